/*
 * Draws a small round count that a parent view places over its own corner.
 */
import { StyleSheet, View } from 'react-native';

import AppText from './AppText';
import { colors } from '@/theme/colors';

// A fixed count: the inbox holds sample messages only.
export const NOTIFICATION_COUNT = '5';

/** The yellow count over the bell's top-right corner. */
export default function NotificationBadge() {
  // Touches pass through the badge to the button under it, so pressing the count works like
  // pressing the bell.
  return (
    <View style={styles.badge} pointerEvents="none">
      <AppText
        size={12}
        color={colors.text_primary}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.text}
      >
        {NOTIFICATION_COUNT}
      </AppText>
    </View>
  );
}

const SIZE = 20;

/**
 * A third of 20 puts the badge about 6.7 outside the parent's top and right edges; half of 20 as
 * radius makes it a circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -SIZE / 3,
    right: -SIZE / 3,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.notification,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', includeFontPadding: false },
});
