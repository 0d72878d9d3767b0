import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { addSystemBackListener } from '../../platform/systemBack';
import { nativeDriver } from '../../theme/motion';
import { isReduceMotion } from '../../theme/reducedMotion';

export const BACKDROP_OPACITY = 0.8;
export const FADE_IN_MS = 500;
export const REDUCED_FADE_IN_MS = 150;
// A second tap this soon after the one that opened a sheet belongs to that tap (Android's own
// double-tap timeout): the sheet's panel does not take it, whatever has come to rest under the finger.
export const DOUBLE_TAP_MS = 300;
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
  // Nothing in the window takes a tap while it slides in: a person cannot aim at what still moves,
  // and a second tap of a hand-over would land on whatever slid under the finger. The dim takes
  // taps from the end of the slide; the panel from the end of the double-tap time too.
  const [settled, setSettled] = useState(false);
  const [steady, setSteady] = useState(false);
  if (wasVisible !== isModalVisible) {
    setWasVisible(isModalVisible);
    setSettled(false);
    setSteady(false);
    if (isModalVisible) setOpenings((count) => count + 1);
  }
  const openedAt = useRef(0);
  // As the opening is drawn, before any window can report that it is shown.
  useLayoutEffect(() => {
    if (isModalVisible) openedAt.current = Date.now();
  }, [isModalVisible]);
  const slideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const steadyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearTimers = useCallback(() => {
    clearTimeout(slideTimer.current);
    clearTimeout(steadyTimer.current);
  }, []);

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

  /** The window has slid in (or reports so `slidingFor` ms before it has): its dim takes taps and
   * fades in, then its panel takes taps too, on every platform in that order. */
  const slidIn = useCallback(
    (slidingFor = 0) => {
      // A closing clears what is still to come.
      clearTimers();
      const slid = () => {
        setSettled(true);
        fadeIn();
      };
      if (slidingFor > 0) slideTimer.current = setTimeout(slid, slidingFor);
      else slid();
      const steadyIn = Math.max(slidingFor, openedAt.current + DOUBLE_TAP_MS - Date.now());
      if (steadyIn > 0) steadyTimer.current = setTimeout(() => setSteady(true), steadyIn);
      else setSteady(true);
    },
    [clearTimers, fadeIn],
  );

  const fadeOut = useCallback(
    (action?: () => void) => {
      // A second tap while closing, or a tap on a sheet already sliding away, does nothing.
      if (!visible.current || closing.current) return;
      closing.current = true;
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
      clearTimers();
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
  }, [isModalVisible, fadeOut, opacity, clearTimers]);

  useEffect(() => clearTimers, [clearTimers]);

  return { opacity, fadeIn, slidIn, settled, held: !steady, fadeOut, windowKey: openings };
}
