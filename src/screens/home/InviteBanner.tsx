/*
 * Draws the invite sentence on a gradient strip and reports a tap through onPress; where the tap
 * leads is left to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import { noop } from '@/utils/noop';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';

type InviteBannerProps = { onPress?: () => void };

/**
 * Used both as the visible text and as the button's name, so the two cannot drift apart.
 */
export const INVITE_TEXT = 'با دعوت کردن 5 نفر از دوستان خود به زرنوق يک شارژ رايگان موبايل هديه بگيريد.';

/**
 * Runs from top to bottom, as start and end differ only in y.
 */
const GRADIENT = [colors.background_primary, '#2CBADA'] as const;

/** The gradient banner under the grid that leads to the invite page. */
export default function InviteBanner({ onPress = noop }: InviteBannerProps) {
  return (
    <Pressable role="button" accessibilityLabel={INVITE_TEXT} onPress={onPress} style={styles.pressable}>
      <LinearGradient colors={GRADIENT} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.banner}>
        <AppText size={14} color={colors.text_tertiary} style={styles.text}>
          {INVITE_TEXT}
        </AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The side padding belongs to the pressable, so the 16 on either side of the strip takes taps too.
 * The strip's height follows the window's width: 80 at a width of 400.
 */
const styles = StyleSheet.create({
  pressable: { width: '100%', paddingHorizontal: 16, marginTop: 8 },
  banner: {
    height: width * 0.2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { textAlign: 'center' },
});
