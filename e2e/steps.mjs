// Person-like steps: find things by what is written on them or by their accessible name.
// Screens left behind in a stack stay in the page, hidden, so only what is shown counts.
import assert from 'node:assert/strict';

const TIMEOUT = 10_000;

export const SEND = 'ارسال';
export const CONFIRM = 'تایید';
export const CODE_FIELD = 'کد فعالسازی';
export const HOME_TAB = 'خانه';

export const byText = (page, text) => page.getByText(text, { exact: true });
export const shown = (locator) => locator.filter({ visible: true }).first();

export async function see(page, text, { timeout = TIMEOUT } = {}) {
  await shown(byText(page, text)).waitFor({ state: 'visible', timeout });
}

export async function notSee(page, text, { timeout = TIMEOUT } = {}) {
  await shown(byText(page, text)).waitFor({ state: 'hidden', timeout });
}

export async function tap(page, text) {
  await shown(byText(page, text)).click();
}

export async function tapLabel(page, label) {
  await shown(page.getByLabel(label, { exact: true })).click();
}

const field = (page, label) =>
  shown(page.getByLabel(label, { exact: true }).or(page.getByPlaceholder(label, { exact: true })));

/** Types into the field with the given accessible name (or placeholder), key by key. */
export async function typeInto(page, label, text) {
  const target = field(page, label);
  await target.click();
  await target.pressSequentially(text, { delay: 20 });
  return target;
}

export async function fieldValue(page, label) {
  return field(page, label).inputValue();
}

/** The system Back key: the browser's back, which the app turns into a navigation back. */
export async function systemBack(page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
}

/** Polls until check() gives something truthy, for states that settle through an animation. */
export async function until(check, message, timeout = TIMEOUT) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) assert.fail(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const homeTab = (page) => page.getByRole('tab', { name: HOME_TAB, exact: true });

/** From a fresh start: waits out the splash, sends the number, types a code, and lands on home. */
export async function signIn(page, { number = '', code = '1234' } = {}) {
  // The splash screen hands over to the number screen after three seconds.
  await see(page, SEND, { timeout: 15_000 });
  if (number) await typeInto(page, 'موبایل', number);
  await tap(page, SEND);
  await typeInto(page, CODE_FIELD, code);
  await tap(page, CONFIRM);
  await until(
    async () => (await homeTab(page).getAttribute('aria-selected')) === 'true',
    'the Home tab is focused',
  );
}

export { assert };
