/*
 * Draws a compact pressable with a one-line title, which is also its accessible name, and hands
 * each press to its owner; it keeps no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import AppText from './AppText';

type OtpButtonProps = {
  title: string;
  onPress: () => void;
};

/** The small blue button beside a one-time password field. */
export default function OtpButton({ title, onPress }: OtpButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.face}
      android_ripple={{ color: colors.primary }}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <AppText size={12} color={colors.text_tertiary} numberOfLines={1}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * Hiding the overflow keeps the Android ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  face: {
    backgroundColor: colors.background_primary,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginHorizontal: 6,
    overflow: 'hidden',
  },
});
