import type { EventArg } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Past this, a slide whose end was never reported counts as ended, so no screen is left dead.
export const LONGEST_SLIDE_MS = 1000;

type TransitionEvent = EventArg<'transitionStart' | 'transitionEnd', false, { closing: boolean }>;

/** What the gate needs of a stack screen's navigation: its slide's start and end. */
export type SlideEvents = {
  addListener: (
    type: 'transitionStart' | 'transitionEnd',
    listener: (event: TransitionEvent) => void,
  ) => () => void;
};

type SlideInGateProps = { navigation: SlideEvents; children: ReactNode };

/**
 * A screen takes no taps while it slides in: a person cannot aim at what still moves, and a
 * second tap of the one that opened it would land on whatever slid under the finger. Android's
 * stack takes touches all along its slide, so the screen holds them itself; the page keeps them
 * (box-only), so none falls through to the screen it slides over.
 */
export function SlideInGate({ navigation, children }: SlideInGateProps) {
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearTimeout(fallback);
      setMoving(false);
    };
    const offStart = navigation.addListener('transitionStart', (event) => {
      if (event.data?.closing) return;
      clearTimeout(fallback);
      setMoving(true);
      fallback = setTimeout(stop, LONGEST_SLIDE_MS);
    });
    const offEnd = navigation.addListener('transitionEnd', stop);
    return () => {
      offStart();
      offEnd();
      clearTimeout(fallback);
    };
  }, [navigation]);
  return <View style={[styles.screen, moving && styles.held]}>{children}</View>;
}

type LayoutProps = { navigation: unknown; children: ReactNode };

/** Wraps each screen of a native stack. */
export function slideInLayout({ navigation, children }: LayoutProps) {
  return <SlideInGate navigation={navigation as SlideEvents}>{children}</SlideInGate>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  held: { pointerEvents: 'box-only' },
});
