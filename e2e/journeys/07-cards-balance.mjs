// Card management from the home header's card: the flip, the default switch, the delete dialog
// and the add-card sheet; then the balance inquiry from its home tile and its result sheet.
import { assert, byText, homeTab, see, notSee, shown, signIn, systemBack, until } from '../steps.mjs';

const HOME_CARD = 'کارت بانکی';
const TITLE = 'مدیریت کارت ها';
const FRONT = 'کارت ۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰';
const BANK = 'بانک ملی ایران';
const DEFAULT_CARD = 'کارت پیش فرض';
const FLIP_BACK = 'روی کارت';
const DELETE_ICON = 'حذف کارت';
const QUESTION = 'آیا از حذف کارت مطمعن هستید؟';
const CANCEL = 'لغو';
const ADD_CARD = 'افزودن کارت جدید';
const ADD_CARD_TITLE = 'لطفا اطلاعات کارت را وارد نمایید';
const CLOSE = 'بستن';
const BACKDROP = 'بستن پنجره';
const BACK = 'بازگشت';

const BALANCE_TILE = 'موجودی';
const SHOW_BALANCE = 'مشاهده موجودی';
const INQUIRY_TITLE = 'استعلام موجودی';
const HOLDER = 'Kamran shafiei';
const BALANCE = '50,000 تومان';
const INQUIRY_TIME = '۱۴۰۱/۰۱/۰۱';

// What a screen reader reaches: nothing inside a face turned away, which is aria-hidden.
const reachable = (page) => page.locator(':not([aria-hidden="true"]):not([aria-hidden="true"] *)');
const heard = (page, text) => byText(page, text).and(reachable(page));
const fronts = (page) => page.getByRole('button', { name: FRONT, exact: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const heading = (page) => shown(page.getByRole('heading'));
// Where keyboard focus is: its name, and whether it sits on a face turned away.
const focused = (page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    return { name: at?.getAttribute('aria-label') ?? '', hidden: !!at?.closest('[aria-hidden="true"]') };
  });
async function tabAlong(page, steps) {
  const names = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    assert.equal(at.hidden, false, `Tab ${step + 1} landed on ${at.name || 'a control'} on a hidden face`);
    names.push(at.name);
  }
  return names;
}
const settled = (page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

async function openCards(page) {
  await signIn(page);
  await button(page, HOME_CARD).tap();
  await see(page, TITLE);
  assert.equal(await heading(page).textContent(), TITLE);
  await until(async () => (await fronts(page).count()) === 10, 'ten cards on their fronts');
}

async function flipFirst(page) {
  await fronts(page).first().tap();
  await until(async () => (await fronts(page).count()) === 9, 'the first card turns over');
  // The turn runs half a second.
  await page.waitForTimeout(700);
}

export default [
  {
    name: 'the home card opens ten cards; the first turns over to its bank, switch and delete dialog',
    run: async ({ page, shot }) => {
      await openCards(page);
      // The last card comes in 900 ms after the first.
      await page.waitForTimeout(1600);
      await shot('card-management');

      // Tab goes from front to front: the backs' controls, out of sight, take no focus.
      await fronts(page).first().focus();
      assert.deepEqual(await tabAlong(page, 3), [FRONT, FRONT, FRONT]);

      await flipFirst(page);
      assert.equal(await heard(page, BANK).count(), 1, 'only the turned card shows its bank');
      await shown(heard(page, BANK)).waitFor({ state: 'visible' });
      await shown(heard(page, DEFAULT_CARD)).waitFor({ state: 'visible' });
      const toggle = page.getByRole('switch', { name: DEFAULT_CARD, exact: true });
      assert.equal(await toggle.count(), 1, 'one default switch within reach');
      assert.equal(await toggle.getAttribute('aria-checked'), 'false');
      await toggle.tap();
      assert.equal(await toggle.getAttribute('aria-checked'), 'true', 'the switch reads as on');
      // The nine other cards still show their fronts, in reach and on screen.
      const first = await fronts(page).first().boundingBox();
      const bank = await shown(heard(page, BANK)).boundingBox();
      assert.ok(first && bank && first.y > bank.y, 'the turned card is the top one');
      await shot('card-back');
      // On the turned card, Tab goes through its back's controls and on to the next front,
      // skipping the front it turned away from.
      await button(page, FLIP_BACK).focus();
      const along = await tabAlong(page, 4);
      assert.ok(along.includes(DELETE_ICON) && along.at(-1) === FRONT, `Tab went ${along.join(' / ')}`);

      await button(page, DELETE_ICON).tap();
      const dialog = page.getByRole('dialog', { name: QUESTION });
      await see(page, QUESTION);
      // A tap on the dim, far from the panel, leaves the dialog as it is.
      await page.touchscreen.tap(20, 20);
      await page.waitForTimeout(300);
      await see(page, QUESTION);
      await shot('delete-dialog');
      await dialog.getByRole('button', { name: CANCEL, exact: true }).tap();
      await notSee(page, QUESTION);
      assert.equal(await fronts(page).count(), 9, 'nothing was deleted and the card stays turned');
      assert.equal(await page.getByRole('switch', { name: DEFAULT_CARD }).count(), 1);

      await button(page, FLIP_BACK).tap();
      await until(async () => (await fronts(page).count()) === 10, 'the arrow turns the card back');
      assert.equal(await heard(page, BANK).count(), 0);

      await button(page, ADD_CARD).tap();
      await see(page, ADD_CARD_TITLE);
      await settled(page);
      await page.waitForTimeout(600);
      await shot('add-card-sheet');
      await page.getByRole('dialog').getByRole('button', { name: CLOSE, exact: true }).tap();
      await notSee(page, ADD_CARD_TITLE);
      await see(page, TITLE);
    },
  },
  {
    name: 'Back closes the delete dialog and then leaves card management for home',
    run: async ({ page }) => {
      await openCards(page);
      await flipFirst(page);
      await button(page, DELETE_ICON).tap();
      await see(page, QUESTION);
      await systemBack(page);
      await notSee(page, QUESTION);
      await see(page, TITLE);
      assert.equal(await fronts(page).count(), 9, 'Back closed only the dialog');

      await systemBack(page);
      await until(async () => (await homeTab(page).getAttribute('aria-selected')) === 'true', 'home again');
      assert.equal(await shown(byText(page, TITLE)).count(), 0, 'card management is gone');
    },
  },
  {
    name: 'the balance tile opens its form, and the inquiry with empty fields shows the sample result',
    run: async ({ page, shot }) => {
      await signIn(page);
      await shown(byText(page, BALANCE_TILE)).tap();
      await see(page, SHOW_BALANCE);
      assert.equal(await heading(page).textContent(), BALANCE_TILE, 'the page is titled after its tile');
      await shot('balance-form');

      await button(page, SHOW_BALANCE).tap();
      const sheet = page.getByRole('dialog');
      await see(page, INQUIRY_TITLE);
      for (const text of [HOLDER, BALANCE, INQUIRY_TIME]) await shown(byText(sheet, text)).waitFor();
      await settled(page);
      await page.waitForTimeout(600);
      await shot('balance-result');

      // The card is a picture: a tap leaves the sheet as it is.
      await shown(byText(sheet, HOLDER)).tap();
      await page.waitForTimeout(300);
      await see(page, INQUIRY_TITLE);
      await sheet.getByRole('button', { name: CLOSE, exact: true }).tap();
      await notSee(page, INQUIRY_TITLE);
      await see(page, SHOW_BALANCE);

      // The dim above the sheet and Back close it too, and the form stays.
      await button(page, SHOW_BALANCE).tap();
      await see(page, INQUIRY_TITLE);
      await sheet.getByLabel(BACKDROP, { exact: true }).tap({ position: { x: 20, y: 20 } });
      await notSee(page, INQUIRY_TITLE);
      await button(page, SHOW_BALANCE).tap();
      await see(page, INQUIRY_TITLE);
      await systemBack(page);
      await notSee(page, INQUIRY_TITLE);
      await see(page, SHOW_BALANCE);
      await button(page, BACK).tap();
      await see(page, BALANCE_TILE);
    },
  },
];
