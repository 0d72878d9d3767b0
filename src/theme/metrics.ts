import { Dimensions, PixelRatio, Platform } from 'react-native';

const DESIGN_WIDTH = 320;

// Read once: later rotations or resizes must not change the layout grid.
const windowSize = Dimensions.get('window');
export const width = windowSize.width;
export const height = windowSize.height;

export function makeNormalize(windowWidth: number, density: number, os: string) {
  const scale = windowWidth / DESIGN_WIDTH;
  // Math.round sends halves upwards, which is what the snap wants for positive sizes.
  return function normalize(size: number): number {
    const snapped = Math.round(size * scale * density) / density;
    const units = Math.round(snapped);
    return os === 'ios' ? units : units - 2;
  };
}

export const normalize = makeNormalize(width, PixelRatio.get(), Platform.OS);
