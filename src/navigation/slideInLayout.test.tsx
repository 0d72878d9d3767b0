/*
 * Checks when SlideInGate lets presses through, driving it with a hand-made navigation object
 * instead of a real stack. The helper renders one button inside the gate and hands back a way to
 * report slide events, a way to press, and the mock that counts presses that got through.
 */
import { act } from 'react';
import { Pressable } from 'react-native';

import AppText from '../components/AppText';
import { fireEvent, render, screen } from '../../test/test-utils';
import { LONGEST_SLIDE_MS, SlideInGate, type SlideEvents } from './slideInLayout';

type Listener = Parameters<SlideEvents['addListener']>[1];

/** A stack screen's navigation as far as its slides go: the stack reports them through it. */
function slidingScreen() {
  // Sets keyed by event, so the function returned below takes off exactly the listener that was
  // added.
  const listeners = { transitionStart: new Set<Listener>(), transitionEnd: new Set<Listener>() };
  const navigation: SlideEvents = {
    addListener: (type, listener) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  // `act` applies the state the gate's listeners set, so the next press meets the new
  // `pointerEvents`.
  const report = (type: keyof typeof listeners, closing = false) =>
    act(() => listeners[type].forEach((listener) => listener({ type, data: { closing } } as never)));
  const taps = jest.fn();
  render(
    <SlideInGate navigation={navigation}>
      <Pressable onPress={taps} accessibilityRole="button">
        <AppText>go</AppText>
      </Pressable>
    </SlideInGate>,
  );
  const tap = () => fireEvent.press(screen.getByText('go'));
  return { report, taps, tap };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen that slides in', () => {
  it('takes no tap from the start of its slide to its end', () => {
    const { report, taps, tap } = slidingScreen();
    tap();
    report('transitionStart');
    tap();
    // Two presses, one counted: the second fell within the slide.
    expect(taps).toHaveBeenCalledTimes(1);
    report('transitionEnd');
    tap();
    expect(taps).toHaveBeenCalledTimes(2);
  });

  it('still takes taps while it slides away, and after a slide whose end never comes', () => {
    const { report, taps, tap } = slidingScreen();
    // With `closing` true the gate returns before it starts holding.
    report('transitionStart', true);
    tap();
    expect(taps).toHaveBeenCalledTimes(1);
    report('transitionStart');
    // No end is reported here, so only the gate's own timeout can release it.
    act(() => jest.advanceTimersByTime(LONGEST_SLIDE_MS));
    tap();
    expect(taps).toHaveBeenCalledTimes(2);
  });
});
