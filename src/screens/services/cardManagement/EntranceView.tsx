import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useShownOnce } from '@/components/useShownOnce';
import { nativeDriver } from '@/theme/motion';
import { useReduceMotion } from '@/theme/reducedMotion';

type EntranceViewProps = {
  /** Milliseconds to wait before coming in. */
  delay: number;
  children: ReactNode;
};

const TRAVEL = 24;

/** Fades its content in while moving it up, once, when its screen is first shown. */
export default function EntranceView({ delay, children }: EntranceViewProps) {
  const reduce = useReduceMotion();
  // With motion reduced the content is simply there, from the first frame.
  const [progress] = useState(() => new Animated.Value(reduce ? 1 : 0));
  // A screen drawn ahead, hidden, waits to be shown.
  const shown = useShownOnce();
  useEffect(() => {
    if (reduce) {
      progress.setValue(1);
      return undefined;
    }
    if (!shown) return undefined;
    const animation = Animated.timing(progress, { toValue: 1, delay, useNativeDriver: nativeDriver });
    animation.start();
    // Leaving before the delay is up must not leave the timer and the animation running.
    return () => animation.stop();
  }, [progress, delay, reduce, shown]);
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  return (
    <Animated.View
      testID="entrance"
      style={[styles.cell, { opacity: progress, transform: [{ translateY: rise }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 16 },
});
