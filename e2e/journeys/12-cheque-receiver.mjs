// The cheque services that show a cheque's details: the issuer's status inquiry, the receiver's
// contents confirmation, and the transfer with its new-receiver sheet.
import {
  back,
  CARD_TITLE,
  colour,
  DEMAND_TILE,
  EXPORT_ROW,
  openRow,
  RECEIVE_ROW,
  sheetWith,
} from '../chequeSteps.mjs';
import { assert, byText, CONFIRM, see, shown, signIn } from '../steps.mjs';

const INQUIRY_ROW = 'استعلام وضعیت چک صیادی';
const CONTENTS_ROW = 'تایید و دریافت مندرجات برگه چک';
const TRANSFER_ROW = 'انتقال چک صیادی';

const INQUIRY_HEADING = 'جهت استعلام چک شناسه 16 رقمی را وارد کنید';
const CONTENTS_HEADING = 'جهت دریافت مندرجات چک شناسه 16 رقمی را وارد کنید :';
const TRANSFER_HEADING = 'جهت ثبت چک شناسه 16 رقمی را وارد کنید';
const INQUIRE = 'استعلام';
const NEXT = 'ادامه';
const IDENTIFIER = 'شناسه چک';

/**
 * The same words as INQUIRY_ROW, so look for it inside the sheet; on the whole page the menu row
 * could match as well.
 */
const STATUS_TITLE = 'استعلام وضعیت چک صیادی';
const CONTENTS_TITLE = 'مندرجات چک';
const STATE_LINE = 'در انتظار تایید و دریافت مندرجات چک جهت نهایی شدن ثبت چک';
const AMOUNT = '20,000,000 تومان';
const ISSUED = 'صادر شده';
const OLD_RECEIVER = 'سامان رضایی';
/**
 * Also the beginning of TRANSFER_ROW, another reason to search for it only within a sheet.
 */
const TRANSFER = 'انتقال چک';
const NEW_RECEIVER_TITLE = 'دریافت کنندگان جدید چک';
const NATIONAL_CODE = 'کد ملی';
const ADD_RECEIVER = 'افزودن نام جدید';

const CLOSE = 'بستن';
// The palette's green and secondary text colour, as browsers report them.
const GREEN = 'rgb(1, 215, 86)';
const SECONDARY = 'rgb(6, 20, 209)';
const TIMEOUT = 10_000;

/** From the form: the card sheet, its confirm, and the sheet holding `text` fully up. */
async function payInto(page, button, text) {
  // `button` differs by form: the status inquiry is sent with INQUIRE, the other two with NEXT.
  // The identifier may be left empty, as the first journey does.
  await shown(byText(page, button)).tap();
  const card = sheetWith(page, CARD_TITLE);
  await card.waitFor({ state: 'visible', timeout: TIMEOUT });
  await byText(card, CONFIRM).tap();
  // The card sheet must be gone before the next is looked for, so the sheet returned is the only
  // one the caller has to deal with.
  await card.waitFor({ state: 'detached', timeout: TIMEOUT });
  const next = sheetWith(page, text);
  await next.waitFor({ state: 'visible', timeout: TIMEOUT });
  // Let the slide and the backdrop's fade finish before a picture.
  await page.waitForTimeout(800);
  return next;
}

async function closeSheet(page, sheet) {
  // The status sheet has a second button whose label begins with the same word, so without the
  // exact match the tap would find two buttons and fail.
  await sheet.getByRole('button', { name: CLOSE, exact: true }).tap();
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
}

export default [
  {
    name: 'the status inquiry and the contents confirmation show the sample cheque',
    run: async ({ page, shot }) => {
      await signIn(page);
      await shown(byText(page, DEMAND_TILE)).tap();
      await see(page, EXPORT_ROW);
      await openRow(page, EXPORT_ROW, INQUIRY_ROW);
      await openRow(page, INQUIRY_ROW, INQUIRY_HEADING);
      await shot('inquiry-form');

      // Waits for the state line rather than the title, so the cheque's details are drawn before
      // their colours are read.
      const status = await payInto(page, INQUIRE, STATE_LINE);
      await see(status, STATUS_TITLE);
      assert.equal(
        await colour(byText(status, STATE_LINE)),
        SECONDARY,
        'the state line is in the secondary colour',
      );
      assert.equal(await colour(byText(status, AMOUNT)), GREEN, 'the amount is green');
      // Lists every button of the sheet in DOM order. An extra one fails the check even without a
      // label, since it would add a null.
      assert.deepEqual(
        await status
          .getByRole('button')
          .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
        ['بستن پنجره', CLOSE],
        'the status sheet offers only closing',
      );
      await shot('status-sheet');
      await closeSheet(page, status);
      await see(page, INQUIRY_HEADING);

      await back(page, EXPORT_ROW);
      await back(page, DEMAND_TILE);
      await openRow(page, RECEIVE_ROW, CONTENTS_ROW);
      await openRow(page, CONTENTS_ROW, CONTENTS_HEADING);
      const contents = await payInto(page, NEXT, CONTENTS_TITLE);
      await see(contents, AMOUNT);
      // These two counts read once, without waiting. They mean something only because the amount
      // was seen first, so the sheet's content is already drawn.
      assert.equal(await byText(contents, STATE_LINE).count(), 0, 'the contents sheet has no state line');
      assert.equal(await byText(contents, CONFIRM).count(), 0, 'nor a button');
      await shot('contents-sheet');
      await closeSheet(page, contents);
      await see(page, CONTENTS_HEADING);
    },
  },
  {
    name: 'the transfer names a new receiver and shows the cheque again without its button',
    run: async ({ page, shot }) => {
      await signIn(page);
      await shown(byText(page, DEMAND_TILE)).tap();
      await openRow(page, RECEIVE_ROW, TRANSFER_ROW);
      await openRow(page, TRANSFER_ROW, TRANSFER_HEADING);
      await shown(page.getByPlaceholder(IDENTIFIER, { exact: true })).pressSequentially('1234567890123456');

      // ISSUED marks the details sheet both here and after the new receiver is added, so the same
      // text finds it each time.
      const details = await payInto(page, NEXT, ISSUED);
      assert.equal(await colour(byText(details, ISSUED)), GREEN, 'the state reads green');
      await see(details, TRANSFER);
      await shot('transfer-details');

      await byText(details, TRANSFER).tap();
      const receiver = sheetWith(page, NEW_RECEIVER_TITLE);
      await receiver.waitFor({ state: 'visible', timeout: TIMEOUT });
      // The details must leave the DOM here, or the wait for ISSUED further down could be met by
      // this first sheet, which still has its transfer button.
      await details.waitFor({ state: 'detached', timeout: TIMEOUT });
      const code = receiver.getByPlaceholder(NATIONAL_CODE, { exact: true });
      await code.pressSequentially('00123456789012', { delay: 20 });
      // Past the field's reformatting pause: a national code is not grouped like an amount.
      await page.waitForTimeout(600);
      // Compared as text, so the leading zeros count. Grouped like an amount, the value would read
      // 00,123,456,789,012.
      assert.equal(await code.inputValue(), '00123456789012', 'the code stays as typed');
      await shot('new-receiver');

      await byText(receiver, ADD_RECEIVER).tap();
      await receiver.waitFor({ state: 'detached', timeout: TIMEOUT });
      const again = sheetWith(page, ISSUED);
      await again.waitFor({ state: 'visible', timeout: TIMEOUT });
      // The details still name the earlier receiver after the new one was added, and seeing the
      // name shows the sheet is drawn before the button is counted.
      await see(again, OLD_RECEIVER);
      assert.equal(
        await byText(again, TRANSFER).count(),
        0,
        'the details come back without the transfer button',
      );
      await page.waitForTimeout(800);
      await shot('transfer-details-again');
      await closeSheet(page, again);
      await see(page, TRANSFER_HEADING);
      // The form stayed beneath four sheets in turn, card, details, receiver and details again,
      // and must still hold all 16 digits.
      assert.equal(
        await shown(page.getByPlaceholder(IDENTIFIER, { exact: true })).inputValue(),
        '1234567890123456',
        'the form keeps the identifier',
      );
    },
  },
];
