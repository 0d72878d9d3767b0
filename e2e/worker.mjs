// One of the runner's workers (started by e2e/run.mjs, never by hand): it keeps a browser of its
// own and runs the journeys the runner hands it, one at a time, each in a fresh browser context.
// What a journey prints is kept and sent back with its verdict, so the runner can print every
// journey's output as one block.
import { format } from 'node:util';

import { checkA11y, contrastFindings } from './a11y.mjs';
import { launch, openInstalledPage, openPage, root, screenshotter } from './harness.mjs';
import { loadJourney } from './journeys.mjs';
import { driveByMouse } from './steps.mjs';
import { checkFitsWindow } from './window.mjs';

let log = [];
for (const method of ['log', 'info', 'warn', 'error', 'debug']) {
  console[method] = (...args) => log.push(format(...args));
}

const { baseURL, dist, axeOn } = JSON.parse(process.env.E2E_WORKER);
let shared = null;

async function runJourney(entry) {
  const journey = await loadJourney(entry);
  const started = Date.now();
  // A journey that swaps builds or cuts the network serves the build itself, on its own port.
  const served = journey.serve ? await journey.serve(dist) : null;
  const url = served?.baseURL ?? baseURL;
  const args = journey.launchArgs?.(root) ?? [];
  // Journeys with their own browser flags (a fake camera, say) get a browser of their own; one that
  // installs the app gets a browser with a profile on disk, gone when it closes.
  // A browser that crashed in an earlier journey is not this one's fault.
  if (!shared?.isConnected()) shared = await launch();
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
  let error = null;
  try {
    if (journey.before) await journey.before({ context, page, baseURL: url });
    await page.goto(url);
    await journey.run({ page, context, shot, baseURL: url, served, dist, faults });
    // Let late errors surface before judging the page (a journey may have closed it, to start again).
    await new Promise((resolve) => setTimeout(resolve, 200));
    if (faults.length) throw new Error(faults.join('\n'));
  } catch (caught) {
    error = String(caught?.stack ?? caught);
    await picture('failure').catch(() => {});
    if (faults.length && !String(caught?.message).includes(faults[0])) error += `\n${faults.join('\n')}`;
  } finally {
    await context.close().catch(() => {});
    if (browser !== shared) await browser.close().catch(() => {});
    await served?.close();
  }
  return { error, ms: Date.now() - started };
}

process.on('message', async (message) => {
  if (message.type === 'stop') {
    await shared?.close().catch(() => {});
    process.disconnect();
    return;
  }
  log = [];
  const found = contrastFindings.length;
  let verdict;
  try {
    verdict = await runJourney(message.journey);
  } catch (caught) {
    // Failed before the journey could start: opening its browser, say.
    verdict = { error: String(caught?.stack ?? caught), ms: 0 };
  }
  process.send({
    type: 'done',
    ...verdict,
    log,
    contrast: contrastFindings.splice(found),
  });
});

// A runner that is gone leaves nothing to report to.
process.on('disconnect', () => process.exit(1));

process.send({ type: 'ready' });
