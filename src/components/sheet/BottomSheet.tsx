import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import { height, width } from '@/theme/metrics';
import AppText from '../AppText';
import Button from '../Button';
import CloseIcon from './CloseIcon';
import FormScrollView from '../FormScrollView';
import { noop } from '@/utils/noop';
import SheetBackdrop from './SheetBackdrop';
import SheetWindow, { type SheetParts } from './SheetWindow';
import type { SheetProps } from './useSheetFade';

export type BottomSheetProps = SheetProps & {
  /** The centred line at the top of the sheet. */
  title?: string;
  /** The window's name for screen readers, where it has no title line or another name. */
  label?: string;
  /** The action button's text; without it the sheet has no button. */
  actionTitle?: string;
  /** Runs on the action button before the sheet closes, e.g. to open a chained sheet. */
  onAction?: () => void;
  /** At least half the window tall; false makes the sheet as tall as its content. */
  halfHeight?: boolean;
  /** The sheet can show a secret field (a password, a cvv2). */
  secret?: boolean;
  /** The sheet's content; as a function it also gets the closing routine (which runs `action` first). */
  children?: ReactNode | ((fadeOut: SheetParts['fadeOut']) => ReactNode);
};

/**
 * The panel every sheet of the app is built on: a transparent window sliding up over a
 * dimmed backdrop. The owner draws it at all times and holds the flag; the sheet's own
 * typed texts belong to the sheet's owner component, so they outlive a closing.
 */
export default function BottomSheet({
  isModalVisible = false,
  onRequestClose = noop,
  title,
  label = title,
  actionTitle,
  onAction = noop,
  halfHeight = true,
  secret = false,
  children,
}: BottomSheetProps) {
  // The window is drawn edge to edge: the sheet's foot keeps clear of the navigation bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <SheetWindow
      isModalVisible={isModalVisible}
      onRequestClose={onRequestClose}
      label={label}
      secret={secret}
    >
      {({ opacity, fadeOut, startRef, toStart }) => (
        <View style={styles.window}>
          <FormScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            bounces={false}
            lift
            footInset={bottom}
          >
            <SheetBackdrop
              opacity={opacity}
              onPress={() => fadeOut()}
              onFocus={toStart}
              style={styles.backdrop}
            />
            <ImageBackground
              source={IMAGE.background}
              resizeMode="cover"
              style={[
                styles.sheet,
                halfHeight && styles.halfHeight,
                bottom > 0 && { paddingBottom: SHEET_FOOT + bottom },
              ]}
              imageStyle={styles.picture}
            >
              {title !== undefined && (
                <AppText ref={startRef} size={16} color={colors.text_primary} style={styles.title}>
                  {title}
                </AppText>
              )}
              {typeof children === 'function' ? children(fadeOut) : children}
              {actionTitle !== undefined && (
                <View style={styles.action}>
                  <Button title={actionTitle} onPress={() => fadeOut(onAction)} />
                </View>
              )}
              <CloseIcon onPress={() => fadeOut()} />
            </ImageBackground>
          </FormScrollView>
        </View>
      )}
    </SheetWindow>
  );
}

const SHEET_FOOT = 24;

const styles = StyleSheet.create({
  window: { flex: 1 },
  scroll: { flex: 1 },
  // At least the window's height and packed to the bottom; a tall sheet squeezes the backdrop to nothing.
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end' },
  backdrop: { flexGrow: 1 },
  sheet: {
    width,
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: SHEET_FOOT,
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  halfHeight: { minHeight: height / 2 },
  // The browser would keep the picture's own height: a tall sheet is covered all the way down.
  picture: { width: '100%', height: '100%' },
  title: { textAlign: 'center', alignSelf: 'stretch', marginHorizontal: 28, marginBottom: 16 },
  // The button sits in the middle of whatever room the minimum height leaves under the content.
  action: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center', paddingTop: 16 },
});
