import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isReduceMotion } from '@/theme/reducedMotion';

// The platform's ease-in-ease-out layout preset, as Android plays it: 300 ms on its
// accelerate-decelerate curve, half a cosine.
export const EASE_DURATION = 300;
export const EASE = Easing.inOut(Easing.sin);

/**
 * A number that eases to 1 while `on` is true and back to 0 when it turns false: the one way a
 * layout change is animated, the same on Android and in the browser (the browser has no layout
 * animation, and Android's new renderer plays none). With motion reduced it jumps at once.
 * `onSettled` hears where it came to rest.
 */
export function useEase(on: boolean, onSettled?: (on: boolean) => void): Animated.Value {
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  const settled = useEffectEvent((at: boolean) => onSettled?.(at));
  // Where the number last came to rest: drawn first as it stands, only a change is eased.
  const rest = useRef(on ? 1 : 0);

  useEffect(() => {
    const to = on ? 1 : 0;
    if (rest.current === to) return;
    const arrive = () => {
      rest.current = to;
      settled(on);
    };
    // Read at each change, so the setting turned on meanwhile holds from the next one.
    if (isReduceMotion()) {
      value.setValue(to);
      arrive();
      return;
    }
    // On its way: a turn before the end starts again from wherever it then stands.
    rest.current = Number.NaN;
    const animation = Animated.timing(value, {
      toValue: to,
      duration: EASE_DURATION,
      easing: EASE,
      // Sizes and colours: the native driver moves neither.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) arrive();
    });
    return () => animation.stop();
  }, [on, value]);

  return value;
}
