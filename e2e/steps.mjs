// Person-like steps: find things by what is written on them or by their accessible name.
import assert from 'node:assert/strict';

const TIMEOUT = 10_000;

export const byText = (page, text) => page.getByText(text, { exact: true });

export async function see(page, text, { timeout = TIMEOUT } = {}) {
  await byText(page, text).first().waitFor({ state: 'visible', timeout });
}

export async function notSee(page, text, { timeout = TIMEOUT } = {}) {
  await byText(page, text).first().waitFor({ state: 'hidden', timeout });
}

export async function tap(page, text) {
  await byText(page, text).first().click();
}

export async function tapLabel(page, label) {
  await page.getByLabel(label, { exact: true }).first().click();
}

/** Types into the field with the given accessible name (or placeholder), key by key. */
export async function typeInto(page, label, text) {
  const field = page.getByLabel(label, { exact: true }).or(page.getByPlaceholder(label, { exact: true })).first();
  await field.click();
  await field.pressSequentially(text, { delay: 20 });
  return field;
}

export async function fieldValue(page, label) {
  const field = page.getByLabel(label, { exact: true }).or(page.getByPlaceholder(label, { exact: true })).first();
  return field.inputValue();
}

/** The system Back key: the browser's back, which the app turns into a navigation back. */
export async function systemBack(page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
}

export { assert };
