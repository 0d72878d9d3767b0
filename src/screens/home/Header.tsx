import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openService } from '../../navigation/helpers';
import { isServiceBuilt } from '../../navigation/serviceScreens';
import type { ServiceRoute, TabScreenProps } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { IMAGE } from '../../theme/IMAGE';
import NotificationBadge from './NotificationBadge';
import SampleCard from './SampleCard';

type HeaderProps = { navigation: TabScreenProps<'Home'>['navigation'] };

export const MENU_LABEL = 'منو';
export const BELL_LABEL = 'صندوق پیام ها';
export const CARD_LABEL = 'کارت بانکی';

/** The home tab's own header: menu and inbox buttons over the header picture, and the sample card. */
export default function Header({ navigation }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  // Until a service has its screen, the control that leads to it does nothing.
  const open = (route: ServiceRoute) => {
    if (isServiceBuilt(route)) openService(navigation, route);
  };

  return (
    <ImageBackground
      source={IMAGE.home_header}
      resizeMode="cover"
      style={[styles.header, { paddingTop: top + 8 }]}
    >
      <View style={styles.topRow}>
        <Pressable
          role="button"
          accessibilityLabel={MENU_LABEL}
          onPress={() => navigation.openDrawer()}
          hitSlop={8}
        >
          <Image source={IMAGE.Icon_menu} style={styles.icon} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={BELL_LABEL}
          onPress={() => open('Notification')}
          hitSlop={8}
        >
          <Image source={IMAGE.Icon_notification} style={styles.icon} />
          <NotificationBadge />
        </Pressable>
      </View>
      <SampleCard accessibilityLabel={CARD_LABEL} onPress={() => open('CardManagement')} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: 220, alignItems: 'center', backgroundColor: colors.header },
  topRow: {
    width: '100%',
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  icon: { width: 30, height: 30 },
});
