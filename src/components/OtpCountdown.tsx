/*
 * Draws the time left as text in a row with a small looping clock. It runs no timer of its own, so
 * the number changes only when the parent passes a new `secondsLeft`.
 */
import { StyleSheet, View } from 'react-native';

import clock from '@/assets/animations/clock.json';
import { colors } from '@/theme/colors';
import Animation from './Animation';
import AppText from './AppText';
import { formatTimeLeft } from '@/utils/timeLeft';

/**
 * Built once at module level, so each redraw hands the animation the same object.
 */
const CLOCK_TINT = { layers: ['Circle', 'Hour', 'Minute'], color: colors.text_secondary } as const;

/** The time left before a new code may be asked for, beside a ticking clock. */
export default function OtpCountdown({ secondsLeft }: { secondsLeft: number }) {
  return (
    <View style={styles.row}>
      <AppText size={14} color={colors.text_primary}>{`${formatTimeLeft(secondsLeft)} `}</AppText>
      <Animation source={clock} loop autoPlay tint={CLOCK_TINT} style={styles.clock} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  clock: { width: 20, height: 20 },
});
