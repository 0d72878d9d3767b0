// Long bar codes across most of the camera's image, filmed by Chromium's fake camera at a finer
// image than the other scanner journeys use.
import { TEXTS, videoPath } from '../fixtures/makeScannerVideo.mjs';
import { see, signIn, tapLabel } from '../steps.mjs';

const SCANNER_TAB = 'اسکن کد';
const SCAN_WINDOW = 'کادر اسکن کد';
const READ_TIMEOUT = { timeout: 8_000 };

const filming = (name) => ({
  launchArgs: (root) => [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${videoPath(name, `${root}/e2e/.artifacts/scanner`)}`,
  ],
  permissions: ['camera'],
});

async function openScanner(page) {
  await signIn(page);
  await tapLabel(page, SCANNER_TAB);
  await page.getByRole('img', { name: SCAN_WINDOW, exact: true }).waitFor();
}

export default [
  {
    name: 'a 13-character Code 128 across four fifths of the image is read',
    ...filming('dense128'),
    run: async ({ page }) => {
      await openScanner(page);
      await see(page, TEXTS.dense128, READ_TIMEOUT);
    },
  },
  {
    name: 'an 11-character Code 93 across four fifths of the image is read',
    ...filming('dense93'),
    run: async ({ page }) => {
      await openScanner(page);
      await see(page, TEXTS.dense93, READ_TIMEOUT);
    },
  },
];
