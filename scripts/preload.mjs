// Writes into the exported page the downloads the first screens need, so the browser starts them
// while the script still loads: the regular font face and the splash logo, which the page also
// draws itself until the app's splash takes over. Their names carry content hashes, known only
// once the build is out.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const MARKER = '<!-- preloads -->';
export const SPLASH_MARKER = '<!-- splash logo -->';
const LOGO_NAME = 'زرنوق';

const FONTS = [/\/Vazirmatn-Regular\.[0-9a-f]{32}\.woff2$/];
const LOGO = /\/src\/assets\/logo\/Logo\.[0-9a-f]{32}(@([23])x)?\.png$/;

function* filesUnder(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

function builtUrls(dist) {
  return [...filesUnder(join(dist, 'assets'))].map((file) => `/${relative(dist, file).split(sep).join('/')}`);
}

/** The splash logo's files, as `src` and `srcset`. */
function splashLogo(urls) {
  // The same density the image component picks for the screen, so one file is fetched once.
  const logos = urls
    .map((url) => ({ url, density: Number(LOGO.exec(url)?.[2] ?? (LOGO.test(url) ? 1 : 0)) }))
    .filter((logo) => logo.density > 0)
    .sort((a, b) => a.density - b.density);
  if (logos.length === 0) throw new Error('no splash logo in the build');
  return { src: logos[0].url, srcset: logos.map(({ url, density }) => `${url} ${density}x`).join(', ') };
}

export function preloadLinks(dist) {
  const urls = builtUrls(dist);
  const links = FONTS.map((face) => {
    const url = urls.find((u) => face.test(u));
    if (!url) throw new Error(`no font file matches ${face}`);
    return `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`;
  });
  const logo = splashLogo(urls);
  links.push(
    `<link rel="preload" href="${logo.src}" as="image" imagesrcset="${logo.srcset}" fetchpriority="high" />`,
  );
  return links;
}

/** The page's own splash logo, drawn before the script runs; named as the app names it. */
export function pageSplashLogo(dist) {
  const logo = splashLogo(builtUrls(dist));
  return `<img alt="${LOGO_NAME}" src="${logo.src}" srcset="${logo.srcset}" fetchpriority="high" />`;
}

export function writePreloads(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  for (const marker of [MARKER, SPLASH_MARKER]) {
    if (!html.includes(marker)) throw new Error(`index.html has no ${marker} marker`);
  }
  writeFileSync(
    page,
    html.replace(MARKER, preloadLinks(dist).join('\n    ')).replace(SPLASH_MARKER, pageSplashLogo(dist)),
  );
}
