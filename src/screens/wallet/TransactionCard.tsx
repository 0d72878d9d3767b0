/*
 * Draws one transaction as a card of three stacked parts. The transaction's type selects a label
 * and a colour from a shared table, while the amount, reference and description come from the
 * transaction itself. The card holds no state, so the same transaction draws the same card in any
 * list.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import { width } from '@/theme/metrics';
import { toLocal } from '@/utils/numbers';
import { transactionLook, type WalletTransaction } from './data';

type TransactionCardProps = { transaction: WalletTransaction };

/**
 * The leading space separates the unit from the number, as the amount is joined to it without one.
 */
const TOMAN = ' تومان';
const REFERENCE = 'شماره ارجاع : ';
// Every sample shows the same moment.
const TIME = '1400/12/12 12:12';

/** One wallet transaction: kind and amount, reference and time, then its description. */
export default function TransactionCard({ transaction }: TransactionCardProps) {
  // Label and colour come from one entry, so they can't disagree. For a deposit of '130000' the
  // line pairs the deposit label with '130,000 تومان' in that entry's colour.
  const { label, color } = transactionLook[transaction.type];
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <AppText size={14} color={colors.text_primary}>
          {label}
        </AppText>
        <AppText size={14} color={color}>
          {toLocal(transaction.amount) + TOMAN}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText size={12} color={colors.text_primary}>
          {REFERENCE + transaction.transactionId}
        </AppText>
        <View style={styles.time}>
          <Image source={IMAGE.Icon_time} style={styles.clock} resizeMode="contain" />
          <AppText size={12} color={colors.text_primary} style={styles.timeText}>
            {TIME}
          </AppText>
        </View>
      </View>
      <AppText size={12} color={colors.text_primary} style={styles.description}>
        {transaction.description}
      </AppText>
    </View>
  );
}

/**
 * Taking 32 off the width leaves 16 on each side when the list centres the card: 328 at a width of
 * 360. In a left-to-right layout, row-reverse puts the first child of a line at the right, so the
 * kind stands there and the amount at the left.
 */
const styles = StyleSheet.create({
  card: {
    width: width - 32,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 6,
    borderRadius: 12,
    backgroundColor: colors.dashboard_card,
  },
  line: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  // Read left to right: the clock, a space, the time.
  time: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 16, height: 16 },
  timeText: { marginLeft: 4 },
  description: { width: '100%' },
});
