// The issuer's cheque registration through its four sheets, then the receiver's credit check of
// an issuer and the guide to the credit statuses.
import {
  back,
  CARD_TITLE,
  colour,
  DEMAND_TILE,
  EXPORT_ROW,
  heading,
  openRow,
  RECEIVE_ROW,
  sheetWith,
} from '../chequeSteps.mjs';
import { assert, byText, CONFIRM, see, shown, signIn, systemBack, until } from '../steps.mjs';

const SUBMIT_ROW = 'ثبت چک صیادی';
/**
 * Names the row and also the page it opens; the journey compares the heading with it after coming
 * back from the guide.
 */
const CREDIT_ROW = 'بررسی اعتبار صادر کننده چک';

const SUBMIT_HEADING = 'جهت ثبت چک شناسه 16 رقمی را وارد کنید';
/**
 * Differs from SUBMIT_HEADING in its verb and in the space and colon at its end, so the two forms
 * can be told apart.
 */
const CREDIT_HEADING = 'جهت استعلام چک شناسه 16 رقمی را وارد کنید :';
const IDENTIFIER = 'شناسه چک';
const NEXT = 'ادامه';
const CONTENTS_TITLE = 'مندرجات چک را وارد کنید :';
const AMOUNT = 'مبلغ چک';
const INQUIRE = 'استعلام';
const INQUIRY_TITLE = 'استعلام چک';
const BANK = 'سپه - 12548';
/**
 * A fixed sample amount: the journey types 5000000 on the contents sheet, yet the inquiry shows
 * this one.
 */
const INQUIRY_AMOUNT = '2,000,000 تومان';
const REGISTER = 'تایید و ثبت چک';
/**
 * Keep the leading space and the Arabic yeh (U+064A) in the third word when editing; they are part
 * of the text searched for.
 */
const REGISTERED = ' ثبت چک با موفقيت انجام شد';
const CREDIT_TITLE = 'وضعیت اعتباری صادر کننده چک';
const WHITE = 'وضعیت سفید';
const GUIDE = 'راهنمای وضعیت ها';
const STATUSES = ['وضعیت سفید', 'وضعیت زرد', 'وضعیت نارنجی', 'وضعیت قهوه ای', 'وضعیت قرمز'];

const CLOSE = 'بستن';
const GREEN = 'rgb(1, 215, 86)';
const BLACK = 'rgb(0, 0, 0)';
const TIMEOUT = 10_000;

const dialogs = (page) => page.getByRole('dialog');

/** Presses `button` on `sheet` and waits for the sheet holding `text` to replace it. */
async function handOver(page, sheet, button, text) {
  await byText(sheet, button).tap();
  // `text` must not occur on the sheet being left, or the wait would be met by the old sheet.
  const next = sheetWith(page, text);
  await next.waitFor({ state: 'visible', timeout: TIMEOUT });
  // The new sheet can appear while the old one is still sliding away. Once this wait is over, a
  // caller can count dialogs or go on without meeting the old one.
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  // Let the slide and the backdrop's fade finish before a picture.
  await page.waitForTimeout(800);
  return next;
}

/**
 * Works on any form with the NEXT button. The registration journeys call it without typing an
 * identifier, the credit check after typing one.
 */
async function openCardSheet(page) {
  await shown(byText(page, NEXT)).tap();
  const card = sheetWith(page, CARD_TITLE);
  await card.waitFor({ state: 'visible', timeout: TIMEOUT });
  return card;
}

export default [
  {
    name: 'a cheque is registered through card, contents and inquiry; the credit check leads to the guide',
    run: async ({ page, shot }) => {
      await signIn(page);
      await shown(byText(page, DEMAND_TILE)).tap();
      await see(page, EXPORT_ROW);
      assert.equal(await heading(page).textContent(), DEMAND_TILE, 'the menu is titled after its tile');
      await shot('cheque-menu');
      await openRow(page, EXPORT_ROW, SUBMIT_ROW);
      await openRow(page, SUBMIT_ROW, SUBMIT_HEADING);
      await shot('submit-form');

      const card = await openCardSheet(page);
      assert.equal(
        await card.getByPlaceholder('cvv2', { exact: true }).getAttribute('type'),
        'password',
        'the card secrets are masked',
      );
      const contents = await handOver(page, card, CONFIRM, CONTENTS_TITLE);
      const amount = contents.getByPlaceholder(AMOUNT, { exact: true });
      assert.equal(
        await amount.getAttribute('inputmode'),
        'numeric',
        'the amount takes the numeric keyboard',
      );
      await amount.pressSequentially('5000000', { delay: 20 });
      await shot('submit-contents');

      const inquiry = await handOver(page, contents, INQUIRE, INQUIRY_TITLE);
      await see(inquiry, BANK);
      assert.equal(await colour(byText(inquiry, INQUIRY_AMOUNT)), GREEN, 'the amount reads green');
      await shot('submit-inquiry');

      const done = await handOver(page, inquiry, REGISTER, REGISTERED);
      await shot('submit-done');
      // `done` is the sheet handOver returned, so the tap cannot reach a close button elsewhere on
      // the page.
      await done.getByRole('button', { name: CLOSE, exact: true }).tap();
      await done.waitFor({ state: 'detached', timeout: TIMEOUT });
      await see(page, SUBMIT_HEADING);
      assert.equal(await dialogs(page).count(), 0, 'no sheet is left');

      // Two steps back, from the form to the issuer's menu and on to the cheque menu, where the
      // receiver's row is.
      await back(page, EXPORT_ROW);
      await back(page, DEMAND_TILE);
      await openRow(page, RECEIVE_ROW, CREDIT_ROW);
      await openRow(page, CREDIT_ROW, CREDIT_HEADING);
      await shown(page.getByPlaceholder(IDENTIFIER, { exact: true })).pressSequentially('1234567890123456');

      const creditCard = await openCardSheet(page);
      const credit = await handOver(page, creditCard, CONFIRM, CREDIT_TITLE);
      await see(credit, WHITE);
      assert.equal(await colour(byText(credit, WHITE)), BLACK, 'the status is named in the text colour');
      await shot('credit-status');

      await byText(credit, GUIDE).tap();
      await until(async () => (await heading(page).textContent()) === GUIDE, 'the guide is shown');
      // The guide is a page, not a sheet, so handOver does not fit. The credit sheet has to be
      // gone before the system back below, which is meant to leave the guide.
      await credit.waitFor({ state: 'detached', timeout: TIMEOUT });
      for (const status of STATUSES) await see(page, status);
      await shot('status-guide');

      await systemBack(page);
      // Polled because the guide's heading may still be read just after going back.
      await until(async () => (await heading(page).textContent()) === CREDIT_ROW, 'back on the credit check');
      await see(page, CREDIT_HEADING);
      assert.equal(
        await shown(page.getByPlaceholder(IDENTIFIER, { exact: true })).inputValue(),
        '1234567890123456',
        'the form keeps the identifier',
      );
      // Returning to the form must not bring the credit sheet back, which was up when the guide
      // was opened.
      assert.equal(await dialogs(page).count(), 0, 'and no sheet is open');
    },
  },
  {
    name: 'closing the contents sheet ends the registration, and a new pass shows what was typed',
    run: async ({ page }) => {
      await signIn(page);
      await shown(byText(page, DEMAND_TILE)).tap();
      await openRow(page, EXPORT_ROW, SUBMIT_ROW);
      await openRow(page, SUBMIT_ROW, SUBMIT_HEADING);
      const contents = await handOver(page, await openCardSheet(page), CONFIRM, CONTENTS_TITLE);
      // Three digits need no thousands separator, so the value read back later is the same 750
      // that was typed.
      await contents.getByPlaceholder(AMOUNT, { exact: true }).pressSequentially('750', { delay: 20 });
      await contents.getByRole('button', { name: CLOSE, exact: true }).tap();
      await contents.waitFor({ state: 'detached', timeout: TIMEOUT });
      // Gives a wrongly opened inquiry time to appear. count() does not wait, so without the pause
      // it could read 0 before such a sheet came up.
      await page.waitForTimeout(600);
      assert.equal(await dialogs(page).count(), 0, 'the inquiry does not open');

      // The inner await opens the card sheet again before handOver confirms it: a new pass starts
      // from the form, not from the closed contents sheet.
      const again = await handOver(page, await openCardSheet(page), CONFIRM, CONTENTS_TITLE);
      assert.equal(await again.getByPlaceholder(AMOUNT, { exact: true }).inputValue(), '750');
    },
  },
];
