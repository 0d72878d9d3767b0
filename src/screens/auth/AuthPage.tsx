import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import AppText from '@/components/AppText';
import FormScrollView from '@/components/FormScrollView';
import ScreenStatusBar from '@/components/ScreenStatusBar';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';
import AuthFooter from './AuthFooter';

type AuthPageProps = {
  band: ImageSourcePropType;
  bandHeight: number;
  title: string;
  /** Additions to the main block, such as room for a picture hanging over it. */
  mainStyle?: StyleProp<ViewStyle>;
  /** Drawn last, in front of everything else. */
  overlay?: ReactNode;
  children: ReactNode;
};

/** The sign-in screens' page: a picture band, the titled main block and the patterned foot. */
export default function AuthPage({ band, bandHeight, title, mainStyle, overlay, children }: AuthPageProps) {
  return (
    <FormScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ScreenStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image source={band} style={{ width, height: bandHeight }} resizeMode="cover" />
      <View style={[styles.main, mainStyle]}>
        <AppText
          size={16}
          color={colors.text_primary}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.title}
        >
          {title}
        </AppText>
        {children}
      </View>
      <AuthFooter />
      {overlay}
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  content: { flexGrow: 1, width },
  main: {
    width,
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: width * 0.08,
    gap: 14,
  },
  title: { textAlign: 'center', alignSelf: 'stretch' },
});
