import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';

import { useShownOnce } from '@/components/useShownOnce';
import { whenIdle, whenIdleAfterFrame } from '@/utils/idle';
import { markPerf, perfOn } from './switch';

// With a deadline: the browser can withhold idle time for long after some touches.
const IDLE_DEADLINE_MS = 1000;
const FALLBACK_MS = 50;

/** A route a tap on the screen leads to, with the parameters the tap opens it with. */
export type AheadRoute = { name: string; params?: object };

export type AheadNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'isFocused' | 'addListener'
>;

const innerScreen = (params: unknown) => (params as { screen?: unknown } | undefined)?.screen;

// The navigator that holds the route: the caller's own or one it sits in.
function holderOf(navigation: AheadNavigation, name: string) {
  let holder: AheadNavigation | undefined = navigation;
  while (holder && !holder.getState().routeNames.includes(name)) holder = holder.getParent();
  return holder as (AheadNavigation & Pick<NavigationProp<ParamListBase>, 'preload'>) | undefined;
}

type HeldState = ReturnType<AheadNavigation['getState']> & {
  preloadedRoutes?: ReturnType<AheadNavigation['getState']>['routes'];
  preloadedRouteKeys?: string[];
  history?: readonly { key?: string }[];
};

// Already drawn ahead, or already open: nothing to draw.
function isThere(navigation: AheadNavigation, { name, params }: AheadRoute) {
  const state = navigation.getState() as HeldState;
  const { preloadedRoutes = [], preloadedRouteKeys } = state;
  if (preloadedRouteKeys) {
    // A tab navigator holds every tab as a route: one is there once shown or drawn ahead.
    const tab = state.routes.find((route) => route.name === name);
    if (!tab) return false;
    const drawnKeys = [
      ...preloadedRouteKeys,
      ...(state.history ?? []).map((entry) => (entry as { key?: string }).key),
    ];
    return state.routes[state.index]?.key === tab.key || drawnKeys.includes(tab.key);
  }
  const routes = [...state.routes, ...preloadedRoutes];
  return routes.some((route) => route.name === name && innerScreen(route.params) === innerScreen(params));
}

/**
 * While the caller's screen is shown, draws the screens its taps lead to, hidden, one per idle
 * slot, so a tap only has to show one. A screen left is gone; coming back draws it ahead anew.
 */
export function useDrawAhead(navigation: AheadNavigation, routes: readonly AheadRoute[]) {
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

/** Whether the caller's screen is drawn ahead, hidden, and has not been shown yet. */
export function useIsPreloaded(): boolean {
  return !useShownOnce();
}

/** A screen's drawing, held back one step while it is drawn ahead: the hidden screen then comes
 * as interruptible low-priority work, so no single task builds it all; one that is on screen, or
 * is opened before that work is done, draws at once. */
export function DrawnAhead({ children }: { children: ReactNode }) {
  const preloaded = useIsPreloaded();
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    if (preloaded) startTransition(() => setAhead(true));
  }, [preloaded]);
  return !preloaded || ahead ? children : null;
}
