import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import { width } from '@/theme/metrics';
import FormScrollView from './FormScrollView';
import ScreenStatusBar from './ScreenStatusBar';

export type ContainerProps = {
  /** Called on every draw. */
  customHeader?: () => ReactNode;
  footer?: () => ReactNode;
  scroll?: boolean;
  exStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export default function Container({
  customHeader,
  footer,
  scroll = false,
  exStyle,
  children,
}: ContainerProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.outer, exStyle]}>
      <ScreenStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {customHeader !== undefined && <View style={styles.header}>{customHeader()}</View>}
      {renderBody({ scroll, children, endRoom: footer ? 0 : bottom })}
      {footer?.()}
    </View>
  );
}

type BodyParts = Pick<ContainerProps, 'scroll' | 'children'> & {
  /** Room at the end of a scrolled page, clear of the navigation bar drawn over it. */
  endRoom: number;
};

function renderBody({ scroll, children, endRoom }: BodyParts) {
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
});
