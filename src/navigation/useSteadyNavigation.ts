import { useLayoutEffect, useMemo, useRef } from 'react';

import { perfOn } from '../perf/switch';
import type { TabScreenProps } from './types';

type HomeNavigation = TabScreenProps<'Home'>['navigation'];

/** What the home tab's pieces do with its navigation: open a route, open the side menu. */
export type SteadyNavigation = Pick<HomeNavigation, 'navigate' | 'openDrawer'>;

/**
 * One object for the screen's whole life that acts through the newest `navigation`. The
 * navigator hands a screen a new navigation object when the screen is first opened after being
 * drawn ahead; pieces given this one need not be drawn again for it.
 */
export function useSteadyNavigation(navigation: HomeNavigation): SteadyNavigation {
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });
  const steady = useMemo<SteadyNavigation>(
    () => ({
      navigate: ((...args: Parameters<HomeNavigation['navigate']>) =>
        latest.current.navigate(...args)) as HomeNavigation['navigate'],
      openDrawer: () => latest.current.openDrawer(),
    }),
    [],
  );
  return perfOn('steadyProps') ? steady : navigation;
}
