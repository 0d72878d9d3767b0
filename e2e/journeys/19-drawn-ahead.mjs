// Screens drawn ahead: the screens home's taps lead to are in the page, hidden, before the tap.
// Drawn ahead, a screen shows what a fresh one shows: its entrance, its swinging strip and its
// countdown start once it is shown; it is new on every open; opened before its drawing is done,
// it shows whole; and nothing of it reaches a screen reader or the Tab key while hidden. A sheet
// is drawn as it opens, afresh each time.
import {
  assert,
  byText,
  CODE_FIELD,
  CONFIRM,
  notSee,
  press,
  see,
  SEND,
  shown,
  signIn,
  systemBack,
  tap,
  tapLabel,
  typeInto,
  until,
} from '../steps.mjs';
import { gridToTop, seeTile, tapTile } from '../serviceTiles.mjs';

const CARDS = 'مدیریت کارت ها';
const CARD = 'کارت بانکی';
const HOLDER = 'Kamran shafiei';
const TRANSFER = 'کارت به کارت';
const INTERNET = 'اینترنت';
const CHARITY = 'نیکوکاری';
const CHARITIES = ['حلال احمر', 'بهزیستی'];
const MOBILE = 'موبایل';
const BACK = 'بازگشت';
const NEXT = 'ادامه';
const REQUEST_CODE = 'درخواست رمز پویا';
const CODE_WAIT = '2:00';
const TOP_UP = 'شارژ موبایل';

const heading = (page, name) => page.getByRole('heading', { name, exact: true, includeHidden: true });

/** Waits until the screen titled `name` is in the page and not shown: drawn ahead. */
async function drawnAhead(page, name) {
  await until(
    async () => (await heading(page, name).count()) > 0 && !(await heading(page, name).first().isVisible()),
    `"${name}" is drawn ahead, hidden`,
  );
}

// How far each card of the card list has come in: the opacity of its entrance, outermost first.
const cardEntrances = (page) =>
  page.evaluate((holder) => {
    const cells = [];
    for (const text of document.querySelectorAll('div')) {
      if (text.textContent !== holder || text.children.length) continue;
      let cell = null;
      for (let up = text.parentElement; up && up !== document.body; up = up.parentElement) {
        if (up.style.opacity !== '') cell = up;
      }
      if (cell) cells.push(Number(getComputedStyle(cell).opacity));
    }
    return cells;
  }, HOLDER);

const stripAnimations = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="transfer-strip"]')].map((strip) => ({
      shown: strip.checkVisibility({ visibilityProperty: true }),
      running: strip.getAnimations().length,
    })),
  );

// Tab a few times: the focus lands only on what is shown.
async function tabOnlyReachesShown(page, times) {
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    const inSight = await page.evaluate(
      () => document.activeElement?.checkVisibility({ visibilityProperty: true }) ?? true,
    );
    assert.ok(inSight, 'Tab only reaches what is shown');
  }
}

async function back(page) {
  await shown(page.getByRole('button', { name: BACK, exact: true })).tap();
  await gridToTop(page);
  await seeTile(page, INTERNET);
}

export default [
  {
    name: "behind the sign-in screens, the tiles' services are drawn ahead, hidden and out of reach",
    run: async ({ page }) => {
      await see(page, SEND, { timeout: 15_000 });
      await drawnAhead(page, CHARITY);
      await drawnAhead(page, CARDS);
      assert.equal(await page.getByRole('heading', { name: CHARITY, exact: true }).count(), 0);
      await tabOnlyReachesShown(page, 10);

      await tap(page, SEND);
      await typeInto(page, CODE_FIELD, '1234');
      await tap(page, CONFIRM);
      await tapTile(page, CHARITY);
      for (const charity of CHARITIES) await see(page, charity);
    },
  },
  {
    name: 'drawn ahead, a screen starts its entrance, its strip and its countdown only once shown',
    run: async ({ page, shot }) => {
      await signIn(page);
      await drawnAhead(page, CARDS);
      await drawnAhead(page, TRANSFER);
      // Far longer than the whole entrance: had it started while hidden, it would be over.
      await page.waitForTimeout(2000);
      const hidden = await cardEntrances(page);
      assert.equal(hidden.length, 10, 'the ten cards are drawn ahead');
      assert.ok(
        hidden.every((opacity) => opacity === 0),
        `no card came in while hidden: ${hidden}`,
      );
      assert.deepEqual(await stripAnimations(page), [{ shown: false, running: 0 }], 'the strip waits');
      // Hidden screens are out of the accessibility tree and out of the Tab order.
      assert.equal(await page.getByRole('heading', { name: CARDS, exact: true }).count(), 0);
      await tabOnlyReachesShown(page, 25);
      // The focus may have scrolled the grid to a tile further down.
      await gridToTop(page);
      await shot('home with screens drawn ahead');

      await tapLabel(page, CARD);
      await see(page, CARDS);
      const entering = await cardEntrances(page);
      assert.ok(entering.at(-1) < 1, `the last card is still coming in once shown: ${entering}`);
      await until(
        async () => (await cardEntrances(page)).every((opacity) => opacity === 1),
        'every card comes in',
      );
      await back(page);

      await tapTile(page, TRANSFER);
      await see(page, NEXT);
      assert.deepEqual(await stripAnimations(page), [{ shown: true, running: 1 }], 'the strip swings');
      // The confirmation is drawn ahead from the form: its one-time code is not yet asked for.
      await until(
        async () => (await heading(page, TRANSFER).count()) === 2,
        'the confirmation is drawn ahead',
      );
      await shown(page.getByRole('button', { name: NEXT, exact: true })).tap();
      await see(page, REQUEST_CODE);
      await tap(page, REQUEST_CODE);
      await see(page, CODE_WAIT);
      await shot('confirmation counting down');
    },
  },
  {
    name: 'a screen opened a second time is a fresh one, drawn ahead anew',
    run: async ({ page }) => {
      await signIn(page);
      await drawnAhead(page, INTERNET);
      await tapTile(page, INTERNET);
      await typeInto(page, MOBILE, '09121234567');
      await shown(heading(page, INTERNET)).evaluate((element) => (window.firstOpen = element));
      await back(page);
      assert.equal(await page.evaluate(() => window.firstOpen.isConnected), false, 'the screen left is gone');
      await drawnAhead(page, INTERNET);
      await tapTile(page, INTERNET);
      await see(page, NEXT);
      assert.ok(await shown(heading(page, INTERNET)).evaluate((element) => element !== window.firstOpen));
      assert.equal(await shown(page.getByPlaceholder(MOBILE, { exact: true })).inputValue(), '');
      await back(page);

      await drawnAhead(page, CARDS);
      await tapLabel(page, CARD);
      await see(page, CARDS);
      await until(
        async () => (await cardEntrances(page)).every((opacity) => opacity === 1),
        'every card comes in',
      );
      await back(page);
      await drawnAhead(page, CARDS);
      await tapLabel(page, CARD);
      await see(page, CARDS);
      const again = await cardEntrances(page);
      assert.ok(again.at(-1) < 1, `the entrance plays again: ${again}`);
    },
  },
  {
    name: 'a screen opened before its drawing ahead is done shows whole',
    run: async ({ page, context, shot }) => {
      // A slow phone: home's screens are still being drawn ahead when the tap comes.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await signIn(page);
      await tapTile(page, CHARITY);
      await shown(page.getByRole('heading', { name: CHARITY, exact: true })).waitFor();
      // Every charity of the grid is there, the first and the last.
      for (const charity of CHARITIES) await see(page, charity);
      await shot('charity opened early');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await back(page);
      assert.ok(await byText(page, CHARITY).first().isVisible());
    },
  },
  {
    name: 'a sheet is fresh on every opening, and Escape closes it and gives the focus back',
    run: async ({ page, shot }) => {
      await signIn(page);
      await tapTile(page, TOP_UP);
      await see(page, NEXT);
      // A sheet is drawn as it opens: no window of it is in the page before. Its button proves
      // nothing: the balance screen, drawn ahead behind home once the start is done, has one too.
      assert.equal(
        await page.getByRole('dialog', { includeHidden: true }).count(),
        0,
        'no sheet is drawn before it opens',
      );
      await typeInto(page, MOBILE, '09121234567');
      await press(shown(page.getByRole('button', { name: NEXT, exact: true })));
      const sheet = page.getByRole('dialog');
      await press(sheet.getByRole('button', { name: REQUEST_CODE }));
      await see(page, CODE_WAIT);
      await shot('payment sheet counting down');

      await systemBack(page);
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await byText(page, CODE_WAIT).count(), 0, 'the countdown went with the closed sheet');
      await press(shown(page.getByRole('button', { name: NEXT, exact: true })));
      await sheet.getByRole('button', { name: REQUEST_CODE }).waitFor();
      await notSee(page, CODE_WAIT);
      // Escape closes the sheet in front, and the focus goes back to what opened it.
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      const focused = await page.evaluate(() => document.activeElement?.textContent);
      assert.equal(focused, NEXT, 'the focus is back on the button that opened the sheet');
    },
  },
];
