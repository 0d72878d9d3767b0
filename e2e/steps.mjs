// Person-like steps: find things by what is written on them or by their accessible name.
// Screens left behind in a stack stay in the page, hidden, and the closed side menu is laid out
// past the window's edge, so only what is shown inside the window counts.
import assert from 'node:assert/strict';

const TIMEOUT = 10_000;

export const SEND = 'ارسال';
export const CONFIRM = 'تایید';
export const CODE_FIELD = 'کد فعالسازی';
export const HOME_TAB = 'خانه';

export const byText = (page, text) => page.getByText(text, { exact: true });
export const shown = (locator) => locator.filter({ visible: true }).first();

// Pages of the desktop pass, driven by a mouse; every other page is a phone, driven by touch.
const mousePages = new WeakSet();
export const driveByMouse = (page) => mousePages.add(page);

/** A tap on a phone, a click in a desktop window. */
export async function press(locator, options) {
  await (mousePages.has(locator.page()) ? locator.click(options) : locator.tap(options));
}

/** The same at a point of the window. */
export async function pressAt(page, x, y) {
  await (mousePages.has(page) ? page.mouse.click(x, y) : page.touchscreen.tap(x, y));
}

/** A finger that lands near the right edge and draws left, as touch events reach the page. */
export async function swipeFromRightEdge(page) {
  const { width, height } = page.viewportSize();
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: height / 2 }],
    });
  await touch('touchStart', width - 4);
  for (let x = width - 20; x >= width - 200; x -= 20) await touch('touchMove', x);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Whether one of the matches is shown: its middle inside the visible window, and what lies on top
 * there (what a tap at that point would reach) is the element itself or inside it. Geometry alone
 * would count a tile scrolled under the banner, or text behind a sheet, as shown.
 */
export function inWindow(locator) {
  return locator.evaluateAll((elements) => {
    const view = window.visualViewport;
    const [left, top] = [view?.offsetLeft ?? 0, view?.offsetTop ?? 0];
    const [right, bottom] = [left + (view?.width ?? innerWidth), top + (view?.height ?? innerHeight)];
    return elements.some((element) => {
      const box = element.getBoundingClientRect();
      if (!box.width || !box.height || getComputedStyle(element).visibility === 'hidden') return false;
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x < left || x > right || y < top || y > bottom) return false;
      // Text a tap passes through (pointer-events: none) is probed as if it took taps, so what
      // lies under it does not count as covering it.
      const [styled, { style }] = [element.hasAttribute('style'), element];
      const [value, priority] = [
        style.getPropertyValue('pointer-events'),
        style.getPropertyPriority('pointer-events'),
      ];
      style.setProperty('pointer-events', 'auto', 'important');
      const hit = document.elementFromPoint(x, y);
      style.setProperty('pointer-events', value, priority);
      if (!styled) element.removeAttribute('style');
      return hit !== null && element.contains(hit);
    });
  });
}

/** Where the first match stands and what lies on top at its middle, for a failure's message. */
export function whereIs(locator) {
  return locator
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const before = element.getAttribute('style');
      element.style.setProperty('pointer-events', 'auto', 'important');
      const hit = document.elementFromPoint(x, y);
      if (before === null) element.removeAttribute('style');
      else element.setAttribute('style', before);
      const name = (node) =>
        node
          ? `<${node.tagName.toLowerCase()}> "${(node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 40)}"`
          : 'nothing';
      return `its middle is at ${Math.round(x)},${Math.round(y)}, under ${name(hit)}`;
    })
    .catch(() => 'it is not in the page');
}

/** Waits until one of the matches is shown inside the window. */
export async function seeShown(locator, { timeout = TIMEOUT } = {}) {
  if (await until(() => inWindow(locator), null, timeout).catch(() => false)) return;
  assert.fail(`${locator} is shown inside the window: ${await whereIs(locator)}`);
}

export async function see(page, text, options) {
  await seeShown(byText(page, text), options);
}

export async function notSee(page, text, { timeout = TIMEOUT } = {}) {
  const locator = byText(page, text);
  await until(async () => !(await inWindow(locator)), `${text} is no longer shown`, timeout);
}

export async function tap(page, text) {
  await press(shown(byText(page, text)));
}

export async function tapLabel(page, label) {
  await press(shown(page.getByLabel(label, { exact: true })));
}

const field = (page, label) =>
  shown(page.getByLabel(label, { exact: true }).or(page.getByPlaceholder(label, { exact: true })));

/** Types into the field with the given accessible name (or placeholder), key by key. */
export async function typeInto(page, label, text) {
  const target = field(page, label);
  await press(target);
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
  // The splash screen hands over to the number screen after three seconds. On a short window the
  // button waits below the fold, and the tap scrolls to it as a person would.
  await shown(byText(page, SEND)).waitFor({ state: 'visible', timeout: 15_000 });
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
