/*
 * Pins the layout arithmetic with worked numbers: the scaling factory is called directly with
 * chosen widths and densities, while the module's load-time constants are checked by loading it
 * afresh.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { COLUMN_WIDTH, columnWidthFor, makeNormalize } from './metrics';

describe('normalize', () => {
  // The last row shows why density matters: 12 × 1.125 is 13.5, snapped at 1.5 to 20 / 1.5 =
  // 13.33, so 13 and then 11; rounding 13.5 directly would end at 12.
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

describe('the column', () => {
  it.each([
    [360, 360],
    [393, 393],
    [500, 500],
    [501, 412],
    [1280, 412],
  ])('in a window %d wide is %d wide', (windowWidth, expected) => {
    expect(columnWidthFor(windowWidth)).toBe(expected);
  });

  it('gives width and normalize the column, not a wide window', () => {
    // The window is read as the module loads, so the size must be faked before the require; 1280
    // then gives a column of 412 with its right edge at 846.
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load in another window
      const metrics = require('./metrics') as typeof import('./metrics');
      expect([metrics.width, metrics.height]).toEqual([COLUMN_WIDTH, 800]);
      expect(metrics.normalize(16)).toBe(makeNormalize(COLUMN_WIDTH, PixelRatio.get(), Platform.OS)(16));
      expect(metrics.columnRight(1280)).toBe((1280 + COLUMN_WIDTH) / 2);
    });
  });
});
