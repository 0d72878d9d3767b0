// Benchmarks, side by side with a bare Expo + React Navigation skeleton (bench/baseline), at a
// 4x slowed CPU with a fresh profile per start: cold start to the splash logo painted, the gzip
// size of the JS the page loads for its first screen, tap to next paint over a journey against the skeleton's push of
// a screen (each tap marked by whether what it showed was drawn ahead), the longest task after the
// start and the longest between taps (the idle drawing ahead), the heap at the journey's end after
// a garbage collection, Lighthouse's mobile score of both builds; then the scanner's decode time
// per frame, in the web build and in Node on the same frames.
// Prints numbers and ratios; decides nothing. BENCH_SKIP_BUILD=1 reuses existing builds,
// BENCH_DIST=<folder> builds the app into (or reuses) that folder, BENCH_SKIP_LIGHTHOUSE=1 and
// BENCH_SKIP_SCANNER=1 leave those parts out.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launch, root } from '../e2e/harness.mjs';
import { startServer } from '../scripts/serve.mjs';
import { audit } from './lighthouse.mjs';
import { run as runScannerWeb } from './scanner-web.mjs';
import { appJourney, baselinePushes, slowPage } from './taps.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const baselineDir = join(root, 'bench', 'baseline');
const appDist = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));
const baseDist = join(baselineDir, 'dist');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function build() {
  const cli = join(root, 'node_modules/expo/bin/cli');
  const steps = [
    [root, [join(root, 'scripts/build-web.mjs'), '--output-dir', appDist]],
    [baselineDir, [cli, 'export', '--platform', 'web', '--output-dir', 'dist']],
  ];
  for (const [cwd, args] of steps) {
    const result = spawnSync(process.execPath, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) throw new Error(`build failed in ${cwd}`);
  }
}

const gzipFile = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function gzipAllJs(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipFile(join(dir, f)), 0);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const percentile = (xs, p) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(p * xs.length) - 1)];

async function serve(dist) {
  const server = await startServer({ root: dist, port: 0, host: '127.0.0.1' });
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

// The splash logo, named in Latin letters in the skeleton and in Persian in the app.
const LOGO_SELECTOR = 'img[alt="Zarnoq"], img[alt="زرنوق"]';

/** One cold start: ms to the splash logo painted, and the JS files the start fetched. */
async function coldStart(browser, url) {
  const { context, page } = await slowPage(browser, CPU_SLOWDOWN);
  const scripts = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (selector) => Boolean(document.querySelector(selector)?.complete),
    LOGO_SELECTOR,
    { polling: 'raf', timeout: 60_000 },
  );
  // When the logo was painted, as the browser's paint timing records it; a script polling for it
  // would only look once the main thread is free again, after the painted frame.
  const ms = await page.evaluate(
    (selector) =>
      new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('no paint of the logo recorded')), 10_000);
        new PerformanceObserver((list, observer) => {
          const logo = list.getEntries().find((entry) => {
            // An image component draws its picture as a background beside a hidden <img>.
            const shown = entry.element;
            return shown && (shown.matches(selector) || shown.parentElement?.querySelector(selector));
          });
          if (!logo) return;
          observer.disconnect();
          resolve(logo.renderTime || logo.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
    LOGO_SELECTOR,
  );
  // What the page needed for its first screen; what it fetches ahead while the splash shows is
  // counted apart.
  const first = [...scripts];
  await page.waitForTimeout(2500);
  await context.close();
  return { ms, scripts: first, ahead: [...scripts].filter((s) => !first.includes(s)) };
}

async function tapRuns(browser, url, journey) {
  const runs = [];
  for (let i = 0; i < TAP_RUNS; i += 1) {
    const { context, page, cdp } = await slowPage(browser, CPU_SLOWDOWN);
    await page.goto(url);
    runs.push(await journey(page, cdp));
    await context.close();
  }
  return runs;
}

if (process.env.BENCH_SKIP_BUILD !== '1') build();

const app = await serve(appDist);
const base = await serve(baseDist);
const browser = await launch();
// One warm-up each so neither side pays for the browser's own first start.
await coldStart(browser, base.url);
await coldStart(browser, app.url);
const starts = { app: [], baseline: [] };
let startScripts = [];
let aheadScripts = [];
for (let i = 0; i < RUNS; i += 1) {
  const ours = await coldStart(browser, app.url);
  starts.app.push(ours.ms);
  startScripts = ours.scripts;
  aheadScripts = ours.ahead;
  starts.baseline.push((await coldStart(browser, base.url)).ms);
}
const baseStartScripts = (await coldStart(browser, base.url)).scripts;
const startJs = (dist, paths) => paths.reduce((sum, p) => sum + gzipFile(join(dist, p)), 0);

const appTaps = await tapRuns(browser, app.url, appJourney);
const pushes = (await tapRuns(browser, base.url, (page) => baselinePushes(page, 5))).flat();
await browser.close();

const results = {
  cpuSlowdown: CPU_SLOWDOWN,
  coldStartMs: { app: median(starts.app), baseline: median(starts.baseline), runs: starts },
  firstLoadJsGzipBytes: {
    app: startJs(appDist, startScripts),
    baseline: startJs(baseDist, baseStartScripts),
  },
  allJsGzipBytes: { app: gzipAllJs(appDist), baseline: gzipAllJs(baseDist) },
  fetchedAheadGzipBytes: startJs(appDist, aheadScripts),
  startScripts,
  aheadScripts,
  taps: {},
  baselinePushMs: median(pushes),
  baselinePushes: pushes,
  longestTaskMs: Math.max(...appTaps.map((r) => r.longestTask)),
  longestTaskAfter: appTaps.reduce((a, b) => (b.longestTask > a.longestTask ? b : a)).longestTaskAfter,
  longestTasks: appTaps.map((r) => ({ ms: r.longestTask, after: r.longestTaskAfter })),
  longestIdleTaskMs: Math.max(...appTaps.map((r) => r.longestIdleTask)),
  longestIdleTasks: appTaps.map((r) => ({ ms: r.longestIdleTask, after: r.longestIdleTaskAfter })),
  heapAtEndBytes: median(appTaps.map((r) => r.heapBytes)),
  heapsAtEnd: appTaps.map((r) => r.heapBytes),
  drawnAhead: {},
};
for (const run of appTaps) {
  for (const { name, ms, ahead } of run.taps) {
    (results.taps[name] ??= []).push(ms);
    if (ahead !== undefined) (results.drawnAhead[name] ??= []).push(ahead);
  }
}
const allTaps = Object.values(results.taps).flat();
results.tapP95Ms = percentile(allTaps, 0.95);

if (process.env.BENCH_SKIP_LIGHTHOUSE !== '1') {
  const runs = { app: [], baseline: [] };
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    runs.app.push(await audit(app.url));
    runs.baseline.push(await audit(base.url));
  }
  const summary = (list) => ({
    score: median(list.map((r) => r.score)),
    lcpMs: median(list.map((r) => r.lcpMs)),
    fcpMs: median(list.map((r) => r.fcpMs)),
    tbtMs: median(list.map((r) => r.tbtMs)),
  });
  results.lighthouse = { app: summary(runs.app), baseline: summary(runs.baseline), runs };
}
app.server.close();
base.server.close();

if (process.env.BENCH_SKIP_SCANNER !== '1') {
  const served = await serve(appDist);
  results.scannerDecodeWeb = await runScannerWeb(served.url);
  served.server.close();
  const extra = join(root, 'bench', 'scanner-decode.mjs');
  if (existsSync(extra)) results.scannerDecode = await (await import(pathToFileURL(extra).href)).run();
}

const ratio = (a, b) => (a / b).toFixed(2);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const { coldStartMs, firstLoadJsGzipBytes: js, allJsGzipBytes: allJs } = results;
console.log(`CPU slowed ${CPU_SLOWDOWN}x; medians of ${RUNS} starts, ${TAP_RUNS} tap journeys`);
console.log(
  `cold start to splash logo: app ${coldStartMs.app.toFixed(0)} ms, baseline ${coldStartMs.baseline.toFixed(0)} ms, ratio ${ratio(coldStartMs.app, coldStartMs.baseline)}`,
);
console.log(
  `first-load JS gzip: app ${kib(js.app)}, baseline ${kib(js.baseline)}, ratio ${ratio(js.app, js.baseline)}`,
);
console.log(
  `JS fetched ahead while the splash shows: ${kib(results.fetchedAheadGzipBytes)}; all JS gzip: app ${kib(allJs.app)}, baseline ${kib(allJs.baseline)}`,
);
console.log(`tap to next paint (baseline push median ${results.baselinePushMs.toFixed(0)} ms):`);
// Whether what each tap showed was already in the page, drawn ahead: in every journey, in some, in none.
const aheadMark = (marks) => {
  if (!marks) return '';
  const yes = marks.filter(Boolean).length;
  if (yes === marks.length) return ', drawn ahead';
  return yes === 0 ? ', drawn in the tap' : `, drawn ahead in ${yes} of ${marks.length}`;
};
for (const [name, list] of Object.entries(results.taps)) {
  const m = median(list);
  console.log(
    `  ${name}: median ${m.toFixed(0)} ms (${list.map((ms) => ms.toFixed(0)).join(', ')}), ratio ${ratio(m, results.baselinePushMs)}${aheadMark(results.drawnAhead[name])}`,
  );
}
console.log(
  `tap p95 ${results.tapP95Ms.toFixed(0)} ms, ratio ${ratio(results.tapP95Ms, results.baselinePushMs)}; longest task after the start ${results.longestTaskMs.toFixed(0)} ms, on the way from "${results.longestTaskAfter}"`,
);
const idleAfter = results.longestIdleTasks.reduce((a, b) => (b.ms > a.ms ? b : a)).after;
console.log(
  `longest task between taps (the idle drawing ahead) ${results.longestIdleTaskMs.toFixed(0)} ms, after "${idleAfter}"; ` +
    `heap at the journey's end after GC ${(results.heapAtEndBytes / 1024 / 1024).toFixed(1)} MiB (${results.heapsAtEnd.map((b) => (b / 1024 / 1024).toFixed(1)).join(', ')})`,
);
if (results.lighthouse) {
  const { app: a, baseline: b } = results.lighthouse;
  console.log(
    `Lighthouse mobile (median of ${LIGHTHOUSE_RUNS}): app score ${a.score}, LCP ${a.lcpMs.toFixed(0)} ms, FCP ${a.fcpMs.toFixed(0)} ms, TBT ${a.tbtMs.toFixed(0)} ms; ` +
      `baseline score ${b.score}, LCP ${b.lcpMs.toFixed(0)} ms, FCP ${b.fcpMs.toFixed(0)} ms; LCP ratio ${ratio(a.lcpMs, b.lcpMs)}`,
  );
}
const web = results.scannerDecodeWeb;
if (web?.frames) {
  console.log(
    `scanner decode in the web build: ${web.frames} frames at ${web.framesPerSecond}/s, median ${web.medianMs} ms ` +
      `(${(web.medianBudgetShare * 100).toFixed(1)}% of the 200 ms frame budget), p95 ${web.p95Ms} ms (${(web.p95BudgetShare * 100).toFixed(1)}%)`,
  );
} else if (web) {
  console.log('scanner decode in the web build: no frame was decoded');
}

mkdirSync(join(root, 'bench', '.results'), { recursive: true });
writeFileSync(join(root, 'bench', '.results', 'latest.json'), JSON.stringify(results, null, 2));
