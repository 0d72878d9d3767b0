import { DrawerActions, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/** The open side menu's navigator, at whatever depth, if a menu is open. */
function openMenu(state: NavigationState | undefined): NavigationState | undefined {
  if (state === undefined) return undefined;
  if (
    state.type === 'drawer' &&
    (state.history as { type?: string }[] | undefined)?.some((entry) => entry.type === 'drawer')
  )
    return state;
  const focused = state.routes[state.index]?.state;
  return focused?.stale === false ? openMenu(focused as NavigationState) : undefined;
}

/**
 * Back closes an open side menu first, whatever tab or page is under it. The navigators hand Back
 * to the deepest one shown first, so the tabs would switch to home under the open menu.
 * Returns whether a menu was closed.
 */
export function closeOpenMenu(navigation: NavigationContainerRef<RootStackParamList> | null): boolean {
  const menu = openMenu(navigation?.getRootState());
  if (navigation === null || menu === undefined) return false;
  navigation.dispatch({ ...DrawerActions.closeDrawer(), target: menu.key });
  return true;
}
