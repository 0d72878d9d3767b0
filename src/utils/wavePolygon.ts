export type Wave = {
  frequency: number;
  amplitude: number;
  width: number;
  height: number;
  offset: number;
};

/**
 * The vertices of a wave band in a 0–100 view box: the top edge from right to left, then the
 * wavy lower edge from left to right, one point per whole x, y kept to two decimals.
 */
export function wavePolygon({ frequency, amplitude, width, height, offset }: Wave): string {
  const step = (frequency * width) / 100;
  const points = ['100,0', '0,0'];
  for (let x = 0; x <= 100; x += 1) {
    const y = ((offset + amplitude * Math.cos(x / step)) / height) * 100;
    points.push(`${x},${y.toFixed(2)}`);
  }
  return points.join(' ');
}
