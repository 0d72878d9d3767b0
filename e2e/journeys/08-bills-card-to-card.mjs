// Bill payment: every tile opens the one inquiry sheet, which keeps its mode and texts between
// openings. Card to card: the form, the fixed summary, the success card and back to the form.
import { assert, byText, see, shown, signIn, tap, typeInto, until } from '../steps.mjs';

const BILLS_TILE = 'پرداخت قبوض';
const GAS = 'قبض گاز';
const WATER = 'قبض آب';
const SHEET_TITLE = 'استعلام و پرداخت قبوض';
const DEBT = 'استعلام بدهی';
const BY_IDS = 'پرداخت با شناسه';
const BILL_ID = 'شناسه قبض';
const PAYMENT_ID = 'شناسه پرداخت';
/**
 * This word also begins the label of the pay-by-ids segment, just as the inquiry button's word
 * begins the debt segment's. Looking either button up by a partial name would match the segment
 * too.
 */
const PAY = 'پرداخت';
const INQUIRE = 'استعلام';

const TRANSFER_TILE = 'کارت به کارت';
const FORM_TITLE = 'شماره کارت مبدا و مقصد و مبلغ را وارد نمایید.';
const SOURCE = 'شماره کارت مبدا';
const AMOUNT = 'مبلغ (تومان)';
const DESCRIPTION = 'توضیحات';
const NEXT = 'ادامه';
const HOLDER = 'بهزاد کاظمی';
const SUM = '200,000 تومان';
const TRANSFER = 'انتقال وجه';
const PASSWORD = 'رمز';
const CVV2 = 'cvv2';
/**
 * The leading space is part of the expected text. Playwright's text lookup normalises white space,
 * so the line is found by the trimmed text and its raw textContent is then compared with this.
 */
const DONE = ' انتقال وجه با موفقیت انجام شد';
const WORDS_30000 = 'سی هزار تومان';

const CLOSE = 'بستن';
const BACK = 'بازگشت';
const TIMEOUT = 10_000;

// The sheet's window is named by its title.
const sheet = (page) => page.getByRole('dialog', { name: SHEET_TITLE, exact: true });
const heading = (page) => shown(page.getByRole('heading'));
/**
 * The scope is either the page or a locator such as the sheet, since both offer the same lookup
 * methods.
 */
const placeholder = (scope, name) => shown(scope.getByPlaceholder(name, { exact: true }));
const button = (scope, name) => shown(scope.getByRole('button', { name, exact: true }));
/**
 * Gives the attribute's text, so compare it with 'true' and 'false' as strings, not booleans.
 */
const pressed = (scope, name) => button(scope, name).getAttribute('aria-pressed');

/** Waits until the sheet is up, past its slide, so what it shows can be read and pictured. */
async function sheetUp(page) {
  await shown(byText(sheet(page), SHEET_TITLE)).waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.waitForTimeout(800);
}

async function sheetGone(page) {
  // Detached means removed from the document, not merely hidden, so a later opening cannot be
  // confused with the sheet that was just closed.
  await sheet(page).waitFor({ state: 'detached', timeout: TIMEOUT });
}

export default [
  {
    name: 'every bill tile opens the one sheet, which keeps its mode, highlight and texts',
    run: async ({ page, shot }) => {
      await signIn(page);
      await tap(page, BILLS_TILE);
      await see(page, GAS);
      assert.equal(await heading(page).textContent(), BILLS_TILE, 'the page is titled after its tile');
      await shot('bills-grid');

      await tap(page, GAS);
      await sheetUp(page);
      assert.equal(await pressed(sheet(page), BY_IDS), 'true', 'the sheet opens paying by ids');
      assert.equal(await pressed(sheet(page), DEBT), 'false');
      // Sends real key events one at a time, 20 ms apart, so the field's own input handling runs
      // for each digit as it would for a user.
      await placeholder(sheet(page), BILL_ID).pressSequentially('1122334455', { delay: 20 });
      await placeholder(sheet(page), PAYMENT_ID).pressSequentially('99887766', { delay: 20 });
      await button(sheet(page), PAY).waitFor();
      await shot('bill-sheet-pay');

      await button(sheet(page), DEBT).tap();
      await button(sheet(page), INQUIRE).waitFor();
      // count() does not wait. The inquiry button awaited just before is the sign that the mode
      // has changed, so the order of these steps matters.
      assert.equal(
        await sheet(page).getByPlaceholder(PAYMENT_ID, { exact: true }).count(),
        0,
        'one field left',
      );
      assert.equal(await button(sheet(page), PAY).count(), 0, 'the button reads as inquiry only');
      assert.equal(await placeholder(sheet(page), BILL_ID).inputValue(), '1122334455');
      await page.waitForTimeout(600);
      await shot('bill-sheet-inquiry');

      // Closed and opened again from another tile: as it was left, highlight included.
      await button(sheet(page), CLOSE).tap();
      await sheetGone(page);
      await tap(page, WATER);
      await sheetUp(page);
      assert.equal(await pressed(sheet(page), DEBT), 'true', 'the inquiry segment is highlighted again');
      assert.equal(await pressed(sheet(page), BY_IDS), 'false');
      assert.equal(await sheet(page).getByPlaceholder(PAYMENT_ID, { exact: true }).count(), 0);
      // The bill id was typed before the first tile's sheet was closed, so finding it under
      // another tile shows that the tiles share one set of texts.
      assert.equal(await placeholder(sheet(page), BILL_ID).inputValue(), '1122334455');
      await button(sheet(page), INQUIRE).waitFor();
      await shot('bill-sheet-reopened');

      // Back to paying by ids: the payment id was only hidden.
      await button(sheet(page), BY_IDS).tap();
      assert.equal(await placeholder(sheet(page), PAYMENT_ID).inputValue(), '99887766');
      // Paying closes the sheet without a result screen, and the grid of tiles is what remains.
      await button(sheet(page), PAY).tap();
      await sheetGone(page);
      await see(page, GAS);
    },
  },
  {
    name: 'a transfer goes from the form to the fixed summary and the success card, and back as typed',
    run: async ({ page, shot }) => {
      await signIn(page);
      await tap(page, TRANSFER_TILE);
      await see(page, FORM_TITLE);
      assert.equal(await heading(page).textContent(), TRANSFER_TILE);

      // The strip over the form keeps swinging.
      const strip = shown(page.getByTestId('transfer-strip'));
      // Only the horizontal position is read, and a missing box gives undefined instead of
      // throwing.
      const place = async () => (await strip.boundingBox())?.x;
      const first = await place();
      await until(async () => (await place()) !== first, 'the strip moves');

      await typeInto(page, SOURCE, '6037991234567890');
      // typeInto hands back the field it filled, which lets the following steps read the value and
      // type from the same element.
      const amount = await typeInto(page, AMOUNT, '30000');
      // The separators are added some time after the last key, so the value is polled: it reads
      // 30000 first and 30,000 later.
      await until(
        async () => (await amount.inputValue()) === '30,000',
        'the amount is grouped after the pause',
      );
      await see(page, WORDS_30000);
      await typeInto(page, DESCRIPTION, 'اجاره');
      await shot('card-to-card-form');

      await tap(page, NEXT);
      await see(page, HOLDER);
      // The summary says 200,000 although 30,000 was typed on the form: the amounts shown here do
      // not follow the input.
      await see(page, SUM);
      assert.equal(await heading(page).textContent(), TRANSFER_TILE, 'the confirm screen has the same title');
      const password = await typeInto(page, PASSWORD, '123456');
      assert.equal(await password.getAttribute('type'), 'password', 'the one-time password is masked');
      const cvv2 = await typeInto(page, CVV2, '321');
      assert.equal(await cvv2.getAttribute('type'), 'password', 'cvv2 is masked');
      await shot('card-to-card-confirm');

      await button(page, TRANSFER).tap();
      const line = shown(page.getByText(DONE.trim(), { exact: true }));
      await line.waitFor({ state: 'visible', timeout: TIMEOUT });
      assert.equal(await line.textContent(), DONE, 'the success line starts with a space');
      await page.waitForTimeout(800);
      await shot('card-to-card-done');
      await button(page, CLOSE).tap();
      // Wait for the success card to leave before reading the field behind it.
      await line.waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await placeholder(page, CVV2).inputValue(), '321', 'the confirm screen keeps its texts');

      // Back: the form as it was typed; on again: a fresh confirm screen.
      await button(page, BACK).tap();
      await see(page, FORM_TITLE);
      assert.equal(await placeholder(page, SOURCE).inputValue(), '6037991234567890');
      // The field holds the grouped text, not the typed digits, when the form is shown again.
      assert.equal(await placeholder(page, AMOUNT).inputValue(), '30,000');
      await see(page, WORDS_30000);
      await tap(page, NEXT);
      await see(page, HOLDER);
      // The 321 typed earlier survived closing the success card but not going back to the form.
      // Both halves matter: the form keeps its state, while the confirm screen starts anew on each
      // entry.
      assert.equal(await placeholder(page, CVV2).inputValue(), '', 'a confirm screen opened again is empty');
    },
  },
];
