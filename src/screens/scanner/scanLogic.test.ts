/*
 * Tests the scanner's logic with plain data and hand-made promises, without a camera or a real
 * decoder. Filtering and keys are checked both on fixed examples and on random lists of symbols.
 * The frame processor is driven tick by tick, with the test deciding when each decode finishes, so
 * that overlap, failure and stopping can be seen one at a time.
 */
import * as fc from 'fast-check';

import {
  SCAN_FORMATS,
  codesInFrame,
  codesInNativeFrame,
  createFrameProcessor,
  resolvePermission,
  sameCodes,
} from './scanLogic';

/**
 * An immediate runs after the waiting promise callbacks, so once this resolves the processor has
 * handled its result and is no longer busy.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('codesInFrame', () => {
  it.each([
    ['QRCode', true],
    ['Code39', true],
    ['Code128', true],
    ['Code93', true],
    ['ITF', true],
    ['Codabar', true],
    ['EANUPC', false],
    ['DataMatrix', false],
    ['PDF417', false],
    ['Aztec', false],
  ])('a %s code is shown: %s', (symbology, shown) => {
    expect(codesInFrame([{ symbology, text: 'X1' }]).map((c) => c.text)).toEqual(shown ? ['X1'] : []);
  });

  it('keeps exactly the listed codes, in the order found, each with its own key', () => {
    // Mixes the listed formats with three unlisted ones, so the random lists hold both codes to
    // keep and codes to drop.
    const symbology = fc.constantFrom(...SCAN_FORMATS, 'EANUPC', 'DataMatrix', 'MaxiCode');
    fc.assert(
      fc.property(fc.array(fc.record({ symbology, text: fc.string() })), (symbols) => {
        const codes = codesInFrame(symbols);
        const listed = symbols.filter((s) => (SCAN_FORMATS as readonly string[]).includes(s.symbology));
        expect(codes.map((c) => c.text)).toEqual(listed.map((s) => s.text));
        // Random texts may repeat, so unique keys depend on the position in each key: the text A
        // twice gives 0:A and 1:A.
        expect(new Set(codes.map((c) => c.key)).size).toBe(codes.length);
      }),
    );
  });

  it('gives two identical codes two lines', () => {
    const codes = codesInFrame([
      { symbology: 'QRCode', text: 'SAME' },
      { symbology: 'QRCode', text: 'SAME' },
    ]);
    expect(codes.map((c) => c.text)).toEqual(['SAME', 'SAME']);
  });
});

describe('resolvePermission', () => {
  // The first row's request would answer false, so its granted result can only have come from the
  // status.
  it.each([
    { status: true, answer: false, granted: true, asked: false },
    { status: false, answer: true, granted: true, asked: true },
    { status: false, answer: false, granted: false, asked: true },
  ])(
    'status $status, answer $answer: granted $granted, asked $asked',
    async ({ status, answer, granted, asked }) => {
      const request = jest.fn(async () => answer);
      await expect(resolvePermission(async () => status, request)).resolves.toBe(granted);
      expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  it('asks when the status cannot be read, and counts a failed request as a refusal', async () => {
    // Throwing inside an async function gives a rejected promise, the way a failing browser or
    // native call arrives.
    const broken = async (): Promise<boolean> => {
      throw new Error('unavailable');
    };
    await expect(resolvePermission(broken, async () => true)).resolves.toBe(true);
    await expect(resolvePermission(async () => false, broken)).resolves.toBe(false);
  });
});

describe('createFrameProcessor', () => {
  function controlledDecoder() {
    // Holds the resolver of every unfinished decode, oldest first. Calling finish with none
    // waiting throws, which exposes a tick that did not start a decode.
    const pending: ((value: string[] | null) => void)[] = [];
    const decode = jest.fn(() => new Promise<string[] | null>((resolve) => pending.push(resolve)));
    return { decode, finish: (value: string[] | null) => pending.shift()!(value) };
  }

  it('skips ticks while a frame is still being decoded and hands every result on', async () => {
    const { decode, finish } = controlledDecoder();
    const frames: string[][] = [];
    const processor = createFrameProcessor(decode, (codes) => frames.push(codes));

    expect(processor.tick()).toBe(true);
    // The processor marks itself busy before the decode settles, so ticks in the same turn are
    // refused and not queued for later.
    expect(processor.tick()).toBe(false);
    expect(processor.tick()).toBe(false);
    expect(decode).toHaveBeenCalledTimes(1);

    finish(['A']);
    await flush();
    expect(frames).toEqual([['A']]);

    expect(processor.tick()).toBe(true);
    // An empty list is a result and is handed on, which is what clears the lines; only null means
    // there was no frame.
    finish([]);
    await flush();
    expect(frames).toEqual([['A'], []]);
  });

  it('keeps the last result when a frame was not ready, and survives a failed decode', async () => {
    const frames: string[][] = [];
    // One outcome is used per tick: no frame, a failed decode, then a good one.
    const outcomes = [
      () => Promise.resolve(null),
      () => Promise.reject(new Error('bad frame')),
      () => Promise.resolve(['B']),
    ];
    const processor = createFrameProcessor(
      () => outcomes.shift()!(),
      (codes) => frames.push(codes),
    );
    for (let i = 0; i < 3; i += 1) {
      // A true answer each time shows that the processor became free again after the null and
      // after the rejection; otherwise the next tick would be refused.
      expect(processor.tick()).toBe(true);
      await flush();
    }
    expect(frames).toEqual([['B']]);
  });

  it('drops a result that arrives after stop, and starts nothing after it', async () => {
    const { decode, finish } = controlledDecoder();
    const onFrame = jest.fn();
    const processor = createFrameProcessor(decode, onFrame);
    processor.tick();
    // Stopping cannot cancel the running decode, so the processor checks for the stop again when
    // the result arrives.
    processor.stop();
    finish(['LATE']);
    await flush();
    expect(onFrame).not.toHaveBeenCalled();
    // The late decode has finished by now and the processor is no longer busy, so this refusal
    // comes from the stop alone.
    expect(processor.tick()).toBe(false);
  });
});

describe('codesInNativeFrame', () => {
  const texts = (list: { text: string }[]) => list.map((c) => c.text);

  it('keeps the listed formats of the frame in the order found, the same code twice as two lines', () => {
    const codes = codesInNativeFrame({
      barcodes: [
        { type: 'code128', data: 'B' },
        { type: 'ean13', data: '5901234123457' },
        { type: 'qr', data: 'A' },
        { type: 'qr', data: 'A' },
      ],
    });
    expect(texts(codes)).toEqual(['B', 'A', 'A']);
    // Positions are counted after filtering, so the dropped ean13 leaves no gap and the keys are
    // 0:B, 1:A and 2:A.
    expect(new Set(codes.map((c) => c.key)).size).toBe(3);
  });

  // The frame's list wins over the classic fields, which repeat its first code.
  it.each([
    [{ barcodes: [], type: '', data: '' }, []],
    [{ barcodes: [{ type: 'qr', data: 'A' }], type: 'qr', data: 'A' }, ['A']],
    [{ type: 'qr', data: 'STOCK' }, ['STOCK']],
    [{ type: 'ean13', data: '5901234123457' }, []],
    [{ type: '', data: '' }, []],
    [{}, []],
  ])('reads %j as %j', (frame, expected) => {
    // The classic fields are read only when the list is absent. An empty list is present, so it
    // means a frame without codes.
    expect(texts(codesInNativeFrame(frame))).toEqual(expected);
  });
});

describe('sameCodes', () => {
  it('compares the lines shown', () => {
    const a = codesInFrame([{ symbology: 'QRCode', text: 'A' }]);
    // The two lists are separate arrays, so this holds only because the comparison goes by key,
    // here 0:A in both.
    expect(sameCodes(a, codesInFrame([{ symbology: 'QRCode', text: 'A' }]))).toBe(true);
    expect(sameCodes(a, codesInFrame([{ symbology: 'QRCode', text: 'B' }]))).toBe(false);
    // Lengths are compared first, so a shorter second list is never read past its end.
    expect(sameCodes(a, [])).toBe(false);
  });
});
