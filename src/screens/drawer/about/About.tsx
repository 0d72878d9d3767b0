/*
 * Lays out a static page from shared texts and the logo: a purpose card first, then one card for
 * each heading. The navigation prop is used only by the header. Header and footer go to Container
 * as render functions, apart from the children, which are what scrolls.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Container from '@/components/Container';
import Header from '@/components/Header';
import type { DrawerPageProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import SocialFooter from './SocialFooter';
import { ABOUT_TITLE, CONTACT, FILLER, MISSION, PURPOSE } from './texts';

/**
 * The order here is the order of the cards. A heading is also its card's React key, so no two may
 * be equal. Adding one adds a card with the same filler under it.
 */
const SECTIONS = [MISSION, CONTACT] as const;

/** What the app is for; the footer stays put at the bottom while the cards scroll. */
export default function About({ navigation }: DrawerPageProps<'About'>) {
  return (
    <Container
      scroll
      customHeader={() => <Header navigation={navigation} title={ABOUT_TITLE} />}
      footer={() => <SocialFooter />}
    >
      <View style={styles.cards}>
        <View style={styles.card}>
          {/* Drawn at its own size unless that is larger than the box. */}
          <Image source={IMAGE.logo} style={styles.logo} resizeMode="center" />
          <AppText size={12} color={colors.text_secondary} style={styles.purpose}>
            {PURPOSE}
          </AppText>
        </View>
        {SECTIONS.map((heading) => (
          <View key={heading} style={styles.card}>
            <AppText size={12} color={colors.text_secondary}>
              {heading}
            </AppText>
            <AppText size={12} color={colors.text_primary} style={styles.filler}>
              {FILLER}
            </AppText>
          </View>
        ))}
      </View>
    </Container>
  );
}

/**
 * Stretching makes the cards fill the width offered whatever alignment the parent sets for its
 * children; the gap spaces them, so a card needs no margin of its own.
 */
const styles = StyleSheet.create({
  cards: { alignSelf: 'stretch', gap: 10, paddingHorizontal: 16, paddingVertical: 24 },
  card: { backgroundColor: colors.exit_View, borderRadius: 12, padding: 12 },
  logo: { width: 83, height: 104, alignSelf: 'center' },
  purpose: { textAlign: 'center', marginTop: 8 },
  filler: { marginTop: 6 },
});
