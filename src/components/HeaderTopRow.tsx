import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE } from '../theme/IMAGE';
import NotificationBadge, { NOTIFICATION_COUNT } from './NotificationBadge';
import { noop } from './noop';

export const MENU_LABEL = 'منو';
// The badge's count is read with the bell, as it is seen with it.
export const BELL_LABEL = `صندوق پیام ها، ${NOTIFICATION_COUNT} پیام تازه`;

type HeaderTopRowProps = { onMenu?: () => void; onBell?: () => void };

/** The top row of the home and wallet headers: the menu button at the right, the inbox bell with its badge at the left. */
export default function HeaderTopRow({ onMenu = noop, onBell = noop }: HeaderTopRowProps) {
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
