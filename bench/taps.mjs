// Tap to next paint, as the browser's Event Timing API reports it, at a slowed CPU: a journey
// through sign-in, the home tiles and their sheets and the wallet tab, against the skeleton's
// push of one screen. Each tap tells whether what it showed was already in the page (drawn
// ahead). Long tasks after the start are collected on the way, in the taps and between them (the
// idle drawing ahead), and the heap is read at the journey's end after a garbage collection.
import { contextOptions } from '../e2e/harness.mjs';
import { byText, CODE_FIELD, CONFIRM, press, SEND, shown, systemBack, typeInto } from '../e2e/steps.mjs';
import { SERVICE_TILES } from '../e2e/serviceTiles.mjs';

// Entries below the API's smallest threshold are not reported: such a tap counts at the threshold.
const THRESHOLD = 16;

function observe() {
  window.__events = [];
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__events.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

export async function slowPage(browser, rate) {
  // A phone, as the journeys are: the same for the app and the skeleton.
  const context = await browser.newContext(contextOptions({}));
  await context.addInitScript(observe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

const now = (page) => page.evaluate(() => performance.now());

// Every element in the page before a tap, kept without touching the page's own markup.
const markPage = (page) =>
  page.evaluate(() => (window.__before = new WeakSet(document.querySelectorAll('*'))));
const wasThere = (locator) =>
  locator
    .evaluate((element) => window.__before.has(element))
    .then(
      (there) => there,
      () => false,
    );

/** Taps `target` and waits for `after`; gives the longest event of that interaction, and whether
 * `appears` (what the tap showed) was in the page before it. */
async function timedTap(page, target, after, appears) {
  if (appears) await markPage(page);
  const from = await now(page);
  await press(target);
  if (after) await after();
  const settled = await now(page);
  const ahead = appears ? await wasThere(appears()) : undefined;
  // Event entries arrive after the paint that follows them.
  await page.waitForTimeout(300);
  const durations = await page.evaluate(
    (t) => window.__events.filter((e) => e.start >= t).map((e) => e.duration),
    from,
  );
  return { ms: Math.max(THRESHOLD, ...durations), ahead, from, settled };
}

const visible = (locator, timeout = 10_000) => shown(locator).waitFor({ state: 'visible', timeout });
const isShown = (locator, timeout) =>
  visible(locator, timeout).then(
    () => true,
    () => false,
  );

const BACK = 'بازگشت';
const MOBILE_FIELD = 'موبایل';
const NEXT = 'ادامه';
const WALLET_TAB = 'کیف پول';
const HOME_TAB = 'خانه';
const WALLET_SHEETS = ['افزایش موجودی', 'برداشت وجه'];

export async function appJourney(page, cdp, log = () => {}) {
  const taps = [];
  // When each tap began and when its screen was up, so that a long task can be put down to the
  // tap it fell in, or to the idle time between taps.
  const windows = [];
  const step = async (name, target, after, appears) => {
    log(name);
    const { ms, ahead, from, settled } = await timedTap(page, target, after, appears);
    taps.push({ name, ms, ahead });
    windows.push({ name, from, to: settled });
  };
  const heading = (text) => page.getByRole('heading', { name: text, exact: true });
  const shownHeading = (text) => () => shown(heading(text));
  const dialog = () => page.getByRole('dialog');
  const shownDialog = () => shown(dialog());
  const tab = (name) => page.getByRole('tab', { name, exact: true });

  await visible(byText(page, SEND), 15_000);
  const started = await now(page);
  // A number typed first, as a person does before "send".
  await typeInto(page, MOBILE_FIELD, '09121234567');
  const codeField = () => shown(page.getByLabel(CODE_FIELD, { exact: true }));
  await step(
    SEND,
    shown(byText(page, SEND)),
    () => visible(page.getByLabel(CODE_FIELD, { exact: true })),
    codeField,
  );
  await typeInto(page, CODE_FIELD, '1234');
  const firstTile = () => shown(byText(page, SERVICE_TILES[0]));
  await step(CONFIRM, shown(byText(page, CONFIRM)), () => visible(byText(page, SERVICE_TILES[0])), firstTile);
  // The main area's own idle work (prefetches, deferred pieces, screens drawn ahead) belongs to
  // its start.
  await page.waitForTimeout(1500);

  for (const tile of SERVICE_TILES) {
    // A tile whose screen is not built yet does nothing: that is no tap to time. A loaded machine
    // may take seconds to show one that does.
    const opened = await timedTap(
      page,
      shown(byText(page, tile)),
      () => isShown(heading(tile), 10_000),
      shownHeading(tile),
    );
    log(tile);
    if (!(await isShown(heading(tile), 100))) continue;
    taps.push({ name: tile, ms: opened.ms, ahead: opened.ahead });
    windows.push({ name: tile, from: opened.from, to: opened.settled });
    const next = shown(page.getByRole('button', { name: NEXT, exact: true }));
    if (await isShown(next, 300)) {
      // "Next" opens a sheet on most forms and a second screen on some: whichever shows.
      const secondHeading = page.getByRole('heading').filter({ visible: true });
      const appears = () => dialog().or(secondHeading).filter({ visible: true }).last();
      await step(
        `${tile} › ${NEXT}`,
        next,
        () => Promise.race([visible(dialog(), 3000), page.waitForTimeout(3000)]).catch(() => {}),
        appears,
      );
      await page.waitForTimeout(600);
      if (await isShown(dialog(), 200)) {
        await systemBack(page);
        await dialog().waitFor({ state: 'detached', timeout: 10_000 });
      } else {
        // A second screen: Back returns to the form.
        await systemBack(page);
        await visible(next);
      }
    }
    await step(
      `${tile} › ${BACK}`,
      shown(page.getByRole('button', { name: BACK, exact: true })),
      () => visible(byText(page, SERVICE_TILES[0])),
      firstTile,
    );
  }

  const walletAction = () => shown(byText(page, WALLET_SHEETS[0]));
  await step(WALLET_TAB, tab(WALLET_TAB), () => visible(byText(page, WALLET_SHEETS[0])), walletAction);
  for (const action of WALLET_SHEETS) {
    await step(
      `${WALLET_TAB} › ${action}`,
      shown(byText(page, action)),
      () => visible(dialog()),
      shownDialog,
    );
    await page.waitForTimeout(600);
    await systemBack(page);
    await dialog().waitFor({ state: 'detached', timeout: 10_000 });
  }
  await step(HOME_TAB, tab(HOME_TAB), () => visible(byText(page, SERVICE_TILES[0])), firstTile);
  await step(
    `${WALLET_TAB} again`,
    tab(WALLET_TAB),
    () => visible(byText(page, WALLET_SHEETS[0])),
    walletAction,
  );
  const ended = await now(page);

  const tasks = await page.evaluate(
    ({ from, to }) => window.__tasks.filter((task) => task.start >= from && task.start <= to),
    { from: started, to: ended },
  );
  const inTap = (task) => windows.find((w) => task.start >= w.from && task.start <= w.to);
  const longestOf = (list) =>
    list.reduce((a, b) => (b.duration > a.duration ? b : a), { start: started, duration: 0 });
  const longest = longestOf(tasks);
  const idle = longestOf(tasks.filter((task) => !inTap(task)));
  const after = windows.filter((w) => w.from <= longest.start).at(-1)?.name ?? SEND;
  const idleAfter = windows.filter((w) => w.from <= idle.start).at(-1)?.name ?? SEND;
  let heapBytes;
  if (cdp) {
    await cdp.send('HeapProfiler.collectGarbage');
    heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }
  return {
    taps,
    longestTask: longest.duration,
    longestTaskAfter: after,
    longestIdleTask: idle.duration,
    longestIdleTaskAfter: idleAfter,
    heapBytes,
  };
}

export async function baselinePushes(page, times) {
  const pushes = [];
  await visible(page.getByRole('button', { name: 'Next' }), 15_000);
  for (let i = 0; i < times; i += 1) {
    pushes.push(
      (
        await timedTap(page, shown(page.getByRole('button', { name: 'Next' })), () =>
          visible(byText(page, 'Second')),
        )
      ).ms,
    );
    await press(shown(page.getByRole('button', { name: 'Back' })));
    await visible(page.getByRole('button', { name: 'Next' }));
    await page.waitForTimeout(200);
  }
  return pushes;
}
