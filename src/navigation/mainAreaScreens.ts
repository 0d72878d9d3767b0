// Everything drawn after sign-in, as one download of its own that the browser fetches while the
// splash shows: the tabs, the service screens and the side menu's pages. One download rather than
// one per screen, since pieces shared between downloads would go back into the start's own. Each
// screen's code runs on its first use, not with the download, so no single task runs it all.
import { dashboard } from '../data/menus';
import { type AheadRoute, serviceAhead } from '../perf/useDrawAhead';
import type { ServiceRoute } from './routes';
import { setMainAreaAhead } from './screenLayout';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs when called */
export const mainAreaScreens = {
  Tabs: (): typeof import('./Tabs').default => require('./Tabs').default,
  CheckCreditorIssuer: (): typeof import('../screens/cheque/CheckCreditorIssuer').default =>
    require('../screens/cheque/CheckCreditorIssuer').default,
  ConfirmReceiveContentsCheck: (): typeof import('../screens/cheque/ConfirmReceiveContentsCheck').default =>
    require('../screens/cheque/ConfirmReceiveContentsCheck').default,
  Demand: (): typeof import('../screens/cheque/Demand').default =>
    require('../screens/cheque/Demand').default,
  Export: (): typeof import('../screens/cheque/Export').default =>
    require('../screens/cheque/Export').default,
  Receive: (): typeof import('../screens/cheque/Receive').default =>
    require('../screens/cheque/Receive').default,
  SearchCheck: (): typeof import('../screens/cheque/SearchCheck').default =>
    require('../screens/cheque/SearchCheck').default,
  StatusHelp: (): typeof import('../screens/cheque/StatusHelp').default =>
    require('../screens/cheque/StatusHelp').default,
  SubmitCheck: (): typeof import('../screens/cheque/SubmitCheck').default =>
    require('../screens/cheque/SubmitCheck').default,
  Transferred: (): typeof import('../screens/cheque/Transferred').default =>
    require('../screens/cheque/Transferred').default,
  InviteFriends: (): typeof import('../screens/drawer/invite/InviteFriends').default =>
    require('../screens/drawer/invite/InviteFriends').default,
  Notification: (): typeof import('../screens/inbox/Notification').default =>
    require('../screens/inbox/Notification').default,
  Balance: (): typeof import('../screens/services/balance/Balance').default =>
    require('../screens/services/balance/Balance').default,
  CardManagement: (): typeof import('../screens/services/cardManagement/CardManagement').default =>
    require('../screens/services/cardManagement/CardManagement').default,
  CardToCard: (): typeof import('../screens/services/cardToCard/CardToCard').default =>
    require('../screens/services/cardToCard/CardToCard').default,
  CardToCardConfirm: (): typeof import('../screens/services/cardToCard/CardToCardConfirm').default =>
    require('../screens/services/cardToCard/CardToCardConfirm').default,
  Charity: (): typeof import('../screens/services/charity/Charity').default =>
    require('../screens/services/charity/Charity').default,
  Internet: (): typeof import('../screens/services/internet/Internet').default =>
    require('../screens/services/internet/Internet').default,
  InternetSelectedPackage:
    (): typeof import('../screens/services/internet/InternetSelectedPackage').default =>
      require('../screens/services/internet/InternetSelectedPackage').default,
  Receipt: (): typeof import('../screens/services/receipt/Receipt').default =>
    require('../screens/services/receipt/Receipt').default,
  SimCharge: (): typeof import('../screens/services/simCharge/SimCharge').default =>
    require('../screens/services/simCharge/SimCharge').default,
  Transaction: (): typeof import('../screens/services/transaction/Transaction').default =>
    require('../screens/services/transaction/Transaction').default,
  // Named like the inbox screen it has nothing to do with.
  AccountForm: (): typeof import('../screens/drawer/account/Notification').default =>
    require('../screens/drawer/account/Notification').default,
  About: (): typeof import('../screens/drawer/about/About').default =>
    require('../screens/drawer/about/About').default,
  Help: (): typeof import('../screens/drawer/help/Help').default =>
    require('../screens/drawer/help/Help').default,
};

/** A screen's heaviest modules, run one per idle slot before the screen's own when its code is
 * fetched ahead, so that running the tabs' code for the first time is no single long task. */
export const mainAreaParts: Partial<Record<keyof typeof mainAreaScreens, (() => unknown)[]>> = {
  Tabs: [
    () => require('../screens/home/Home'),
    () => require('../screens/wallet/Wallets'),
    () => require('../screens/scanner/TeleProcessor'),
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type MainAreaScreen = keyof typeof mainAreaScreens;

/* eslint-disable @typescript-eslint/no-require-imports -- read once the screen is shown, from code it has run */
const titledRows = (rows: readonly { name: string; page: string }[]): AheadRoute[] =>
  rows.map(({ name, page }) => ({ name: page, params: { data: { name } } }));

/** What each screen draws ahead while it is shown: the routes its taps lead to, with what the
 * taps open them with, in the order they are drawn. */
const mainAreaAhead: Partial<Record<ServiceRoute | 'Home', () => readonly AheadRoute[]>> = {
  // The tiles, then the card.
  Home: () => [
    ...dashboard.flatMap((entry) => (entry.show ? [serviceAhead(entry.page, { data: entry })] : [])),
    serviceAhead('CardManagement'),
  ],
  CardToCard: () => [
    {
      name: 'CardToCardConfirm',
      params: { data: require('../screens/services/cardToCard/CardToCard').CONFIRM_DATA },
    },
  ],
  Internet: () => [
    {
      name: 'InternetSelectedPackage',
      params: { data: require('../screens/services/internet/data').PACKAGE_SCREEN_DATA },
    },
  ],
  // Rows without a screen are left out by the navigator's route names.
  Demand: () => titledRows(require('../screens/cheque/Demand').demandRows),
  Export: () => titledRows(require('../screens/cheque/Export').exportRows),
  Receive: () => titledRows(require('../screens/cheque/Receive').receiveRows),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const drawn = new Map<string, readonly AheadRoute[]>();
const NONE: readonly AheadRoute[] = [];

/** What the route draws ahead: one list for the app's life, so a screen is not drawn again for it. */
function drawsAhead(route: string): readonly AheadRoute[] {
  let routes = drawn.get(route);
  if (!routes) {
    routes = mainAreaAhead[route as keyof typeof mainAreaAhead]?.() ?? NONE;
    drawn.set(route, routes);
  }
  return routes;
}

setMainAreaAhead(drawsAhead);
