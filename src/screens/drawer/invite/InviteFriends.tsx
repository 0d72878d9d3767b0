/*
 * Draws the invite page from fixed texts: a picture with the pitch, a card that pairs the friend
 * count with the link box, and the share button. Nothing is fetched or kept in state, so the page
 * looks the same on each visit. The navigation object is the one prop it reads, and it goes
 * straight to the header, which lets the same component serve the drawer and the service stack.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import Container from '@/components/Container';
import Header from '@/components/Header';
import { noop } from '@/utils/noop';
import type { DrawerPageProps, OtherStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';

/** Shown from the side menu's page and from the service stack the home banner opens. */
export type InviteFriendsProps = DrawerPageProps<'Referral'> | OtherStackScreenProps<'InviteFriends'>;

export const INVITE_TITLE = 'دعوت از دوستان';
const PITCH = 'با دعوت دوستتان به اپلیکیشن زرنوق شانس خود را برای بردن جوایز بالا ببرید.';
const MY_FRIENDS = 'دوستان من';
/**
 * A ready-made text, number and unit together, not a figure worked out from data.
 */
export const FRIEND_COUNT = '5 نفر';
export const LINK_HEADING = 'لینک دعوت';
export const INVITE_LINK = 'https://zarnoq.app/invite/ZRN1400';
export const SHARE = 'اشتراک گزاری';
/**
 * Built from the same two constants the page draws, the heading, a space and the link, so the
 * spoken name follows when either changes.
 */
export const LINK_BOX_LABEL = `${LINK_HEADING} ${INVITE_LINK}`;

/** The invite page. Neither the link box nor the share button does anything yet. */
export default function InviteFriends({ navigation }: InviteFriendsProps) {
  // The link is held to one line and cut at its tail when the box is narrow, while the button's
  // accessible name still carries the whole of it.
  return (
    <Container scroll customHeader={() => <Header navigation={navigation} title={INVITE_TITLE} />}>
      <View style={styles.page}>
        <View style={styles.card}>
          <Image source={IMAGE.invite} style={styles.picture} resizeMode="contain" />
          <AppText size={14} color={colors.text_primary} style={styles.centred}>
            {PITCH}
          </AppText>
        </View>

        <View style={[styles.card, styles.figures]}>
          <View style={styles.friends}>
            <AppText size={14} color={colors.text_secondary} style={styles.centred}>
              {MY_FRIENDS}
            </AppText>
            <View style={styles.box}>
              <AppText size={14} color={colors.text_secondary} style={styles.centred}>
                {FRIEND_COUNT}
              </AppText>
            </View>
          </View>
          <View style={styles.link}>
            <AppText size={14} color={colors.text_secondary} style={styles.centred}>
              {LINK_HEADING}
            </AppText>
            {/* Named by its heading and the link it shows, so what is read matches what is seen. */}
            <Pressable
              onPress={noop}
              role="button"
              accessibilityLabel={LINK_BOX_LABEL}
              style={[styles.box, styles.linkBox]}
            >
              <Image source={IMAGE.Icon_copy} style={styles.copy} resizeMode="contain" />
              <AppText
                size={14}
                color={colors.text_secondary}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.linkText}
              >
                {INVITE_LINK}
              </AppText>
            </Pressable>
          </View>
        </View>

        <Button title={SHARE} exStyle={{ view: styles.share }} />
      </View>
    </Container>
  );
}

/**
 * In the picture style the undefined height leaves aspectRatio to set it: a page 360 wide leaves
 * 360 - 32 - 24 = 304 for the picture, so it stands 152 high. Below a width of 266 the ratio would
 * give less than 133, and minHeight takes over. In the figures row the friend count keeps its
 * natural width and the link column, with flex 1, takes what is left.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  card: { backgroundColor: colors.exit_View, borderRadius: 12, padding: 12, marginBottom: 16 },
  // The picture is twice as wide as high; a narrow card still gives it 133.
  picture: { width: '100%', height: undefined, aspectRatio: 2, minHeight: 133, marginBottom: 12 },
  centred: { textAlign: 'center' },
  figures: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 12 },
  friends: { alignItems: 'center' },
  link: { flex: 1 },
  box: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.text_secondary,
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  linkBox: { flexDirection: 'row', alignItems: 'center' },
  copy: { width: 16, height: 16, marginRight: 8 },
  linkText: { flex: 1, textAlign: 'left' },
  share: { marginTop: 8 },
});
