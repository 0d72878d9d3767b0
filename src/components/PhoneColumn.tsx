import type { ReactNode } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

import { width } from '../theme/metrics';

type PhoneColumnProps = {
  /** What shows beside the column in a window wider than it; none in a window of its own. */
  ground?: ColorValue;
  children: ReactNode;
};

/**
 * The app's column: as wide as `width` and as tall as the window, centred in it. On a phone it is
 * the whole window; in a wider one (or a phone turned on its side) the rest is a quiet ground, and
 * a resize only moves the column. Windows of their own (sheets, dialogs) wrap their content in
 * one too, so they stay over the column.
 */
export default function PhoneColumn({ ground = 'transparent', children }: PhoneColumnProps) {
  return (
    <View style={[styles.ground, { backgroundColor: ground }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred even in a window narrower than the column, which then loses as much on each side.
  ground: { flex: 1, flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  column: { width, flexShrink: 0 },
});
