// Tap to next paint, as the browser's Event Timing API reports it, at a slowed CPU: a journey
// through sign-in, the home tiles and their sheets and the wallet tab, against the skeleton's
// push of one screen. Long tasks after the start are collected on the way.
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
  return { context, page };
}

const now = (page) => page.evaluate(() => performance.now());

/** Taps `target` and waits for `after`; gives the longest event of that interaction. */
async function timedTap(page, target, after) {
  const from = await now(page);
  await press(target);
  if (after) await after();
  // Event entries arrive after the paint that follows them.
  await page.waitForTimeout(300);
  const durations = await page.evaluate(
    (t) => window.__events.filter((e) => e.start >= t).map((e) => e.duration),
    from,
  );
  return Math.max(THRESHOLD, ...durations);
}

const visible = (locator, timeout = 10_000) => shown(locator).waitFor({ state: 'visible', timeout });
const isShown = (locator, timeout) =>
  visible(locator, timeout).then(
    () => true,
    () => false,
  );

const BACK = 'بازگشت';
const NEXT = 'ادامه';
const WALLET_TAB = 'کیف پول';
const HOME_TAB = 'خانه';
const WALLET_SHEETS = ['افزایش موجودی', 'برداشت وجه'];

export async function appJourney(page, log = () => {}) {
  const taps = [];
  // When each tap began, so that a long task can be put down to the tap it followed.
  const began = [];
  const begin = async (name) => {
    log(name);
    began.push({ name, at: await now(page) });
  };
  const step = async (name, target, after) => {
    await begin(name);
    taps.push({ name, ms: await timedTap(page, target, after) });
  };
  const heading = (text) => page.getByRole('heading', { name: text, exact: true });
  const dialog = () => page.getByRole('dialog');
  const tab = (name) => page.getByRole('tab', { name, exact: true });

  await visible(byText(page, SEND), 15_000);
  const started = await now(page);
  await step(SEND, shown(byText(page, SEND)), () => visible(page.getByLabel(CODE_FIELD, { exact: true })));
  await typeInto(page, CODE_FIELD, '1234');
  await step(CONFIRM, shown(byText(page, CONFIRM)), () => visible(byText(page, SERVICE_TILES[0])));
  // The main area's own idle work (prefetches, deferred pieces) belongs to its start.
  await page.waitForTimeout(1500);

  for (const tile of SERVICE_TILES) {
    await begin(tile);
    const from = await now(page);
    await press(shown(byText(page, tile)));
    // A tile whose screen is not built yet does nothing: that is no tap to time.
    if (!(await isShown(heading(tile), 3000))) continue;
    await page.waitForTimeout(300);
    const durations = await page.evaluate(
      (t) => window.__events.filter((e) => e.start >= t).map((e) => e.duration),
      from,
    );
    taps.push({ name: tile, ms: Math.max(THRESHOLD, ...durations) });
    const next = shown(page.getByRole('button', { name: NEXT, exact: true }));
    if (await isShown(next, 300)) {
      // "Next" opens a sheet on most forms and a second screen on some.
      await step(`${tile} › ${NEXT}`, next, () =>
        Promise.race([visible(dialog(), 3000), page.waitForTimeout(3000)]).catch(() => {}),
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
    await step(`${tile} › ${BACK}`, shown(page.getByRole('button', { name: BACK, exact: true })), () =>
      visible(byText(page, SERVICE_TILES[0])),
    );
  }

  await step(WALLET_TAB, tab(WALLET_TAB), () => visible(byText(page, WALLET_SHEETS[0])));
  for (const action of WALLET_SHEETS) {
    await step(`${WALLET_TAB} › ${action}`, shown(byText(page, action)), () => visible(dialog()));
    await page.waitForTimeout(600);
    await systemBack(page);
    await dialog().waitFor({ state: 'detached', timeout: 10_000 });
  }
  await step(HOME_TAB, tab(HOME_TAB), () => visible(byText(page, SERVICE_TILES[0])));
  await step(`${WALLET_TAB} again`, tab(WALLET_TAB), () => visible(byText(page, WALLET_SHEETS[0])));

  const tasks = await page.evaluate((t) => window.__tasks.filter((task) => task.start >= t), started);
  const longest = tasks.reduce((a, b) => (b.duration > a.duration ? b : a), { start: started, duration: 0 });
  const after = began.filter((tap) => tap.at <= longest.start).at(-1)?.name ?? SEND;
  return { taps, longestTask: longest.duration, longestTaskAfter: after };
}

export async function baselinePushes(page, times) {
  const pushes = [];
  await visible(page.getByRole('button', { name: 'Next' }), 15_000);
  for (let i = 0; i < times; i += 1) {
    pushes.push(
      await timedTap(page, shown(page.getByRole('button', { name: 'Next' })), () =>
        visible(byText(page, 'Second')),
      ),
    );
    await press(shown(page.getByRole('button', { name: 'Back' })));
    await visible(page.getByRole('button', { name: 'Next' }));
    await page.waitForTimeout(200);
  }
  return pushes;
}
