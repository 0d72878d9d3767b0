/*
 * Lays out one message as a card, with the title and date on one row and the message text below.
 * Title and text come in as props, while the date is the one constant shared by the sample
 * messages.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import { type InboxMessage, MESSAGE_DATE } from './data';

/** One inbox message; it takes no taps. */
export default function MessageCard({ title, message }: InboxMessage) {
  // The title is cut to one line, but the message wraps to its full length. The space before the
  // date keeps it off the clock picture.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <AppText size={14} color={colors.text_secondary} numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <View style={styles.date}>
          <Image source={IMAGE.Icon_time} style={styles.clock} resizeMode="contain" />
          <AppText size={12} color={colors.darkSlateGray}>
            {` ${MESSAGE_DATE}`}
          </AppText>
        </View>
      </View>
      <AppText size={12} color={colors.darkSlateGray} style={styles.message}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * The title's flex: 1 gives it the room the date leaves, so a long title shortens and the date
 * stays whole.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.dashboard_card,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8 },
  date: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 16, height: 16 },
  message: { marginTop: 8 },
});
