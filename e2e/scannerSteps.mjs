// Steps of the scanner journeys: Chromium's fake camera films a generated video of bar codes.
import { videoPath } from './fixtures/makeScannerVideo.mjs';
import { see, signIn, tapLabel } from './steps.mjs';

export const SCANNER_TAB = 'اسکن کد';
export const SCAN_WINDOW = 'کادر اسکن کد';

/** Chromium films the given generated video in a loop and grants the camera without a prompt. */
export const fakeCamera = (name) => ({
  launchArgs: (root) => [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${videoPath(name, `${root}/e2e/.artifacts/scanner`)}`,
  ],
  permissions: ['camera'],
});

export async function openScanner(page) {
  await signIn(page);
  await tapLabel(page, SCANNER_TAB);
  await page.getByRole('img', { name: SCAN_WINDOW, exact: true }).waitFor();
}

/** A journey: with `camera` filming, the scanner shows `text` within `wait`. */
export const readingCase = (name, camera, text, wait) => ({
  name,
  ...camera,
  run: async ({ page }) => {
    await openScanner(page);
    await see(page, text, wait);
  },
});
