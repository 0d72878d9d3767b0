// Decode time per frame inside the web build itself: Chromium films a generated QR video with
// its fake camera while the scanner tab runs, and every decode the app reports through the
// browser's user timing is collected. Called by bench/run.mjs with a served build.
import { join } from 'node:path';

import { videoPath } from '../e2e/fixtures/makeScannerVideo.mjs';
import { contextOptions, launch, root } from '../e2e/harness.mjs';
import { signIn, tapLabel } from '../e2e/steps.mjs';
import { frameStats } from './frameStats.mjs';

const SCAN_SECONDS = Number(process.env.BENCH_SCAN_SECONDS ?? 8);

export async function run(url) {
  const video = videoPath('qr', join(root, 'e2e', '.artifacts', 'scanner'));
  const browser = await launch([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  const context = await browser.newContext(contextOptions({ permissions: ['camera'] }));
  await context.addInitScript(() => {
    window.__decodeTimes = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'scanner-decode') window.__decodeTimes.push(entry.duration);
      }
    }).observe({ entryTypes: ['measure'] });
  });
  const page = await context.newPage();
  await page.goto(url);
  await signIn(page);
  await tapLabel(page, 'اسکن کد');
  await page.waitForTimeout(SCAN_SECONDS * 1000);
  // The first decode also compiles the reader: that is start-up, not a frame.
  const times = (await page.evaluate(() => window.__decodeTimes)).slice(1);
  await browser.close();
  if (times.length === 0) return { frames: 0 };
  return { ...frameStats(times), framesPerSecond: Number((times.length / SCAN_SECONDS).toFixed(1)) };
}
