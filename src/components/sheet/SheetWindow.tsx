import { type ReactNode, type RefObject, useCallback } from 'react';
import { type Animated, Modal, StyleSheet, View } from 'react-native';

import type { AppTextRef } from '../AppText';
import { useReduceMotion } from '@/theme/reducedMotion';
import { noop } from '@/utils/noop';
import PhoneColumn from '../PhoneColumn';
import { useCoveredSheet } from './useCoveredSheet';
import { useScreenCaptureGuard } from '@/platform/useScreenCaptureGuard';
import { type SheetProps, useSheetFade } from './useSheetFade';
import { useSheetFocus } from './useSheetFocus';

export type SheetParts = {
  /** The backdrop's dimming, 0 while closed and 0.8 once shown. */
  opacity: Animated.Value;
  /** The closing routine: runs `action` first, then fades and reports the close. */
  fadeOut: (action?: () => void) => void;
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

/** The transparent window a sheet slides up in; system Back runs its closing routine. */
export default function SheetWindow({
  isModalVisible = false,
  onRequestClose = noop,
  label,
  secret = false,
  children,
}: SheetWindowProps) {
  const { opacity, fadeIn, fadeOut, windowKey } = useSheetFade(isModalVisible, onRequestClose);
  const covered = useCoveredSheet(isModalVisible);
  // With motion reduced the sheet does not slide: it is there at once, and the dimming fades in quickly.
  const reduce = useReduceMotion();
  // Android copies the screen's capture protection into a sheet's window only when the window is
  // made, so the guard is on from the moment the screen is in front, before any sheet comes up.
  const secured = useScreenCaptureGuard(secret);
  // Kept steady across redraws: the browser's Modal re-runs its show effect whenever `onShow`
  // changes, and a sheet that redraws on every keystroke then queues an update per key, which
  // React takes for an endless loop after about 50 quick keys. The dim starts to fade in as the
  // window reports that it is shown (on Android as its slide starts), not once the slide is over.
  const { startRef, windowRef, toStart, onShown, onGone } = useSheetFocus(isModalVisible);
  const onShow = useCallback(() => {
    fadeIn();
    onShown();
  }, [fadeIn, onShown]);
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
      {/* The ground beside the column closes the sheet as the dim does. */}
      <PhoneColumn onGroundPress={onClose}>
        <View ref={windowRef} style={styles.content}>
          {children({ opacity, fadeOut, startRef, toStart })}
        </View>
      </PhoneColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
