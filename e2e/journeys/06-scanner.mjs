// The scanner tab with Chromium's fake camera filming generated videos of barcodes.
import { decodePng } from '../fixtures/pngPixels.mjs';
import { TEXTS, videoPath } from '../fixtures/makeScannerVideo.mjs';
import { fakeCamera, openScanner, readingCase, SCAN_WINDOW, SCANNER_TAB } from '../scannerSteps.mjs';
import { assert, byText, HOME_TAB, notSee, see, tapLabel, until } from '../steps.mjs';

const EDGE = [0x62, 0xb1, 0xf6];
/**
 * Red, green and blue, here 0, 166 and 249, in the order in which near() compares them.
 */
const LINE = [0x00, 0xa6, 0xf9];
const READ_TIMEOUT = { timeout: 10_000 };

/** The fake camera, with what the page asks of it counted. */
const filming = (name) => ({ ...fakeCamera(name), before: watchCamera });

/** Counts what the page asks of the camera, and keeps the streams it got. */
function watchCamera({ context }) {
  // Runs in the page before its own scripts, so the app finds the counting wrappers already in
  // place. A reload would start the counts again from zero.
  return context.addInitScript(() => {
    const seen = { queries: 0, opens: 0, streams: [] };
    // The page keeps this same object, so camera() reads the counts as they stand at that moment,
    // and finds zeros where there is no camera interface to wrap.
    window.__camera = seen;
    const media = navigator.mediaDevices;
    if (media?.getUserMedia) {
      // Bound to its owner, because the browser's method throws when called without it.
      const open = media.getUserMedia.bind(media);
      media.getUserMedia = async (constraints) => {
        // Counted before the wait, so a refused request counts too while its stream is never
        // stored. The refused-permission journey relies on this.
        seen.opens += 1;
        const stream = await open(constraints);
        seen.streams.push(stream);
        return stream;
      };
    }
    if (navigator.permissions?.query) {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) => {
        if (descriptor?.name === 'camera') seen.queries += 1;
        return query(descriptor);
      };
    }
  });
}

/**
 * Takes a snapshot as plain values, since streams and elements can't be handed from the page to
 * the test. Live tracks are counted over every stream obtained so far, so one left running from an
 * earlier visit still shows. An image counts as playing only once it has a width.
 */
const camera = (page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    const { queries, opens, streams } = window.__camera;
    return {
      video: Boolean(video),
      playing: Boolean(video && !video.paused && video.videoWidth > 0),
      liveTracks: streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
      queries,
      opens,
    };
  });

const showTab = (page, name) => page.getByRole('tab', { name, exact: true }).tap();

/**
 * Compares centres: in a 360 by 760 window a box at x 100, y 370, sized 160 by 24, has its centre
 * at 180, 382, which is off by 0 and 2. The vertical allowance is much the wider one.
 */
async function assertCentred(page, text) {
  const box = await byText(page, text).first().boundingBox();
  const viewport = page.viewportSize();
  const dx = Math.abs(box.x + box.width / 2 - viewport.width / 2);
  const dy = Math.abs(box.y + box.height / 2 - viewport.height / 2);
  assert.ok(dx < 2 && dy < 40, `"${text}" sits in the middle of the screen, off by ${dx}, ${dy}`);
}

/**
 * Each channel is judged alone and the tolerance is inclusive: against a red of 98, 110 passes by
 * default and 111 fails.
 */
const near = (a, b, tolerance = 12) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);

/** What the mask looks like over an empty white screen, read from the pixels. */
async function assertMaskOverWhite(page) {
  const image = decodePng(await page.screenshot());
  // The picture is in device pixels and the boxes are in page units: a picture 1080 wide of a 360
  // window gives 3, so x 20 is read at pixel 60.
  const scale = image.width / page.viewportSize().width;
  const at = (x, y) => image.at(x * scale, y * scale);
  const window = await page.getByRole('img', { name: SCAN_WINDOW, exact: true }).boundingBox();
  // Halfway between the screen's corner and the window's, so outside the window on both axes.
  // Undimmed white would read 255 here.
  const surround = at(window.x / 2, window.y / 2);
  assert.ok(
    surround.every((v) => v < 150),
    `the surround is darkened, got ${surround}`,
  );
  // The scan line crosses one of these at most.
  const column = [0.2, 0.35, 0.5, 0.65, 0.8].map((f) =>
    at(window.x + window.width / 2, window.y + f * window.height),
  );
  // Five heights are sampled and the line can spoil one, so four white ones are enough.
  const white = column.filter((p) => near(p, [255, 255, 255], 2)).length;
  assert.ok(white >= 4, `the window shows the white ground, got ${JSON.stringify(column)}`);
  const corner = at(window.x + 1, window.y + 1);
  assert.ok(near(corner, EDGE), `the corner edges are #62B1F6, got ${corner}`);
  // The side menu parked past the right edge casts no shadow onto it, beside its header.
  const { width } = page.viewportSize();
  // Both points lie on the same row, so whatever colour the header has there cancels out and only
  // a shadow at the edge makes them differ.
  for (const y of [20, 60, 100]) {
    const [edge, inside] = [at(width - 1.5, y), at(width - 24, y)];
    assert.ok(near(edge, inside, 3), `the right edge is shaded at y ${y}: ${edge} beside ${inside}`);
  }
}

/** How far down the window the scan line is drawn now, read from the pixels of its middle column. */
async function scanLineAt(page) {
  const image = decodePng(await page.screenshot());
  const scale = image.width / page.viewportSize().width;
  const window = await page.getByRole('img', { name: SCAN_WINDOW, exact: true }).boundingBox();
  // Half-unit steps keep a thin line from slipping between two samples. The outer 6 units at each
  // end are not searched, so a line there gives null.
  for (let y = window.y + 6; y < window.y + window.height - 6; y += 0.5) {
    if (near(image.at((window.x + window.width / 2) * scale, y * scale), LINE, 40)) return y - window.y;
  }
  return null;
}

/** Watches for a text that must never appear, until `done` resolves truthy. */
async function neverSeen(page, text, done, message) {
  // The text is checked before `done` in each try, so the try that ends the wait has been checked
  // as well.
  await until(async () => {
    assert.equal(await byText(page, text).count(), 0, `"${text}" is never shown`);
    return done();
  }, message);
}

export default [
  {
    name: 'a QR code in view is shown in the middle and goes when it leaves the view',
    ...filming('qr'),
    run: async ({ page, shot }) => {
      await openScanner(page);
      // Waiting for the image first keeps the camera's start-up out of the time allowed for
      // reading the code.
      await until(async () => (await camera(page)).playing, 'the camera image is shown');
      await see(page, TEXTS.qr, READ_TIMEOUT);
      await assertCentred(page, TEXTS.qr);
      const line = byText(page, TEXTS.qr).first();
      assert.deepEqual(
        await line.evaluate((el) => {
          const style = getComputedStyle(el);
          return [style.color, style.fontWeight, style.fontSize];
        }),
        ['rgb(255, 255, 255)', '700', '20px'],
      );
      await shot('qr');
      // The video goes blank for two seconds, then films the code again.
      await notSee(page, TEXTS.qr, READ_TIMEOUT);
      // Means something only after the wait above: with the old text still up, it would pass
      // without a second reading.
      await see(page, TEXTS.qr, READ_TIMEOUT);
    },
  },
  {
    name: 'switching to Home releases the camera and coming back takes it again without asking',
    ...filming('qr'),
    run: async ({ page }) => {
      await openScanner(page);
      await see(page, TEXTS.qr, READ_TIMEOUT);
      const first = await camera(page);

      await showTab(page, HOME_TAB);
      // The count covers all streams, so this waits for every track to stop, not just the newest
      // stream's.
      await until(async () => (await camera(page)).liveTracks === 0, 'every camera track is stopped');
      assert.equal((await camera(page)).video, false, 'no camera view on the home tab');
      assert.equal(await page.getByRole('img', { name: SCAN_WINDOW, exact: true }).count(), 0, 'no mask');

      await tapLabel(page, SCANNER_TAB);
      await until(async () => (await camera(page)).playing, 'the camera image is back');
      await see(page, TEXTS.qr, READ_TIMEOUT);
      const again = await camera(page);
      assert.equal(again.queries, 1, 'the permission was looked up once');
      // Relative to the count before leaving: if that was 1, it must now be 2. The page is never
      // reloaded, so the counts carry over.
      assert.equal(again.opens, first.opens + 1, 'coming back only opens the camera');
    },
  },
  {
    name: 'a Code 128 bar code is read',
    ...filming('code128'),
    run: async ({ page }) => {
      await openScanner(page);
      await see(page, TEXTS.code128, READ_TIMEOUT);
      await assertCentred(page, TEXTS.code128);
    },
  },
  readingCase('an inverted QR code is read', filming('inverted'), TEXTS.inverted, READ_TIMEOUT),
  {
    name: 'Code 39, Code 93, ITF and Codabar are read, one line each',
    ...filming('linear'),
    run: async ({ page, shot }) => {
      await openScanner(page);
      for (const text of [TEXTS.code39, TEXTS.code93, TEXTS.itf, TEXTS.codabar])
        await see(page, text, READ_TIMEOUT);
      await shot('linear');
    },
  },
  {
    name: 'two codes in view give two lines, one under the other',
    ...filming('two'),
    run: async ({ page }) => {
      await openScanner(page);
      await see(page, TEXTS.upper, READ_TIMEOUT);
      await see(page, TEXTS.lower, READ_TIMEOUT);
      const upper = await byText(page, TEXTS.upper).first().boundingBox();
      const lower = await byText(page, TEXTS.lower).first().boundingBox();
      // The 1 absorbs rounding: an upper line ending at 377 lets the lower one start at 376.
      assert.ok(upper.y + upper.height <= lower.y + 1, 'the lines are stacked');
      assert.ok(Math.abs(upper.x + upper.width / 2 - (lower.x + lower.width / 2)) < 2, 'both are centred');
    },
  },
  {
    name: 'an EAN-13 bar code shows nothing',
    ...filming('ean13'),
    run: async ({ page }) => {
      await openScanner(page);
      await until(async () => (await camera(page)).playing, 'the camera image is shown');
      // The film ends each loop on a QR code: once it is read, the EAN-13 part was looked at too.
      await neverSeen(
        page,
        TEXTS.ean13,
        () => byText(page, TEXTS.qr).count(),
        'the QR code after it is read',
      );
      // Starts with the QR text on show and keeps checking until it goes, so the changeover is
      // watched too.
      await neverSeen(
        page,
        TEXTS.ean13,
        async () => (await byText(page, TEXTS.qr).count()) === 0,
        'the QR code leaves again',
      );
    },
  },
  {
    name: 'a refused permission leaves the white ground and the mask, with no image and no text',
    // The fake camera exists and films a QR code, so it is the refusal, not a missing device, that
    // must keep the image and text away.
    launchArgs: (root) => [
      '--use-fake-device-for-media-stream',
      '--deny-permission-prompts',
      `--use-file-for-fake-video-capture=${videoPath('qr', `${root}/e2e/.artifacts/scanner`)}`,
    ],
    before: watchCamera,
    run: async ({ page, shot }) => {
      await openScanner(page);
      await until(async () => (await camera(page)).opens === 1, 'the permission is asked for');
      await page.waitForTimeout(1500);
      const state = await camera(page);
      assert.equal(state.video, false, 'no camera view');
      assert.equal(await byText(page, TEXTS.qr).count(), 0, 'no code text');
      await assertMaskOverWhite(page);
      await shot('refused');
      // A picture taken with the line at the window's edge finds no line: take the first one found.
      let first = null;
      await until(async () => {
        const now = await scanLineAt(page);
        // Keeps the first reading that found the line. Readings of null, 40, 45 and 62 set it to
        // 40; 45 is too near, and 62 ends the wait.
        first ??= now;
        return now !== null && Math.abs(now - first) > 10;
      }, 'the scan line sweeps the window');

      await showTab(page, HOME_TAB);
      await tapLabel(page, SCANNER_TAB);
      await page.getByRole('img', { name: SCAN_WINDOW, exact: true }).waitFor();
      // Time for a second request to be made, if one were coming, before the count is read.
      await page.waitForTimeout(500);
      const later = await camera(page);
      assert.equal(later.opens, 1, 'the permission is not asked again');
      assert.equal(later.video, false, 'still no camera view');
    },
  },
  {
    name: 'a device without a camera shows only the mask',
    before: watchCamera,
    // With no camera arguments for the browser, the counters are still installed, because camera()
    // reads them even when nothing was opened.
    run: async ({ page }) => {
      await openScanner(page);
      await page.waitForTimeout(1000);
      assert.equal((await camera(page)).video, false, 'no camera view');
      await assertMaskOverWhite(page);
    },
  },
];
