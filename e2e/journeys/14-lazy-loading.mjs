// Lazy loading: a start fetches neither the animation player nor the scanner's decoder; the player
// arrives with the first animation drawn, the decoder with the first frame scanned. The screens
// behind the tiles still open, and a piece whose download fails leaves the app where it was and is
// fetched again on its next use.
import {
  assert,
  byText,
  CODE_FIELD,
  CONFIRM,
  SEND,
  see,
  shown,
  signIn,
  tap,
  typeInto,
  until,
} from '../steps.mjs';
import { gridToTop, seeTile, SERVICE_TILES as TILES, tapTile } from '../serviceTiles.mjs';

// Names that only each piece holds, kept through minifying: the player's global name and one of
// the decoder's exports that the app does not use.
const PLAYER = 'bodymovin';
const DECODER = 'BARCODE_FORMATS';
const BACK = 'بازگشت';
const NEXT = 'ادامه';
const WALLET = 'کیف پول';
const HOME = 'خانه';
const CARD = 'کارت بانکی';
const WALLET_CREDIT = 'اعتبار 130,000 تومان';
const TIMEOUT = 10_000;

/** Every script the page fetches, with its text, in order. */
const fetched = new WeakMap();
function recordScripts({ page }) {
  const scripts = [];
  fetched.set(page, scripts);
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const entry = { url: response.url(), text: '' };
    scripts.push(entry);
    entry.text = await response.text().catch(() => '');
  });
}
const holding = (page, marker) => fetched.get(page).filter((script) => script.text.includes(marker));

const heading = (page, name) => shown(page.getByRole('heading', { name, exact: true }));

async function openAndLeave(page, tile) {
  await tapTile(page, tile);
  await heading(page, tile).waitFor({ state: 'visible', timeout: TIMEOUT });
  // The main area stays laid out behind the service, out of sight and out of a screen reader's reach.
  assert.equal(
    await page.getByRole('tab', { name: HOME, exact: true }).count(),
    0,
    `${tile}: the tabs are hidden`,
  );
  await shown(page.getByRole('button', { name: BACK, exact: true })).tap();
  await gridToTop(page);
}

/** Whether the visible animation draws a different frame a moment later. */
async function animationMoves(page) {
  const frame = () => page.locator('svg').filter({ visible: true }).first().innerHTML();
  const before = await frame();
  await page.waitForTimeout(400);
  return (await frame()) !== before;
}

export default [
  {
    name: 'a start loads neither the animation player nor the decoder; the first animation shown fetches the player',
    before: recordScripts,
    run: async ({ page, shot }) => {
      await see(page, SEND, { timeout: 15_000 });
      // The main area is drawn ahead behind the sign-in screens, out of sight and out of reach.
      await until(() => byText(page, TILES[0]).count(), 'the main area is drawn ahead');
      assert.equal(await shown(byText(page, TILES[0])).count(), 0, 'the main area drawn ahead is hidden');
      assert.equal(await page.getByRole('tab', { name: HOME, exact: true }).count(), 0, 'and unreachable');
      await page.waitForTimeout(1000);
      assert.deepEqual(holding(page, PLAYER), [], 'no script of the start holds the player');
      assert.deepEqual(holding(page, DECODER), [], 'no script of the start holds the decoder');
      await shot('number-screen');

      await tap(page, SEND);
      await typeInto(page, CODE_FIELD, '1234');
      await tap(page, CONFIRM);
      await see(page, TILES[0]);
      // The wallet's card, drawn ahead behind home, is the first animation: hidden, it leaves the
      // player alone until its tab is shown.
      await page.waitForTimeout(1000);
      assert.deepEqual(holding(page, PLAYER), [], 'an animation drawn ahead, hidden, fetches no player');
      await page.getByRole('tab', { name: WALLET, exact: true }).tap();
      await until(
        () => holding(page, PLAYER).length > 0,
        'the player is fetched by the first animation shown',
      );
      assert.deepEqual(holding(page, DECODER), [], 'the decoder waits for the first frame to scan');
      assert.ok(
        fetched.get(page).every((script) => new URL(script.url).origin === new URL(page.url()).origin),
        'every piece comes from the page itself',
      );
    },
  },
  {
    name: 'every service tile still opens its screen, and the wallet card plays its animation',
    run: async ({ page, shot }) => {
      await signIn(page);
      for (const tile of TILES) await openAndLeave(page, tile);
      const walletTab = shown(page.getByRole('tab', { name: WALLET, exact: true }));
      await walletTab.tap();
      await see(page, 'افزایش موجودی');
      // The player draws its frames as an SVG inside the card's animation box.
      await until(
        () => page.locator('svg g').filter({ visible: true }).count(),
        'the wallet animation is drawn',
      );
      await until(() => animationMoves(page), 'the wallet animation plays');
      await shot('wallet');
      // Held while the tab is out of sight, it plays on when the tab is back.
      await shown(page.getByRole('tab', { name: HOME, exact: true })).tap();
      await seeTile(page, TILES[0]);
      await walletTab.tap();
      await until(() => animationMoves(page), 'the wallet animation plays again');
    },
  },
  {
    name: 'a piece whose download fails leaves the app where it was, and the next use fetches it again',
    // A split script whose name is in `window.failing` fails as an unreachable download would,
    // without a network error in the console: its tag is never added, and it reports an error.
    before: ({ context }) =>
      context.addInitScript(() => {
        window.failing = new Set(['routes', 'lottie_light']);
        const append = Node.prototype.appendChild;
        Node.prototype.appendChild = function appendChild(node) {
          const name = node instanceof HTMLScriptElement && /\/(\w+)-[0-9a-f]{32}\.js$/.exec(node.src)?.[1];
          if (name && window.failing.has(name)) {
            setTimeout(() => node.dispatchEvent(new Event('error')), 50);
            return node;
          }
          return append.call(this, node);
        };
      }),
    run: async ({ page, shot }) => {
      const stopFailing = (name) => page.evaluate((piece) => window.failing.delete(piece), name);
      await see(page, SEND, { timeout: 15_000 });
      await tap(page, SEND);
      await typeInto(page, CODE_FIELD, '1234');
      // The main area cannot come: the code screen shows again, ready for another try.
      await tap(page, CONFIRM);
      await page.waitForTimeout(1000);
      await see(page, CONFIRM);
      assert.equal(await shown(byText(page, TILES[0])).count(), 0, 'no half-drawn main area');
      await shot('main-area-failed');

      await stopFailing('routes');
      await tap(page, CONFIRM);
      await see(page, TILES[0]);

      // The player cannot come: the payment sheet works, its wallet band stays empty.
      const sheet = page.getByRole('dialog');
      const drawn = () => sheet.locator('svg').count();
      const walletSide = async () => {
        await sheet.getByRole('button', { name: CARD, exact: true }).tap();
        await sheet.getByRole('button', { name: WALLET, exact: true }).tap();
        await see(sheet, WALLET_CREDIT);
      };
      await shown(byText(page, TILES[0])).tap();
      await heading(page, TILES[0]).waitFor({ state: 'visible', timeout: TIMEOUT });
      await shown(page.getByRole('button', { name: NEXT, exact: true })).tap();
      await walletSide();
      await page.waitForTimeout(1000);
      assert.equal(await drawn(), 0, 'no animation without its player');
      await shot('player-failed');

      await stopFailing('lottie_light');
      await walletSide();
      await until(drawn, 'the wallet band plays once the player arrives');
      await shot('player-arrived');
    },
  },
];
