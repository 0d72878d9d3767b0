// What each navigator wraps its screens in, composed once here: reachable only while shown, the
// lazy screens' spinner and boundary, and what src/perf makes of the route registry. Navigators
// take these ready-made.
import type { ReactElement } from 'react';

import { aheadLayout, type AheadRoute, type Layout, type LayoutProps, preloadMainArea } from '@/perf';
import { drawerPageLayout } from '@/platform/drawerPageLayout';
import { edgeSwipeLayout } from '@/platform/edgeSwipe';
import { shownOnly } from '@/platform/Reachable';
import { LazyScreen } from './lazyScreens';
import { loadedMainArea, loadMainArea } from './mainArea';

export type { LayoutProps } from '@/perf';

const NONE: readonly AheadRoute[] = [];

// A main area screen draws ahead what the registry says, once the registry is here.
const aheadByRegistry = aheadLayout((route) => loadedMainArea()?.aheadByRoute(route) ?? NONE);

/** What the sign-in screens draw ahead while they are shown. */
const authAhead: Record<string, readonly AheadRoute[]> = {
  Splash: [{ name: 'Login' }],
  Login: [{ name: 'Otp' }],
};
// Once the number screen shows, a person is signing in: it draws ahead, after the code screen,
// the services home leads to (those the root holds; home draws the rest once shown), so that the
// first taps after "confirm" find them drawn. A start that nobody signs in from draws none.
const signInAhead = aheadLayout((route) =>
  route === 'Login'
    ? [...authAhead.Login, ...(loadedMainArea()?.aheadByRoute('Home') ?? NONE)]
    : (authAhead[route] ?? NONE),
);

/** `outer` around `inner`: `outer` takes the drawing of `inner` as its children. A layout that a
 * platform does without (undefined there) leaves `inner` alone. */
const around = <P extends object>(
  outer: ((props: P & { children: ReactElement }) => ReactElement) | undefined,
  inner: Layout,
) => (outer ? (props: P & LayoutProps) => outer({ ...props, children: inner(props) }) : inner);

const lazy: Layout = ({ navigation, children }) => (
  <LazyScreen navigation={navigation}>{children}</LazyScreen>
);

/** A root screen: reachable only while shown. */
export const rootScreenLayout = shownOnly();

/** The sign-in stack's place in the root: also fetches the main area, and draws it ahead. */
export const authLayout = shownOnly(preloadMainArea(loadMainArea, 'DrawerStack'));

/** The main area's place in the root: drawn ahead, hidden, behind the sign-in screens. */
export const mainAreaLayout = shownOnly(aheadByRegistry);

/** A sign-in screen: draws the next one ahead. */
export const signInLayout = shownOnly(signInAhead);

/** A service screen: lazy, drawing ahead what its taps lead to. */
export const serviceLayout = shownOnly(around(lazy, aheadByRegistry));

/** The tabs in the side menu's navigator: lazy, with the edge swipe. */
export const tabsLayout = shownOnly(around(edgeSwipeLayout, lazy));

/** A side menu page: lazy; where a page has no frame of its own (the browser's), it takes the
 * tabs' edge swipe. */
export const drawerPageScreenLayout = shownOnly(around(drawerPageLayout ?? edgeSwipeLayout, lazy));

/** A tab: drawn ahead or shown; home draws ahead what its taps lead to. */
export const tabLayout = shownOnly(aheadByRegistry);
