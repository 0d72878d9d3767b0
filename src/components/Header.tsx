/*
 * Draws the coloured band at the top of a screen, with a centred one-line title and an arrow that
 * calls the `goBack` it is handed. Fixed sizes apply until the status bar hook reports an overflow
 * above zero.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import AppText from './AppText';
import TouchTarget from './TouchTarget';
import { useStatusBarOverflow } from './useStatusBarOverflow';

export type HeaderProps = {
  navigation: { goBack: () => void };
  title?: string;
};

const BACK_LABEL = 'بازگشت';
const ARROW = 24;
const BAND_HEIGHT = 84;
// Just below a status bar of the room the band leaves for it.
const BACK_TOP = 30;

export default function Header({ navigation, title = '' }: HeaderProps) {
  // Below a tall status bar the band grows, and the title and arrow move down, by what it overflows.
  const overflow = useStatusBarOverflow();
  // With an overflow of 10 the band is 94 high, the title is centred in the 84 below the padding,
  // and the arrow's top is 40. The arrow needs its own shift because padding does not move a child
  // with an absolute `top`.
  return (
    <View style={[styles.band, overflow > 0 && { height: BAND_HEIGHT + overflow, paddingTop: overflow }]}>
      <AppText
        size={18}
        color={colors.text_tertiary}
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <TouchTarget
        width={ARROW}
        height={ARROW}
        onPress={() => navigation.goBack()}
        style={[styles.back, overflow > 0 && { top: BACK_TOP + overflow }]}
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
      >
        <Image source={IMAGE.Icon_arrow} style={styles.arrow} resizeMode="contain" />
      </TouchTarget>
    </View>
  );
}

/**
 * The title's side margins of 56 exceed the arrow's reach of 16 + 24 = 40, so a long title is cut
 * before it runs under the arrow.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: BAND_HEIGHT,
    backgroundColor: colors.header,
    borderBottomLeftRadius: 36,
    justifyContent: 'center',
    shadowColor: colors.header,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 8,
  },
  title: { textAlign: 'center', marginHorizontal: 56 },
  back: { position: 'absolute', right: 16, top: BACK_TOP },
  arrow: { width: ARROW, height: ARROW },
});
