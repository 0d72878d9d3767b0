/*
 * Checks how `makeNormalize` rounds and what it takes off on Android, with width, density and
 * platform passed in by hand.
 */
import { makeNormalize } from './metrics';

describe('normalize', () => {
  it.each([
    // width, density, design size, expected on Android
    [320, 1, 12, 10],
    [320, 2, 14, 12],
    [320, 3, 16, 14],
    [320, 1, 18, 16],
    [360, 3, 12, 12],
    [360, 3, 14, 14],
    [360, 3, 16, 16],
    [360, 3, 18, 18],
    [360, 1.5, 12, 11],
  ])('at width %d and density %d gives %d → %d on Android', (w, density, size, expected) => {
    // At 360 and density 1.5, 12 scales to 13.5, snaps to 13.33, rounds to 13 and ends at 11.
    expect(makeNormalize(w, density, 'android')(size)).toBe(expected);
  });

  it('does not subtract on iOS', () => {
    expect(makeNormalize(320, 2, 'ios')(12)).toBe(12);
  });

  it('rounds halves upwards', () => {
    // 12 × 1.25 = 15 → 15; 14 × (340/320) = 14.875 → 15 at density 1; 2.5 → 3
    expect(makeNormalize(320, 1, 'ios')(2.5)).toBe(3);
  });
});
