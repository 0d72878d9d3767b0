import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import HeaderTopRow from '@/components/HeaderTopRow';
import SampleCardFront from '@/features/payment/SampleCardFront';
import { useStatusBarOverflow } from '@/components/useStatusBarOverflow';
import { openService } from '@/navigation/helpers';
import type { TabScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';

type HeaderProps = { navigation: Pick<TabScreenProps<'Home'>['navigation'], 'navigate' | 'openDrawer'> };

export const CARD_LABEL = 'کارت بانکی';
const HEADER_HEIGHT = 220;

/** The home tab's own header: menu and inbox buttons over the header picture, and the sample card. */
export default function Header({ navigation }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  // The picture reaches as far below a tall status bar, so the card stays clear of the grid.
  const overflow = useStatusBarOverflow();
  return (
    <ImageBackground
      source={IMAGE.home_header}
      resizeMode="cover"
      style={[styles.header, { paddingTop: top + 8 }, overflow > 0 && { height: HEADER_HEIGHT + overflow }]}
    >
      <HeaderTopRow
        onMenu={() => navigation.openDrawer()}
        onBell={() => openService(navigation, 'Notification')}
      />
      <View style={styles.card}>
        <SampleCardFront background={IMAGE.home_card} />
        {/* Laid over the card rather than around it: the card's texts are read on their own, and
            the button's name does not pretend to hold them. */}
        <Pressable
          role="button"
          accessibilityLabel={CARD_LABEL}
          onPress={() => openService(navigation, 'CardManagement')}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: HEADER_HEIGHT, alignItems: 'center', backgroundColor: colors.header },
  card: { marginTop: 12 },
});
