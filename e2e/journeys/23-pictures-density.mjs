// Pictures drawn from the files of the phone's density (2.75 here), and a splash logo as sharp
// once the app's splash has taken over from the page's.
import { assert, byText, press, seeShown, shown, signIn, until } from '../steps.mjs';

const LOGO_NAME = 'زرنوق';
const WALLET_TAB = 'کیف پول';
const HOME_TAB = 'خانه';
const TOP_UP = 'شارژ موبایل';
const TOP_UP_TITLE = 'لطفا شماره همراه خود را وارد نمایید';
const BACK = 'بازگشت';

/** The density of a built picture file from its name: `x.png`, `x@2x.png` or `x@3x.png`. */
const density = (url) => Number(/@(\d)x\.png$/.exec(new URL(url).pathname)?.[1] ?? 1);

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/** At the moment the page's splash goes, the file each logo is drawn from. */
function watchHandOver({ context }) {
  return context.addInitScript((name) => {
    new MutationObserver((changes, observer) => {
      for (const change of changes) {
        for (const node of change.removedNodes) {
          if (node.id !== 'page-splash') continue;
          observer.disconnect();
          const app = document.querySelector(`#root img[alt="${name}"]`);
          const drawn = app?.previousElementSibling;
          window.__handOver = {
            page: node.querySelector('img')?.currentSrc ?? null,
            app: app?.src ?? null,
            drawn: drawn ? getComputedStyle(drawn).backgroundImage : null,
          };
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, LOGO_NAME);
}

export default [
  {
    name: 'the pictures fetched through sign-in and a few screens are @2x or @3x files',
    run: async ({ page }) => {
      const fetched = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image' && new URL(request.url()).pathname.endsWith('.png'))
          fetched.push(request.url());
      });
      await signIn(page);
      const atSignIn = fetched.length;
      await page.getByRole('tab', { name: WALLET_TAB, exact: true }).tap();
      await page.getByRole('tab', { name: HOME_TAB, exact: true }).tap();
      await press(shown(byText(page, TOP_UP)));
      await seeShown(byText(page, TOP_UP_TITLE));
      await press(button(page, BACK));
      await page.waitForTimeout(500);

      for (const [when, list] of [
        ['after sign-in', fetched.slice(atSignIn)],
        ['from the start', fetched],
      ]) {
        const soft = list.filter((url) => density(url) < 2).map((url) => new URL(url).pathname);
        // The main area and its services are drawn behind the sign-in screens, so most of their
        // pictures come before "confirm": the count is asked of the whole run.
        if (when === 'from the start')
          assert.ok(list.length >= 10, `pictures were fetched ${when}, got ${list.length}`);
        assert.ok(
          soft.length <= 0.2 * list.length,
          `${list.length - soft.length} of ${list.length} pictures fetched ${when} are @2x or @3x; 1× ones: ${soft.join(', ')}`,
        );
      }
    },
  },
  {
    name: 'the app’s splash logo is drawn from the file the page’s own splash showed',
    before: watchHandOver,
    run: async ({ page }) => {
      await until(() => page.evaluate(() => Boolean(window.__handOver)), 'the app’s splash takes over');
      const { page: shownFirst, app, drawn } = await page.evaluate(() => window.__handOver);
      assert.ok(shownFirst && app, `both logos are there at the hand-over: ${shownFirst}, ${app}`);
      assert.equal(density(shownFirst), 3, 'the page’s splash shows the @3x logo at density 2.75');
      assert.equal(app, shownFirst, 'the app’s logo is the same file');
      assert.ok(drawn.includes(new URL(app).pathname), `the app draws that file, got ${drawn}`);
    },
  },
];
