/*
 * Draws a bank's logo and name from a card number, asking `banksOperation` once for each. A number
 * with no known bank still gives a row, with an empty box in the logo's place.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { banksOperation, type BankCardNumber } from '@/data/banks';
import { colors } from '@/theme/colors';

const LOGO = 30;

/** The bank of a card, from its lookup number: the logo, and the name to its left. */
export default function CardBank({ lookup }: { lookup: BankCardNumber }) {
  // Undefined when no bank matches. The box that then stands in has the logo's 30-unit size, so
  // the row keeps its height.
  const logo = banksOperation(lookup, 'image');
  return (
    <View style={styles.row}>
      {logo === undefined ? (
        <View style={styles.logo} testID="no-bank-logo" />
      ) : (
        <Image source={logo} style={styles.logo} resizeMode="cover" testID="bank-logo" />
      )}
      <AppText size={14} color={colors.text_primary} numberOfLines={1} style={styles.name}>
        {banksOperation(lookup, 'name')}
      </AppText>
    </View>
  );
}

/**
 * The row is reversed, so the name's right margin is the gap between it and the logo.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO },
  name: { flexShrink: 1, marginRight: 8 },
});
