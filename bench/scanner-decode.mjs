// Decode time of one scanner frame with the reader and options the web app uses, in Node, on
// frames drawn by the fake-camera generator at a phone-like size. Prints median and p95 and their
// share of the 200 ms a frame may take at 5 processed frames per second.
// `node bench/scanner-decode.mjs`; `run()` returns the numbers to the bench runner.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { SCENES, sceneImage } from '../e2e/fixtures/makeScannerVideo.mjs';
import { FRAME_BUDGET_MS, frameStats } from './frameStats.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = { width: 360, height: 760 };
// As in src/screens/scanner/webDecoder.ts.
const OPTIONS = {
  formats: ['QRCode', 'Code39', 'Code128', 'Code93', 'ITF', 'Codabar'],
  tryInvert: true,
  maxNumberOfSymbols: 8,
};
const ROUNDS = Number(process.env.BENCH_DECODE_ROUNDS ?? 15);

export async function run({ rounds = ROUNDS, log = console.log } = {}) {
  prepareZXingModule({
    overrides: {
      wasmBinary: readFileSync(join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm')).buffer,
    },
  });
  const scenes = ['blank', 'qr', 'code128', 'inverted', 'ean13', 'two', 'linear'];
  const frames = scenes.map((name) => ({ name, image: sceneImage(SCENES[name], SIZE) }));
  // The first call instantiates the module; that is start-up, not a frame.
  await readBarcodes(frames[0].image, OPTIONS);

  const times = [];
  const perScene = {};
  for (let round = 0; round < rounds; round += 1) {
    for (const { name, image } of frames) {
      const started = performance.now();
      await readBarcodes(image, OPTIONS);
      const ms = performance.now() - started;
      times.push(ms);
      (perScene[name] ??= []).push(ms);
    }
  }
  const result = {
    frameSize: `${SIZE.width}x${SIZE.height}`,
    ...frameStats(times),
    sceneMedianMs: Object.fromEntries(
      Object.entries(perScene).map(([name, list]) => [name, frameStats(list).medianMs]),
    ),
  };
  const share = (x) => `${(x * 100).toFixed(1)}%`;
  log(
    `scanner decode (${result.frameSize}, ${result.frames} frames): median ${result.medianMs} ms ` +
      `(${share(result.medianBudgetShare)} of ${FRAME_BUDGET_MS} ms), p95 ${result.p95Ms} ms (${share(result.p95BudgetShare)})`,
  );
  return result;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const result = await run();
  console.log(JSON.stringify(result.sceneMedianMs));
  process.exit(0);
}
