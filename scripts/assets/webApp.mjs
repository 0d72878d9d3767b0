// What a browser needs to install the web build as an app: the home-screen icons, drawn from the
// app's logo, and the manifest that names them. Both land in public/, which the export copies to
// the root of the build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { logo } from './illustrations.mjs';
import { doc, iconGround, palette, zMark } from './svg.mjs';

// A launcher crops a maskable icon to any shape inside the middle 80%: the ground fills the
// whole square and the mark stays well inside that circle.
function maskable() {
  const s = 240;
  const mark = s * 0.6;
  const ground = iconGround('g');
  const body =
    `<rect width="${s}" height="${s}" fill="url(#g)"/>` +
    `<circle cx="${s}" cy="${s}" r="${s * 0.42}" fill="${palette.sky}" fill-opacity="0.25"/>` +
    zMark((s - mark) / 2, (s - mark) / 2, mark, palette.white);
  return { w: s, h: s, svg: doc(s, s, body, ground) };
}

export const webIcons = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any', draw: logo },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any', draw: logo },
  { file: 'icons/maskable-512.png', size: 512, purpose: 'maskable', draw: maskable },
];

/** A colour of the app's palette, read from its source so the two never drift apart. */
function paletteColour(root, key) {
  const source = readFileSync(join(root, 'src', 'theme', 'colors.ts'), 'utf8');
  const found = source.match(new RegExp(`^\\s*${key}: '([^']+)'`, 'm'));
  if (!found) throw new Error(`colors.ts has no ${key}`);
  return found[1];
}

export function manifest(root) {
  return {
    id: '/',
    name: 'Zarnoq',
    short_name: 'Zarnoq',
    lang: 'fa',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    // The page surface behind the splash logo, and the blue of the page header band.
    background_color: paletteColour(root, 'primary'),
    theme_color: paletteColour(root, 'header'),
    icons: webIcons.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}
