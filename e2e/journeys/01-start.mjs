// Start-up: the splash logo shows whatever the stored record holds.
import { assert } from '../steps.mjs';

const logo = (page) => page.getByRole('img', { name: 'زرنوق' }).first();

async function seesSplash({ page, shot }) {
  // The page draws the logo before the script runs; this waits for the app's own splash.
  await page.locator('#page-splash').waitFor({ state: 'detached' });
  await logo(page).waitFor({ state: 'visible' });
  const box = await logo(page).boundingBox();
  assert.ok(box && Math.abs(box.width - 360) < 1, `logo is as wide as the window, got ${box?.width}`);
  await shot('splash');
}

const storedRecord = (value) => ({
  before: ({ context }) => context.addInitScript((v) => window.localStorage.setItem('root', v), value),
});

export default [
  { name: 'a fresh start shows the splash logo', run: seesSplash },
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
      assert.match(stored ?? '', /Bearer t/);
    },
  },
];
