import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import { toLocal } from '@/utils/numbers';
import type { InternetPackage } from './data';

type PackageCardProps = { item: InternetPackage; onPress: () => void };

/**
 * The space at the end, like the one that starts `TOMAN`, keeps the number apart from the words,
 * as the parts are joined with nothing between.
 */
const TAX_PREFIX = 'مبلغ با احتساب 9 درصد مالیات ';
const TOMAN = ' تومان';

/** One package on offer: title, duration and price with tax, its bare price in a corner badge. */
export default function PackageCard({ item, onPress }: PackageCardProps) {
  // The tax is a sum, not a rate: 15000 and 1500 give 16500. The two are added inside the call, as
  // numbers; joined one by one to the prefix they would read 150001500.
  const withTax = TAX_PREFIX + toLocal(item.price + item.taxation) + TOMAN;
  const price = toLocal(item.price) + TOMAN;
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button">
      <AppText size={14} color={colors.text_secondary}>
        {item.title}
      </AppText>
      <View style={styles.duration}>
        <Image source={IMAGE.Icon_time} style={styles.clock} resizeMode="contain" />
        <AppText size={12} color={colors.text_primary}>
          {item.type}
        </AppText>
      </View>
      <AppText size={12} color={colors.text_primary}>
        {withTax}
      </AppText>
      <View style={styles.badge}>
        <AppText size={12} color={colors.text_tertiary}>
          {price}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so it adds no height to the column and takes no `gap`; the
 * card's hidden overflow clips it to the rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 6,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.exit_View,
  },
  // Read from the right: a space, the clock, a space, the duration.
  duration: { flexDirection: 'row-reverse', alignItems: 'center' },
  clock: { width: 14, height: 14, marginHorizontal: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.background_primary,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
