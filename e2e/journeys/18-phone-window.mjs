// What only a phone's browser brings: the on-screen keyboard that takes half the window, the pull
// that would reload the page, and the swipe from the right edge that opens the side menu.
import {
  assert,
  byText,
  CONFIRM,
  inWindow,
  press,
  see,
  seeShown,
  shown,
  signIn,
  swipeFromRightEdge,
  until,
} from '../steps.mjs';
import { checkFitsWindow } from '../window.mjs';

const TOP_UP_TILE = 'شارژ موبایل';
const NEXT = 'ادامه';
const CARD_NUMBER = 'شماره کارت';
const MENU = 'منو';
const ABOUT = 'درباره ما';
const MISSION = 'ماموریت اپلیکیشن زرنوق';
// A row of the side menu: inside the window only while the menu is open.
const UPDATE = 'بروزرسانی';

const sheet = (page) => page.getByRole('dialog');
const menuRow = (page) => page.getByRole('button', { name: UPDATE, exact: true });

async function insideWindow(locator) {
  const box = await locator.boundingBox();
  const { width, height } = locator.page().viewportSize();
  return (
    Boolean(box) && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height
  );
}

export default [
  {
    name: 'the keyboard halves the window: the typed field and "confirm" stay in it',
    run: async ({ page, shot }) => {
      const meta = await page.locator('meta[name="viewport"]').getAttribute('content');
      assert.match(meta, /interactive-widget=resizes-content/, 'the keyboard resizes the page');
      await signIn(page);
      await press(shown(byText(page, TOP_UP_TILE)));
      await press(shown(byText(page, NEXT)));
      const field = sheet(page).getByPlaceholder(CARD_NUMBER, { exact: true });
      await seeShown(field);
      await press(field);
      await page.keyboard.type('6037');

      // The keyboard comes up: the page is resized to what it leaves free.
      const { width, height } = page.viewportSize();
      await page.setViewportSize({ width, height: Math.round(height / 2) });
      const confirm = byText(sheet(page), CONFIRM);
      await until(
        async () => (await insideWindow(field)) && (await insideWindow(confirm)),
        'field and confirm in the window',
      );
      assert.equal(
        await field.evaluate((element) => element === document.activeElement),
        true,
        'the field keeps the focus',
      );
      await shot('payment-sheet-keyboard');
      await page.setViewportSize({ width, height });
      await press(confirm);
      await sheet(page).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the page does not overscroll, so a pull never reloads it',
    run: async ({ page }) => {
      await signIn(page);
      const styles = await page.evaluate(() =>
        [document.documentElement, document.body].map((element) => {
          const style = getComputedStyle(element);
          return [style.overscrollBehaviorX, style.overscrollBehaviorY];
        }),
      );
      assert.deepEqual(styles, [
        ['none', 'none'],
        ['none', 'none'],
      ]);
    },
  },
  {
    name: 'a swipe from the right edge opens the menu on a drawer page, not on the tabs',
    run: async ({ page, shot }) => {
      await signIn(page);
      await swipeFromRightEdge(page);
      await page.waitForTimeout(600);
      assert.equal(await inWindow(menuRow(page)), false, 'a swipe on the home tab opened the menu');
      // Nor did it pan the page onto the parked menu.
      await checkFitsWindow(page, 'after a swipe on the home tab');

      await press(shown(page.getByRole('button', { name: MENU, exact: true })));
      await press(shown(page.getByRole('button', { name: ABOUT, exact: true })));
      await see(page, MISSION);
      // Wholly past the edge: a finger on the panel still sliding out would not reach the page.
      await until(async () => {
        const box = await menuRow(page).boundingBox();
        return box && box.x >= page.viewportSize().width - 1;
      }, 'the menu closes on the about page');
      await swipeFromRightEdge(page);
      await seeShown(menuRow(page));
      await shot('menu-by-swipe');
    },
  },
];
