/*
 * Tests the double tap rule in two layers. The first group gives `isSecondTap` both presses
 * directly, so it needs no setup; the second goes through `takesPress` and `screenChanged`, which
 * remember presses in module variables, so the order of calls decides each result.
 */
import { assert, integer, property } from 'fast-check';

import { forgetPresses, isSecondTap, screenChanged, takesPress } from './doubleTap';

/**
 * Distances are measured from this press: `near` is 36 across and 48 down, and the hypotenuse of
 * those is 60.
 */
const opener = { at: 1000, x: 200, y: 400 };
// Near: 60 dp off, inside Android's slop; far: 140 dp off, outside it.
const near = { x: 236, y: 448 };
const far = { x: 200, y: 540 };

describe('a press after the one that changed the screen', () => {
  it.each`
    after  | where     | refused
    ${30}  | ${'near'} | ${true}
    ${120} | ${'near'} | ${true}
    ${250} | ${'near'} | ${true}
    ${299} | ${'near'} | ${true}
    ${301} | ${'near'} | ${false}
    ${600} | ${'near'} | ${false}
    ${30}  | ${'far'}  | ${false}
    ${120} | ${'far'}  | ${false}
    ${250} | ${'far'}  | ${false}
    ${299} | ${'far'}  | ${false}
    ${301} | ${'far'}  | ${false}
    ${600} | ${'far'}  | ${false}
  `('$after ms later and $where is refused: $refused', ({ after, where, refused }) => {
    const point = where === 'near' ? near : far;
    expect(isSecondTap(opener, { at: opener.at + after, ...point })).toBe(refused);
  });

  it('is taken whatever its time when nothing was changed by a press, or its clock runs behind', () => {
    expect(isSecondTap(undefined, { at: 30, ...near })).toBe(false);
    // A gap of -10 is turned down before distance is looked at, so even a near press is taken.
    expect(isSecondTap(opener, { at: opener.at - 10, ...near })).toBe(false);
  });

  it('of a key is refused only as a key press within the time of a key press', () => {
    // `as const` keeps the type at the literal `true` that `PressDown` asks for.
    const key = { at: 1000, key: true as const };
    expect(isSecondTap(key, { at: 1120, key: true })).toBe(true);
    expect(isSecondTap(key, { at: 1301, key: true })).toBe(false);
    // A key has no place, so a key and a touch never match, whichever came first.
    expect(isSecondTap(key, { at: 1120, ...near })).toBe(false);
    expect(isSecondTap(opener, { at: 1120, key: true })).toBe(false);
  });

  // The two limits differ at the edge: a gap of exactly 300 is still refused, while an offset of
  // 60 and 80, exactly 100 away, is taken.
  it('is refused only within 300 ms and 100 dp, anywhere on the screen', () => {
    assert(
      property(
        integer({ min: 0, max: 800 }),
        integer({ min: -200, max: 200 }),
        integer({ min: -200, max: 200 }),
        (after, dx, dy) =>
          isSecondTap(opener, { at: opener.at + after, x: opener.x + dx, y: opener.y + dy }) ===
          (after <= 300 && Math.hypot(dx, dy) < 100),
      ),
    );
  });
});

describe('the presses the app sees', () => {
  // The remembered presses outlive a test, and a leftover opener could refuse the next test's
  // first press.
  beforeEach(forgetPresses);

  it('refuses the second tap only of a press that changed the screen', () => {
    expect(takesPress(opener)).toBe(true);
    // The first tap left the screen as it was: a quick second one is a press of its own.
    expect(takesPress({ at: 1100, ...near })).toBe(true);
    screenChanged();
    expect(takesPress({ at: 1250, ...near })).toBe(false);
    // Measured from the press that changed it (at 1100), not from the refused one.
    expect(takesPress({ at: 1401, ...near })).toBe(true);
  });

  it('takes a far press at once, and measures later ones from the opener still', () => {
    takesPress(opener);
    screenChanged();
    expect(takesPress({ at: 1100, ...far })).toBe(true);
    // The far press at 1100 became the newest, but no screen change followed it, so the opener is
    // still the one at 1000: a gap of 200 and a distance of 60.
    expect(takesPress({ at: 1200, ...near })).toBe(false);
  });
});
