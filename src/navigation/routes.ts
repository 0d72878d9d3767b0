// The route registry: every route of the main area written once, with what it is opened with, its
// screen and what it draws ahead while it is shown. The param lists (types.ts), the service stack,
// the side menu's pages and the main area's screens derive from it; the route names the start
// needs are generated from it into src/data/routeNames.ts (`node scripts/routes.mjs`).
// The start does not load this module: it is the main area's own download, fetched while the
// splash shows (mainArea.ts). Each screen's code runs on its first use, not with the download.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs when called */
import type { ComponentType } from 'react';

import { type DashboardEntry, dashboard } from '@/data/menus';
import type { DrawerPage, MainAreaRoute, ServiceRoute } from '@/data/routeNames';
import type { AheadRoute } from '@/perf';

/** What a screen opened from the home grid gets: the grid's entry, whose name titles the page. */
export type TileParams = { data: DashboardEntry };
/** What a screen opened from a titled row or button gets: its page title is `data.name`. */
export type TitledParams = { data: { name: string } };

declare const OPENED: unique symbol;

/** A route's entry. `P`, what it is opened with, exists for the types only. */
export type RouteEntry<P = undefined> = {
  /** The screen, from this download, run on its first use. */
  readonly screen: () => ComponentType<any>;
  /** The routes its taps lead to, drawn ahead while it is shown, in that order. */
  readonly ahead?: () => readonly AheadRoute[];
  readonly [OPENED]?: P;
};

const route = <P = undefined>(
  screen: RouteEntry<P>['screen'],
  ahead?: RouteEntry<P>['ahead'],
): RouteEntry<P> => ({ screen, ahead });

/** What `E` is opened with. */
export type ParamsOf<E> = E extends RouteEntry<infer P> ? P : never;

/** Opens the service stack on `screen`, as `openService` does. */
export const serviceAhead = (screen: ServiceRoute, params?: object): AheadRoute => ({
  name: 'OtherStack',
  params: { screen, params },
});

const titledRows = (rows: readonly { name: string; page: string }[]): AheadRoute[] =>
  rows.map(({ name, page }) => ({ name: page, params: { data: { name } } }));

/** Every route of the service stack, in route order. */
export const serviceRoutes = {
  Notification: route(() => require('@/screens/inbox/Notification').default),
  CardManagement: route(() => require('@/screens/services/cardManagement/CardManagement').default),
  InviteFriends: route(() => require('@/screens/drawer/invite/InviteFriends').default),
  SimCharge: route<TileParams>(() => require('@/screens/services/simCharge/SimCharge').default),
  Receipt: route<TileParams>(() => require('@/screens/services/receipt/Receipt').default),
  Internet: route<TileParams>(
    () => require('@/screens/services/internet/Internet').default,
    () => [
      {
        name: 'InternetSelectedPackage',
        params: { data: require('@/screens/services/internet/data').PACKAGE_SCREEN_DATA },
      },
    ],
  ),
  InternetSelectedPackage: route<TitledParams>(
    () => require('@/screens/services/internet/InternetSelectedPackage').default,
  ),
  Transaction: route<TileParams>(() => require('@/screens/services/transaction/Transaction').default),
  CardToCard: route<TileParams>(
    () => require('@/screens/services/cardToCard/CardToCard').default,
    () => [
      {
        name: 'CardToCardConfirm',
        params: { data: require('@/screens/services/cardToCard/CardToCard').CONFIRM_DATA },
      },
    ],
  ),
  CardToCardConfirm: route<TitledParams>(
    () => require('@/screens/services/cardToCard/CardToCardConfirm').default,
  ),
  Balance: route<TileParams>(() => require('@/screens/services/balance/Balance').default),
  // Rows without a screen are left out by the navigator's route names.
  Demand: route<TileParams>(
    () => require('@/screens/cheque/Demand').default,
    () => titledRows(require('@/screens/cheque/Demand').demandRows),
  ),
  Export: route<TitledParams>(
    () => require('@/screens/cheque/issuer/Export').default,
    () => titledRows(require('@/screens/cheque/issuer/Export').exportRows),
  ),
  SubmitCheck: route<TitledParams>(() => require('@/screens/cheque/issuer/SubmitCheck').default),
  SearchCheck: route<TitledParams>(() => require('@/screens/cheque/issuer/SearchCheck').default),
  Receive: route<TitledParams>(
    () => require('@/screens/cheque/receiver/Receive').default,
    () => titledRows(require('@/screens/cheque/receiver/Receive').receiveRows),
  ),
  CheckCreditorIssuer: route<TitledParams>(
    () => require('@/screens/cheque/receiver/CheckCreditorIssuer').default,
  ),
  StatusHelp: route(() => require('@/screens/cheque/receiver/StatusHelp').default),
  ConfirmReceiveContentsCheck: route<TitledParams>(
    () => require('@/screens/cheque/receiver/ConfirmReceiveContentsCheck').default,
  ),
  Transferred: route<TitledParams>(() => require('@/screens/cheque/receiver/Transferred').default),
  Charity: route<TileParams>(() => require('@/screens/services/charity/Charity').default),
} satisfies Record<ServiceRoute, RouteEntry<any>>;

/** The side menu's pages, in route order. */
export const drawerRoutes = {
  // Named like the inbox screen it has nothing to do with.
  Account: route(() => require('@/screens/drawer/account/Notification').default),
  Referral: route(() => require('@/screens/drawer/invite/InviteFriends').default),
  About: route(() => require('@/screens/drawer/about/About').default),
  Help: route(() => require('@/screens/drawer/help/Help').default),
} satisfies Record<DrawerPage, RouteEntry>;

/** The tabs: the main area's first screen, and what home draws ahead. Their heaviest modules run
 * one per idle slot before the tabs' own, so that no single task runs them all. */
export const tabs = {
  screen: (): ComponentType<any> => require('./Tabs').default,
  parts: [
    () => require('@/screens/home/Home'),
    () => require('@/screens/wallet/Wallets'),
    () => require('@/screens/scanner/TeleProcessor'),
  ],
  // The wallet tab, the tiles' services, then the card.
  homeAhead: (): readonly AheadRoute[] => [
    { name: 'Wallets' },
    ...dashboard.flatMap((entry) => (entry.show ? [serviceAhead(entry.page, { data: entry })] : [])),
    serviceAhead('CardManagement'),
  ],
};

/** The screen of a route of the main area. */
export function screenOf(name: MainAreaRoute): ComponentType<any> {
  if (name === 'Tabs') return tabs.screen();
  return name in serviceRoutes
    ? serviceRoutes[name as ServiceRoute].screen()
    : drawerRoutes[name as DrawerPage].screen();
}

const drawn = new Map<string, readonly AheadRoute[]>();
const NONE: readonly AheadRoute[] = [];

/** What the route's screen draws ahead: one list for the app's life, so a screen drawn ahead is
 * not drawn again for a new list. */
export function aheadByRoute(name: string): readonly AheadRoute[] {
  let routes = drawn.get(name);
  if (!routes) {
    const entry: RouteEntry<unknown> | undefined = serviceRoutes[name as ServiceRoute];
    routes = (name === 'Home' ? tabs.homeAhead() : entry?.ahead?.()) ?? NONE;
    drawn.set(name, routes);
  }
  return routes;
}
