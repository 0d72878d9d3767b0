/*
 * Mounts the wave once, then redraws the same mount with other props, so both the defaults and a
 * later change of props are checked. The expected points come from wavePolygon itself, so only
 * what WavyBackground passes on is tested here, not the curve.
 */
import { StyleSheet } from 'react-native';
import { Polygon } from 'react-native-svg';

import { renderWithProviders, screen } from '../../test/test-utils';
import { wavePolygon } from './wavePolygon';
import WavyBackground from './WavyBackground';

const WAVE = { height: 400, width: 1100, amplitude: 40, frequency: 1, offset: 170 };

describe('WavyBackground', () => {
  it('fills the wave polygon in black unless told a colour, upright unless told bottom', () => {
    const { rerender } = renderWithProviders(<WavyBackground {...WAVE} />, { withNavigation: false });
    const polygon = () => screen.UNSAFE_getByType(Polygon);
    // Flattened first, since a transform may sit inside a nested style array; looked up afresh on
    // each call, so it follows the rerender.
    const turned = () =>
      StyleSheet.flatten(screen.getByTestId('wave', { includeHiddenElements: true }).props.style).transform;
    expect(polygon().props.points).toBe(wavePolygon(WAVE));
    expect(polygon().props.fill).toBe('black');
    expect(turned()).toBeUndefined();

    rerender(<WavyBackground {...WAVE} offset={100} color="rgba(255,255,255,0.15)" bottom />);
    expect(polygon().props.points).toBe(wavePolygon({ ...WAVE, offset: 100 }));
    expect(polygon().props.fill).toBe('rgba(255,255,255,0.15)');
    expect(turned()).toEqual([{ rotate: '180deg' }]);
  });
});
