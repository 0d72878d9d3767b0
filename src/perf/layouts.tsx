// What src/perf hands the navigators: layouts and wrappers, ready-made. The navigators hold
// structure only; what each screen draws ahead comes from the route registry, through the
// composition in src/navigation/layouts.tsx.
import type { ReactElement, ReactNode } from 'react';

import { useAfterFirstPaint, usePaintedOnce } from './afterFirstPaint';
import { type AheadNavigation, type AheadRoute, DrawnAhead, useDrawAhead } from './drawAhead';
import { perfOn } from './switch';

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

type PreloadMainAreaProps = { load: () => Promise<unknown>; target: string } & LayoutProps;

function PreloadMainArea({ load, target, navigation, children }: PreloadMainAreaProps) {
  useAfterFirstPaint(() => {
    load().then(
      () => {
        if (perfOn('drawAhead')) (navigation as { preload: (name: string) => void }).preload(target);
      },
      () => {
        // Not arrived: it is fetched again, and drawn, when it is opened.
      },
    );
  });
  return children;
}

/** The sign-in screens' root: once they have painted, the main area's download is fetched, and
 * the main area (`route`, a sibling of the caller's) drawn ahead, hidden, so that "confirm" only
 * has to show it. */
export function preloadMainArea(load: () => Promise<unknown>, route: string): Layout {
  return function layout(props) {
    return <PreloadMainArea {...props} load={load} target={route} />;
  };
}

/** What is not in the first frame: drawn once the app has been idle after it, or at once while
 * `now` holds. */
export function DrawnAfterPaint({ now, children }: { now: boolean; children: ReactNode }) {
  const painted = usePaintedOnce();
  return painted || now ? children : null;
}
