import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { wavePolygon } from '@/utils/wavePolygon';

export type WavyBackgroundProps = {
  frequency: number;
  amplitude: number;
  width: number;
  height: number;
  offset: number;
  color?: string;
  /** Turns the drawing over, so the band lies along its lower side. */
  bottom?: boolean;
};

const DRAWING_HEIGHT = 200;

/** A translucent wave band: one polygon stretched over a drawing as wide as its parent. */
export default function WavyBackground({
  frequency,
  amplitude,
  width,
  height,
  offset,
  color = 'black',
  bottom = false,
}: WavyBackgroundProps) {
  const points = useMemo(
    () => wavePolygon({ frequency, amplitude, width, height, offset }),
    [frequency, amplitude, width, height, offset],
  );
  return (
    // A picture only: no touches, nothing for a screen reader.
    <View
      testID="wave"
      style={[styles.drawing, bottom && styles.turned]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height={DRAWING_HEIGHT} viewBox="0 0 100 100" preserveAspectRatio="none">
        <Polygon points={points} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { width: '100%', height: DRAWING_HEIGHT, pointerEvents: 'none' },
  turned: { transform: [{ rotate: '180deg' }] },
});
