/*
 * Checks the polygon text mostly by splitting it back into vertices: first its outline and number
 * format, then the heights of one wave, and last the scaling alone, with the amplitude at zero.
 */
import { wavePolygon } from './wavePolygon';

// The wave every card face draws.
const CARD_WAVE = { height: 400, width: 1100, amplitude: 40, frequency: 1, offset: 170 };

/**
 * Number drops trailing zeros, so "52.50" becomes 52.5 here; the tests of the two-decimal format
 * split the raw text instead.
 */
const vertices = (points: string) =>
  points.split(' ').map((pair) => pair.split(',').map(Number) as [number, number]);

describe('wavePolygon', () => {
  it('closes the band along the top edge, then runs one point per whole x from 0 to 100', () => {
    const points = vertices(wavePolygon(CARD_WAVE));
    expect(points.slice(0, 2)).toEqual([
      [100, 0],
      [0, 0],
    ]);
    // Two corners plus 101 wave points, as x = 0 and x = 100 both count.
    expect(points).toHaveLength(103);
    expect(points.slice(2).map(([x]) => x)).toEqual(Array.from({ length: 101 }, (_, x) => x));
  });

  it('keeps every y to two decimals', () => {
    const ys = wavePolygon(CARD_WAVE)
      .split(' ')
      .slice(2)
      .map((pair) => pair.split(',')[1]);
    expect(ys.every((y) => /^\d+\.\d{2}$/.test(y))).toBe(true);
  });

  // Step 11: y = 42.5 + 10·cos(x / 11), so the line starts at its lowest and swings to 32.5.
  it.each([
    [0, '52.50'],
    [11, (42.5 + 10 * Math.cos(1)).toFixed(2)],
    [35, (42.5 + 10 * Math.cos(35 / 11)).toFixed(2)],
    [100, (42.5 + 10 * Math.cos(100 / 11)).toFixed(2)],
  ])('puts the card wave at x %i on y %s', (x, y) => {
    // The two corners come first, so the point for x sits at index x + 2.
    const pair = wavePolygon(CARD_WAVE).split(' ')[x + 2];
    expect(pair).toBe(`${x},${y}`);
  });

  it('runs the card wave between 32.5 and 52.5 over about one and a half periods', () => {
    const ys = vertices(wavePolygon(CARD_WAVE))
      .slice(2)
      .map(([, y]) => y);
    expect(Math.max(...ys)).toBe(52.5);
    // The exact low falls at x ≈ 34.56, between two samples; x = 35 gives 32.51, hence the
    // tolerance.
    expect(Math.min(...ys)).toBeCloseTo(32.5, 1);
    expect(ys.every((y) => y >= 32.5 && y <= 52.5)).toBe(true);
    // 32.5 near x = π·11 ≈ 35, back to 52.5 near x = 2π·11 ≈ 69, then half way up again.
    expect(ys[35]).toBeLessThan(32.52);
    expect(ys[69]).toBeGreaterThan(52.48);
    expect(ys[100]).toBeLessThan(42.5);
  });

  it('scales the height and offset into view-box units', () => {
    // Without amplitude the cosine drops out, leaving 50 / 200 · 100 = 25 at every x.
    const flat = vertices(wavePolygon({ frequency: 1, amplitude: 0, width: 100, height: 200, offset: 50 }));
    expect(flat.slice(2).every(([, y]) => y === 25)).toBe(true);
  });
});
