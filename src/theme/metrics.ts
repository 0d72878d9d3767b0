import { Dimensions, PixelRatio, Platform } from 'react-native';

const DESIGN_WIDTH = 320;

/** Up to this width a window is a phone's, and the app takes all of it. */
export const PHONE_MAX_WIDTH = 500;
/** A wider window (a laptop's browser, a tablet) holds the app in a column this wide. */
export const COLUMN_WIDTH = 412;

/** How wide the app's column is in a window this wide. */
export function columnWidthFor(windowWidth: number): number {
  return windowWidth > PHONE_MAX_WIDTH ? COLUMN_WIDTH : windowWidth;
}

// Read once: later rotations or resizes must not change the layout grid. Every size is a part of
// the column, which a resize only moves (it stays centred and as tall as the window).
const windowSize = Dimensions.get('window');
export const width = columnWidthFor(windowSize.width);
export const height = windowSize.height;

/** Where the column's right edge lies in a window this wide, as the column is centred in it. */
export function columnRight(windowWidth: number): number {
  return (windowWidth + width) / 2;
}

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
