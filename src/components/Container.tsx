import type { ReactNode } from 'react';
import { ImageBackground, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { IMAGE } from '../theme/IMAGE';
import { width } from '../theme/metrics';
import AppText from './AppText';
import FormScrollView from './FormScrollView';
import { noop } from './noop';
import ScreenStatusBar from './ScreenStatusBar';

export type ContainerProps = {
  /** Called on every draw. */
  customHeader?: () => ReactNode;
  footer?: () => ReactNode;
  scroll?: boolean;
  loading?: boolean;
  reload?: boolean;
  message?: string;
  onPressReload?: () => void;
  exStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const LOADING_TEXT = 'در حال دریافت اطلاعات ...';
const RETRY_TEXT = 'تلاش مجدد ';
const RETRY_SIGN = '↻';
// The plain named red, not the palette's red.
const RETRY_SIGN_COLOR = 'red';

export default function Container({
  customHeader,
  footer,
  scroll = false,
  loading = false,
  reload = false,
  message,
  onPressReload = noop,
  exStyle,
  children,
}: ContainerProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.outer, exStyle]}>
      <ScreenStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {customHeader !== undefined && <View style={styles.header}>{customHeader()}</View>}
      {renderBody({
        scroll,
        loading,
        reload,
        message,
        onPressReload,
        children,
        endRoom: footer ? 0 : bottom,
      })}
      {footer?.()}
    </View>
  );
}

type BodyParts = Pick<ContainerProps, 'scroll' | 'loading' | 'reload' | 'message' | 'children'> & {
  onPressReload: () => void;
  /** Room at the end of a scrolled page, clear of the navigation bar drawn over it. */
  endRoom: number;
};

// The first body case that applies wins: loading, then reload, then scroll.
function renderBody({ scroll, loading, reload, message, onPressReload, children, endRoom }: BodyParts) {
  if (loading) {
    return (
      <View style={styles.centred}>
        <AppText size={14} color={colors.text_primary}>
          {LOADING_TEXT}
        </AppText>
      </View>
    );
  }
  if (reload) {
    return (
      <View style={styles.reload}>
        <AppText size={12} style={styles.centredText}>
          {message}
        </AppText>
        <Pressable onPress={onPressReload} accessibilityRole="button" accessibilityLabel={RETRY_TEXT.trim()}>
          <AppText size={12} style={styles.centredText}>
            {RETRY_TEXT}
            <AppText size={12} color={RETRY_SIGN_COLOR}>
              {RETRY_SIGN}
            </AppText>
          </AppText>
        </Pressable>
      </View>
    );
  }
  if (scroll) {
    return (
      // Focusable, so a keyboard scrolls it even when it holds no control.
      <FormScrollView focusable style={styles.body} contentContainerStyle={styles.scrollContent}>
        <ImageBackground source={IMAGE.background} style={styles.content} imageStyle={styles.picture}>
          {children}
          {endRoom > 0 && <View style={{ height: endRoom }} />}
        </ImageBackground>
      </FormScrollView>
    );
  }
  return (
    <ImageBackground
      source={IMAGE.background}
      style={[styles.body, styles.content]}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  outer: { width, flex: 1, backgroundColor: colors.primary },
  // The body is drawn beneath the header where the two overlap.
  header: { zIndex: 1 },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, width, alignItems: 'center' },
  // The browser would keep the picture's own height: it is stretched over the whole body.
  picture: { width: '100%', height: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reload: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 105 },
  centredText: { textAlign: 'center' },
});
