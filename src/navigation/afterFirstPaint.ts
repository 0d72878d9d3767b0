import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

// Under jest there is no paint to wait for: deferred pieces draw at once, work after it is skipped.
const UNDER_TEST = process.env.NODE_ENV === 'test';

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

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
    if (UNDER_TEST || done.current || !when) return undefined;
    const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobal;
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (requestIdleCallback) idle = requestIdleCallback(() => markDone(), { timeout: 1000 });
      else timer = setTimeout(() => markDone(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback?.(idle);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [when]);
}

/** False while the caller's first frame is drawn; true once the app has been idle after it. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(UNDER_TEST);
  useAfterFirstPaint(() => setPainted(true));
  return painted;
}

/** Whether the caller's screen has been on screen yet. Unlike `useIsFocused`, it changes once,
 * so leaving the screen and coming back does not draw the caller again. */
export function useFocusedOnce(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (focused) return undefined;
    return navigation.addListener('focus', () => setFocused(true));
  }, [navigation, focused]);
  return focused;
}
