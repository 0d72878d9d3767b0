import { type ComponentType, useMemo } from 'react';

import { useDrawnAhead } from './afterFirstPaint';
import { useSteadyScreenProps } from './steadyScreenProps';

/** The screen's drawing, or nothing yet: a screen drawn ahead comes as low-priority work, and is
 * not drawn again when it is opened with new navigation and route objects. */
export function useDrawnAheadScreen<P extends object>(Screen: ComponentType<P> | undefined, props: P) {
  const drawn = useDrawnAhead();
  const steady = useSteadyScreenProps(props);
  const screen = useMemo(() => (Screen ? <Screen {...steady} /> : null), [Screen, steady]);
  return drawn ? screen : null;
}

/** `Screen` as a navigator's screen that may be drawn ahead. */
export function drawnAheadScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DrawnAhead(props: P) {
    return useDrawnAheadScreen(Screen, props);
  }
  return DrawnAhead;
}

/** `Screen` as a navigator's screen that is not drawn again when it is opened with new
 * navigation and route objects, having been drawn ahead inside a screen that was. */
export function steadyScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Steady(props: P) {
    const steady = useSteadyScreenProps(props);
    return useMemo(() => <Screen {...steady} />, [steady]);
  }
  return Steady;
}
