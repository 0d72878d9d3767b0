// Tap to next paint, as the browser's Event Timing API reports it, at a slowed CPU: a journey
// through sign-in, the home tiles and their sheets and the wallet tab, against the skeleton's
// push of one screen. Each tap tells whether what it showed was already in the page (drawn
// ahead). Long tasks after the start are collected on the way, in the taps and between them (the
// idle drawing ahead), and the heap is read at the journey's end after a garbage collection.
// Beside it, the same taps at a person's pace: each 0.7 s after what the last one opened showed,
// on a page started afresh per service, so that the first tap after arriving home counts.
import { contextOptions } from '../e2e/harness.mjs';
import {
  byText,
  CODE_FIELD,
  CONFIRM,
  inWindow,
  press,
  SEND,
  shown,
  systemBack,
  typeInto,
} from '../e2e/steps.mjs';
import { SERVICE_TILES } from '../e2e/serviceTiles.mjs';

// Entries below the API's smallest threshold are not reported: such a tap counts at the threshold.
const THRESHOLD = 16;

function observe() {
  window.__events = [];
  window.__tasks = [];
  window.__frames = [];
  window.__longPresses = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__events.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // What ran in each frame over 50 ms: the scripts the browser names, longest first.
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        window.__frames.push({
          start: e.startTime,
          duration: e.duration,
          blocking: e.blockingDuration,
          scripts: [...e.scripts]
            .sort((a, b) => b.duration - a.duration)
            .slice(0, 3)
            .map((s) => ({
              invoker: s.invoker,
              url: s.sourceURL,
              fn: s.sourceFunctionName,
              at: s.sourceCharPosition,
              ms: s.duration,
            })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // A browser without the API: tasks are then told by their tap alone.
  }
  // A tap the browser took as a long press gives a context menu and no click.
  document.addEventListener('contextmenu', () => (window.__longPresses += 1), true);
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

/** Home again after a service's Back: its first tile shown and the service's title gone (the
 * top-up form's title is that very tile's name). */
async function backHome(page, tile) {
  const title = page.getByRole('heading', { name: tile, exact: true });
  const home = async () => !(await inWindow(title)) && inWindow(byText(page, SERVICE_TILES[0]));
  const end = Date.now() + 10_000;
  while (!(await home())) {
    if (Date.now() > end) {
      const state = await page.evaluate(() => ({ longPresses: window.__longPresses, url: location.href }));
      throw new Error(`"${BACK}" on "${tile}" did not lead home: ${JSON.stringify(state)}`);
    }
    await page.waitForTimeout(50);
  }
}

/** After "next" (`form`, the tapped button): a sheet, or a second screen over the form; gives
 * whether a sheet. The second screen may bear the form's title, so the form's own button tells. */
async function nextShown(page, tile, form) {
  const dialog = page.getByRole('dialog');
  const end = Date.now() + 30_000;
  for (;;) {
    if (await inWindow(dialog)) return true;
    if (!(await form.evaluate((button) => button.checkVisibility({ visibilityProperty: true }))))
      return false;
    if (Date.now() > end) throw new Error(`"${NEXT}" on "${tile}" showed nothing`);
    await page.waitForTimeout(50);
  }
}

export async function appJourney(page, cdp, log = () => {}) {
  const taps = [];
  // When each tap began and when its screen was up, so that a long task can be put down to the
  // tap it fell in, or to the idle time between taps.
  const windows = [];
  const step = async (name, target, after, appears) => {
    const { ms, ahead, from, settled } = await timedTap(page, target, after, appears);
    log(name, { ms, shownAfterMs: Math.round(settled - from) });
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
    // Every tile here opens a screen; a loaded machine may take long to show it, and the next
    // tap must not land on home's tiles before it has.
    await step(tile, shown(byText(page, tile)), () => visible(heading(tile), 60_000), shownHeading(tile));
    const next = shown(page.getByRole('button', { name: NEXT, exact: true }));
    // Not a short look: a page busy drawing ahead answers late, and a miss here would send the
    // next tap to a home that is not shown.
    if (await isShown(next, 2000)) {
      let sheet = false;
      const form = await next.elementHandle();
      await step(
        `${tile} › ${NEXT}`,
        next,
        async () => (sheet = await nextShown(page, tile, form)),
        () =>
          sheet
            ? dialog().filter({ visible: true }).last()
            : page.getByRole('heading').filter({ visible: true }).last(),
      );
      await page.waitForTimeout(600);
      await systemBack(page);
      await (sheet ? dialog().waitFor({ state: 'detached', timeout: 10_000 }) : visible(next));
    }
    await step(
      `${tile} › ${BACK}`,
      shown(page.getByRole('button', { name: BACK, exact: true })),
      () => backHome(page, tile),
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

  const record = await longFrames(page, windows, started, ended);
  const tasks = record.tasks;
  const inTap = (task) => windows.find((w) => task.start >= w.from && task.start <= w.to);
  const longestOf = (list) =>
    list.reduce((a, b) => (b.duration > a.duration ? b : a), { start: started, duration: 0 });
  const longest = longestOf(tasks);
  const idle = longestOf(tasks.filter((task) => !inTap(task)));
  const after = windows.filter((w) => w.from <= longest.start).at(-1)?.name ?? SEND;
  const idleAfter = windows.filter((w) => w.from <= idle.start).at(-1)?.name ?? SEND;
  return {
    taps,
    longestTask: longest.duration,
    longestTaskAfter: after,
    longestIdleTask: idle.duration,
    longestIdleTaskAfter: idleAfter,
    long: record.long,
    tbtMs: record.tbtMs,
    heapBytes: await heapAfterGc(cdp),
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

/** The bare navigators: a push from the home tab and its Back, and a switch to another tab and
 * back, `times` each. */
export async function navigatorTaps(page, times) {
  const button = (name) => shown(page.getByRole('button', { name, exact: true }));
  const tab = (name) => shown(page.getByRole('tab', { name: new RegExp(name) }));
  const taps = { push: [], back: [], tab: [] };
  const tap = async (kind, target, text) =>
    taps[kind].push((await timedTap(page, target, () => visible(byText(page, text)))).ms);
  await visible(button('Next'), 15_000);
  for (let i = 0; i < times; i += 1) {
    await tap('push', button('Next'), 'Second');
    await tap('back', button('Back'), 'Home');
    await tap('tab', tab('Wallet'), 'Wallet screen');
    await tap('tab', tab('Home'), 'Home');
    await page.waitForTimeout(200);
  }
  return taps;
}

// A person's pace: the next tap 0.7 s after what the last one opened shows.
export const PACE_MS = 700;

/** Waits out the rest of the pace since `since` (when the screen showed). */
const paced = async (page, since) => {
  const left = PACE_MS - (Date.now() - since);
  if (left > 0) await page.waitForTimeout(left);
};

async function heapAfterGc(cdp) {
  if (!cdp) return undefined;
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The tasks between `started` and `ended`: all of them, each frame over 50 ms with what ran in
 * it (the scripts the browser names, and the app's own marks within it) and where it fell among
 * the taps, and the total blocking time. */
async function longFrames(page, windows, started, ended) {
  const { events, tasks, frames, marks } = await page.evaluate(() => ({
    events: window.__events,
    tasks: window.__tasks,
    frames: window.__frames,
    marks: performance.getEntriesByType('mark').map((m) => ({ name: m.name, start: m.startTime })),
  }));
  const where = (start) => {
    const tap = windows.find((w) => start >= w.from && start <= w.to);
    if (tap) return `in "${tap.name}"`;
    const last = windows.filter((w) => w.from <= start).at(-1);
    return last ? `after "${last.name}"` : 'before the first tap';
  };
  const inJourney = (t) => t.start >= started && t.start <= ended;
  const inside = tasks.filter(inJourney);
  // Each task over 50 ms, with the scripts of the frame it fell in.
  const long = inside.map((task) => {
    const frame = frames.find((f) => task.start >= f.start - 1 && task.start <= f.start + f.duration);
    return {
      ms: Math.round(task.duration),
      where: where(task.start),
      scripts: frame?.scripts ?? [],
      marks: [
        ...new Set(
          marks
            .filter((m) => m.start >= task.start && m.start <= task.start + task.duration)
            .map((m) => m.name),
        ),
      ],
    };
  });
  return {
    events,
    tasks: inside,
    long,
    tbtMs: inside.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
  };
}

/** A paced page's record: its taps' times (each the longest event from its start to the next
 * tap), its long frames, the total blocking time, the longest task and the heap. */
async function collect(page, cdp, windows, started) {
  const ended = await now(page);
  // Event entries arrive after the paint that follows them.
  await page.waitForTimeout(300);
  const { events, tasks, long, tbtMs } = await longFrames(page, windows, started, ended);
  const taps = windows.map((w, i) => {
    const until = windows[i + 1]?.from ?? Infinity;
    const durations = events.filter((e) => e.start >= w.from && e.start < until).map((e) => e.duration);
    return { name: w.name, ms: Math.max(THRESHOLD, ...durations) };
  });
  return {
    taps,
    long,
    tbtMs,
    longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
    heapBytes: await heapAfterGc(cdp),
  };
}

/** Signs in at a person's pace and lands home; gives when home showed. */
async function pacedSignIn(page, tapAt) {
  await visible(byText(page, SEND), 15_000);
  let since = Date.now();
  await paced(page, since);
  await typeInto(page, MOBILE_FIELD, '09121234567');
  since = await tapAt(SEND, shown(byText(page, SEND)), () =>
    visible(page.getByLabel(CODE_FIELD, { exact: true })),
  );
  await paced(page, since);
  await typeInto(page, CODE_FIELD, '1234');
  return tapAt(CONFIRM, shown(byText(page, CONFIRM)), () => visible(byText(page, SERVICE_TILES[0])));
}

/** The taps of one page, each timed from its start to the next tap; `tapAt` gives when what the
 * tap opened showed. */
function pacedTaps(page) {
  const windows = [];
  const tapAt = async (name, target, after) => {
    const from = await now(page);
    await press(target);
    await after();
    windows.push({ name, from, to: await now(page) });
    return Date.now();
  };
  return { windows, tapAt };
}

/**
 * One service at a person's pace, on a page started afresh: sign in, the tile as soon as home has
 * shown for 0.7 s, "next" if the form has one, the system Back, and the form's Back, each 0.7 s
 * after the last showed. Without a tile, the wallet tab and its two sheets instead.
 */
export async function pacedJourney(page, cdp, tile) {
  const { windows, tapAt } = pacedTaps(page);
  const started = await now(page);
  let since = await pacedSignIn(page, tapAt);
  const heading = (text) => page.getByRole('heading', { name: text, exact: true });
  const dialog = () => page.getByRole('dialog');
  if (tile) {
    await paced(page, since);
    since = await tapAt(tile, shown(byText(page, tile)), () => visible(heading(tile)));
    const next = shown(page.getByRole('button', { name: NEXT, exact: true }));
    await paced(page, since);
    if (await isShown(next, 2000)) {
      let sheet = false;
      const form = await next.elementHandle();
      since = await tapAt(`${tile} › ${NEXT}`, next, async () => (sheet = await nextShown(page, tile, form)));
      await paced(page, since);
      await systemBack(page);
      await (sheet ? dialog().waitFor({ state: 'detached', timeout: 10_000 }) : visible(next));
      since = Date.now();
      await paced(page, since);
    }
    await tapAt(`${tile} › ${BACK}`, shown(page.getByRole('button', { name: BACK, exact: true })), () =>
      backHome(page, tile),
    );
  } else {
    const tab = (name) => shown(page.getByRole('tab', { name, exact: true }));
    await paced(page, since);
    since = await tapAt(WALLET_TAB, tab(WALLET_TAB), () => visible(byText(page, WALLET_SHEETS[0])));
    for (const action of WALLET_SHEETS) {
      await paced(page, since);
      since = await tapAt(`${WALLET_TAB} › ${action}`, shown(byText(page, action)), () => visible(dialog()));
      await paced(page, since);
      await systemBack(page);
      await dialog().waitFor({ state: 'detached', timeout: 10_000 });
      since = Date.now();
    }
    await paced(page, since);
    since = await tapAt(HOME_TAB, tab(HOME_TAB), () => visible(byText(page, SERVICE_TILES[0])));
    await paced(page, since);
    await tapAt(`${WALLET_TAB} again`, tab(WALLET_TAB), () => visible(byText(page, WALLET_SHEETS[0])));
  }
  return collect(page, cdp, windows, started);
}

/** The bare navigators at the same pace, on a page started afresh: a push, its Back, a tab
 * switch and back, each 0.7 s after the last showed, from 0.7 s after the first screen showed. */
export async function pacedNavigators(page, cdp) {
  const { windows, tapAt } = pacedTaps(page);
  const started = await now(page);
  const button = (name) => shown(page.getByRole('button', { name, exact: true }));
  const tab = (name) => shown(page.getByRole('tab', { name: new RegExp(name) }));
  await visible(button('Next'), 15_000);
  let since = Date.now();
  const steps = [
    ['push', button('Next'), 'Second'],
    ['back', button('Back'), 'Home'],
    ['tab', tab('Wallet'), 'Wallet screen'],
    ['tab', tab('Home'), 'Home'],
  ];
  for (const [kind, target, text] of steps) {
    await paced(page, since);
    since = await tapAt(kind, target, () => visible(byText(page, text)));
  }
  return collect(page, cdp, windows, started);
}
