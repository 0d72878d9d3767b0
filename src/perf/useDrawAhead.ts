import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { startTransition, useEffect, useRef } from 'react';

import { whenIdle, whenIdleAfterFrame } from './idle';
import { markPerf, perfOn } from './switch';
import type { RootStackParamList } from '../navigation/types';

// With a deadline: the browser can withhold idle time for long after some touches.
const IDLE_DEADLINE_MS = 1000;
const FALLBACK_MS = 50;

/** A route a tap on the screen leads to, with the parameters the tap opens it with. */
export type AheadRoute = { name: string; params?: object };

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'isFocused' | 'addListener'>;

/** Opens the service stack on `screen`, as `openService` does. */
export function serviceAhead(screen: string, params?: object): AheadRoute {
  return { name: 'OtherStack' satisfies keyof RootStackParamList, params: { screen, params } };
}

const innerScreen = (params: unknown) => (params as { screen?: unknown } | undefined)?.screen;

// The navigator that holds the route: the caller's own or one it sits in.
function holderOf(navigation: Navigation, name: string) {
  let holder: Navigation | undefined = navigation;
  while (holder && !holder.getState().routeNames.includes(name)) holder = holder.getParent();
  return holder as (Navigation & Pick<NavigationProp<ParamListBase>, 'preload'>) | undefined;
}

// Already drawn ahead, or already open: nothing to draw.
function isThere(navigation: Navigation, { name, params }: AheadRoute) {
  const state = navigation.getState();
  const { preloadedRoutes = [] } = state as { preloadedRoutes?: typeof state.routes };
  const routes = [...state.routes, ...preloadedRoutes];
  return routes.some((route) => route.name === name && innerScreen(route.params) === innerScreen(params));
}

/**
 * While the caller's screen is shown, draws the screens its taps lead to, hidden, one per idle
 * slot, so a tap only has to show one. A screen left is gone; coming back draws it ahead anew.
 */
export function useDrawAhead(navigation: Navigation, routes: readonly AheadRoute[]) {
  const latest = useRef({ navigation, routes });
  useEffect(() => {
    latest.current = { navigation, routes };
  });
  // Focus is followed through the navigation's events, not through state: a change of focus must
  // not draw the caller again, least of all in the tap that opens or leaves it.
  useEffect(() => {
    // Switched off (as under jest), nothing is drawn ahead: each test draws what it opens.
    if (!perfOn('drawAhead')) return undefined;
    let next = 0;
    let cancel: (() => void) | undefined;
    const stop = () => {
      cancel?.();
      cancel = undefined;
    };
    const step = () => {
      const { navigation: current, routes: all } = latest.current;
      while (next < all.length) {
        const route = all[next];
        next += 1;
        const holder = holderOf(current, route.name);
        if (holder && !isThere(holder, route)) {
          // A params object of its own each time: a navigator takes the screen named in a given
          // object once, and would open a second copy on its first screen instead.
          const params = route.params && { ...route.params };
          markPerf(`drawAhead ${route.name}${innerScreen(params) ? `/${String(innerScreen(params))}` : ''}`);
          startTransition(() => holder.preload(route.name, params));
          cancel = whenIdle(step, IDLE_DEADLINE_MS, FALLBACK_MS);
          return;
        }
      }
    };
    const start = () => {
      stop();
      next = 0;
      // The first slot comes after the frame that shows the screen.
      cancel = whenIdleAfterFrame(step, IDLE_DEADLINE_MS, FALLBACK_MS);
    };
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      stop();
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
