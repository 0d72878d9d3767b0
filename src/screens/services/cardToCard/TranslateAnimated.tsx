import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { IMAGE } from '@/theme/IMAGE';
import { width } from '@/theme/metrics';
import { useShownOnce } from '@/components/useShownOnce';
import { nativeDriver } from '@/theme/motion';
import { useReduceMotion } from '@/theme/reducedMotion';

export const SWING = 30;

/** The strip over the transfer form, swinging right and back for as long as it is shown. */
export default function TranslateAnimated() {
  const [offset] = useState(() => new Animated.Value(0));
  const reduce = useReduceMotion();
  // A screen drawn ahead, hidden, starts swinging once it is shown.
  const inSight = useShownOnce();

  useEffect(() => {
    // With motion reduced the strip stands where it rests.
    if (reduce) {
      offset.setValue(0);
      return undefined;
    }
    if (!inSight) return undefined;
    let shown = true;
    let spring: Animated.CompositeAnimation | undefined;
    // Each spring starts the next when it settles; a stopped one ends the swinging.
    const springTo = (toValue: number) => {
      spring = Animated.spring(offset, { toValue, useNativeDriver: nativeDriver });
      spring.start(({ finished }) => {
        if (shown && finished) springTo(toValue === SWING ? 0 : SWING);
      });
    };
    springTo(SWING);
    return () => {
      shown = false;
      spring?.stop();
    };
  }, [offset, reduce, inSight]);

  return (
    <Animated.View
      testID="transfer-strip"
      style={[styles.box, { transform: [{ translateX: offset }] }]}
      // react-native-web drops the two native props; the browser needs aria-hidden.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image source={IMAGE.frame} style={styles.frame} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { right: 20 },
  frame: { width: width + 50, height: 47 },
});
