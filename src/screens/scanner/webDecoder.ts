import { loadOnce } from '@/utils/loadOnce';
import { SCAN_FORMATS, codesInFrame, type ScannedCode } from './scanLogic';

// Served by the app itself (copied into public/wasm at build time), never from a CDN.
const WASM_URL = '/wasm/zxing_reader.wasm';
const MAX_CODES = 8;
export const DECODE_MEASURE = 'scanner-decode';

// The reader's glue is a download of its own, fetched on the first frame;
// a failed fetch fails that frame only, and the next frame fetches it again.
const reader = loadOnce(() =>
  import('zxing-wasm/reader').then((zxing) => {
    zxing.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? WASM_URL : prefix + path),
      },
    });
    return zxing;
  }),
);

/** Decodes the frame the video shows now; null while it has no frame to give. */
export async function decodeVideoFrame(
  video: HTMLVideoElement,
  canvas: HTMLCanvasElement,
): Promise<ScannedCode[] | null> {
  const { videoWidth, videoHeight } = video;
  if (video.readyState < video.HAVE_CURRENT_DATA || !videoWidth || !videoHeight) return null;
  // The camera's own pixels, never scaled: a long bar code has about two of them to a bar.
  if (canvas.width !== videoWidth) canvas.width = videoWidth;
  if (canvas.height !== videoHeight) canvas.height = videoHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  const { readBarcodes } = await reader.load();
  const started = performance.now();
  context.drawImage(video, 0, 0);
  const frame = context.getImageData(0, 0, videoWidth, videoHeight);
  const symbols = await readBarcodes(frame, {
    formats: [...SCAN_FORMATS],
    tryInvert: true,
    maxNumberOfSymbols: MAX_CODES,
  });
  // Seen by profilers and the benchmark as it happens; cleared at once so a long scan keeps nothing.
  performance.measure(DECODE_MEASURE, { start: started });
  performance.clearMeasures(DECODE_MEASURE);
  return codesInFrame(symbols);
}
