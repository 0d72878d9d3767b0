/*
 * Draws a pressable circle lifted out of its slot, with its picture as children and its handler,
 * name and selected state from the caller. It keeps no state, and the selected flag reaches
 * accessibility alone, not the drawing.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { noop } from '@/utils/noop';
import { colors } from '@/theme/colors';

type CustomTabBarButtonProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  selected?: boolean;
};

const SIZE = 65;
/**
 * Used as a negative top margin: 30 of the circle's 65 points rise above the slot and 35 stay
 * inside it.
 */
const LIFT = 30;

/** The raised circle in the middle of the tab bar; it stands out above the bar's top edge. */
export default function CustomTabBarButton({
  children,
  onPress = noop,
  accessibilityLabel,
  selected = false,
}: CustomTabBarButtonProps) {
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={onPress}
        role="tab"
        aria-selected={selected}
        accessibilityLabel={accessibilityLabel}
        android_ripple={{ color: colors.primary, borderless: true }}
        style={styles.circle}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * A radius of 35 is more than half of 65 (32.5), so the square is drawn as a full circle.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: 35,
    marginTop: -LIFT,
    backgroundColor: '#5666f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
