import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { whenIdleAfterFrame } from '@/utils/idle';
import { perfOn } from './switch';

// Switched off (as under jest, with no paint to wait for), deferred pieces draw at once and work
// after the paint is skipped.
const switchedOff = () => !perfOn();

/** Runs `run` once, in the first idle time after the frame that first draws the caller; with
 * `when`, after the first frame that draws it while `when` holds. */
export function useAfterFirstPaint(run: () => void, when = true) {
  const onIdle = useEffectEvent(run);
  // A ref, not state: marking it done must not draw the caller again.
  const done = useRef(false);
  const markDone = useEffectEvent(() => {
    done.current = true;
    onIdle();
  });
  useEffect(() => {
    if (switchedOff() || done.current || !when) return undefined;
    return whenIdleAfterFrame(() => markDone(), 1000, 0);
  }, [when]);
}

/** False while the caller's first frame is drawn; true once the app has been idle after it. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(switchedOff);
  useAfterFirstPaint(() => setPainted(true));
  return painted;
}
