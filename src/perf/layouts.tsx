// What src/perf hands the navigators: layouts and wrappers, ready-made. The navigators hold
// structure only; what each screen draws ahead comes from the route registry, through the
// composition in src/navigation/layouts.tsx.
import { type ReactElement, type ReactNode, useState } from 'react';

import { useAfterFirstPaint, usePaintedOnce } from './afterFirstPaint';
import { type AheadNavigation, type AheadRoute, DrawnAhead, useDrawAhead } from './drawAhead';

export type LayoutProps = { children: ReactElement; navigation: unknown; route: { name: string } };
export type Layout = (props: LayoutProps) => ReactElement;

type AheadScreenProps = { aheadOf: (route: string) => readonly AheadRoute[] } & LayoutProps;

function AheadScreen({ aheadOf, navigation, route, children }: AheadScreenProps) {
  // Read in the render: a lazy screen's registry is here once its screen draws.
  useDrawAhead(navigation as AheadNavigation, aheadOf(route.name));
  return <DrawnAhead>{children}</DrawnAhead>;
}

/** A screen that may be drawn ahead, hidden, and that while shown draws ahead, one per idle
 * slot, what `aheadOf` says its taps lead to. */
export function aheadLayout(aheadOf: (route: string) => readonly AheadRoute[]): Layout {
  return function layout(props) {
    return <AheadScreen {...props} aheadOf={aheadOf} />;
  };
}

type PreloadMainAreaProps = {
  load: () => Promise<unknown>;
  ahead: () => readonly AheadRoute[];
} & LayoutProps;

function DrawAheadOf({ navigation, routes }: { navigation: unknown; routes: readonly AheadRoute[] }) {
  useDrawAhead(navigation as AheadNavigation, routes);
  return null;
}

function PreloadMainArea({ load, ahead, navigation, children }: PreloadMainAreaProps) {
  const [routes, setRoutes] = useState<readonly AheadRoute[]>();
  useAfterFirstPaint(() => {
    load().then(
      () => setRoutes(ahead()),
      () => {
        // Not arrived: it is fetched again, and drawn, when it is opened.
      },
    );
  });
  return (
    <>
      {children}
      {routes && <DrawAheadOf navigation={navigation} routes={routes} />}
    </>
  );
}

/** The sign-in screens' root: once they have painted, the main area's download is fetched, and
 * `ahead` (the main area, a sibling of the caller's, and what its first screen leads to) drawn
 * ahead, hidden, one per idle slot while sign-in is shown, so that "confirm" only has to show it
 * and home's taps find their screens drawn. */
export function preloadMainArea(load: () => Promise<unknown>, ahead: () => readonly AheadRoute[]): Layout {
  return function layout(props) {
    return <PreloadMainArea {...props} load={load} ahead={ahead} />;
  };
}

/** What is not in the first frame: drawn once the app has been idle after it, or at once while
 * `now` holds. */
export function DrawnAfterPaint({ now, children }: { now: boolean; children: ReactNode }) {
  const painted = usePaintedOnce();
  return painted || now ? children : null;
}
