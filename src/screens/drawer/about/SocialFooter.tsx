/*
 * Draws a row of pressable icons from the shared social list with a line of text below. Names from
 * the list serve as the buttons' labels, since the images carry no text.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '@/components/AppText';
import { noop } from '@/utils/noop';
import { social } from '@/data/menus';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';
import { FOLLOW_US } from './texts';

const FOOTER_GREY = '#F2F4F7';
/**
 * Worked out once, when the module loads, so a later change of window size does not resize the
 * icons. A width of 400 gives 48.
 */
const ICON_SIDE = width * 0.12;

/** The about page's foot, outside its scrolling: the networks' marks, which lead nowhere yet. */
export default function SocialFooter() {
  // Added to the base padding of 12, so an inset of 34 gives 46 and the text stays above the
  // system's bottom bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
      <View style={styles.icons}>
        {social.map((entry) => (
          <Pressable key={entry.id} onPress={noop} role="button" accessibilityLabel={entry.name}>
            <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
      <AppText size={12} color={colors.text_primary} style={styles.follow}>
        {FOLLOW_US}
      </AppText>
    </View>
  );
}

/**
 * Four icons of 48 in a footer 400 wide leave 208, shared out as five gaps of 41.6.
 */
const styles = StyleSheet.create({
  footer: {
    width: '100%',
    backgroundColor: FOOTER_GREY,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
  },
  // Read from the right: the first network at the right end.
  icons: { flexDirection: 'row-reverse', justifyContent: 'space-evenly' },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
  follow: { textAlign: 'center', marginTop: 8 },
});
