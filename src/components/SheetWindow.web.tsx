import { startTransition, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAfterFirstPaint, useFocusedOnce } from '../navigation/afterFirstPaint';
import { markPerf, perfOn } from '../perf/switch';
import { useReduceMotion } from '../theme/reducedMotion';
import { noop } from './noop';
import type { SheetWindowProps } from './SheetWindow';
import { useCoveredSheet } from './useCoveredSheet';
import { useScreenCaptureGuard } from './useScreenCaptureGuard';
import { useSheetFade } from './useSheetFade';

// The browser's Modal draws a window's content only when it opens, inside the tap. This window
// is drawn once its screen has been shown, in idle time, hidden and out of reach, so a tap only
// shows it and starts its slide. After each closing it is drawn afresh, so every opening shows
// what a new window shows.

// The slide of the browser's Modal.
const SLIDE_MS = 250;
const SLIDE_IN = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const SLIDE_OUT = 'cubic-bezier(0.47, 0, 0.745, 0.715)';
const DOWN = { transform: 'translateY(100%)' };
const UP = { transform: 'translateY(0%)' };

// Windows stack by when they were opened: a chained sheet lands above the one it came from.
let opened = 9999;

type Phase = 'hidden' | 'opening' | 'shown' | 'leaving';

// Over the whole window, whatever scrolls under it.
const fixed = { position: 'fixed' } as unknown as ViewStyle;

const focusables = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>('[tabindex], input, textarea, button, a[href]')).filter(
    (element) => element.tabIndex >= 0,
  );

export default function SheetWindow({
  isModalVisible = false,
  onRequestClose = noop,
  label,
  secret = false,
  drawAhead = true,
  children,
}: SheetWindowProps) {
  const { opacity, fadeIn, fadeOut } = useSheetFade(isModalVisible, onRequestClose);
  const covered = useCoveredSheet(isModalVisible);
  const reduce = useReduceMotion();
  const secured = useScreenCaptureGuard(secret);
  const visible = isModalVisible && (secured || !secret);

  const [host] = useState(() => document.createElement('div'));
  const frame = useRef<View>(null);
  const [phase, setPhase] = useState<Phase>(visible ? 'opening' : 'hidden');
  // The content's generation: a new one is a fresh drawing. `used` marks one already shown.
  const [generation, setGeneration] = useState(0);
  const [used, setUsed] = useState(visible);
  const [drawn, setDrawn] = useState(visible);
  const focused = useFocusedOnce();
  useAfterFirstPaint(
    () => {
      markPerf(`sheetsAhead ${label}`);
      startTransition(() => setDrawn(true));
    },
    drawAhead && focused && perfOn('sheetsAhead'),
  );

  const up = phase === 'opening' || phase === 'shown';
  if (visible && !up) {
    setPhase('opening');
    setDrawn(true);
    setUsed(true);
    // Shown before, or still sliding away: this opening gets a drawing of its own. The same
    // number as a fresh drawing under way in the background, so that one is not drawn twice.
    if (used) setGeneration(generation + 1);
  } else if (!visible && up) {
    setPhase('leaving');
  }
  const hidden = phase === 'hidden';
  // As with the browser's Modal, a dialog from the end of its slide until it has slid away; the
  // one in front holds the focus.
  const dialog = (phase === 'shown' || phase === 'leaving') && !covered;
  const active = phase === 'shown' && !covered;

  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  const returnTo = useRef<Element | null>(null);
  const shown = useEffectEvent(() => {
    setPhase('shown');
    fadeIn();
  });
  const gone = useEffectEvent(() => {
    setPhase('hidden');
    // Drawn afresh for the next opening, as interruptible work, while nothing shows it.
    startTransition(() => {
      setGeneration(generation + 1);
      setUsed(false);
    });
  });
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Nothing hidden reaches a tap, the Tab order or a screen reader.
    node.inert = phase === 'hidden';
    if (phase === 'hidden' || phase === 'shown') return undefined;
    const leaving = phase === 'leaving';
    if (!leaving) {
      opened += 1;
      node.style.zIndex = String(opened);
      returnTo.current = document.activeElement;
    }
    // With motion reduced the window is there at once; the finish still comes after this frame.
    // Slid away, it stays down until it is hidden.
    const slide = node.animate(leaving ? [UP, DOWN] : [DOWN, UP], {
      duration: reduce ? 0 : SLIDE_MS,
      easing: leaving ? SLIDE_OUT : SLIDE_IN,
      fill: leaving ? 'forwards' : 'none',
    });
    slide.onfinish = () => (leaving ? gone() : shown());
    return () => {
      slide.onfinish = null;
      slide.cancel();
    };
  }, [phase, reduce]);

  // The window in front holds the focus, as the browser's Modal does, and gives it back to what
  // had it before the opening once it is gone; Escape closes it.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!active || !node) return undefined;
    if (!node.contains(document.activeElement)) (focusables(node)[0] ?? node).focus();
    const keep = (event: FocusEvent) => {
      if (event.target instanceof Node && !node.contains(event.target)) (focusables(node)[0] ?? node).focus();
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') fadeOut();
    };
    document.addEventListener('focus', keep, true);
    document.addEventListener('keyup', escape);
    return () => {
      document.removeEventListener('focus', keep, true);
      document.removeEventListener('keyup', escape);
    };
  }, [active, fadeOut]);
  useEffect(() => {
    if (!hidden) return;
    const back = returnTo.current;
    returnTo.current = null;
    if (back instanceof HTMLElement && document.contains(back)) back.focus();
  }, [hidden]);

  return createPortal(
    <View
      ref={frame}
      style={[styles.window, hidden && styles.hidden, phase === 'leaving' && styles.untouchable]}
      role={dialog ? 'dialog' : undefined}
      aria-modal={dialog || undefined}
      aria-label={dialog ? label : undefined}
      aria-hidden={hidden || covered}
      tabIndex={-1}
    >
      {drawn && (
        <View key={generation} style={styles.content}>
          {children({ opacity, fadeOut })}
        </View>
      )}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  window: { ...fixed, top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  // Laid out but not painted, so showing it lays nothing out.
  hidden: { visibility: 'hidden' } as ViewStyle,
  untouchable: { pointerEvents: 'none' },
  content: { flex: 1 },
});
