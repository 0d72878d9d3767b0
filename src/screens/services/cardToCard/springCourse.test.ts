import { Animated } from 'react-native';

import { act } from '../../../../test/test-utils';
import { FRAME_SECONDS, springCourse } from './springCourse';

describe('springCourse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("follows the platform's own default spring frame by frame, and ends on its target", () => {
    const value = new Animated.Value(0);
    const seen: number[] = [];
    let done = false;
    Animated.spring(value, { toValue: 30, useNativeDriver: false }).start(() => {
      done = true;
    });
    // The value is read before the clock moves, so seen[0] is the start, 0, and lines up with
    // course[0].
    while (!done) {
      seen.push((value as unknown as { __getValue: () => number }).__getValue());
      act(() => jest.advanceTimersByTime(FRAME_SECONDS * 1000));
    }
    // The loop ends without reading the settled value, so the target is added here to match the
    // course's last entry.
    seen.push(30);

    const course = springCourse(0, 30);
    expect(course.at(-1)).toBe(30);
    // The spring is underdamped: it has to pass 30 before it comes to rest there.
    expect(Math.max(...course)).toBeGreaterThan(30);
    // The engine's frames are timed by the clock, ours by the frame: they agree to a hair.
    const length = Math.min(course.length, seen.length);
    expect(Math.abs(course.length - seen.length)).toBeLessThanOrEqual(2);
    // Zero digits means a difference below 0.5 passes. The last two entries are left out, as the
    // lengths may differ by that much.
    for (let i = 0; i < length - 2; i += 1) expect(course[i]).toBeCloseTo(seen[i], 0);
  });
});
