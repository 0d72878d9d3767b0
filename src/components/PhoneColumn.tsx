import type { ReactNode } from 'react';
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native';

import { width } from '@/theme/metrics';

type PhoneColumnProps = {
  /** What shows beside the column in a window wider than it; none in a window of its own. */
  ground?: ColorValue;
  /** A press on the ground beside the column, as a sheet's window closes the sheet on one. */
  onGroundPress?: () => void;
  children: ReactNode;
};

/**
 * The app's column: as wide as `width` and as tall as the window, centred in it. On a phone it is
 * the whole window; in a wider one (or a phone turned on its side) the rest is a quiet ground, and
 * a resize only moves the column. Windows of their own (sheets, dialogs) wrap their content in
 * one too, so they stay over the column.
 */
export default function PhoneColumn({ ground = 'transparent', onGroundPress, children }: PhoneColumnProps) {
  return (
    <View style={[styles.ground, { backgroundColor: ground }]}>
      <View style={styles.column}>{children}</View>
      {/* Under the column and after it, so a focus put on the window's first control is never
          its own. Hidden from screen readers: the sheet's dim and close mark are the named ways out. */}
      {onGroundPress && (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.under]}
          onPress={onGroundPress}
          tabIndex={-1}
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred even in a window narrower than the column, which then loses as much on each side.
  ground: { flex: 1, flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  column: { width, flexShrink: 0 },
  under: { zIndex: -1 },
});
