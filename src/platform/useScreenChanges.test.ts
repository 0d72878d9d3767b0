/*
 * Checks `shownRoutes` on hand-built navigation states, without mounting a navigator. Each case
 * builds a fresh three-level state, changes one thing in it and compares the resulting string with
 * that of the untouched state. The string must differ when the user would see something else, and
 * stay equal when a route is just prepared.
 */
import type { NavigationState } from '@react-navigation/native';

import { shownRoutes } from './useScreenChanges';

/**
 * A loose, writable shape in place of the library's read-only state type, so a case can simply
 * assign to it. It holds the fields `shownRoutes` reads, plus `preloadedRoutes`, which it must
 * ignore.
 */
type Level = { type?: string; index?: number; routes: { key: string; name: string; state?: Level }[] } & {
  history?: { type: string }[];
  preloadedRoutes?: { key: string; name: string }[];
};

// The root stack over the main area: the drawer with the tabs, home shown.
const state = (change: (tabs: Level, drawer: Level, root: Level) => void = () => {}) => {
  // Index 1 picks `h`, so the untouched state reads `d/t/h`: the focused key of the root, then the
  // drawer, then the tabs.
  const tabs: Level = {
    type: 'tab',
    index: 1,
    routes: [
      { key: 'w', name: 'Wallets' },
      { key: 'h', name: 'Home' },
    ],
  };
  const drawer: Level = {
    type: 'drawer',
    index: 0,
    routes: [{ key: 't', name: 'HomeTab', state: tabs }],
    history: [],
  };
  const root: Level = {
    type: 'stack',
    index: 1,
    routes: [
      { key: 'a', name: 'Auth' },
      { key: 'd', name: 'DrawerStack', state: drawer },
    ],
  };
  // The change is applied to objects made in this call, so one case cannot leak into the next or
  // into the state it is compared with.
  change(tabs, drawer, root);
  return root as unknown as NavigationState;
};

describe('what the navigators show', () => {
  // Against `d/t/h`, the rows give `d/t/w` for the tab, `d+menu/t/h` for the menu, `s` for the
  // push, since that route has no nested state, and `d/t/h` again for the preload.
  it.each<[string, boolean, (tabs: Level, drawer: Level, root: Level) => void]>([
    ['a tab switched', true, (tabs) => void (tabs.index = 0)],
    ['the side menu opened', true, (_, drawer) => void (drawer.history = [{ type: 'drawer' }])],
    [
      'a service pushed',
      true,
      (_, __, root) => void (root.routes.push({ key: 's', name: 'OtherStack' }), (root.index = 2)),
    ],
    [
      'a service preloaded out of sight',
      false,
      (_, __, root) => void (root.preloadedRoutes = [{ key: 's', name: 'OtherStack' }]),
    ],
  ])('%s changes what is shown: %s', (_what, changed, change) => {
    expect(shownRoutes(state(change)) !== shownRoutes(state())).toBe(changed);
  });
});
