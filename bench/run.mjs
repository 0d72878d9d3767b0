// Benchmarks, side by side with a bare Expo + React Navigation skeleton (bench/baseline):
// cold start to the splash logo painted, and the gzip size of the JS shipped to the browser;
// then the scanner's decode time per frame, in the web build and in Node on the same frames.
// Prints numbers and ratios; decides nothing. BENCH_SKIP_BUILD=1 reuses existing builds.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launch, root } from '../e2e/harness.mjs';
import { startServer } from '../scripts/serve.mjs';
import { run as runScannerWeb } from './scanner-web.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const baselineDir = join(root, 'bench', 'baseline');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function build() {
  const cli = join(root, 'node_modules/expo/bin/cli');
  const steps = [
    [root, [join(root, 'scripts/build-web.mjs')]],
    [baselineDir, [cli, 'export', '--platform', 'web', '--output-dir', 'dist']],
  ];
  for (const [cwd, args] of steps) {
    const result = spawnSync(process.execPath, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) throw new Error(`build failed in ${cwd}`);
  }
}

function gzipJs(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function coldStart(browser, dist) {
  const server = await startServer({ root: dist, port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A fresh context each time: empty cache and storage, like a first start.
    const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => {
        const img = document.querySelector('img[alt="Zarnoq"]');
        return Boolean(img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0);
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  server.close();
  return median(times);
}

if (process.env.BENCH_SKIP_BUILD !== '1') build();

const appDist = join(root, 'dist');
const baseDist = join(baselineDir, 'dist');
const browser = await launch();
// One warm-up each so neither side pays for the browser's own first start.
await coldStart(browser, baseDist);
const results = {
  coldStartMs: { app: await coldStart(browser, appDist), baseline: await coldStart(browser, baseDist) },
  jsGzipBytes: { app: gzipJs(appDist), baseline: gzipJs(baseDist) },
};
await browser.close();

{
  const server = await startServer({ root: appDist, port: 0, host: '127.0.0.1' });
  results.scannerDecodeWeb = await runScannerWeb(`http://127.0.0.1:${server.address().port}/`);
  server.close();
}

const extra = join(root, 'bench', 'scanner-decode.mjs');
if (existsSync(extra)) results.scannerDecode = await (await import(pathToFileURL(extra).href)).run();

const ratio = ({ app, baseline }) => (app / baseline).toFixed(2);
console.log(
  `cold start to splash logo: app ${results.coldStartMs.app.toFixed(0)} ms, baseline ${results.coldStartMs.baseline.toFixed(0)} ms, ratio ${ratio(results.coldStartMs)}`,
);
console.log(
  `JS gzip: app ${(results.jsGzipBytes.app / 1024).toFixed(1)} KiB, baseline ${(results.jsGzipBytes.baseline / 1024).toFixed(1)} KiB, ratio ${ratio(results.jsGzipBytes)}`,
);
const web = results.scannerDecodeWeb;
if (web.frames) {
  console.log(
    `scanner decode in the web build: ${web.frames} frames at ${web.framesPerSecond}/s, median ${web.medianMs} ms ` +
      `(${(web.medianBudgetShare * 100).toFixed(1)}% of the 200 ms frame budget), p95 ${web.p95Ms} ms (${(web.p95BudgetShare * 100).toFixed(1)}%)`,
  );
} else {
  console.log('scanner decode in the web build: no frame was decoded');
}

mkdirSync(join(root, 'bench', '.results'), { recursive: true });
writeFileSync(join(root, 'bench', '.results', 'latest.json'), JSON.stringify(results, null, 2));
