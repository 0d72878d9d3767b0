/*
 * Draws a dimmed overlay with a clear square window in the middle, four corner marks and a line
 * that moves through the window. The dimmed panels flex around a window of fixed size, so they
 * take whatever space it leaves. The line has three forms: still when motion is reduced, moved by
 * an Animated loop where there is a native driver, and otherwise moved by CSS keyframes. The
 * effect's guard and the render's choice test the same two flags, so the loop runs only while the
 * animated line is drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';
import { nativeDriver } from '@/theme/motion';
import { useReduceMotion } from '@/theme/reducedMotion';

/**
 * Rounded so the window and the line's travel are whole numbers: a width of 390 gives 280.8, so
 * 281, and the line travels 281 - 2 = 279.
 */
const WINDOW = Math.round(width * 0.72);
const EDGE_COLOR = '#62B1F6';
const EDGE_LENGTH = 24;
const EDGE_THICKNESS = 4;
const LINE_HEIGHT = 2;
const SURROUND = 'rgba(0,0,0,0.6)';
const SWEEP_MS = 2000;
// Tells a screen-reader user where to hold the code.
export const SCAN_WINDOW_LABEL = 'کادر اسکن کد';

/** The scan-area mask: a darkened surround, a clear window with coloured corners and a moving line. */
export default function ScanMask() {
  // Created once through the lazy initializer; a new value on a later render would part the drawn
  // line from the running loop.
  const [travel] = useState(() => new Animated.Value(0));
  const reduce = useReduceMotion();

  useEffect(() => {
    // When reduced motion is switched on mid-sweep, the cleanup below stops the old loop first and
    // this guard then starts no new one.
    if (!nativeDriver || reduce) return undefined;
    const sweep = (toValue: number) =>
      Animated.timing(travel, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
    // The value moves the line's top edge, so it turns back one line height before the bottom.
    // Ending at 0 lets the next round start without a jump.
    const loop = Animated.loop(Animated.sequence([sweep(WINDOW - LINE_HEIGHT), sweep(0)]));
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount or when the motion setting
    // changes.
    return () => loop.stop();
  }, [travel, reduce]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.surround} />
      <View style={styles.middle}>
        <View style={styles.surround} />
        <View
          style={styles.window}
          accessible
          accessibilityRole="image"
          accessibilityLabel={SCAN_WINDOW_LABEL}
        >
          <View style={[styles.edge, styles.topLeft]} />
          <View style={[styles.edge, styles.topRight]} />
          <View style={[styles.edge, styles.bottomLeft]} />
          <View style={[styles.edge, styles.bottomRight]} />
          {reduce ? (
            // With motion reduced the line stands still across the middle of the window.
            <View testID="scan-line" style={[styles.line, styles.resting]} />
          ) : nativeDriver ? (
            <Animated.View
              testID="scan-line"
              style={[styles.line, { transform: [{ translateY: travel }] }]}
            />
          ) : (
            // Browsers have no native driver; their own CSS animation sweeps the line, leaving
            // the page's script free for the decoder.
            <View testID="scan-line" style={[styles.line, styles.sweep]} />
          )}
        </View>
        <View style={styles.surround} />
      </View>
      <View style={styles.surround} />
    </View>
  );
}

/**
 * The same flexing panel fills the space above and below in the column and left and right in the
 * middle row, which keeps the window centred.
 */
const styles = StyleSheet.create({
  surround: { flex: 1, backgroundColor: SURROUND },
  middle: { flexDirection: 'row', height: WINDOW },
  window: { width: WINDOW, height: WINDOW, overflow: 'hidden' },
  edge: { position: 'absolute', width: EDGE_LENGTH, height: EDGE_LENGTH, borderColor: EDGE_COLOR },
  topLeft: { top: 0, left: 0, borderTopWidth: EDGE_THICKNESS, borderLeftWidth: EDGE_THICKNESS },
  topRight: { top: 0, right: 0, borderTopWidth: EDGE_THICKNESS, borderRightWidth: EDGE_THICKNESS },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: EDGE_THICKNESS, borderLeftWidth: EDGE_THICKNESS },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: EDGE_THICKNESS, borderRightWidth: EDGE_THICKNESS },
  line: {
    position: 'absolute',
    top: 0,
    left: EDGE_THICKNESS,
    right: EDGE_THICKNESS,
    height: LINE_HEIGHT,
    backgroundColor: colors.deepSkyBlue,
  },
  resting: { top: (WINDOW - LINE_HEIGHT) / 2 },
  // Down the window and back, each way in one linear sweep.
  sweep: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateY(0px)' },
        '50%': { transform: `translateY(${WINDOW - LINE_HEIGHT}px)` },
        '100%': { transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${2 * SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
