import { Image, Pressable, StyleSheet, View } from 'react-native';

import { banksOperation } from '@/data/banks';
import { colors } from '@/theme/colors';
import { vSeparator } from '@/utils/numbers';
import AppText from '@/components/AppText';
import { noop } from '@/utils/noop';

export type SelectorItem = { id: number | string; card_number?: number | string; title?: string };

type TypeSelectorRowProps = { item: SelectorItem; card?: boolean; onPress?: () => void };

export const ROW_HEIGHT = 60;
const LOGO = 26;

/** One choice of the chooser: a bank card with its bank's logo and name, or a plain title. */
export default function TypeSelectorRow({ item, card = false, onPress = noop }: TypeSelectorRowProps) {
  if (!card) {
    return (
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={item.title}
      >
        <AppText size={14} color={colors.text_primary}>
          {item.title}
        </AppText>
      </Pressable>
    );
  }
  const number = vSeparator(item.card_number ?? '') ?? '';
  const logo = banksOperation(item.card_number, 'image');
  const bank = banksOperation(item.card_number, 'name');
  return (
    // Named by its texts, the number then the bank, as they are drawn.
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {/* An unknown bank keeps the logo's place empty. */}
      {logo === undefined ? (
        <View style={styles.logo} testID="no-bank-logo" />
      ) : (
        <Image source={logo} style={styles.logo} resizeMode="cover" />
      )}
      <View style={styles.texts}>
        <AppText size={14} color={colors.text_primary}>
          {number}
        </AppText>
        <AppText size={8} color={colors.text_primary}>
          {bank}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  logo: { width: LOGO, height: LOGO },
  texts: { marginRight: 10, alignItems: 'flex-end' },
});
