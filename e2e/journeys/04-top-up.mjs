// Mobile top-up: from the home grid through the payment sheet and back to the home tab.
import { assert, byText, CONFIRM, homeTab, press, seeShown, shown, signIn, systemBack } from '../steps.mjs';

const TILE = 'شارژ موبایل';
const FORM_TITLE = 'لطفا شماره همراه خود را وارد نمایید';
const MOBILE = 'موبایل';
/**
 * The amount field's placeholder, used to find the field. It is written in Persian digits, while
 * the quick amounts and the field's value use Latin ones, so the two styles are not
 * interchangeable here.
 */
const AMOUNT = '۵۰,۰۰۰ تومان';
const QUICK_10000 = '10,000 تومان';
const NEXT = 'ادامه';
/**
 * The sheet's line is this prefix, the amount as the form shows it, then the unit. With no amount
 * entered the two pieces meet directly, which is the text the later journeys wait for.
 */
const SHEET_PREFIX = 'مبلغ با احتساب مالیات ';
const TOMAN = ' تومان';
const CARD_NUMBER = 'شماره کارت';
const WALLET = 'کیف پول';
const CARD = 'کارت بانکی';
const WALLET_CREDIT = 'اعتبار 130,000 تومان';
const BACKDROP = 'بستن پنجره';
const BACK = 'بازگشت';
const MTN = 'ایرانسل';
const TIMEOUT = 10_000;

/**
 * Queries go through the dialog because labels such as the card name may also stand on the screens
 * behind it.
 */
const sheet = (page) => page.getByRole('dialog');
const field = (page, placeholder) => shown(page.getByPlaceholder(placeholder, { exact: true }));
const heading = (page) => shown(page.getByRole('heading'));

/**
 * The tile and the screen's title share one text, so seeing that text would not prove that the
 * screen opened. The form's own line is awaited first, and the heading is read once after it.
 */
async function openTopUp(page) {
  await signIn(page);
  await press(shown(byText(page, TILE)));
  await seeShown(byText(page, FORM_TITLE));
  assert.equal(await heading(page).textContent(), TILE, 'the page is titled after its tile');
}

export default [
  {
    name: 'a quick amount is paid through the sheet, and the back arrow returns home',
    run: async ({ page, shot }) => {
      await openTopUp(page);
      // Sent key by key, so the field handles each digit as it would for a person typing.
      await field(page, MOBILE).pressSequentially('09121234567', { delay: 20 });
      const mtn = shown(page.getByRole('radio', { name: MTN, exact: true }));
      await press(mtn);
      assert.equal(await mtn.getAttribute('aria-checked'), 'true', 'the chosen operator reads as checked');
      const quick = shown(page.getByRole('radio', { name: QUICK_10000, exact: true }));
      await press(quick);
      // The field takes the chip's number without its unit: "10,000 تومان" leaves "10,000".
      assert.equal(await field(page, AMOUNT).inputValue(), '10,000', 'the quick amount fills the field');
      assert.equal(await quick.getAttribute('aria-checked'), 'true', 'the chosen amount reads as checked');
      // Read again after both choices, to show that picking an operator and an amount leaves the
      // typed number alone.
      assert.equal(await field(page, MOBILE).inputValue(), '09121234567');
      await shot('top-up-form');

      await press(shown(byText(page, NEXT)));
      await seeShown(byText(sheet(page), `${SHEET_PREFIX}10,000${TOMAN}`));
      // Let the slide and the backdrop's fade finish before the picture.
      await page.waitForTimeout(800);
      // The opacity is set on the parent of the labelled close target, so it is read there.
      // Computed style gives it as a string, and mid-fade it would be some other value, hence the
      // pause above.
      const dimming = await sheet(page)
        .getByLabel(BACKDROP, { exact: true })
        .evaluate((target) => getComputedStyle(target.parentElement).opacity);
      assert.equal(dimming, '0.8', 'the backdrop dims to 0.8 once the sheet is up');
      await shot('payment-sheet');

      // The wallet side of the switch plays its animation over the fixed credit, then back to the card form.
      await press(sheet(page).getByRole('button', { name: WALLET, exact: true }));
      await seeShown(byText(sheet(page), WALLET_CREDIT));
      await page.waitForTimeout(600);
      await shot('payment-sheet-wallet');
      await press(sheet(page).getByRole('button', { name: CARD, exact: true }));
      await seeShown(sheet(page).getByPlaceholder(CARD_NUMBER, { exact: true }));

      // The card fields are still empty at this point; confirming closes the sheet all the same.
      await press(byText(sheet(page), CONFIRM));
      // Detached, not just hidden: while the sheet stays in the document, later dialog queries
      // would still find it.
      await sheet(page).waitFor({ state: 'detached', timeout: TIMEOUT });
      await seeShown(byText(page, FORM_TITLE));

      await press(shown(page.getByRole('button', { name: BACK, exact: true })));
      await seeShown(byText(page, TILE));
      assert.equal(await homeTab(page).getAttribute('aria-selected'), 'true', 'the home tab is shown again');
      // Counts only visible matches, so a form kept hidden in the document does not fail this.
      assert.equal(await shown(byText(page, FORM_TITLE)).count(), 0, 'the top-up screen is gone');
    },
  },
  {
    name: 'the payment sheet closes on Back and on its backdrop, keeping the top-up screen',
    run: async ({ page }) => {
      await openTopUp(page);
      // Pressed with the form left blank: no number or amount is needed for the sheet to open.
      await press(shown(byText(page, NEXT)));
      await seeShown(byText(sheet(page), `${SHEET_PREFIX}${TOMAN}`));
      await sheet(page).getByPlaceholder(CARD_NUMBER, { exact: true }).pressSequentially('6037991234567890');
      // Back must be used up by the sheet: the form has to be in view afterwards, not the home
      // tab.
      await systemBack(page);
      await sheet(page).waitFor({ state: 'detached', timeout: TIMEOUT });
      await seeShown(byText(page, FORM_TITLE));

      // Reopened: the card form, as it opens every time, holding what was typed.
      await press(shown(byText(page, NEXT)));
      const cardNumber = sheet(page).getByPlaceholder(CARD_NUMBER, { exact: true });
      await seeShown(cardNumber);
      assert.equal(await cardNumber.inputValue(), '6037991234567890', 'the sheet keeps its texts');
      // The position counts from the target's own top left corner, so the tap lands near its edge.
      // tap() needs a context with touch, which the desktop options turn off, so this journey
      // cannot run with desktop set.
      await sheet(page)
        .getByLabel(BACKDROP, { exact: true })
        .tap({ position: { x: 20, y: 20 } });
      await sheet(page).waitFor({ state: 'detached', timeout: TIMEOUT });
      await seeShown(byText(page, FORM_TITLE));
    },
  },
  {
    name: 'on a short window the payment sheet scrolls and leaves the backdrop no height',
    viewport: { width: 360, height: 360 },
    run: async ({ page }) => {
      await openTopUp(page);
      await press(shown(byText(page, NEXT)));
      await seeShown(byText(sheet(page), `${SHEET_PREFIX}${TOMAN}`));
      const backdrop = await sheet(page).getByLabel(BACKDROP, { exact: true }).boundingBox();
      // A box is still reported for an element without height; the limit of 1 allows for rounding.
      assert.ok(backdrop && backdrop.height < 1, `the backdrop has no height, got ${backdrop?.height}`);
      const confirm = byText(sheet(page), CONFIRM);
      const below = await confirm.boundingBox();
      // Shows that scrolling is really needed: the button's bottom edge lies past the 360 high
      // window. The sheet going away after the press then proves that the button could be reached.
      assert.ok(below && below.y + below.height > 360, 'the confirm button starts below the window');
      await press(confirm);
      await sheet(page).waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  },
];
