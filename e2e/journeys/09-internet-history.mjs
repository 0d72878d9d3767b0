// Internet packages from their home tile: the choice boxes, a package's payment sheet and a fresh
// package screen after going back; then the transaction history and its boxes.
import { assert, byText, CONFIRM, homeTab, see, seeShown, shown, signIn, until } from '../steps.mjs';

const INTERNET_TILE = 'اینترنت';
const FORM_TITLE = 'لطفا شماره همراه خود را وارد نمایید';
const PERMANENT = 'دائمی';
const CREDIT = 'اعتباری';
const NEXT = 'ادامه';
const PACKAGES_TITLE = 'بسته اینترنت';
const PACKAGE = 'آلفا + 15 گیگابایت';
const WITH_TAX = 'مبلغ با احتساب 9 درصد مالیات 16,500 تومان';
const PRICE = '15,000 تومان';
const DURATION = 'مدت';
const MONTHLY = 'ماهانه';
const SHEET_TITLE = 'مبلغ با احتساب مالیات 50,000 تومان';
const BACK = 'بازگشت';

const HISTORY_TILE = 'تراکنش ها';
const AMOUNT = '130,000 تومان';
const PERIOD = 'زمان';
const TODAY = 'امروز';
/**
 * Computed colours are reported in this rgb() notation with spaces after the commas, so the
 * expected strings must be written the same way.
 */
const GREEN = 'rgb(1, 215, 86)';
const RED = 'rgb(248, 21, 89)';
const FILLED = 'rgb(0, 114, 249)';
const WHITE = 'rgb(255, 255, 255)';
const TIMEOUT = 10_000;

/**
 * Narrows a locator to what is displayed, so that the counts below ignore matches present in the
 * document but out of view.
 */
const visible = (locator) => locator.filter({ visible: true });
const sheet = (page) => page.getByRole('dialog');
const heading = (page) => shown(page.getByRole('heading'));
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * The icon's accessible name is a verb followed by the box's caption. Which of the two icons is
 * present tells whether the box is empty (open) or holds a choice (clear).
 */
const openIcon = (page, box) => button(page, `باز کردن ${box}`);
const clearIcon = (page, box) => button(page, `پاک کردن ${box}`);
/**
 * Each package card is counted by its title text, so the count equals the number of cards on show.
 */
const cards = (page) => visible(byText(page, PACKAGE));
const colourOf = (locator) => locator.evaluate((node) => getComputedStyle(node).color);

async function openTile(page, tile, title) {
  await signIn(page);
  await shown(byText(page, tile)).tap();
  // Polled, because the previous screen's heading can still be the one found right after the tap.
  await until(async () => (await heading(page).textContent()) === title, `the page is titled ${title}`);
}

/** Opens a box's sheet from its caption and picks a row; the sheet must close by itself. */
async function choose(page, caption, row) {
  // Works only on an empty box: once a choice is held, the box shows that choice in place of its
  // caption and there is no caption to tap.
  await shown(byText(page, caption)).tap();
  // Looked up inside the dialog, because the box behind carries the same caption and would satisfy
  // a search of the whole page at once.
  await seeShown(byText(sheet(page), caption));
  await byText(sheet(page), row).tap();
  await sheet(page).waitFor({ state: 'detached', timeout: TIMEOUT });
}

export default [
  {
    name: 'empty fields lead to seven packages; a duration is chosen and cleared, a card pays 50,000',
    run: async ({ page, shot }) => {
      await openTile(page, INTERNET_TILE, INTERNET_TILE);
      await see(page, FORM_TITLE);
      const simType = (title) => shown(page.getByRole('radio', { name: title, exact: true }));
      const face = (title) => simType(title).evaluate((node) => getComputedStyle(node).backgroundColor);
      const checked = (title) => simType(title).getAttribute('aria-checked');
      // Both the painted background and the aria state are checked, so a highlight that moves
      // without its state, or the reverse, fails.
      assert.deepEqual([await face(PERMANENT), await face(CREDIT)], [FILLED, WHITE], 'starts on permanent');
      assert.deepEqual([await checked(PERMANENT), await checked(CREDIT)], ['true', 'false']);
      await simType(CREDIT).tap();
      assert.deepEqual([await face(PERMANENT), await face(CREDIT)], [WHITE, FILLED]);
      assert.deepEqual([await checked(PERMANENT), await checked(CREDIT)], ['false', 'true']);
      await shot('internet-form');
      await shown(byText(page, NEXT)).tap();
      await until(async () => (await heading(page).textContent()) === PACKAGES_TITLE, 'the package screen');
      // The heading may change before the list is filled, hence the wait. The two counts after it
      // can then be read directly.
      await until(async () => (await cards(page).count()) === 7, 'seven packages');
      assert.equal(await visible(byText(page, WITH_TAX)).count(), 7);
      assert.equal(await visible(byText(page, PRICE)).count(), 7);

      await choose(page, DURATION, MONTHLY);
      await seeShown(clearIcon(page, DURATION));
      // The clear icon awaited above shows that the choice has arrived; without that wait this
      // immediate count could still find the caption.
      assert.equal(await visible(byText(page, DURATION)).count(), 0, 'the box shows its choice');
      assert.equal(await cards(page).count(), 7, 'the choice filters nothing');
      await shot('internet-packages-monthly');

      // Reopened from its caption: the held row stands out and reads as checked.
      await shown(byText(page, MONTHLY)).tap();
      const held = sheet(page).getByRole('radio', { name: MONTHLY, exact: true });
      await seeShown(held);
      assert.equal(await held.getAttribute('aria-checked'), 'true');
      assert.equal(await colourOf(byText(sheet(page), MONTHLY)), 'rgb(6, 20, 209)');
      // A row that is not held is read as well, to show that the blue marks the choice and is not
      // the colour of all rows.
      assert.equal(await colourOf(byText(sheet(page), 'هفتگی')), 'rgb(0, 0, 0)');
      await page.waitForTimeout(600);
      await shot('internet-duration-sheet');
      // Picking the held row again closes the sheet and keeps the choice, as the clear icon used
      // next is still there.
      await byText(sheet(page), MONTHLY).tap();
      await sheet(page).waitFor({ state: 'detached', timeout: TIMEOUT });

      // The close icon sits inside the box: it clears the choice and opens nothing.
      await clearIcon(page, DURATION).tap();
      await seeShown(byText(page, DURATION));
      await seeShown(openIcon(page, DURATION));
      // A sheet opened by the same tap would need a moment to appear, so the count waits before it
      // can prove that none came.
      await page.waitForTimeout(500);
      assert.equal(await sheet(page).count(), 0, 'clearing opens no sheet');

      // The last card lies below the window: the list scrolls to it.
      await cards(page).nth(6).tap();
      // The sheet's total is 50,000 although every card quotes 16,500 with tax: it does not follow
      // the tapped package.
      await seeShown(byText(sheet(page), SHEET_TITLE));
      await page.waitForTimeout(800);
      await shot('internet-payment-sheet');
      await byText(sheet(page), CONFIRM).tap();
      await sheet(page).waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  },
  {
    name: 'back from the packages and on again shows a fresh package screen; back twice returns home',
    run: async ({ page }) => {
      await openTile(page, INTERNET_TILE, INTERNET_TILE);
      await shown(byText(page, NEXT)).tap();
      // The open icon means an empty box, which choose needs in order to find the caption.
      await seeShown(openIcon(page, DURATION));
      await choose(page, DURATION, MONTHLY);
      await seeShown(clearIcon(page, DURATION));

      await button(page, BACK).tap();
      await see(page, FORM_TITLE);
      await shown(byText(page, NEXT)).tap();
      await until(async () => (await heading(page).textContent()) === PACKAGES_TITLE, 'the package screen');
      // The monthly choice made before going back must not return, so the box is expected to be
      // empty again and to offer no clear icon.
      await seeShown(openIcon(page, DURATION));
      assert.equal(await visible(page.getByRole('button', { name: `پاک کردن ${DURATION}` })).count(), 0);

      await button(page, BACK).tap();
      await see(page, FORM_TITLE);
      await button(page, BACK).tap();
      await seeShown(byText(page, INTERNET_TILE));
      assert.equal(await homeTab(page).getAttribute('aria-selected'), 'true', 'the home tab is shown again');
    },
  },
  {
    name: 'the history lists nine transactions, green at 1, 4 and 7, and a period choice keeps them all',
    run: async ({ page, shot }) => {
      await openTile(page, HISTORY_TILE, HISTORY_TILE);
      const amounts = visible(byText(page, AMOUNT));
      await until(async () => (await amounts.count()) === 9, 'nine transactions');
      // evaluateAll reads whatever matches at that instant without waiting, so it has to come
      // after the count has reached nine.
      const colours = await amounts.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
      // In document order, so the greens at indexes 0, 3 and 6 are transactions 1, 4 and 7.
      assert.deepEqual(colours, [GREEN, RED, RED, GREEN, RED, RED, GREEN, RED, RED]);
      await shot('transaction-history');
      await amounts.nth(8).scrollIntoViewIfNeeded();
      const last = await amounts.nth(8).boundingBox();
      // The box is measured from the viewport's top, so its bottom edge must fit the height: y 700
      // plus 20 gives 720, which fits in 800. A null box fails too.
      assert.ok(
        last && last.y + last.height <= page.viewportSize().height,
        'the list scrolls to its last transaction',
      );

      await choose(page, PERIOD, TODAY);
      await seeShown(byText(page, TODAY));
      // The locator is evaluated afresh on each count, so this is the list as it stands after the
      // choice, not the nine found earlier.
      assert.equal(await amounts.count(), 9, 'the choice filters nothing');
      await shot('transaction-history-today');
      await clearIcon(page, PERIOD).tap();
      await seeShown(byText(page, PERIOD));
      assert.equal(await amounts.count(), 9);
    },
  },
];
