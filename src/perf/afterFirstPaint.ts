import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { whenIdleAfterFrame } from './idle';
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

/** Whether the caller's screen has been on screen yet. Unlike `useIsFocused`, it changes once,
 * so leaving the screen and coming back does not draw the caller again. Outside any screen it
 * holds from the start. */
export function useFocusedOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => !navigation || navigation.isFocused());
  // Opened by this very render, e.g. drawn ahead and now handed its own navigation: no blank frame.
  if (!focused && navigation?.isFocused()) setFocused(true);
  useEffect(() => {
    if (focused || !navigation) return undefined;
    return navigation.addListener('focus', () => setFocused(true));
  }, [navigation, focused]);
  return focused;
}

/** Whether to draw the caller's content. A screen drawn ahead, hidden, draws it as interruptible
 * low-priority work, so no single task builds it all; one that is on screen, or is opened before
 * that work is done, draws it at once. */
export function useDrawnAhead(): boolean {
  const focused = useFocusedOnce();
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    if (!focused) startTransition(() => setAhead(true));
  }, [focused]);
  return focused || ahead;
}
