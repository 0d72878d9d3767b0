import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { useShownOnce } from '@/components/useShownOnce';
import { IMAGE } from '@/theme/IMAGE';
import { width } from '@/theme/metrics';
import { useReduceMotion } from '@/theme/reducedMotion';
import { FRAME_SECONDS, springCourse } from './springCourse';

export const SWING = 30;

// Browsers have no native animation driver: driven from script, the endless springs would keep
// the page busy every frame while the user types. The same springs, worked out once, play as a
// CSS animation instead, which the browser runs on its own.
const course = [...springCourse(0, SWING), ...springCourse(SWING, 0).slice(1)];
const last = course.length - 1;
const keyframes = Object.fromEntries(
  course.map((x, frame) => [
    `${((frame / last) * 100).toFixed(3)}%`,
    { transform: `translateX(${x.toFixed(3)}px)` },
  ]),
);

/** The strip over the transfer form, swinging right and back for as long as it is shown. */
export default function TranslateAnimated() {
  // A screen drawn ahead, hidden, starts swinging from the start of the course once it is shown;
  // with motion reduced the strip stands where it rests.
  const shown = useShownOnce();
  const reduce = useReduceMotion();
  return (
    <View testID="transfer-strip" style={[styles.box, shown && !reduce && styles.swing]} aria-hidden>
      <Image source={IMAGE.frame} style={styles.frame} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { right: 20 },
  swing: {
    animationKeyframes: [keyframes],
    animationDuration: `${Math.round(last * FRAME_SECONDS * 1000)}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  frame: { width: width + 50, height: 47 },
});
