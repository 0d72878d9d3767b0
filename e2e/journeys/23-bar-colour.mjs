// The browser's bar colour (theme-color) follows the status bar of the screen shown: white over
// the splash, the header's blue under the translucent bars of the screens after it.
import { assert, byText, press, SEND, seeShown, shown, signIn, until } from '../steps.mjs';

const WHITE = '#ffffff';
const HEADER_BLUE = '#0614d1';
const TOP_UP = 'شارژ موبایل';
const TOP_UP_TITLE = 'لطفا شماره همراه خود را وارد نمایید';
const BACK = 'بازگشت';
const WALLET_TAB = 'کیف پول';

/** Every theme-color tag's colour, lower-cased. */
const barColours = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('meta[name="theme-color"]')].map((meta) => meta.content.toLowerCase()),
  );

async function seeBar(page, colour, where) {
  await until(async () => {
    const colours = await barColours(page);
    return colours.length === 1 && colours[0] === colour;
  }, `the bar is ${colour} ${where}`);
}

export default [
  {
    name: 'the bar is white over both splashes and the header’s blue after them',
    // The colour the page starts with, before any script of the app has run.
    before: ({ context }) =>
      context.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => {
          window.__firstBar = document.querySelector('meta[name="theme-color"]')?.content;
        }),
      ),
    run: async ({ page }) => {
      assert.equal((await page.evaluate(() => window.__firstBar))?.toLowerCase(), WHITE, 'the page’s splash');
      await page.locator('#page-splash').waitFor({ state: 'detached' });
      await page.getByRole('img', { name: 'زرنوق' }).first().waitFor({ state: 'visible' });
      assert.deepEqual(await barColours(page), [WHITE], 'the app’s splash');

      await shown(byText(page, SEND)).waitFor({ state: 'visible', timeout: 15_000 });
      await seeBar(page, HEADER_BLUE, 'on the number screen');
      await signIn(page);
      await seeBar(page, HEADER_BLUE, 'on Home');
      await press(shown(byText(page, TOP_UP)));
      await seeShown(byText(page, TOP_UP_TITLE));
      await seeBar(page, HEADER_BLUE, 'on a service');
      await press(shown(page.getByRole('button', { name: BACK, exact: true })));
      await page.getByRole('tab', { name: WALLET_TAB, exact: true }).tap();
      await seeBar(page, HEADER_BLUE, 'on the wallet');

      const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json());
      assert.equal(manifest.theme_color.toLowerCase(), HEADER_BLUE, 'the manifest keeps one colour');
    },
  },
];
