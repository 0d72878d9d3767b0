import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { screenChanged } from '@/platform/doubleTap';
import { addSystemBackListener } from '@/platform/systemBack';
import { nativeDriver } from '@/theme/motion';
import { isReduceMotion } from '@/theme/reducedMotion';
import { useWindowShown } from '../useWindowShown';

export const BACKDROP_OPACITY = 0.8;
export const FADE_IN_MS = 500;
export const REDUCED_FADE_IN_MS = 150;
// Not zero: the close report must come from the animation's end, after the dimming is gone.
const FADE_OUT_MS = 1;

/** What every sheet takes from its owner. */
export type SheetProps = {
  isModalVisible?: boolean;
  /** Told `false` once the sheet has finished closing; the owner clears its flag there. */
  onRequestClose?: (visible: false) => void;
};

/**
 * The backdrop of a sheet and the one closing routine behind every way out of it.
 * `fadeOut(action)` runs `action` first, so the owner hears of it before the close report
 * and can open a chained sheet while this one is still up.
 */
export function useSheetFade(isModalVisible: boolean, onRequestClose: (visible: false) => void) {
  const [opacity] = useState(() => new Animated.Value(0));
  const visible = useRef(isModalVisible);
  const closing = useRef(false);
  const report = useRef(onRequestClose);
  // A fresh modal window per opening: browsers stack windows by when they were made, and a
  // chained sheet must land above the one it was opened from whatever order they are drawn in.
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(isModalVisible);
  if (wasVisible !== isModalVisible) {
    setWasVisible(isModalVisible);
    if (isModalVisible) setOpenings((count) => count + 1);
  }
  // Nothing is held: the second tap of the press that opened or closed it is kept off by the app's
  // double-tap filter, and every other tap is taken at once.
  useWindowShown(isModalVisible);

  useEffect(() => {
    report.current = onRequestClose;
  }, [onRequestClose]);

  const fadeIn = useCallback(() => {
    Animated.timing(opacity, {
      toValue: BACKDROP_OPACITY,
      duration: isReduceMotion() ? REDUCED_FADE_IN_MS : FADE_IN_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [opacity]);

  const fadeOut = useCallback(
    (action?: () => void) => {
      // A second tap while closing, or a tap on a sheet already sliding away, does nothing.
      if (!visible.current || closing.current) return;
      closing.current = true;
      // The sheet leaves from this press on: a tap it still covers is kept off what lies beneath.
      screenChanged();
      action?.();
      // Starting this stops a fade-in still under way, so an early tap closes at once.
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: nativeDriver }).start(
        () => {
          closing.current = false;
          report.current(false);
        },
      );
    },
    [opacity],
  );

  useEffect(() => {
    visible.current = isModalVisible;
    if (!isModalVisible) {
      // However it was closed, the next opening fades in from no dimming.
      opacity.stopAnimation();
      opacity.setValue(0);
      return;
    }
    // The newest sheet takes Back first, so of chained sheets the top one closes.
    return addSystemBackListener(() => {
      fadeOut();
      return true;
    });
  }, [isModalVisible, fadeOut, opacity]);

  return { opacity, fadeIn, fadeOut, windowKey: openings };
}
