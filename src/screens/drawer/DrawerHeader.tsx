/*
 * Draws one row from an optional number and a constant name. The balance is grouped by toLocal and
 * set between a fixed label and the currency word, so 2000000 reads as 2,000,000. The band grows
 * with the top safe-area inset, which keeps the row clear of the status bar.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '@/components/AppText';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import { toLocal } from '@/utils/numbers';

type DrawerHeaderProps = { balance?: number };

export const USER_NAME = 'سامان رضایی';

/**
 * Height without the inset. With an inset of 40 the band is 150 tall and the padding takes 40 of
 * it, so the row stays centred in the lower 110.
 */
const BAND_HEIGHT = 110;

/** The blue band at the top of the side menu: who is signed in and their credit. */
export default function DrawerHeader({ balance = 0 }: DrawerHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { height: BAND_HEIGHT + top, paddingTop: top }]}>
      <View style={styles.row}>
        <Image source={IMAGE.Icon_User} style={styles.avatar} accessibilityIgnoresInvertColors />
        <AppText size={12} color={colors.text_tertiary} numberOfLines={1} style={styles.name}>
          {USER_NAME}
        </AppText>
        <AppText size={12} color={colors.text_tertiary} numberOfLines={1} style={styles.credit}>
          {'اعتبار : ' + toLocal(balance) + ' تومان'}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.header,
    borderBottomLeftRadius: 36,
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowColor: colors.header,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 8,
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 15 },
  name: { marginRight: 8 },
  credit: { flex: 1, textAlign: 'left', marginRight: 8 },
});
