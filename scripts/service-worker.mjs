// Writes sw.js into a finished web build: it keeps every file of that build, so the installed app
// starts and runs with no network. `node scripts/service-worker.mjs [build folder]`.
//
// A new build's worker waits (no skipWaiting, no clientsClaim) until no page of the old build is
// open. Screens load code and pictures while the app runs, so a page must keep the files it
// started with; the next start then opens the new build whole, and the old one's files are
// dropped from the cache as the new worker takes over.
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Metro names its bundles and assets after their content: those need no revision of their own.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

export async function generateServiceWorker(dist) {
  // Compressed copies of an earlier sw.js would be served in place of the new one.
  for (const twin of ['sw.js.br', 'sw.js.gz']) rmSync(join(dist, twin), { force: true });
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // Compressed twins and maps are never asked for by name; metadata.json is Expo's own record.
    globIgnores: ['**/*.{br,gz,map}', 'metadata.json'],
    // The scanner's decoder and the main bundle are larger than Workbox's default limit.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    swDest: join(dist, 'sw.js'),
    navigateFallback: '/index.html',
    // Paths with an extension are files, not screens of the app.
    navigateFallbackDenylist: [/^[^?]*\.\w+(\?.*)?$/],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    // Bundled into sw.js itself: nothing is fetched from another origin, or at all, to run it.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A file left out of the cache is a screen that breaks offline.
  if (warnings.length) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(root, process.argv[2] ?? 'dist');
  const { count, size } = await generateServiceWorker(dist);
  console.log(`sw.js keeps ${count} files (${Math.round(size / 1024)} KiB) of ${dist}`);
}
