// Benchmarks, side by side with a bare Expo + React Navigation skeleton (bench/baseline), at a
// 4x slowed CPU with a fresh profile per start: cold start to the splash logo painted, the gzip
// size of the JS the page loads for its first screen, tap to next paint over a journey against the skeleton's push of
// a screen (each tap marked by whether what it showed was drawn ahead) and against the app's
// navigators bare (bench/baseline/navigators: push, Back, tab switch), the longest task after the
// start and the longest between taps (the idle drawing ahead), the heap at the journey's end after
// a garbage collection, every task over 50 ms with what ran in it and the total blocking time;
// the same at a person's pace beside the bare navigators at that pace, for this build, for builds
// without some speed pieces (BENCH_VARIANTS) and for other finished builds (BENCH_COMPARE), in
// turn; Lighthouse's mobile score of both builds; then the scanner's decode time per frame, in
// the web build and in Node on the same frames.
// Prints numbers and ratios; decides nothing. BENCH_SKIP_BUILD=1 reuses existing builds,
// BENCH_DIST=<folder> builds the app into (or reuses) that folder, BENCH_SKIP_LIGHTHOUSE=1 and
// BENCH_SKIP_SCANNER=1 leave those parts out.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import sourceMap from 'source-map';

import { launch, root } from '../e2e/harness.mjs';
import { startServer } from '../scripts/serve.mjs';
import { audit } from './lighthouse.mjs';
import { run as runScannerWeb } from './scanner-web.mjs';
import { SERVICE_TILES } from '../e2e/serviceTiles.mjs';
import {
  appJourney,
  baselinePushes,
  navigatorTaps,
  PACE_MS,
  pacedJourney,
  pacedNavigators,
  slowPage,
} from './taps.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
// Rounds of the person-paced journey: each a page started afresh per service, and one for the wallet.
// Three give the app about 135 taps, so a p95 no longer turns on one or two of them.
const PACED_RUNS = Number(process.env.BENCH_PACED_RUNS ?? 3);
// Builds with speed pieces left out, measured at a person's pace beside the full build, round by
// round in turn: BENCH_VARIANTS="drawAhead,stackPatch,all" (each entry one build,
// its pieces joined by "+").
const VARIANTS = (process.env.BENCH_VARIANTS ?? '')
  .split(',')
  .map((v) => v.trim())
  .filter(Boolean);
// Other finished builds measured at a person's pace beside this one, such as an earlier commit's:
// BENCH_COMPARE="before=/tmp/before/dist,other=/some/dist".
const COMPARE = Object.fromEntries(
  (process.env.BENCH_COMPARE ?? '')
    .split(',')
    .filter(Boolean)
    .map((entry) => [entry.slice(0, entry.indexOf('=')), resolve(entry.slice(entry.indexOf('=') + 1))]),
);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const baselineDir = join(root, 'bench', 'baseline');
const appDist = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));
const baseDist = join(baselineDir, 'dist');
// The app's navigators bare: the floor React Navigation alone puts under a tap in the app's shape.
const navigatorsDir = join(baselineDir, 'navigators');
const navigatorsDist = join(navigatorsDir, 'dist');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const variantDist = (name) => join(root, 'bench', '.variants', name);

const STACK_PATCH_VARIANT = 'stackPatch';
const stackPatch = join(root, 'patches', '@react-navigation+native-stack+7.21.2.patch');
function applyStackPatch(reverse) {
  const result = spawnSync(
    'patch',
    ['-p1', '-s', '--forward', ...(reverse ? ['-R'] : []), '-i', stackPatch],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0)
    throw new Error(`could not ${reverse ? 'take out' : 'put back'} the native stack's patch`);
}

function build() {
  const cli = join(root, 'node_modules/expo/bin/cli');
  // Source maps let a long task's scripts be named by their source.
  const app = (dist) => [join(root, 'scripts/build-web.mjs'), '--output-dir', dist, '--source-maps'];
  for (const name of VARIANTS) {
    const off = name.split('+').join(',');
    // The native stack's web patch is not behind the switch: its variant is built with the patch
    // taken back out of node_modules for the build, and put back after.
    const unpatch = name.split('+').includes(STACK_PATCH_VARIANT);
    if (unpatch) applyStackPatch(true);
    rmSync(variantDist(name), { recursive: true, force: true });
    // Metro's transform cache does not know the variable: each variant keeps a cache of its own
    // (under its own temporary folder), so that no other build picks up its pieces left out.
    const cache = join(tmpdir(), 'zarnoq-bench-variants', name);
    mkdirSync(cache, { recursive: true });
    let result;
    try {
      result = spawnSync(process.execPath, app(variantDist(name)), {
        cwd: root,
        env: { ...env, EXPO_PUBLIC_PERF_OFF: off, TMPDIR: cache },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    } finally {
      if (unpatch) applyStackPatch(false);
    }
    if (result.status !== 0) throw new Error(`build of the variant ${name} failed`);
  }
  const steps = [
    [root, app(appDist)],
    [baselineDir, [cli, 'export', '--platform', 'web', '--output-dir', 'dist']],
    [navigatorsDir, [cli, 'export', '--platform', 'web', '--output-dir', 'dist']],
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

const SEND = 'ارسال';
const CONFIRM = 'تایید';
const NEXT = 'ادامه';
const BACK = 'بازگشت';
const WALLET_TAB = 'کیف پول';
const HOME_TAB = 'خانه';

const { SourceMapConsumer } = sourceMap;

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

/** The person-paced journey over `builds` ({ name: url }), round by round, each service on a
 * page of its own, every build in turn for each, so that a slow spell of the machine falls on all. */
async function pacedRounds(browser, builds) {
  const pages = Object.fromEntries(Object.keys(builds).map((name) => [name, []]));
  for (let round = 0; round < PACED_RUNS; round += 1) {
    for (const tile of [...SERVICE_TILES, null]) {
      for (const [name, url] of Object.entries(builds)) {
        const { context, page, cdp } = await slowPage(browser, CPU_SLOWDOWN);
        await page.goto(url);
        pages[name].push(await pacedJourney(page, cdp, tile));
        await context.close();
      }
    }
  }
  return pages;
}

async function pacedNavigatorPages(browser, url) {
  const pages = [];
  for (let i = 0; i < PACED_RUNS * 5; i += 1) {
    const { context, page, cdp } = await slowPage(browser, CPU_SLOWDOWN);
    await page.goto(url);
    pages.push(await pacedNavigators(page, cdp));
    await context.close();
  }
  return pages;
}

// What kind of tap a name is, for the figures each piece is judged by.
const tapKind = (name) => {
  if (name === SEND || name === CONFIRM) return 'sign-in';
  if (name.endsWith(`› ${NEXT}`)) return 'next';
  if (name.endsWith(`› ${BACK}`)) return 'back';
  if (name.startsWith(WALLET_TAB) || name === HOME_TAB) return 'tabs and wallet sheets';
  return 'service opens';
};

// Pages a round holds for each build: one per service and one for the wallet.
const PAGES_A_ROUND = SERVICE_TILES.length + 1;

/** Each round's tap p95, longest task, tasks over 50 ms and TBT, and their median and min–max:
 * a piece pays only if its rounds lie clear of the rounds without it. */
function roundFigures(pages) {
  const rounds = [];
  for (let i = 0; i < pages.length; i += PAGES_A_ROUND) {
    const slice = pages.slice(i, i + PAGES_A_ROUND);
    rounds.push({
      p95: percentile(
        slice.flatMap((p) => p.taps.map((t) => t.ms)),
        0.95,
      ),
      longestTaskMs: Math.max(0, ...slice.map((p) => p.longestTask)),
      longTasks: slice.reduce((sum, p) => sum + p.long.length, 0),
      tbtMs: slice.reduce((sum, p) => sum + p.tbtMs, 0),
    });
  }
  const spread = (key) => {
    const xs = rounds.map((r) => r[key]);
    return { median: median(xs), min: Math.min(...xs), max: Math.max(...xs) };
  };
  return {
    rounds,
    p95: spread('p95'),
    longestTaskMs: spread('longestTaskMs'),
    longTasks: spread('longTasks'),
    tbtMs: spread('tbtMs'),
  };
}

/** Figures of a set of paced pages: tap p50/p95 (all and by kind), long frames, TBT, heap. */
function pacedSummary(pages) {
  const taps = pages.flatMap((p) => p.taps);
  const ms = taps.map((t) => t.ms);
  const kinds = {};
  for (const t of taps) (kinds[tapKind(t.name)] ??= []).push(t.ms);
  const long = pages.flatMap((p) => p.long);
  return {
    taps: taps.length,
    p50: median(ms),
    p95: percentile(ms, 0.95),
    byKind: Object.fromEntries(
      Object.entries(kinds).map(([k, list]) => [k, { p50: median(list), p95: percentile(list, 0.95) }]),
    ),
    longestTaskMs: Math.max(0, ...pages.map((p) => p.longestTask)),
    longFrames: long,
    longFramesPerPage: long.length / pages.length,
    tbtPerPageMs: median(pages.map((p) => p.tbtMs)),
    tbtTotalMs: pages.reduce((sum, p) => sum + p.tbtMs, 0),
    heapMedianBytes: median(pages.map((p) => p.heapBytes)),
    heapMaxBytes: Math.max(...pages.map((p) => p.heapBytes)),
    slowest: [...taps].sort((a, b) => b.ms - a.ms).slice(0, 5),
    byRound: roundFigures(pages),
  };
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
const navigators = await serve(navigatorsDist);
const navigatorRuns = await tapRuns(browser, navigators.url, (page) => navigatorTaps(page, 5));
const pacedDists = {
  ...Object.fromEntries(VARIANTS.map((name) => [name, variantDist(name)])),
  ...COMPARE,
};
const variantServers = await Promise.all(Object.values(pacedDists).map((dist) => serve(dist)));
const pacedBuilds = {
  app: app.url,
  ...Object.fromEntries(Object.keys(pacedDists).map((name, i) => [name, variantServers[i].url])),
};
const paced = await pacedRounds(browser, pacedBuilds);
const pacedNavigatorRuns = await pacedNavigatorPages(browser, navigators.url);
for (const { server } of variantServers) server.close();
navigators.server.close();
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
  navigatorTaps: Object.fromEntries(
    ['push', 'back', 'tab'].map((kind) => [kind, navigatorRuns.flatMap((run) => run[kind])]),
  ),
  heapAtEndBytes: median(appTaps.map((r) => r.heapBytes)),
  heapsAtEnd: appTaps.map((r) => r.heapBytes),
  drawnAhead: {},
  patientLongFrames: appTaps.flatMap((r) => r.long),
  patientTbtMs: appTaps.map((r) => r.tbtMs),
  paced: Object.fromEntries(Object.entries(paced).map(([name, pages]) => [name, pacedSummary(pages)])),
  pacedNavigators: pacedSummary(pacedNavigatorRuns),
};
for (const run of appTaps) {
  for (const { name, ms, ahead } of run.taps) {
    (results.taps[name] ??= []).push(ms);
    if (ahead !== undefined) (results.drawnAhead[name] ??= []).push(ahead);
  }
}
const allTaps = Object.values(results.taps).flat();
results.tapP95Ms = percentile(allTaps, 0.95);
results.navigatorTapP95Ms = percentile(Object.values(results.navigatorTaps).flat(), 0.95);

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
const floor = Object.entries(results.navigatorTaps)
  .map(
    ([kind, list]) =>
      `${kind} median ${median(list).toFixed(0)} ms (ratio ${ratio(median(list), results.baselinePushMs)})`,
  )
  .join(', ');
console.log(
  `the app's navigators bare (bench/baseline/navigators): ${floor}; p95 ${results.navigatorTapP95Ms.toFixed(0)} ms, ` +
    `ratio ${ratio(results.navigatorTapP95Ms, results.baselinePushMs)}; the app's tap p95 is ${ratio(results.tapP95Ms, results.navigatorTapP95Ms)}× theirs`,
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
      `baseline score ${b.score}, LCP ${b.lcpMs.toFixed(0)} ms, FCP ${b.fcpMs.toFixed(0)} ms, TBT ${b.tbtMs.toFixed(0)} ms; LCP ratio ${ratio(a.lcpMs, b.lcpMs)}`,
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

// Scripts named by their source, through the build's source maps.
const consumers = new Map();
function sourceOf(dist, url, at) {
  if (!url || at < 0) return undefined;
  const path = join(dist, new URL(url).pathname);
  if (!consumers.has(path)) {
    let entry = null;
    if (existsSync(`${path}.map`)) {
      const text = readFileSync(path, 'utf8');
      const lineStarts = [0];
      for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) lineStarts.push(i + 1);
      entry = { map: new SourceMapConsumer(JSON.parse(readFileSync(`${path}.map`, 'utf8'))), lineStarts };
    }
    consumers.set(path, entry);
  }
  const entry = consumers.get(path);
  if (!entry) return undefined;
  let line = entry.lineStarts.findLastIndex((start) => start <= at);
  const found = entry.map.originalPositionFor({ line: line + 1, column: at - entry.lineStarts[line] });
  if (!found.source) return undefined;
  line = found.line;
  const source = found.source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/');
  return `${found.name ? `${found.name} ` : ''}${source}:${line}`;
}

const describeFrame = (dist) => (frame) => {
  const scripts = frame.scripts
    .map((script) => {
      const source =
        sourceOf(dist, script.url, script.at) ?? (script.fn || script.url?.split('/').pop() || '?');
      return `${script.invoker} → ${source} ${Math.round(script.ms)} ms`;
    })
    .join('; ');
  const marks = frame.marks.length ? `; app marks: ${frame.marks.join(', ')}` : '';
  return `    ${frame.ms} ms ${frame.where}: ${scripts || 'no script named'}${marks}`;
};

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
console.log(
  `tasks over 50 ms in the patient journey (${results.patientLongFrames.length} in ${TAP_RUNS} journeys; ` +
    `TBT ${results.patientTbtMs.map((t) => t.toFixed(0)).join(', ')} ms):`,
);
for (const line of results.patientLongFrames.map(describeFrame(appDist))) console.log(line);

const nav = results.pacedNavigators;
console.log(
  `\nat a person's pace (a tap ${PACE_MS} ms after the last one's screen showed, a page afresh per service, ` +
    `${PACED_RUNS} rounds; the bare navigators: ${nav.taps} taps on ${PACED_RUNS * 5} pages):`,
);
const pacedLine = (name, f) =>
  `  ${name}: tap p50 ${f.p50.toFixed(0)} ms, p95 ${f.p95.toFixed(0)} ms (${ratio(f.p95, nav.p95)}× the bare navigators' p95), ` +
  `longest task ${f.longestTaskMs.toFixed(0)} ms, ${f.longFrames.length} tasks over 50 ms (${f.longFramesPerPage.toFixed(1)} a page), ` +
  `TBT ${f.tbtPerPageMs.toFixed(0)} ms a page (median; ${f.tbtTotalMs.toFixed(0)} ms in all), heap at the end ${mib(f.heapMedianBytes)} (most ${mib(f.heapMaxBytes)})`;
const spreadText = (s, unit = ' ms') =>
  `${s.median.toFixed(0)}${unit} (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
const roundsLine = (f) =>
  `    by round, median (min–max) of ${f.byRound.rounds.length}: tap p95 ${spreadText(f.byRound.p95)}, ` +
  `longest task ${spreadText(f.byRound.longestTaskMs)}, tasks over 50 ms ${spreadText(f.byRound.longTasks, '')}, ` +
  `TBT ${spreadText(f.byRound.tbtMs)}`;
console.log(pacedLine('the bare navigators', nav));
console.log(roundsLine(nav));
const title = (n) => {
  if (n === 'app') return 'the app';
  return n in COMPARE ? `the build ${n} (${COMPARE[n]})` : `the app without ${n.split('+').join(' + ')}`;
};
for (const [name, f] of Object.entries(results.paced)) {
  console.log(pacedLine(title(name), f));
  console.log(roundsLine(f));
  console.log(
    `    by kind: ${Object.entries(f.byKind)
      .map(([kind, k]) => `${kind} p50 ${k.p50.toFixed(0)} / p95 ${k.p95.toFixed(0)} ms`)
      .join('; ')}; slowest: ${f.slowest.map((t) => `${t.name} ${t.ms.toFixed(0)}`).join(', ')}`,
  );
}
console.log(`  tasks over 50 ms, the bare navigators:`);
for (const line of nav.longFrames.map(describeFrame(navigatorsDist))) console.log(line);
for (const [name, f] of Object.entries(results.paced)) {
  console.log(`  tasks over 50 ms, ${title(name)}:`);
  const dist = name === 'app' ? appDist : (COMPARE[name] ?? variantDist(name));
  for (const line of f.longFrames.map(describeFrame(dist))) console.log(line);
}

mkdirSync(join(root, 'bench', '.results'), { recursive: true });
writeFileSync(join(root, 'bench', '.results', 'latest.json'), JSON.stringify(results, null, 2));
