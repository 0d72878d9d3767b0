/*
 * Lays out two icon buttons at the ends of a row and passes their presses to the owner's
 * callbacks, with noop in place of one left out.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { noop } from '../../components/noop';
import { IMAGE } from '../../theme/IMAGE';
import { BELL_LABEL, MENU_LABEL } from '../home/Header';
import NotificationBadge from '../home/NotificationBadge';

type WalletTopRowProps = { onMenu?: () => void; onBell?: () => void };

/** The menu button at the right and the inbox bell with its badge at the left, as on home. */
export default function WalletTopRow({ onMenu = noop, onBell = noop }: WalletTopRowProps) {
  // The icons carry no text, so a screen reader depends on the labels. A hitSlop of 8 on each side
  // makes the 30-point icon a 46-point target, and the badge sits inside the bell's Pressable, so
  // it belongs to the same button.
  return (
    <View style={styles.row}>
      <Pressable role="button" accessibilityLabel={MENU_LABEL} onPress={onMenu} hitSlop={8}>
        <Image source={IMAGE.Icon_menu} style={styles.icon} />
      </Pressable>
      <Pressable role="button" accessibilityLabel={BELL_LABEL} onPress={onBell} hitSlop={8}>
        <Image source={IMAGE.Icon_notification} style={styles.icon} />
        <NotificationBadge />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  icon: { width: 30, height: 30 },
});
