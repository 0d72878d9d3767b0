// Start-up: the splash logo shows whatever the stored record holds.
import { assert } from '../steps.mjs';

const NO_SCRIPT = 'برای اجرای زرنوق، جاوااسکریپت مرورگر را روشن کنید.';

/**
 * first() keeps Playwright from throwing in strict mode when several images carry this name at
 * once.
 */
const logo = (page) => page.getByRole('img', { name: 'زرنوق' }).first();

async function seesSplash({ page, shot }) {
  // The page draws the logo before the script runs; this waits for the app's own splash.
  await page.locator('#page-splash').waitFor({ state: 'detached' });
  await logo(page).waitFor({ state: 'visible' });
  // boundingBox gives null for a logo that is not rendered, so box is tested before its width. The
  // tolerance allows for fractional layout: in a window 393 wide, 392.5 passes and 392 fails.
  const box = await logo(page).boundingBox();
  const { width } = page.viewportSize();
  assert.ok(box && Math.abs(box.width - width) < 1, `logo is as wide as the window, got ${box?.width}`);
  await shot('splash');
}

/**
 * Gives a journey its before hook. An init script runs in each new document ahead of the page's
 * own scripts, so the record is there when the app first reads storage. The value goes in as an
 * argument because the function is serialised for the browser and cannot see this scope.
 */
const storedRecord = (value) => ({
  before: ({ context }) => context.addInitScript((v) => window.localStorage.setItem('root', v), value),
});

export default [
  { name: 'a fresh start shows the splash logo', run: seesSplash },
  {
    name: 'with scripts off the page asks in Persian for them, with no splash in the way',
    javaScriptEnabled: false,
    run: async ({ page }) => {
      // Text queries pass over a notice; the page's rendered text shows it.
      assert.equal((await page.locator('body').innerText()).trim(), NO_SCRIPT);
      assert.equal(await logo(page).isVisible(), false, 'no splash logo covers the notice');
    },
  },
  { name: 'an unparsable stored record still starts', ...storedRecord('{broken'), run: seesSplash },
  {
    name: 'a wrongly shaped stored record still starts',
    ...storedRecord(JSON.stringify({ Auth: JSON.stringify({ token: 5 }) })),
    run: seesSplash,
  },
  {
    name: 'an unreadable storage still starts',
    before: ({ context }) =>
      context.addInitScript(() => {
        // Replaced on the prototype, so reads of localStorage and sessionStorage both throw.
        Storage.prototype.getItem = () => {
          throw new Error('denied');
        };
      }),
    run: seesSplash,
  },
  {
    name: 'a signed-in record is kept under the key "root"',
    ...storedRecord(
      JSON.stringify({
        Auth: JSON.stringify({ token: 't', bearer: 'Bearer t' }),
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    ),
    run: async ({ page }) => {
      await logo(page).waitFor({ state: 'visible' });
      const stored = await page.evaluate(() => window.localStorage.getItem('root'));
      // Auth is JSON inside JSON, so its quotes are escaped in the stored text; the pattern holds
      // no quotes and matches regardless. A missing key becomes an empty string and fails the
      // match.
      assert.match(stored ?? '', /Bearer t/);
    },
  },
];
