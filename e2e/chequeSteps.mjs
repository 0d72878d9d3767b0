// Steps of the cheque journeys: the menus lead row by row to forms, and each flow is a chain of
// sheets, two of which are up while one hands over to the next.
import { assert, byText, see, shown, until } from './steps.mjs';

const BACK = 'بازگشت';

// The home tile and the two menus every cheque service is reached through.
export const DEMAND_TILE = 'چک صیاد';
export const EXPORT_ROW = 'خدمات صادر کننده چک';
export const RECEIVE_ROW = 'خدمات دریافت کننده چک';
/** The title of the card sheet that opens every cheque flow. */
export const CARD_TITLE = 'لطفا اطلاعات کارت خود را وارد کنید';

export const heading = (page) => shown(page.getByRole('heading'));

export const colour = (locator) => locator.evaluate((node) => getComputedStyle(node).color);

/** The sheet holding `text`. */
export const sheetWith = (page, text) => page.getByRole('dialog').filter({ has: byText(page, text) });

/** Taps a menu row and waits for its screen, titled after the row, to show `formHeading`. */
export async function openRow(page, row, formHeading) {
  await shown(byText(page, row)).tap();
  await see(page, formHeading);
  assert.equal(await heading(page).textContent(), row, 'the screen is titled after its row');
}

/** The header's back arrow, until the page titled `title` is shown. */
export async function back(page, title) {
  await shown(page.getByRole('button', { name: BACK, exact: true })).tap();
  await until(async () => (await heading(page).textContent()) === title, `back on "${title}"`);
}
