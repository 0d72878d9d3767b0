import { Platform, StyleSheet, View } from 'react-native';

import EdgeGestureGuardView from '../../modules/edge-gesture-guard';
import { useScreenFocused } from '@/components/useScreenFocused';

// Android 10 lets an app keep the system's Back gesture away from parts of an edge.
const ANDROID_10 = 29;
// The drawer's own swipe strip along the right edge.
export const EDGE_WIDTH = 32;
// The most of an edge Android leaves to an app.
export const GUARD_HEIGHT = 200;

/**
 * Keeps a swipe from the right edge of a drawer page for the side menu rather than Back, over
 * the middle of the edge. It takes no touches itself.
 */
export default function RightEdgeGuard() {
  const focused = useScreenFocused();
  if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_10 || !focused) return null;
  return (
    <View pointerEvents="none" style={styles.edge} testID="right-edge-guard">
      <EdgeGestureGuardView style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  edge: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -GUARD_HEIGHT / 2,
    width: EDGE_WIDTH,
    height: GUARD_HEIGHT,
  },
});
