import { Image, StyleSheet, View } from 'react-native';

import { IMAGE } from '@/theme/IMAGE';
import NotificationBadge, { NOTIFICATION_COUNT } from './NotificationBadge';
import { noop } from '@/utils/noop';
import TouchTarget from './TouchTarget';

export const MENU_LABEL = 'منو';
// The badge's count is read with the bell, as it is seen with it.
export const BELL_LABEL = `صندوق پیام ها، ${NOTIFICATION_COUNT} پیام تازه`;

const ICON = 30;

type HeaderTopRowProps = { onMenu?: () => void; onBell?: () => void };

/** The top row of the home and wallet headers: the menu button at the right, the inbox bell with its badge at the left. */
export default function HeaderTopRow({ onMenu = noop, onBell = noop }: HeaderTopRowProps) {
  return (
    <View style={styles.row}>
      <TouchTarget width={ICON} height={ICON} role="button" accessibilityLabel={MENU_LABEL} onPress={onMenu}>
        <Image source={IMAGE.Icon_menu} style={styles.icon} />
      </TouchTarget>
      <TouchTarget width={ICON} height={ICON} role="button" accessibilityLabel={BELL_LABEL} onPress={onBell}>
        {/* The badge is placed on the bell, not on the wider touch area. */}
        <View style={styles.icon}>
          <Image source={IMAGE.Icon_notification} style={styles.icon} />
          <NotificationBadge />
        </View>
      </TouchTarget>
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
  icon: { width: ICON, height: ICON },
});
