/*
 * Checks the polygon and the styling that the wave component hands to the drawing library. The
 * expected heights are worked out from the wave's formula, as percentages of its height, because
 * the drawing's view box is 100 by 100.
 */
import { StyleSheet } from 'react-native';
import { Polygon } from 'react-native-svg';

import { renderWithProviders, screen } from '../../../test/test-utils';
import WavyBackground from './WavyBackground';

// The card faces' wave: y = (170 + 40·cos(x / 11)) / 400 of the drawing, lowest at x = 0.
const WAVE = { height: 400, width: 1100, amplitude: 40, frequency: 1, offset: 170 };

const polygon = () => screen.UNSAFE_getByType(Polygon).props;
/**
 * Splits the points into "x,y" pairs: two corners come first, then the wave from left to right.
 */
const vertices = () => (polygon().points as string).split(' ');
const turned = () =>
  StyleSheet.flatten(screen.getByTestId('wave', { includeHiddenElements: true }).props.style).transform;

describe('WavyBackground', () => {
  it('draws the band from its wave, in black and upright unless told otherwise', () => {
    renderWithProviders(<WavyBackground {...WAVE} />, { withNavigation: false });
    // Two corners on the edge y = 0, then the wave at x = 0: (170 + 40) / 400 = 52.50%.
    expect(vertices().slice(0, 3)).toEqual(['100,0', '0,0', '0,52.50']);
    // 2 corners plus one point for each whole x from 0 to 100, which is 101.
    expect(vertices()).toHaveLength(103);
    // The last point, at x = 100: the offset is 170 / 400 = 42.5% and the amplitude 40 / 400 =
    // 10%.
    expect(vertices()[102]).toBe(`100,${(42.5 + 10 * Math.cos(100 / 11)).toFixed(2)}`);
    expect(polygon().fill).toBe('black');
    expect(turned()).toBeUndefined();
  });

  it('redraws the band when its wave changes', () => {
    const { rerender } = renderWithProviders(<WavyBackground {...WAVE} />, { withNavigation: false });
    rerender(<WavyBackground {...WAVE} offset={100} />);
    // (100 + 40) / 400 = 35%. The points are memoized, so this fails if the offset is left out of
    // the dependencies.
    expect(vertices()[2]).toBe('0,35.00');
    rerender(<WavyBackground {...WAVE} amplitude={0} offset={100} />);
    const heights = vertices()
      .slice(2)
      .map((pair) => pair.split(',')[1]);
    // With no amplitude the wave is flat at 100 / 400 = 25%; the set folds the equal heights into
    // one.
    expect(new Set(heights)).toEqual(new Set(['25.00']));
  });

  it('takes the colour and the turn it is given', () => {
    renderWithProviders(<WavyBackground {...WAVE} color="rgba(255,255,255,0.15)" bottom />, {
      withNavigation: false,
    });
    expect(polygon().fill).toBe('rgba(255,255,255,0.15)');
    expect(turned()).toEqual([{ rotate: '180deg' }]);
  });
});
