// Renders every picture of the app from our own SVG to PNG at @1x, @2x and @3x, writes the picture
// table IMAGE.ts from the catalogue and the Lottie animations. Offline and deterministic:
// `npm run assets`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { androidIcons } from './androidApp.mjs';
import { pictures, sources } from './catalogue.mjs';
import { clock, success, wallet } from './lottie.mjs';
import { tableFile, writeImageTable } from './table.mjs';
import { manifest, webIcons } from './webApp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = join(root, 'src', 'assets');
const fonts = sources.flatMap((source) => source.fonts ?? []).map((f) => join(assets, f));
const DENSITIES = [1, 2, 3];

function write(file, data) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

function render({ w, svg }, scale) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: w * scale },
    font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Vazirmatn' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

function renderAll(entries) {
  for (const { file, draw } of entries) {
    const picture = draw();
    const base = join(assets, file).replace(/\.png$/, '');
    for (const d of DENSITIES) {
      write(d === 1 ? `${base}.png` : `${base}@${d}x.png`, render(picture, d));
    }
  }
  return entries.length;
}

const count = renderAll(pictures);
await writeImageTable();

const animations = { clock: clock(), wallet: wallet(), success: success() };
for (const [name, json] of Object.entries(animations)) {
  write(join(assets, 'animations', `${name}.json`), `${JSON.stringify(json)}\n`);
}

// Home-screen icons are drawn at the exact pixel sizes the manifest names.
for (const { file, size, draw } of webIcons) {
  const picture = draw();
  write(join(root, 'public', file), render(picture, size / picture.w));
}
write(join(root, 'public', 'manifest.webmanifest'), `${JSON.stringify(manifest(root), null, 2)}\n`);

// The Android launch window and launcher icon, at one size each: prebuild scales them per density.
for (const { file, size, draw } of androidIcons) {
  const picture = draw();
  write(join(assets, file), render(picture, size / picture.w));
}

console.log(
  `${count} pictures (x${DENSITIES.length}) and ${Object.keys(animations).length} animations in ${relative(root, assets)}, ` +
    `the table ${relative(root, tableFile)}`,
);
