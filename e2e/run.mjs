// End-to-end runner: builds the web app once, serves it, and runs every journey in e2e/journeys
// in its own browser context, as a phone; a journey marked `desktop` runs once more in a desktop
// window with a mouse. `node e2e/run.mjs [name filter]`; E2E_SKIP_BUILD=1 reuses the build,
// E2E_DIST=<folder> builds into (or reuses) that folder instead of dist/; E2E_STACKS=1 prints a page
// error's stack (build with --no-minify to read it).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { startServer } from '../scripts/serve.mjs';
import { checkA11y, contrastSummary } from './a11y.mjs';
import { artifacts, launch, openInstalledPage, openPage, root, screenshotter } from './harness.mjs';
import { driveByMouse } from './steps.mjs';
import { checkFitsWindow } from './window.mjs';

const filter = process.argv[2] ?? '';
const dist = resolve(process.env.E2E_DIST ?? join(root, 'dist'));

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs'), '--output-dir', dist], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const journeysDir = join(root, 'e2e', 'journeys');
const journeys = [];
for (const file of readdirSync(journeysDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  const mod = await import(pathToFileURL(join(journeysDir, file)).href);
  for (const journey of mod.default) {
    const name = `${file.replace(/\.mjs$/, '')}: ${journey.name}`;
    // A journey marked `desktopOnly` is about the desktop window alone.
    if (!journey.desktopOnly) journeys.push({ ...journey, name, desktop: false });
    if (journey.desktop || journey.desktopOnly)
      journeys.push({ ...journey, name: `${name} [desktop]`, desktop: true });
  }
}
const selected = journeys.filter((j) => j.name.includes(filter));

// Pictures of an earlier run would pass for this one's.
for (const file of existsSync(artifacts) ? readdirSync(artifacts) : []) {
  if (file.endsWith('.png')) rmSync(join(artifacts, file));
}

// On unless E2E_AXE=0: every picture a journey takes is checked as a screen reader meets the page.
const axeOn = process.env.E2E_AXE !== '0';
const server = await startServer({ root: dist, port: 0, host: '127.0.0.1' });
const baseURL = `http://127.0.0.1:${server.address().port}/`;
const shared = await launch();
let failed = 0;

for (const journey of selected) {
  const started = Date.now();
  // A journey that swaps builds or cuts the network serves the build itself, on its own port.
  const served = journey.serve ? await journey.serve(dist) : null;
  const url = served?.baseURL ?? baseURL;
  const args = journey.launchArgs?.(root) ?? [];
  // Journeys with their own browser flags (a fake camera, say) get a browser of their own; one that
  // installs the app gets a browser with a profile on disk, gone when it closes.
  const browser = journey.launchArgs && !journey.installed ? await launch(args) : shared;
  const { context, page, faults } = journey.installed
    ? await openInstalledPage(url, journey, args)
    : await openPage(browser, url, journey);
  if (journey.desktop) driveByMouse(page);
  const picture = screenshotter(page, journey.name);
  // Every state worth a picture is also checked as a screen reader would meet it, and for a page
  // and sheets that fit the window.
  const shot = async (name) => {
    await checkFitsWindow(page, `${journey.name}: ${name}`);
    await picture(name);
    if (axeOn) await checkA11y(page, `${journey.name}: ${name}`);
  };
  try {
    if (journey.before) await journey.before({ context, page, baseURL: url });
    await page.goto(url);
    await journey.run({ page, context, shot, baseURL: url, served, dist, faults });
    // Let late errors surface before judging the page (a journey may have closed it, to start again).
    await new Promise((resolve) => setTimeout(resolve, 200));
    if (faults.length) throw new Error(faults.join('\n'));
    console.log(`  ok  ${journey.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    await picture('failure').catch(() => {});
    console.log(`FAIL  ${journey.name}\n${String(error?.stack ?? error).replace(/^/gm, '      ')}`);
    if (faults.length) console.log(faults.map((f) => `      ${f}`).join('\n'));
  } finally {
    await context.close();
    if (browser !== shared) await browser.close();
    await served?.close();
  }
}

const contrast = contrastSummary();
if (contrast.length)
  console.log(`colour contrast below the guideline (reported, not failing):\n  ${contrast.join('\n  ')}`);
await shared.close();
server.close();
console.log(`${selected.length - failed}/${selected.length} journeys passed`);
process.exit(failed || selected.length === 0 ? 1 : 0);
