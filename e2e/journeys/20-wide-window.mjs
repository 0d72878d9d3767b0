// A laptop's window holds the app in a phone-wide column; the side menu under reduced motion; the
// wallet card's overhang at three phones; a double tap while one sheet hands over to the next.
import { CARD_TITLE, DEMAND_TILE, EXPORT_ROW, openRow, sheetWith } from '../chequeSteps.mjs';
import { GRID_TILES } from '../serviceTiles.mjs';
import { assert, byText, CONFIRM, press, see, seeShown, shown, signIn, until } from '../steps.mjs';
import { columnEdges } from '../window.mjs';

/**
 * Checks layout and timing in a running page by measuring element boxes instead of comparing
 * pictures. The default export is a list of journeys, each with a name and a `run`, some limited
 * to a desktop window or given a viewport of their own. Each `run` signs in first, drives the page
 * to the state it needs, then asserts on coordinates or counts. Most measurements are single reads
 * that don't retry, so the waits before them are part of the check.
 */
const MENU = 'منو';
const MENU_ROW = 'بروزرسانی';
const WALLET_TAB = 'کیف پول';
const CREDIT = 'اعتبار 1,300,000 تومان';
const WALLET_HEADING = 'ليست تراکنش هاي ماه اخير کيف پول';
const TOP_UP_TILE = 'شارژ موبایل';
const NEXT = 'ادامه';
const SUBMIT_ROW = 'ثبت چک صیادی';
const SUBMIT_HEADING = 'جهت ثبت چک شناسه 16 رقمی را وارد کنید';
const CONTENTS_TITLE = 'مندرجات چک را وارد کنید :';
const INQUIRY_TITLE = 'استعلام چک';
const CLOSE = 'بستن';
const PHONES = [
  { width: 360, height: 760 },
  { width: 393, height: 851 },
  { width: 412, height: 915 },
];

/**
 * One pixel of slack on each side absorbs fractional layout: with edges 400 and 800, a box from
 * 399.5 to 800.5 passes and one from 398 to 800 fails.
 */
const within = (box, left, right) => box.x >= left - 1 && box.x + box.width <= right + 1;

/** Whether what the middle of `locator` shows belongs to it, not to something drawn over it. */
const uncovered = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The point is in viewport coordinates, and one outside the viewport gives null, so the caller
    // scrolls the element into view first.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a descendant or an ancestor counts as the element's own; a sibling drawn over it is
    // neither, and fails.
    return Boolean(top) && (element.contains(top) || top.contains(element));
  });

/** The box of the nearest element around `text` painted in `colour`. */
const paintedBox = (page, text, colour) =>
  shown(byText(page, text)).evaluate((element, wanted) => {
    // The climb starts at the text's own element and stops at the first match. `wanted` must be
    // spelled as computed styles are, such as "rgb(6, 20, 209)", because the strings are compared
    // exactly.
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).backgroundColor === wanted) {
        const { top, bottom } = node.getBoundingClientRect();
        return { top, bottom };
      }
    }
    return null;
  }, colour);

const framesLater = (page, count) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        // Each frame's callback requests the next, so a count of 1 resolves inside the next frame
        // and 0 resolves at once.
        const step = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );

export default [
  {
    name: 'in a desktop window every tile shows uncovered in the column, opens its screen, and a sheet stays in the column',
    desktopOnly: true,
    run: async ({ page, shot }) => {
      await signIn(page);
      const [left, right] = columnEdges(page.viewportSize());
      for (const name of GRID_TILES) {
        const tile = shown(byText(page, name));
        await tile.scrollIntoViewIfNeeded();
        await seeShown(tile);
        const box = await tile.boundingBox();
        assert.ok(within(box, left, right), `"${name}" lies in the column`);
        assert.ok(await uncovered(tile), `"${name}" is not covered`);
      }
      await press(shown(byText(page, TOP_UP_TILE)));
      // The tile bears the same words as the screen's title, so finding the text would prove
      // nothing; the heading's content is compared.
      await until(
        async () => (await shown(page.getByRole('heading')).textContent()) === TOP_UP_TILE,
        'the top-up screen is open',
      );
      await press(shown(byText(page, NEXT)));
      const sheet = page.getByRole('dialog');
      await seeShown(sheet);
      await page.waitForTimeout(800);
      // The window itself spans the page, as the browser's Modal does; what it draws is the column's.
      const parts = await Promise.all(
        (await sheet.getByRole('button').all()).map((part) => part.boundingBox()),
      );
      // A control that isn't visible has no box, and `within` would throw on null.
      const drawn = parts.filter(Boolean);
      // `every` is true for an empty list, so this keeps the next check from passing with nothing
      // measured.
      assert.ok(drawn.length > 1, 'the sheet shows its controls');
      assert.ok(
        drawn.every((box) => within(box, left, right)),
        'the sheet lies in the column',
      );
      await shot('desktop-sheet');
    },
  },
  {
    name: 'with motion reduced the side menu is open in one frame',
    run: async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await signIn(page);
      const row = page.getByRole('button', { name: MENU_ROW, exact: true });
      await press(shown(page.getByRole('button', { name: MENU, exact: true })));
      await framesLater(page, 1);
      const box = await row.boundingBox();
      const { width } = page.viewportSize();
      // At a width of 393, a row from 150 to 393 passes, while one still waiting off the right
      // edge at 393 fails.
      assert.ok(box && box.x + box.width <= width + 1 && box.x >= 0, 'the menu is in place one frame on');
      await page.waitForTimeout(400);
      assert.deepEqual(await row.boundingBox(), box, 'and it does not move afterwards');
      const dim = await page.getByRole('button', { name: 'بستن منو' }).evaluate((element) => {
        // Climbs from the button to the nearest element with a transition. Computed durations are
        // in seconds and `parseFloat` reads the first of a list, so "0.15s, 0.3s" gives 150; no
        // transition gives 0, which also passes.
        for (let node = element; node; node = node.parentElement) {
          const duration = getComputedStyle(node).transitionDuration;
          if (duration && duration !== '0s') return parseFloat(duration) * 1000;
        }
        return 0;
      });
      assert.ok(dim <= 150, `the dim fades in within 150 ms, not ${dim} ms`);
    },
  },
  ...PHONES.map((viewport) => ({
    name: `the wallet card hangs about 110 below the header, the heading just under it, at ${viewport.width}×${viewport.height}`,
    viewport,
    run: async ({ page, shot }) => {
      await signIn(page);
      await press(shown(page.getByRole('tab', { name: WALLET_TAB, exact: true })));
      await see(page, CREDIT);
      // Both boxes are found by climbing from the same credit text, so it must stay inside both
      // painted elements.
      const picture = await paintedBox(page, CREDIT, 'rgb(6, 20, 209)');
      const card = await paintedBox(page, CREDIT, 'rgb(247, 251, 252)');
      const heading = await shown(byText(page, WALLET_HEADING)).boundingBox();
      const overhang = card.bottom - picture.bottom;
      // A picture ending at 300 and a card ending at 412 give 112, inside the accepted 106 to 114.
      assert.ok(Math.abs(overhang - 110) <= 4, `the card hangs ${overhang} below the picture`);
      const gap = heading.y - card.bottom;
      assert.ok(gap >= 0 && gap <= 16, `the heading is ${gap} under the card`);
      await shot('wallet-overhang');
    },
  })),
  {
    name: 'a double tap on "confirm" while the card sheet hands over skips no step',
    run: async ({ page }) => {
      await signIn(page);
      await press(shown(byText(page, DEMAND_TILE)));
      await openRow(page, EXPORT_ROW, SUBMIT_ROW);
      await openRow(page, SUBMIT_ROW, SUBMIT_HEADING);
      // Within the incoming sheet's slide, and just after it, still within a double tap.
      for (const apart of [30, 120, 250]) {
        await press(shown(byText(page, NEXT)));
        const card = sheetWith(page, CARD_TITLE);
        await card.waitFor({ state: 'visible' });
        await page.waitForTimeout(800);
        // Both taps use this one point, measured after the slide. Looking the button up again for
        // the second tap would follow it or wait for it, instead of landing on whatever has taken
        // its place.
        const box = await byText(card, CONFIRM).boundingBox();
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(apart);
        await page.touchscreen.tap(x, y);
        // `count` doesn't wait, so a wrongly opened inquiry sheet needs this time to appear.
        await page.waitForTimeout(1000);
        const contents = sheetWith(page, CONTENTS_TITLE);
        assert.equal(await sheetWith(page, INQUIRY_TITLE).count(), 0, `${apart} ms apart: no step skipped`);
        assert.equal(await contents.count(), 1, `${apart} ms apart: the contents sheet is up`);
        await press(shown(contents.getByRole('button', { name: CLOSE, exact: true })));
        // The next round starts from the form again, so the sheet must be gone before "next" is
        // pressed.
        await contents.waitFor({ state: 'detached' });
      }
    },
  },
];
