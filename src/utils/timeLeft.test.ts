/*
 * Pins the clock text to exact examples around the minute and hour boundaries, then checks on
 * generated whole seconds that the text loses nothing.
 */
import * as fc from 'fast-check';

import { formatTimeLeft } from './timeLeft';

describe('formatTimeLeft', () => {
  it.each([
    [120, '2:00'],
    [119, '1:59'],
    [61, '1:01'],
    [60, '1:00'],
    [9, '0:09'],
    [1, '0:01'],
    [0, '0:00'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [36005, '10:00:05'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });

  it('reads back to the same number of seconds', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1_000_000 }), (seconds) => {
        const parts = formatTimeLeft(seconds).split(':').map(Number);
        // Folding from the left suits two or three parts alike: 1:01:01 gives 1, then 61, then
        // 3661.
        const back = parts.reduce((total, part) => total * 60 + part, 0);
        expect(back).toBe(seconds);
      }),
    );
  });
});
