// A double tap acts once: its second tap never lands on what its first one showed, a screen, a
// sheet or one leaving. Every other tap is taken at once, however soon after a screen or sheet
// appears. Back closes an open side menu first; the menu follows a live reduced-motion change.
import { CARD_TITLE, DEMAND_TILE, EXPORT_ROW, RECEIVE_ROW, heading, sheetWith } from '../chequeSteps.mjs';
import {
  assert,
  byText,
  CONFIRM,
  press,
  see,
  seeShown,
  shown,
  signIn,
  swipeFromRightEdge,
  systemBack,
  tap,
  typeInto,
  until,
} from '../steps.mjs';

const TRANSFER_TILE = 'کارت به کارت';
const TRANSFER_FORM = 'شماره کارت مبدا و مقصد و مبلغ را وارد نمایید.';
const SOURCE = 'شماره کارت مبدا';
const AMOUNT = 'مبلغ (تومان)';
const HOLDER = 'بهزاد کاظمی';
const TRANSFER = 'انتقال وجه';
const TRANSFERRED = 'انتقال وجه با موفقیت انجام شد';

const INTERNET_TILE = 'اینترنت';
const PACKAGES_TITLE = 'بسته اینترنت';
const DURATION = 'مدت';
const YEARLY = 'یکساله';

const BILLS_TILE = 'پرداخت قبوض';
const GAS = 'قبض گاز';

const TOP_UP_TILE = 'شارژ موبایل';
const TOP_UP_FORM = 'لطفا شماره همراه خود را وارد نمایید';
const RIGHTEL = 'رایتل';

const SUBMIT_ROW = 'ثبت چک صیادی';
const SUBMIT_HEADING = 'جهت ثبت چک شناسه 16 رقمی را وارد کنید';
const RECEIVE_FORM_ROW = 'تایید و دریافت مندرجات برگه چک';
const CONTENTS_TITLE = 'مندرجات چک را وارد کنید :';
const INQUIRE = 'استعلام';
const INQUIRY_TITLE = 'استعلام چک';
const REGISTER = 'تایید و ثبت چک';
const REGISTERED = 'ثبت چک با موفقيت انجام شد';

const NEXT = 'ادامه';
const BACK = 'بازگشت';
const CLOSE = 'بستن';
const MENU = 'منو';
const MENU_ROW = 'بروزرسانی';
const ABOUT = 'درباره ما';
// Android's double-tap time and slop, which the second tap is judged by.
const DOUBLE_TAP_MS = 300;
const SLOP = 100;
const TIMEOUT = 10_000;

const dialogs = (page) => page.getByRole('dialog');
const button = (scope, name) => shown(scope.getByRole('button', { name, exact: true }));

/** Every touch-down's own timestamp, recorded before the app hears of it. */
function recordTouchDowns({ page }) {
  return page.addInitScript(() => {
    window.touchDowns = [];
    window.addEventListener('pointerdown', (event) => window.touchDowns.push(event.timeStamp), true);
    // When the button named `name` is first drawn inside the window, by the clock of the events.
    // A sliding sheet is named a dialog only once its slide is over, so it is found by its button.
    window.drawnSince = (name) =>
      new Promise((resolve) => {
        const look = (now) => {
          const box = document
            .querySelector(`[role="button"][aria-label="${name}"]`)
            ?.getBoundingClientRect();
          if (box?.width && box.top < innerHeight) resolve(now);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
  });
}

const middle = async (locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} is laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const apart = (a, b) => Math.hypot(a.x - b.x, a.y - b.y);

// How long before its tap a moving target is looked up, to aim where it is drawn then.
const AIM_MS = 30;

/** The middle of the button named `aim.name` as it is drawn now, looked up in the page itself: a
 * locator's waits would take longer than the aim may. */
async function drawnAt(page, aim) {
  for (;;) {
    const point = await page.evaluate((name) => {
      // The newest window is the last in the page; a screen drawn ahead out of sight has no size.
      const box = [...document.querySelectorAll(`[role="button"][aria-label="${name}"]`)]
        .map((target) => target.getBoundingClientRect())
        .findLast((rect) => rect.width);
      return box?.width ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : null;
    }, aim.name);
    if (point) return point;
  }
}

/**
 * Taps at each point `at` ms after the first touch-down, as a finger would, then checks by the
 * touch-downs' own timestamps that each gap fell on the intended side of the double-tap time. A
 * tap given a locator aims at where it is drawn just then, as a person aims at a sliding sheet.
 */
async function tapsAt(page, taps) {
  const before = await page.evaluate(() => window.touchDowns.length);
  const start = Date.now();
  for (const { at, aim, ...point } of taps) {
    const aimAt = start + at - (aim ? AIM_MS : 0) - Date.now();
    if (aimAt > 0) await page.waitForTimeout(aimAt);
    const { x, y } = aim ? await drawnAt(page, aim) : point;
    const wait = start + at - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await page.touchscreen.tap(x, y);
  }
  const downs = (await page.evaluate(() => window.touchDowns)).slice(before);
  assert.equal(downs.length, taps.length, 'every tap touched down');
  taps.slice(1).forEach(({ at }, index) => {
    const gap = downs[index + 1] - downs[0];
    const within = gap <= DOUBLE_TAP_MS;
    assert.equal(within, at <= DOUBLE_TAP_MS, `a tap meant ${at} ms on came ${gap.toFixed(0)} ms on`);
  });
}

/** Two taps on the middle of `locator`, `gap` ms apart. */
async function doubleTap(page, locator, gap = 120) {
  const point = await middle(locator);
  await tapsAt(page, [
    { ...point, at: 0 },
    { ...point, at: gap },
  ]);
}

/** Long enough for anything a stray second tap would have opened to show. */
const settle = (page) => page.waitForTimeout(1000);

async function openTile(page, tile, title) {
  await tap(page, tile);
  await until(async () => (await heading(page).textContent()) === title, `the page is titled ${title}`);
}

async function transferForm(page) {
  await signIn(page);
  await openTile(page, TRANSFER_TILE, TRANSFER_TILE);
  await see(page, TRANSFER_FORM);
  await typeInto(page, SOURCE, '6037991234567890');
  await typeInto(page, AMOUNT, '30000');
}

async function packages(page) {
  await signIn(page);
  await openTile(page, INTERNET_TILE, INTERNET_TILE);
  await tap(page, NEXT);
  await until(async () => (await heading(page).textContent()) === PACKAGES_TITLE, 'the package screen');
}

/** Presses `name` on `sheet` and waits for the sheet holding `text` to replace it. */
async function handOver(page, sheet, name, text) {
  await press(byText(sheet, name));
  const next = sheetWith(page, text);
  await next.waitFor({ state: 'visible', timeout: TIMEOUT });
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForTimeout(800);
  return next;
}

/** The issuer's registration up to its inquiry sheet, the one that registers the cheque. */
async function chequeInquiry(page) {
  await signIn(page);
  await openTile(page, DEMAND_TILE, DEMAND_TILE);
  await openTile(page, EXPORT_ROW, EXPORT_ROW);
  await openTile(page, SUBMIT_ROW, SUBMIT_ROW);
  await see(page, SUBMIT_HEADING);
  await tap(page, NEXT);
  const card = sheetWith(page, CARD_TITLE);
  await card.waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.waitForTimeout(800);
  const contents = await handOver(page, card, CONFIRM, CONTENTS_TITLE);
  await contents.getByPlaceholder('مبلغ چک', { exact: true }).pressSequentially('5000000', { delay: 20 });
  return handOver(page, contents, INQUIRE, INQUIRY_TITLE);
}

const menuRow = (page) => page.getByRole('button', { name: MENU_ROW, exact: true });
const menuOpen = async (page) => {
  const box = await menuRow(page).boundingBox();
  return Boolean(box) && box.x >= 0 && box.x + box.width <= page.viewportSize().width + 1;
};

async function openMenu(page) {
  await press(button(page, MENU));
  await until(() => menuOpen(page), 'the side menu is open');
  await page.waitForTimeout(400);
}

/** The side menu's way in on its pages: a swipe from the right edge. */
async function swipeMenuOpen(page) {
  await swipeFromRightEdge(page);
  await until(() => menuOpen(page), 'the side menu is open');
  await page.waitForTimeout(400);
}

const tabSelected = async (page, name) =>
  (await page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected')) === 'true';

export default [
  {
    name: 'two taps 120 ms apart on the transfer form\'s "next" show the confirmation, and confirm nothing',
    before: recordTouchDowns,
    run: async ({ page }) => {
      await transferForm(page);
      await doubleTap(page, shown(byText(page, NEXT)));
      await settle(page);
      await see(page, HOLDER);
      await seeShown(button(page, TRANSFER));
      assert.equal(await byText(page, ` ${TRANSFERRED}`).count(), 0, 'no success card');
    },
  },
  {
    name: 'two taps on the internet form\'s "next" show the packages, and open no payment sheet',
    before: recordTouchDowns,
    run: async ({ page }) => {
      await signIn(page);
      await openTile(page, INTERNET_TILE, INTERNET_TILE);
      await doubleTap(page, shown(byText(page, NEXT)));
      await settle(page);
      assert.equal(await heading(page).textContent(), PACKAGES_TITLE, 'the package screen shows');
      assert.equal(await dialogs(page).count(), 0, 'no payment sheet');
    },
  },
  {
    name: 'two taps on the bills tile show its screen, and open no sheet',
    before: recordTouchDowns,
    run: async ({ page }) => {
      await signIn(page);
      await doubleTap(page, shown(byText(page, BILLS_TILE)));
      await settle(page);
      await see(page, GAS);
      assert.equal(await dialogs(page).count(), 0, 'no bill sheet');
    },
  },
  {
    name: 'two taps on a filter row choose it as its sheet closes, and open no payment sheet beneath',
    before: recordTouchDowns,
    run: async ({ page }) => {
      await packages(page);
      await tap(page, DURATION);
      const rows = dialogs(page);
      await seeShown(byText(rows, YEARLY));
      await page.waitForTimeout(800);
      await doubleTap(page, byText(rows, YEARLY));
      await settle(page);
      await seeShown(button(page, `پاک کردن ${DURATION}`));
      await see(page, YEARLY);
      assert.equal(await dialogs(page).count(), 0, 'no payment sheet');
    },
  },
  ...[
    [EXPORT_ROW, SUBMIT_ROW],
    [RECEIVE_ROW, RECEIVE_FORM_ROW],
  ].map(([row, menuEntry]) => ({
    name: `two taps on "${row}" show its menu, skipping nothing`,
    before: recordTouchDowns,
    run: async ({ page }) => {
      await signIn(page);
      await openTile(page, DEMAND_TILE, DEMAND_TILE);
      await doubleTap(page, shown(byText(page, row)));
      await settle(page);
      assert.equal(await heading(page).textContent(), row, 'the menu of the row shows');
      await see(page, menuEntry);
    },
  })),
  ...[
    [false, 250],
    [true, 120],
  ].map(([reduced, gap]) => ({
    name: `two taps ${gap} ms apart on "register the cheque" leave its success card up${reduced ? ', with motion reduced' : ''}`,
    before: recordTouchDowns,
    run: async ({ page }) => {
      if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
      const inquiry = await chequeInquiry(page);
      await doubleTap(page, byText(inquiry, REGISTER), gap);
      await settle(page);
      await seeShown(byText(sheetWith(page, ` ${REGISTERED}`), ` ${REGISTERED}`));
    },
  })),
  {
    name: 'a double tap on "confirm" in the cheque chain, 30, 120 and 250 ms apart, skips no step',
    before: recordTouchDowns,
    run: async ({ page }) => {
      await signIn(page);
      await openTile(page, DEMAND_TILE, DEMAND_TILE);
      await openTile(page, EXPORT_ROW, EXPORT_ROW);
      await openTile(page, SUBMIT_ROW, SUBMIT_ROW);
      for (const gap of [30, 120, 250]) {
        await tap(page, NEXT);
        const card = sheetWith(page, CARD_TITLE);
        await card.waitFor({ state: 'visible', timeout: TIMEOUT });
        await page.waitForTimeout(800);
        await doubleTap(page, byText(card, CONFIRM), gap);
        await settle(page);
        const contents = sheetWith(page, CONTENTS_TITLE);
        assert.equal(await sheetWith(page, INQUIRY_TITLE).count(), 0, `${gap} ms apart: no step skipped`);
        assert.equal(await contents.count(), 1, `${gap} ms apart: the contents sheet is up`);
        await press(button(contents, CLOSE));
        await contents.waitFor({ state: 'detached', timeout: TIMEOUT });
      }
    },
  },
  ...[false, true].map((reduced) => ({
    name: `a deliberate tap on a sheet 150 and 350 ms after it shows is taken${reduced ? ', with motion reduced' : ''}`,
    before: recordTouchDowns,
    run: async ({ page }) => {
      if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
      await signIn(page);
      await openTile(page, TOP_UP_TILE, TOP_UP_TILE);
      await see(page, TOP_UP_FORM);
      const next = await middle(shown(byText(page, NEXT)));
      for (const at of [150, 350]) {
        await page.waitForTimeout(600);
        const before = await page.evaluate(() => window.touchDowns.length);
        await page.touchscreen.tap(next.x, next.y);
        // From the first frame that draws the sheet's close mark in the window, by the page's own
        // clock; the mark lies high on the panel, away from "next" even as the panel slides up.
        const shownAt = await page.evaluate((name) => window.drawnSince(name), CLOSE);
        const left = shownAt + at - AIM_MS - (await page.evaluate(() => performance.now()));
        if (left > 0) await page.waitForTimeout(left);
        const { x, y } = await drawnAt(page, { name: CLOSE });
        assert.ok(apart(next, { x, y }) >= SLOP, "the close mark lies out of a double tap's reach");
        const wait = shownAt + at - (await page.evaluate(() => performance.now()));
        if (wait > 0) await page.waitForTimeout(wait);
        await page.touchscreen.tap(x, y);
        const downs = (await page.evaluate(() => window.touchDowns)).slice(before);
        const late = downs[1] - shownAt;
        assert.ok(
          Math.abs(late - at) < 60,
          `a tap meant ${at} ms after the sheet showed came ${late.toFixed(0)} ms on`,
        );
        // Taken: the sheet closes.
        await dialogs(page).waitFor({ state: 'detached', timeout: 3000 });
      }
    },
  })),
  {
    name: 'a tap 350 ms after a service screen opens is taken, and 350 ms after Back onto home',
    before: recordTouchDowns,
    run: async ({ page }) => {
      await signIn(page);
      const tile = await middle(shown(byText(page, TOP_UP_TILE)));
      await openTile(page, TOP_UP_TILE, TOP_UP_TILE);
      const rightel = shown(page.getByRole('radio', { name: RIGHTEL, exact: true }));
      const operator = await middle(rightel);
      const back = await middle(button(page, BACK));
      await press(button(page, BACK));
      await seeShown(byText(page, TOP_UP_TILE));
      await page.waitForTimeout(600);

      await tapsAt(page, [
        { ...tile, at: 0 },
        { ...operator, at: 350 },
      ]);
      await until(async () => (await rightel.getAttribute('aria-checked')) === 'true', 'رایتل is chosen');

      await page.waitForTimeout(600);
      await tapsAt(page, [
        { ...back, at: 0 },
        { ...tile, at: 350 },
      ]);
      await until(
        async () => (await heading(page).textContent()) === TOP_UP_TILE,
        'the tile opens its screen',
      );
    },
  },
  {
    name: 'a mouse double-click on the internet form\'s "next" in a wide window shows the packages, and no sheet',
    desktopOnly: true,
    before: recordTouchDowns,
    run: async ({ page }) => {
      await signIn(page);
      await openTile(page, INTERNET_TILE, INTERNET_TILE);
      const next = await middle(shown(byText(page, NEXT)));
      // A person's double-click: the second press 120 ms after the first, as the browser counts it.
      await page.mouse.click(next.x, next.y);
      await page.waitForTimeout(120);
      await page.mouse.click(next.x, next.y, { clickCount: 2 });
      await settle(page);
      assert.equal(await heading(page).textContent(), PACKAGES_TITLE, 'the package screen shows');
      assert.equal(await dialogs(page).count(), 0, 'no payment sheet');
    },
  },
  {
    name: 'with motion reduced, taps on the success card 150 and 250 ms after it opens leave it up',
    before: recordTouchDowns,
    run: async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await transferForm(page);
      await tap(page, NEXT);
      await see(page, HOLDER);
      const transfer = await middle(button(page, TRANSFER));
      const { width, height } = page.viewportSize();
      // The card is a square in the middle of the window; its middle shows the animation.
      const body = { x: width / 2, y: height / 2 };
      assert.ok(apart(transfer, body) >= SLOP, "the card lies out of a double tap's reach");
      const done = shown(byText(page, ` ${TRANSFERRED}`));
      for (const at of [150, 250]) {
        // The transfer button lies where "next" was: its first tap comes after a double tap's time.
        await page.waitForTimeout(600);
        await tapsAt(page, [
          { ...transfer, at: 0 },
          { ...body, at },
        ]);
        await settle(page);
        await seeShown(done);
        await press(button(dialogs(page), CLOSE));
        await done.waitFor({ state: 'detached', timeout: TIMEOUT });
        await page.waitForTimeout(600);
      }
    },
  },
  {
    name: 'Back with the side menu open closes it and keeps the screen, on the tabs and a menu page',
    run: async ({ page }) => {
      await signIn(page);
      // The scanner has no menu button: the menu opens over the wallet and home.
      for (const tab of ['کیف پول', 'خانه']) {
        await press(page.getByRole('tab', { name: tab, exact: true }));
        await until(() => tabSelected(page, tab), `the ${tab} tab is shown`);
        await page.waitForTimeout(400);
        await openMenu(page);
        await systemBack(page);
        await until(async () => !(await menuOpen(page)), `Back closes the menu over ${tab}`);
        await page.waitForTimeout(400);
        assert.equal(await tabSelected(page, tab), true, `the ${tab} tab stays`);
      }
      await openMenu(page);
      await press(button(page, ABOUT));
      await until(async () => (await heading(page).textContent()) === ABOUT, 'the about page');
      await until(async () => !(await menuOpen(page)), 'the menu closes on the about page');
      await page.waitForTimeout(600);
      await swipeMenuOpen(page);
      await systemBack(page);
      await until(async () => !(await menuOpen(page)), 'Back closes the menu over the about page');
      await page.waitForTimeout(400);
      assert.equal(await heading(page).textContent(), ABOUT, 'the about page stays');
    },
  },
  {
    name: 'turned on while the app runs, reduced motion opens the side menu without a slide',
    run: async ({ page }) => {
      await signIn(page);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await press(button(page, MENU));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
      assert.ok(await menuOpen(page), 'the menu is in place one frame on');
      const box = await menuRow(page).boundingBox();
      await page.waitForTimeout(400);
      assert.deepEqual(await menuRow(page).boundingBox(), box, 'and it does not move afterwards');
    },
  },
];
