// Serves the exported web build the way a production static host does: files compressed ahead
// of time (brotli, gzip), hashed files cached for good, the page and every unhashed file
// revalidated. Its policy lets the page load nothing from outside its own origin.
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

const here = dirname(fileURLToPath(import.meta.url));

// Types the library's table lacks or words differently.
const TYPES = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.lottie': 'application/zip',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' blob: mediastream:",
  "connect-src 'self' data: blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
].join('; ');

const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

// Metro names its bundles and assets after a 32-digit content hash (`index-<hash>.js`,
// `Logo.<hash>@2x.png`): such a name never changes its content.
const HASHED = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export const cacheControl = (pathname) => (HASHED.test(pathname) ? IMMUTABLE : REVALIDATE);

/** The request's path, or null when it is malformed or climbs out of the build folder. */
function requestPath(url) {
  try {
    // Read before any normalising, which would quietly turn `/../x` into `/x`.
    const pathname = decodeURIComponent(url.split(/[?#]/)[0]);
    if (pathname.includes('\0') || pathname.split(/[/\\]/).includes('..')) return null;
    return pathname;
  } catch {
    return null;
  }
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
}

export function startServer({ root = join(here, '..', 'dist'), port = 8081, host = '127.0.0.1' } = {}) {
  const files = sirv(resolve(root), {
    etag: true,
    brotli: true,
    gzip: true,
    // Any path without a file extension is a screen of the single-page app.
    single: true,
    setHeaders(res, pathname) {
      const type = TYPES[extname(pathname)];
      if (type) res.setHeader('Content-Type', type);
    },
    onNoMatch: (_req, res) => notFound(res),
  });
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    const pathname = req.url && requestPath(req.url);
    if (!pathname || (req.method !== 'GET' && req.method !== 'HEAD')) {
      notFound(res);
      return;
    }
    res.setHeader('Cache-Control', cacheControl(pathname));
    files(req, res);
  });
  return new Promise((resolveServer) => server.listen(port, host, () => resolveServer(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const portArg = process.argv.indexOf('--port');
  const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 8081;
  const server = await startServer({ port, host: process.env.HOST ?? 'localhost' });
  const { port: bound } = server.address();
  console.log(`Zarnoq is served at http://localhost:${bound}`);
}
