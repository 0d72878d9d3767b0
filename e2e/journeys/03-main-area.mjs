// The main area: signing in lands on the home tab; its grid, side menu and Back behave.
import { gridToTop, seeTile, GRID_TILES as TILES, tapTile } from '../serviceTiles.mjs';
import { assert, byText, homeTab, press, see, SEND, signIn, systemBack, until } from '../steps.mjs';
import { columnEdges } from '../window.mjs';

const OTP_TITLE = 'کد فعالسازی ارسال شده را وارد کنید :';
const INSURANCE = 'بیمه';
const UPDATE = 'بروزرسانی';
const INVITE = 'با دعوت کردن 5 نفر از دوستان خود به زرنوق يک شارژ رايگان موبايل هديه بگيريد.';
const MENU = 'منو';

/**
 * Waits for the first tile, so a box or count read right after this describes the home tab and not
 * a screen still on its way.
 */
async function signInHome(page) {
  await signIn(page);
  await see(page, TILES[0]);
}

/** The side-menu row for "update": its box tells where the menu stands. */
const menuRow = (page) => page.getByRole('button', { name: UPDATE, exact: true });

/**
 * Gives null while the row is not visible, so callers test the box before using its numbers.
 */
async function menuBox(page) {
  return menuRow(page).boundingBox();
}

export default [
  {
    name: 'signing in shows the home tab and its grid, where an inert tile stays put',
    run: async ({ page, shot }) => {
      await signInHome(page);
      for (const name of TILES) await seeTile(page, name);
      await gridToTop(page);
      await shot('home');

      await tapTile(page, INSURANCE);
      // An absence can't be waited for: the pause gives a wrongly opened page time to appear, or
      // the count below could pass too early. The one match allowed is the tile itself.
      await page.waitForTimeout(400);
      // A screen opened from a tile would carry the tile's name as its title.
      assert.equal(await byText(page, INSURANCE).count(), 1, 'no page titled by the inert tile');
      assert.equal(
        await homeTab(page).getAttribute('aria-selected'),
        'true',
        'an inert tile leaves the home tab in view',
      );
    },
  },
  {
    name: 'the side menu slides in from the right, and an inert row leaves it open',
    // Also in a desktop window, with a mouse.
    desktop: true,
    run: async ({ page, shot }) => {
      await signInHome(page);
      // The column's right edge: the window's on a phone.
      const [, right] = columnEdges(page.viewportSize());
      const closed = await menuBox(page);
      // With the right edge at 360 the row must start at 359 or beyond; the 1 absorbs rounding.
      assert.ok(
        closed && closed.x >= right - 1,
        `the closed menu stands off the right edge, got x=${closed?.x}`,
      );

      await press(page.getByRole('button', { name: MENU, exact: true }));
      // While it slides the page stays the window's size too.
      const pageSizes = [];
      // Each try records the page's widths before it looks at the row, so the samples cover the
      // slide and there is at least one. Null means try again; the box comes back once its right
      // side is less than 1 from the edge, as with x 100 and width 260 against 360.
      const open = await until(async () => {
        pageSizes.push(await page.evaluate(() => [innerWidth, document.documentElement.scrollWidth]));
        const box = await menuBox(page);
        return box && Math.abs(box.x + box.width - right) < 1 ? box : null;
      }, 'the menu slides in to the right edge');
      // Content hanging past the right side raises scrollWidth, so a sample of [360, 620] fails in
      // a window 360 wide.
      assert.ok(
        pageSizes.every((sizes) => sizes.every((size) => size <= page.viewportSize().width)),
        `the page widens while the menu slides: ${JSON.stringify(pageSizes)}`,
      );
      assert.ok(open.x > 0, `the menu covers only part of the width, got x=${open.x}`);
      await shot('side-menu');

      await press(menuRow(page));
      await page.waitForTimeout(500);
      const after = await menuBox(page);
      assert.ok(after && Math.abs(after.x - open.x) < 1, 'the update row leaves the menu open');
    },
  },
  {
    name: 'Back on the home tab shows the code screen again',
    run: async ({ page }) => {
      await signInHome(page);
      await systemBack(page);
      await see(page, OTP_TITLE);
      // isVisible answers at once, and the old screen may outlast the arrival of the new title, so
      // the tile is asked for again until it is gone.
      await until(async () => !(await byText(page, TILES[0]).first().isVisible()), 'the home tab is gone');
    },
  },
  {
    name: 'with no earlier page to leave to, Back still reaches the app once it can go back',
    // A tab opened straight on the app: letting the page go has nowhere to go.
    before: ({ context }) =>
      context.addInitScript(() => {
        // Installed before the page's own scripts run, so their calls to history.back() leave the
        // page where it is.
        History.prototype.back = () => {};
      }),
    run: async ({ page }) => {
      await see(page, SEND, { timeout: 15_000 });
      await systemBack(page);
      await page.waitForTimeout(300);
      await signInHome(page);
      await systemBack(page);
      await see(page, OTP_TITLE);
    },
  },
  {
    name: 'a window 559 high leaves the invite banner out',
    viewport: { width: 360, height: 559 },
    run: async ({ page }) => {
      await signInHome(page);
      assert.equal(await byText(page, INVITE).count(), 0, 'no invite banner');
    },
  },
  {
    name: 'a grid taller than its room scrolls under a header and a banner that stay put',
    viewport: { width: 360, height: 760 },
    run: async ({ page }) => {
      await signInHome(page);
      const last = page.getByRole('button', { name: TILES[TILES.length - 1], exact: true });
      const card = page.getByRole('button', { name: 'کارت بانکی', exact: true });
      const banner = page.getByRole('button', { name: INVITE, exact: true });
      const [cardBefore, bannerBefore, lastBefore] = await Promise.all(
        [card, banner, last].map((locator) => locator.boundingBox()),
      );
      // The journey's premise: if the last row already ended above the banner, the loop below
      // would return on its first try and nothing would have been scrolled.
      assert.ok(lastBefore.y + lastBefore.height > bannerBefore.y, 'the last row starts under the banner');

      // Swiped up until the last row is out from under the banner, however many rows there are.
      await page.mouse.move(180, 500);
      // Measures first and scrolls after, so the box returned is not followed by another wheel
      // step. The wheel acts on what lies under the pointer, hence the move onto the grid before
      // it. A missing box also leads to one more step of 300.
      const lastAfter = await until(async () => {
        const box = await last.boundingBox();
        if (box && box.y + box.height <= bannerBefore.y) return box;
        await page.mouse.wheel(0, 300);
        return null;
      }, 'the last row scrolls up above the banner');
      assert.ok(lastAfter.y > cardBefore.y + cardBefore.height, 'the grid stays below the header');
      // Position and size must match exactly, with no tolerance, so a header that moves by even a
      // fraction fails.
      assert.deepEqual(await card.boundingBox(), cardBefore, 'the header stays in place');
      assert.deepEqual(await banner.boundingBox(), bannerBefore, 'the banner stays in place');
    },
  },
  {
    name: 'a window 760 high shows the invite banner',
    viewport: { width: 360, height: 760 },
    run: async ({ page }) => {
      await signInHome(page);
      await see(page, INVITE);
    },
  },
];
