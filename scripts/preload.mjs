// Writes into the exported page the downloads the first screens need, so the browser starts them
// while the script still loads: the two font faces and the splash logo. Their names carry
// content hashes, known only once the build is out.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const MARKER = '<!-- preloads -->';

const FONTS = [/\/Vazirmatn-Regular\.[0-9a-f]{32}\.woff2$/, /\/Vazirmatn-Bold\.[0-9a-f]{32}\.woff2$/];
const LOGO = /\/src\/assets\/logo\/Logo\.[0-9a-f]{32}(@([23])x)?\.png$/;

function* filesUnder(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

export function preloadLinks(dist) {
  const urls = [...filesUnder(join(dist, 'assets'))].map(
    (file) => `/${relative(dist, file).split(sep).join('/')}`,
  );
  const links = FONTS.map((face) => {
    const url = urls.find((u) => face.test(u));
    if (!url) throw new Error(`no font file matches ${face}`);
    return `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`;
  });
  // The same density the image component picks for the screen, so one file is fetched once.
  const logos = urls
    .map((url) => ({ url, density: Number(LOGO.exec(url)?.[2] ?? (LOGO.test(url) ? 1 : 0)) }))
    .filter((logo) => logo.density > 0)
    .sort((a, b) => a.density - b.density);
  if (logos.length === 0) throw new Error('no splash logo in the build');
  const srcset = logos.map(({ url, density }) => `${url} ${density}x`).join(', ');
  links.push(
    `<link rel="preload" href="${logos[0].url}" as="image" imagesrcset="${srcset}" fetchpriority="high" />`,
  );
  return links;
}

export function writePreloads(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(MARKER)) throw new Error(`index.html has no ${MARKER} marker`);
  writeFileSync(page, html.replace(MARKER, preloadLinks(dist).join('\n    ')));
}
