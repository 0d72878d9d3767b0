// With the browser's reduced motion on: the looping animations hold still, a card turns over at
// once and a sheet is in place as it appears; turned off in the same page, the wallet moves again.
import { join } from 'node:path';

import { SCENES, writeVideo } from '../fixtures/makeScannerVideo.mjs';
import { decodePng } from '../fixtures/pngPixels.mjs';
import { assert, byText, notSee, see, shown, signIn, systemBack, until } from '../steps.mjs';

const WALLET_TAB = 'کیف پول';
const HOME_TAB = 'خانه';
const SCANNER_TAB = 'اسکن کد';
const CREDIT = 'اعتبار 1,300,000 تومان';
const TRANSFER_TILE = 'کارت به کارت';
const FORM_TITLE = 'شماره کارت مبدا و مقصد و مبلغ را وارد نمایید.';
const HOME_CARD = 'کارت بانکی';
const CARDS_TITLE = 'مدیریت کارت ها';
const FRONT = 'کارت ۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰';
const ADD_CARD = 'افزودن کارت جدید';
const ADD_CARD_TITLE = 'لطفا اطلاعات کارت را وارد نمایید';
const BACK = 'بازگشت';
const SCAN_WINDOW = 'کادر اسکن کد';
const LINE = [0x00, 0xa6, 0xf9];
const STILL_APART_MS = 500;

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const tab = (page, name) => shown(page.getByRole('tab', { name, exact: true }));
const scanWindow = (page) => page.getByRole('img', { name: SCAN_WINDOW, exact: true });
const reduceMotion = (page, on) => page.emulateMedia({ reducedMotion: on ? 'reduce' : 'no-preference' });

/** Two pictures of the page half a second apart. */
async function twoPictures(page) {
  const first = await page.screenshot();
  await page.waitForTimeout(STILL_APART_MS);
  return [first, await page.screenshot()];
}

async function assertStill(page, what) {
  const [first, second] = await twoPictures(page);
  assert.ok(first.equals(second), `${what} holds still: two pictures half a second apart are the same`);
}

/** Waits until every picture and font has arrived, so only motion could change the page. */
const loaded = (page) =>
  page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete),
  );

/** Waits until the wallet's animation has been drawn and everything else has arrived. */
async function walletDrawn(page) {
  await see(page, CREDIT);
  await shown(byText(page, CREDIT).locator('xpath=..').locator('svg')).waitFor();
  await loaded(page);
}

/** How far down the scan window the line is drawn, from the pixels of the window's middle column. */
async function scanLineAt(page) {
  const image = decodePng(await page.screenshot());
  const scale = image.width / page.viewportSize().width;
  const box = await scanWindow(page).boundingBox();
  const near = (p) => p.every((v, i) => Math.abs(v - LINE[i]) <= 40);
  for (let y = box.y + 6; y < box.y + box.height - 6; y += 0.5) {
    if (near(image.at((box.x + box.width / 2) * scale, y * scale))) return (y - box.y) / box.height;
  }
  return null;
}

export default [
  {
    name: 'reduced motion holds the wallet, the transfer strip and the scan line still, turns cards and opens sheets at once',
    // A camera that films one unchanging grey frame, so only the app's own motion could differ.
    launchArgs: (root) => [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${writeVideo(join(root, 'e2e', '.artifacts', 'scanner', 'still.y4m'), [{ scene: SCENES.blank, seconds: 1 }])}`,
    ],
    permissions: ['camera'],
    before: ({ page }) => reduceMotion(page, true),
    run: async ({ page, shot }) => {
      await signIn(page);

      await tab(page, WALLET_TAB).tap();
      await walletDrawn(page);
      await assertStill(page, 'the wallet animation');
      await shot('wallet-still');

      await tab(page, HOME_TAB).tap();
      await shown(byText(page, TRANSFER_TILE)).tap();
      await see(page, FORM_TITLE);
      await loaded(page);
      await assertStill(page, 'the transfer strip');
      await button(page, BACK).tap();

      await button(page, HOME_CARD).tap();
      await see(page, CARDS_TITLE);
      const fronts = page.getByRole('button', { name: FRONT, exact: true });
      await until(async () => (await fronts.count()) === 10, 'ten cards on their fronts');
      await fronts.first().tap();
      // Read at once after the tap: the back face already faces the viewer, no turn under way.
      const turn = await page
        .locator('[data-testid="flip-back"]')
        .first()
        .evaluate((face) => face.style.transform);
      assert.match(turn, /rotateY\(360deg\)/, `the back face shows at once, turned ${turn}`);

      const tapped = Date.now();
      await button(page, ADD_CARD).tap();
      await see(page, ADD_CARD_TITLE);
      const title = shown(byText(page, ADD_CARD_TITLE));
      const firstSeen = await title.boundingBox();
      const sliding = await page.evaluate(() =>
        document.getAnimations().some((a) => a.playState === 'running'),
      );
      assert.equal(sliding, false, 'the sheet does not slide in');
      await page.waitForTimeout(Math.max(0, 200 - (Date.now() - tapped)));
      const at200 = await title.boundingBox();
      await page.waitForTimeout(800);
      const resting = await title.boundingBox();
      assert.deepEqual([firstSeen.y, at200.y], [resting.y, resting.y], 'the sheet is in place as it appears');
      await shot('sheet-in-place');
      await systemBack(page);
      await notSee(page, ADD_CARD_TITLE);
      await button(page, BACK).tap();

      await tab(page, SCANNER_TAB).tap();
      await scanWindow(page).waitFor();
      await until(
        () => page.evaluate(() => Boolean(document.querySelector('video')?.videoWidth)),
        'the camera image is shown',
      );
      await loaded(page);
      await assertStill(page, 'the scan line');
      const line = await scanLineAt(page);
      assert.ok(line !== null && Math.abs(line - 0.5) < 0.03, `the scan line rests mid-window, at ${line}`);
      await shot('scanner-still');

      // Turned off while the app runs: the next look at the wallet moves.
      await reduceMotion(page, false);
      await tab(page, WALLET_TAB).tap();
      await walletDrawn(page);
      await until(async () => {
        const [first, second] = await twoPictures(page);
        return !first.equals(second);
      }, 'the wallet animation moves again');
    },
  },
];
