import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import ScreenStatusBar from '@/components/ScreenStatusBar';
import type { AuthStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import { width } from '@/theme/metrics';
import { hidePageSplash } from './pageSplash';

export const SPLASH_DELAY_MS = 3000;

// The app's name as a Persian screen reader says it.
const LOGO_NAME = 'زرنوق';

export default function Splash({ navigation }: AuthStackScreenProps<'Splash'>) {
  useEffect(() => {
    const timer = setTimeout(() => {
      // Replaced rather than pushed, so Back on the number screen cannot return here; a number
      // screen already drawn ahead is the one shown.
      navigation.replace('Login');
    }, SPLASH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      hidePageSplash();
    };
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ScreenStatusBar barStyle="dark-content" backgroundColor={colors.primary} />
      <Image
        source={IMAGE.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={LOGO_NAME}
        onLoad={hidePageSplash}
        onError={hidePageSplash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  logo: { width, height: width },
});
