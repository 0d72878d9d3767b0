// The route registry. Every route of the service stack and every page of the side menu is
// written here once; the param lists (types.ts), the service stack's screens and the drawer's
// pages derive from it. Each route's code, and what it draws ahead while it is shown, sit beside
// it in the main area's download (mainAreaScreens.ts), which the start does not load.
import type { DashboardEntry } from '../data/menus';
import type { AheadRoute } from '../perf/useDrawAhead';

/** What a screen opened from the home grid gets: the grid's entry, whose name titles the page. */
export type TileParams = { data: DashboardEntry };
/** What a screen opened from a titled row or button gets: its page title is `data.name`. */
export type TitledParams = { data: { name: string } };

// The value is empty: an entry's type carries what the route is opened with.
type Service<P> = { readonly params: P };
const service = <P = undefined>() => ({}) as Service<P>;

/** Every route of the service stack, in route order, with what it is opened with. */
export const serviceRoutes = {
  Notification: service(),
  CardManagement: service(),
  InviteFriends: service(),
  SimCharge: service<TileParams>(),
  Receipt: service<TileParams>(),
  Internet: service<TileParams>(),
  InternetSelectedPackage: service<TitledParams>(),
  Transaction: service<TileParams>(),
  CardToCard: service<TileParams>(),
  CardToCardConfirm: service<TitledParams>(),
  Balance: service<TileParams>(),
  Demand: service<TileParams>(),
  Export: service<TitledParams>(),
  SubmitCheck: service<TitledParams>(),
  SearchCheck: service<TitledParams>(),
  Receive: service<TitledParams>(),
  CheckCreditorIssuer: service<TitledParams>(),
  StatusHelp: service(),
  ConfirmReceiveContentsCheck: service<TitledParams>(),
  Transferred: service<TitledParams>(),
  Charity: service<TileParams>(),
};

export type ServiceRoute = keyof typeof serviceRoutes;
/** What `R` is opened with; undefined for a route opened bare. */
export type ServiceParamsOf<R extends ServiceRoute> = (typeof serviceRoutes)[R]['params'];
/** The routes a titled row opens. */
export type TitledRoute = {
  [R in ServiceRoute]: ServiceParamsOf<R> extends TitledParams ? R : never;
}[ServiceRoute];

/** The side menu's pages, in route order, each with the main area screen it shows. */
export const drawerRoutes = {
  Account: 'AccountForm',
  Referral: 'InviteFriends',
  About: 'About',
  Help: 'Help',
} as const;

export type DrawerPage = keyof typeof drawerRoutes;

export function isDrawerPage(page: string): page is DrawerPage {
  return Object.hasOwn(drawerRoutes, page);
}

/** What the sign-in screens draw ahead while they are shown. */
export const authAhead: Partial<Record<'Splash' | 'Login' | 'Otp', readonly AheadRoute[]>> = {
  Splash: [{ name: 'Login' }],
  Login: [{ name: 'Otp' }],
};
