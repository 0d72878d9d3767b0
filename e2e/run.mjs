// End-to-end runner: builds the web app once, serves it, and runs every journey in e2e/journeys
// in its own browser context, as a phone; a journey marked `desktop` runs once more in a desktop
// window with a mouse. The journeys are shared out among workers (e2e/worker.mjs), each a process
// with a browser of its own, the longest first; each journey's output is printed as one block
// when it ends. `node e2e/run.mjs [name filter]`; E2E_SKIP_BUILD=1 reuses the build,
// E2E_DIST=<folder> builds into (or reuses) that folder instead of dist/, E2E_WORKERS=<n> sets the
// number of workers, E2E_STACKS=1 prints a page error's stack (build with --no-minify to read it).
import { fork, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

import { startServer } from '../scripts/serve.mjs';
import { contrastFindings, contrastSummary } from './a11y.mjs';
import { artifacts, root } from './harness.mjs';
import { listJourneys } from './journeys.mjs';

const filter = process.argv[2] ?? '';
const dist = resolve(process.env.E2E_DIST ?? join(root, 'dist'));
// Each worker's browser takes about a core while a journey draws. The run lasts at least as long
// as the monkey, and six workers run the rest beside it; more would only crowd the journeys that
// time an animation.
const workerCount = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, availableParallelism() - 2));
const SLOWEST = 8;

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs'), '--output-dir', dist], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const selected = (await listJourneys()).filter((j) => j.name.includes(filter));

// Pictures of an earlier run would pass for this one's.
mkdirSync(artifacts, { recursive: true });
for (const file of readdirSync(artifacts)) {
  if (file.endsWith('.png')) rmSync(join(artifacts, file));
}

// The longest journeys go first, so that none is left running alone at the end: as long as they
// took last time here, else the ones marked `slow`, then in file order.
const timingsFile = join(artifacts, 'timings.json');
function readTimes() {
  try {
    return JSON.parse(readFileSync(timingsFile, 'utf8'));
  } catch {
    return {}; // no earlier run here, or one cut off while writing
  }
}
const lastTimes = readTimes();
const expected = (j) => lastTimes[j.name] ?? (j.slow ? Infinity : 0);
const queue = selected
  .map((journey, order) => ({ ...journey, order }))
  .sort((a, b) => expected(b) - expected(a) || a.order - b.order);

// On unless E2E_AXE=0: every picture a journey takes is checked as a screen reader meets the page.
const axeOn = process.env.E2E_AXE !== '0';
const server = await startServer({ root: dist, port: 0, host: '127.0.0.1' });
const baseURL = `http://127.0.0.1:${server.address().port}/`;
const results = new Map();
const started = Date.now();

// Playwright colours its messages; a log file gets them plain.
const plain = (text) => (process.stdout.isTTY ? text : text.replace(/\x1b\[[0-9;]*m/g, ''));
const indent = (text) => plain(text).replace(/^/gm, '      ');
const count = (n, noun) => `${n} ${noun}${n === 1 ? '' : 's'}`;
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function report(journey, { error, ms, log }) {
  const lines = [error ? `FAIL  ${journey.name} (${ms} ms)` : `  ok  ${journey.name} (${ms} ms)`];
  if (log.length) lines.push(indent(log.join('\n')));
  if (error) lines.push(indent(error));
  console.log(lines.join('\n'));
}

/** A worker takes journeys from the queue until it is empty; one that dies fails its journey and is replaced. */
function worker() {
  return new Promise((done) => {
    const child = fork(join(root, 'e2e', 'worker.mjs'), {
      env: { ...process.env, E2E_WORKER: JSON.stringify({ baseURL, dist, axeOn }) },
      // Whatever the worker's children print (a browser's complaint, say) goes to its journey's block.
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    });
    let current = null;
    let stray = [];
    const keep = (chunk) => stray.push(String(chunk).trimEnd());
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const next = () => {
      current = queue.shift() ?? null;
      stray = [];
      if (current) current.startedAt = Date.now();
      if (current) child.send({ type: 'run', journey: current });
      else child.send({ type: 'stop' });
    };
    child.on('message', (message) => {
      if (message.type === 'done') {
        const result = { ...message, log: [...message.log, ...stray] };
        results.set(current.name, result);
        report(current, result);
      }
      next();
    });
    child.on('exit', (code, signal) => {
      if (current && !results.has(current.name)) {
        const result = {
          error: `the worker stopped (${signal ?? `exit code ${code}`}) during this journey`,
          ms: Date.now() - current.startedAt,
          log: stray,
        };
        results.set(current.name, result);
        report(current, result);
        done(queue.length ? worker() : undefined);
      } else done();
    });
  });
}

console.log(`${count(queue.length, 'journey')}, ${count(Math.min(workerCount, queue.length), 'worker')}`);
await Promise.all(Array.from({ length: Math.min(workerCount, queue.length) }, worker));
server.close();

// Findings in the journeys' own order, so the summary reads the same from run to run.
for (const journey of selected) contrastFindings.push(...(results.get(journey.name)?.contrast ?? []));
const contrast = contrastSummary();
if (contrast.length)
  console.log(`colour contrast below the guideline (reported, not failing):\n  ${contrast.join('\n  ')}`);

const times = selected.map((j) => [j.name, results.get(j.name)?.ms ?? 0]);
writeFileSync(timingsFile, JSON.stringify({ ...lastTimes, ...Object.fromEntries(times) }, null, 1));
const slowest = times.sort((a, b) => b[1] - a[1]).slice(0, SLOWEST);
console.log(
  `slowest journeys:\n${slowest.map(([name, ms]) => `  ${seconds(ms).padStart(7)}  ${name}`).join('\n')}`,
);

const failed = selected.filter((j) => results.get(j.name)?.error);
if (failed.length) console.log(`failed:\n${failed.map((j) => `  ${j.name}`).join('\n')}`);
console.log(
  `${selected.length - failed.length}/${selected.length} journeys passed in ${seconds(Date.now() - started)}`,
);
process.exit(failed.length || selected.length === 0 ? 1 : 0);
