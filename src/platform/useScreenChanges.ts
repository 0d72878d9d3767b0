import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { screenChanged } from './doubleTap';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the navigators show: the focused route of each level, and whether a side menu is open. A
 * screen drawn ahead or preloaded out of sight leaves it as it was. */
export function shownRoutes(state: AnyState | undefined): string {
  const shown: string[] = [];
  for (let level = state; level?.routes.length;) {
    const route = level.routes[level.index ?? 0];
    const menu =
      level.type === 'drawer' &&
      (level.history as { type?: string }[] | undefined)?.some((entry) => entry.type === 'drawer');
    shown.push(`${route.key ?? route.name}${menu ? '+menu' : ''}`);
    level = route.state;
  }
  return shown.join('/');
}

/** A push, a pop, a tab switched or the side menu opened or closed counts as a screen change. */
export function useScreenChanges(ref: NavigationContainerRefWithCurrent<RootStackParamList>) {
  useEffect(() => {
    let shown = '';
    return ref.addListener('state', ({ data }) => {
      const now = shownRoutes(data.state);
      if (now !== shown && shown !== '') screenChanged();
      shown = now;
    });
  }, [ref]);
}
