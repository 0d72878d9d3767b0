// What the scanner makes of decoder output, kept free of any camera so it can be tested alone.

/** The formats looked for, in this order (the web decoder's names). */
export const SCAN_FORMATS = ['QRCode', 'Code39', 'Code128', 'Code93', 'ITF', 'Codabar'] as const;

/** The same formats in expo-camera's names; its `itf14` is ML Kit's ITF of any length. */
export const NATIVE_BARCODE_TYPES = ['qr', 'code39', 'code128', 'code93', 'itf14', 'codabar'] as const;

/** One processed frame is looked at every this many milliseconds (5 frames per second). */
export const FRAME_INTERVAL_MS = 200;

export type ScannedCode = { key: string; text: string };

/** A code as a decoder reports it: its family of formats and its display text. */
export type DecodedSymbol = { symbology: string; text: string };

const webFormats = new Set<string>(SCAN_FORMATS);
const nativeTypes = new Set<string>(NATIVE_BARCODE_TYPES);

const toCodes = (texts: string[]): ScannedCode[] =>
  texts.map((text, index) => ({ key: `${index}:${text}`, text }));

/** The codes of one frame, in the decoder's order; formats outside the list are dropped. */
export function codesInFrame(symbols: readonly DecodedSymbol[]): ScannedCode[] {
  return toCodes(symbols.filter((s) => webFormats.has(s.symbology)).map((s) => s.text));
}

/** The permission check: the current status first, then a request only when not yet granted. */
export async function resolvePermission(
  status: () => Promise<boolean>,
  request: () => Promise<boolean>,
): Promise<boolean> {
  try {
    if (await status()) return true;
  } catch {
    // An unreadable status counts as "not yet": the request below decides.
  }
  try {
    return await request();
  } catch {
    return false;
  }
}

/**
 * Runs `decode` at most once at a time: a tick that comes while the previous frame is still being
 * decoded is skipped, so slow frames never pile up. After `stop` late results are dropped.
 */
export function createFrameProcessor<T>(decode: () => Promise<T | null>, onFrame: (result: T) => void) {
  let busy = false;
  let stopped = false;
  return {
    /** Starts one decode unless one is running; tells whether it started. */
    tick(): boolean {
      if (busy || stopped) return false;
      busy = true;
      decode()
        .then(
          (result) => {
            if (!stopped && result !== null) onFrame(result);
          },
          () => {
            // A frame that cannot be decoded is a frame without codes worth showing.
          },
        )
        .finally(() => {
          busy = false;
        });
      return true;
    },
    stop() {
      stopped = true;
    },
  };
}

/**
 * One scan event of the Android camera. As built here it reports every analysed frame with all its
 * codes in `barcodes`, possibly none; the stock module reports one code per event in `type` and
 * `data` only. Both are read, so a stock build still shows the code it found.
 */
export type NativeFrame = {
  barcodes?: readonly { type: string; data: string }[];
  type?: string;
  data?: string;
};

/** The codes of one scan event, in the order found; formats outside the list are dropped. */
export function codesInNativeFrame({ barcodes, type = '', data = '' }: NativeFrame): ScannedCode[] {
  const found = barcodes ?? (data ? [{ type, data }] : []);
  return toCodes(found.filter((code) => nativeTypes.has(code.type)).map((code) => code.data));
}

/** Same list of texts, so a tick that changes nothing does not redraw. */
export function sameCodes(a: readonly ScannedCode[], b: readonly ScannedCode[]): boolean {
  return a.length === b.length && a.every((code, i) => code.key === b[i].key);
}
