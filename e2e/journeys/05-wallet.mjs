// The wallet tab: credit and transactions, the top-up sheet's chips, the withdrawal sheet's
// card chooser and the add-card sheet over it, and Back to home.
import {
  assert,
  byText,
  fieldValue,
  HOME_TAB,
  notSee,
  press,
  see,
  shown,
  signIn,
  systemBack,
  tap,
} from '../steps.mjs';

const FIRST_TILE = 'شارژ موبایل';
const WALLET_TAB = 'کیف پول';

const CREDIT = 'اعتبار 1,300,000 تومان';
const HEADING = 'ليست تراکنش هاي ماه اخير کيف پول';
const DEPOSIT_LABEL = 'واریز به کیف پول';
const WITHDRAW_LABEL = 'برداشت از کیف پول';
const AMOUNT = '130,000 تومان';

const TOP_UP = 'افزایش موجودی';
const WITHDRAW = 'برداشت وجه';
const TOP_UP_TITLE = 'مبلغ افزایش موجودی را وارد کنید:';
const AMOUNT_FIELD = '۵۰,۰۰۰ تومان';
const CHIPS = ['5,000 تومان', '10,000 تومان', '15,000 تومان'];

const WITHDRAW_TITLE = 'مقدار مبلغ برداشت از کیف پول را وارد کنید';
const CHOOSER_TITLE = 'انتخاب کارت';
const BANKS = ['بانک ملی ایران', 'بانک صادرات', 'بانک پارسیان'];
const ADD_CARD_LINK = 'افزودن کارت جدید';
const ADD_CARD_TITLE = 'لطفا اطلاعات کارت را وارد نمایید';
// The sheets' close mark, as the shared sheet labels it.
const CLOSE = 'بستن';
const CVV2 = 'cvv2';
const CARD_NAME = 'نام کارت';

// The palette's green and red, and the chips' accent and filled-title colours, as browsers report them.
const GREEN = 'rgb(1, 215, 86)';
const RED = 'rgb(248, 21, 89)';
const ACCENT = 'rgb(0, 166, 249)';
const WHITE = 'rgb(255, 255, 255)';

const colour = (locator) => locator.evaluate((node) => getComputedStyle(node).color);
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
// A sheet comes up in a window of its own at the end of the page, after the header's buttons.
const lastButton = (page, name) => page.getByRole('button', { name, exact: true }).last();
const chooserHeight = async (page) =>
  Math.round((await page.getByTestId('type-selector').boundingBox())?.height ?? 0);

/** Waits for the card chooser to reach `height` units; it unfolds and folds over half a second. */
const chooserAt = (page, height) =>
  page.waitForFunction(
    (h) =>
      Math.round(document.querySelector('[data-testid="type-selector"]')?.getBoundingClientRect().height) ===
      h,
    height,
  );

async function openWallet(page) {
  await signIn(page);
  await see(page, FIRST_TILE);
  await press(tab(page, WALLET_TAB));
  await see(page, CREDIT);
}

/** Waits until the sheet titled `title` has slid all the way up and its backdrop has darkened. */
async function sheetUp(page, title) {
  await see(page, title);
  // The window slides by a CSS animation; the backdrop fades in over half a second after it.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.waitForTimeout(600);
}

async function chipColours(page) {
  return Promise.all(CHIPS.map((chip) => colour(byText(page, chip).last())));
}

export default [
  {
    name: 'the wallet tab shows the credit and three transactions, first green then red',
    run: async ({ page, shot }) => {
      await openWallet(page);
      await see(page, HEADING);
      assert.equal(await tab(page, WALLET_TAB).getAttribute('aria-selected'), 'true');
      // Only the shown ones: the transaction list, drawn ahead behind home, holds the same amounts.
      const amounts = byText(page, AMOUNT).filter({ visible: true });
      assert.equal(await amounts.count(), 3, 'three transaction cards');
      assert.deepEqual(
        await Promise.all([0, 1, 2].map((i) => colour(amounts.nth(i)))),
        [GREEN, RED, RED],
        'the deposit in green, the withdrawals in red',
      );
      assert.equal(await byText(page, DEPOSIT_LABEL).filter({ visible: true }).count(), 1);
      assert.equal(await byText(page, WITHDRAW_LABEL).filter({ visible: true }).count(), 2);
      const [first, second] = await Promise.all([amounts.nth(0).boundingBox(), amounts.nth(1).boundingBox()]);
      assert.ok(first && second && first.y < second.y, 'the deposit card comes first');
      await shot('wallet');
    },
  },
  {
    name: 'the top-up sheet fills the field from a chip and outlines the chips again on typing',
    // Also in a desktop window, with a mouse: its home grid lies under the header there.
    desktop: true,
    run: async ({ page, shot }) => {
      await openWallet(page);
      await tap(page, TOP_UP);
      await sheetUp(page, TOP_UP_TITLE);
      assert.deepEqual(await chipColours(page), [ACCENT, ACCENT, ACCENT], 'all chips outlined at first');

      await tap(page, CHIPS[1]);
      assert.equal(await fieldValue(page, AMOUNT_FIELD), '10,000');
      assert.deepEqual(await chipColours(page), [ACCENT, WHITE, ACCENT], 'the tapped chip is filled');
      await shot('top-up-sheet');

      // At the end of the amount, wherever the centred text put the caret.
      const field = shown(page.getByPlaceholder(AMOUNT_FIELD, { exact: true }));
      await press(field);
      await field.press('End');
      await field.pressSequentially('5');
      assert.deepEqual(await chipColours(page), [ACCENT, ACCENT, ACCENT], 'typing clears the choice');
      // The field regroups the amount a moment after the last key.
      await page.waitForFunction(
        // Screens drawn ahead may hold a field of the same name, hidden.
        ([placeholder, text]) =>
          [...document.querySelectorAll(`input[placeholder="${placeholder}"]`)].some(
            (input) => input.value === text,
          ),
        [AMOUNT_FIELD, '100,005'],
      );

      await press(lastButton(page, TOP_UP));
      await notSee(page, TOP_UP_TITLE);
      await see(page, CREDIT);
    },
  },
  {
    name: 'the withdrawal sheet chooses a card and opens the add-card sheet over itself',
    run: async ({ page, shot }) => {
      await openWallet(page);
      await tap(page, WITHDRAW);
      await sheetUp(page, WITHDRAW_TITLE);
      assert.equal(await chooserHeight(page), 50, 'the chooser starts folded');

      const chooser = page.getByRole('button', { name: CHOOSER_TITLE, exact: true });
      assert.equal(await chooser.getAttribute('aria-expanded'), 'false', 'the chooser reads as folded');
      await chooser.tap();
      await chooserAt(page, 264);
      assert.equal(await chooser.getAttribute('aria-expanded'), 'true', 'the chooser reads as open');
      for (const bank of BANKS) await see(page, bank);
      await page.waitForTimeout(1500);
      await shot('withdrawal-sheet-chooser');

      await tap(page, BANKS[1]);
      await see(page, '6037-6911-2345-6789');
      await chooserAt(page, 50);
      assert.equal(
        await page.getByRole('button', { name: BANKS[0] }).count(),
        0,
        'the folded rows are out of reach of assistive technology',
      );
      await shot('withdrawal-sheet');

      await tap(page, ADD_CARD_LINK);
      await sheetUp(page, ADD_CARD_TITLE);
      // Covered by the add-card sheet, the withdrawal sheet stays open under it.
      assert.equal(await shown(byText(page, WITHDRAW_TITLE)).count(), 1, 'the withdrawal sheet stays open');
      // The shown one: a sheet is also drawn ahead, hidden, with its screen.
      assert.equal(
        await shown(page.getByLabel(CVV2, { exact: true })).getAttribute('type'),
        'password',
        'cvv2 is masked',
      );
      await shot('add-card-sheet');

      // Quick typing in a sheet that redraws on every key: about 50 keys once made React stop
      // the app as an endless loop.
      const longName = '9'.repeat(80);
      await shown(page.getByLabel(CARD_NAME, { exact: true })).tap();
      await page.keyboard.type(longName);
      assert.equal(await fieldValue(page, CARD_NAME), longName, 'the card name keeps every key');

      // The add-card window is the newest, so its close mark is the last one.
      await page.getByRole('button', { name: CLOSE, exact: true }).last().tap();
      await notSee(page, ADD_CARD_TITLE);
      await see(page, WITHDRAW_TITLE);
      await see(page, '6037-6911-2345-6789');
    },
  },
  {
    name: 'Back on the wallet tab shows home',
    run: async ({ page }) => {
      await openWallet(page);
      await systemBack(page);
      await page.getByRole('tab', { name: HOME_TAB, exact: true, selected: true }).waitFor();
      await see(page, FIRST_TILE);
    },
  },
];
