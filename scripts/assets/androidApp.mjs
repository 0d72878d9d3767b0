// What the Android build draws before and around the app: the launch window's logo and the two
// layers of the adaptive launcher icon, all from the app's logo. app.json names these files.
import { logo } from './illustrations.mjs';
import { doc, iconGround, palette, zMark } from './svg.mjs';

// A launcher shows the middle 72 of the icon's 108 units through its own mask and keeps the
// middle 66 safe, so the mark stays well inside that circle.
const ICON = 108 * 4;

function iconForeground() {
  const s = ICON;
  const mark = s * 0.6;
  return { w: s, h: s, svg: doc(s, s, zMark((s - mark) / 2, (s - mark) / 2, mark, palette.white)) };
}

// The logo's ground, to the square's edges: the launcher cuts its own shape out of it.
function iconBackground() {
  const s = ICON;
  const ground = iconGround('g');
  const body =
    `<rect width="${s}" height="${s}" fill="url(#g)"/>` +
    `<circle cx="${s * 0.15}" cy="${s * 0.1}" r="${s * 0.45}" fill="${palette.white}" fill-opacity="0.07"/>` +
    `<circle cx="${s}" cy="${s}" r="${s * 0.42}" fill="${palette.sky}" fill-opacity="0.25"/>`;
  return { w: s, h: s, svg: doc(s, s, body, ground) };
}

export const androidIcons = [
  // Drawn large; the launch screen's config plugin scales it to its width for every density.
  { file: 'android/splash-icon.png', size: 640, draw: logo },
  { file: 'android/adaptive-foreground.png', size: ICON, draw: iconForeground },
  { file: 'android/adaptive-background.png', size: ICON, draw: iconBackground },
];
