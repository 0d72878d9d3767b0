import { Animated } from 'react-native';

import { act, render, screen } from '../../../../test/test-utils';
import TranslateAnimated, { SWING } from './TranslateAnimated';

type EndCallback = Animated.EndCallback | undefined;
type Started = { toValue: unknown; useNativeDriver: boolean; end: EndCallback; stop: jest.Mock };

// The platform's engine runs the springs; here each one waits until the test lets it settle.
let started: Started[] = [];
jest.spyOn(Animated, 'spring').mockImplementation((_value, config) => {
  const entry: Started = {
    toValue: config.toValue,
    useNativeDriver: config.useNativeDriver,
    end: undefined,
    stop: jest.fn(() => entry.end?.({ finished: false })),
  };
  return {
    start: (end?: EndCallback) => {
      entry.end = end;
      started.push(entry);
    },
    stop: entry.stop,
    reset: jest.fn(),
  };
});

const targets = () => started.map((entry) => entry.toValue);
const settle = () => act(() => started.at(-1)?.end?.({ finished: true }));

beforeEach(() => {
  started = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TranslateAnimated', () => {
  it('springs on the native driver to the swing and back, each spring starting when the last settles', () => {
    render(<TranslateAnimated />);
    expect(targets()).toEqual([SWING]);
    expect(started[0].useNativeDriver).toBe(true);
    settle();
    settle();
    settle();
    expect(targets()).toEqual([SWING, 0, SWING, 0]);
  });

  it('is hidden from screen readers on both platforms, the browser reading only aria-hidden', () => {
    render(<TranslateAnimated />);
    expect(screen.getByTestId('transfer-strip', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('stops swinging when its screen goes away, leaving nothing running', () => {
    const strip = render(<TranslateAnimated />);
    settle();
    const last = started.at(-1);
    strip.unmount();
    expect(last?.stop).toHaveBeenCalled();
    // Even a spring that reports having settled after the screen went away starts no other.
    act(() => last?.end?.({ finished: true }));
    // The view's own one-off clean-up may still be queued; an endless chain would never drain.
    act(() => jest.runAllTimers());
    expect(targets()).toEqual([SWING, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
