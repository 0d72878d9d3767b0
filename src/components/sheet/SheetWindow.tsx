import { type ReactNode, type RefObject, useCallback } from 'react';
import { type Animated, Modal, Platform, StyleSheet, View } from 'react-native';

import type { AppTextRef } from '../AppText';
import { useReduceMotion } from '../../theme/reducedMotion';
import { noop } from '../noop';
import PhoneColumn from '../PhoneColumn';
import { useCoveredSheet } from './useCoveredSheet';
import { useScreenCaptureGuard } from '../../platform/useScreenCaptureGuard';
import { type SheetProps, useSheetFade } from './useSheetFade';
import { useSheetFocus } from './useSheetFocus';

export type SheetParts = {
  /** The backdrop's dimming, 0 while closed and 0.8 once shown. */
  opacity: Animated.Value;
  /** The closing routine: runs `action` first, then fades and reports the close. */
  fadeOut: (action?: () => void) => void;
  /** The panel takes no taps yet: the tap that opened the sheet may still have a second one. */
  held: boolean;
  /** Where the focus starts: the sheet's title. */
  startRef: RefObject<AppTextRef | null>;
  /** Moves the focus to where the sheet starts (the dim passes it on). */
  toStart: () => void;
};

export type SheetWindowProps = SheetProps & {
  /** What a screen reader calls the window: the sheet's title. */
  label?: string;
  /** The sheet can show a secret field: its screen is kept from capture while in front. */
  secret?: boolean;
  children: (parts: SheetParts) => ReactNode;
};

// How long the window still slides once it reports that it is shown. Android's dialog reports as
// its window animation starts (a slide of the system's short animation time, 200 ms) and takes
// touches all along it, where they land on the content's resting place; the browser's Modal and
// iOS report once the slide has ended.
export const SLIDING_AFTER_SHOW_MS = Platform.OS === 'android' ? 200 : 0;

/** The transparent window a sheet slides up in; system Back runs its closing routine. */
export default function SheetWindow({
  isModalVisible = false,
  onRequestClose = noop,
  label,
  secret = false,
  children,
}: SheetWindowProps) {
  const { opacity, slidIn, settled, held, fadeOut, windowKey } = useSheetFade(isModalVisible, onRequestClose);
  const covered = useCoveredSheet(isModalVisible);
  // With motion reduced the sheet does not slide: it is there at once, and the dimming fades in quickly.
  const reduce = useReduceMotion();
  // Android copies the screen's capture protection into a sheet's window only when the window is
  // made, so the guard is on from the moment the screen is in front, before any sheet comes up.
  const secured = useScreenCaptureGuard(secret);
  // Kept steady across redraws: the browser's Modal re-runs its show effect whenever `onShow`
  // changes, and a sheet that redraws on every keystroke then queues an update per key, which
  // React takes for an endless loop after about 50 quick keys.
  const { startRef, windowRef, toStart, onShown, onGone } = useSheetFocus(isModalVisible);
  const onShow = useCallback(() => {
    slidIn(reduce ? 0 : SLIDING_AFTER_SHOW_MS);
    onShown();
  }, [slidIn, reduce, onShown]);
  const onClose = useCallback(() => fadeOut(), [fadeOut]);
  return (
    <Modal
      key={windowKey}
      transparent
      animationType={reduce ? 'none' : 'slide'}
      visible={isModalVisible && (secured || !secret)}
      onShow={onShow}
      onRequestClose={onClose}
      onDismiss={onGone}
      statusBarTranslucent
      aria-label={label}
      aria-hidden={covered}
    >
      {/* The ground beside the column closes the sheet as the dim does, once the dim takes taps. */}
      <PhoneColumn onGroundPress={settled ? onClose : undefined}>
        {/* The window itself still takes the taps, so none reaches the screen beneath. */}
        <View ref={windowRef} style={[styles.content, !settled && styles.held]}>
          {children({ opacity, fadeOut, held, startRef, toStart })}
        </View>
      </PhoneColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  held: { pointerEvents: 'none' },
});
