/*
 * Pins down the helpers that format, group and parse amounts, many of them fed text still being
 * typed. Tables fix exact results for edge cases, and random properties check what must hold for
 * any input, such as no digit being lost and a formatted amount reading back as the same number.
 * The generators at the top are shared by the suites. The last suite runs every helper over
 * arbitrary and very long values, checking only that none throws and that the result has an
 * allowed type.
 */
import * as fc from 'fast-check';

import {
  Separate,
  S2N,
  checkValue,
  currencySeparator,
  marketType2relatedCoin,
  p2e,
  prettifyPrice,
  toLocal,
  vSeparator,
} from './numbers';

/**
 * A fixed seed draws the same cases each time; the 10,000-character texts get fewer runs because
 * each one costs more.
 */
const RUNS = { seed: 42, numRuns: 2000 };
const LONG_RUNS = { seed: 42, numRuns: 40 };

const persianDigit = (d: number) => String.fromCharCode(0x06f0 + d);
const arabicIndicDigit = (d: number) => String.fromCharCode(0x0660 + d);
/**
 * Several digits look alike in the two scripts but are different characters: U+06F0 to U+06F9
 * here, U+0660 to U+0669 in the next line.
 */
const PERSIAN_DIGITS = Array.from({ length: 10 }, (_, d) => persianDigit(d)).join('');
const ARABIC_INDIC_DIGITS = Array.from({ length: 10 }, (_, d) => arabicIndicDigit(d)).join('');

// Characters the parsers react to, so random texts reach every branch.
const tricky = fc.constantFrom(
  '0',
  '1',
  '5',
  '9',
  '.',
  ',',
  '-',
  '+',
  'e',
  'E',
  ' ',
  'a',
  '_TOMAN',
  '_TETHER',
  'Infinity',
  persianDigit(3),
  arabicIndicDigit(7),
  '\u200c',
  '\ud83d',
  '😀',
);
/**
 * The limit counts parts and not characters, since one part can be a whole word such as "_TOMAN".
 */
const trickyText = fc.array(tricky, { maxLength: 40 }).map((parts) => parts.join(''));
const digitText = (minLength = 1, maxLength = 40) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength, maxLength });

// Whatever a caller could pass, typed or not.
const anyValue = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string({ unit: 'grapheme' }),
  trickyText,
  digitText(),
  fc.double(),
  fc.integer(),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, Number.MAX_VALUE, Number.MIN_VALUE, 1e21, 1e-7),
  fc.constantFrom(null, undefined),
) as fc.Arbitrary<never>;

// 10,000 characters: long digit runs, point runs, zeros, mixed noise.
const longText = fc.oneof(
  fc.array(tricky, { minLength: 10_000, maxLength: 10_000 }).map((p) => p.join('').slice(0, 10_000)),
  fc
    .tuple(
      fc.constantFrom('9', '0', '.', ',', '.0', '9.', '0,', 'e', '1e', persianDigit(9)),
      fc.string({ maxLength: 3 }),
    )
    .map(([unit, end]) => unit.repeat(Math.ceil(10_000 / unit.length)) + end),
  fc.string({ unit: 'binary', minLength: 10_000, maxLength: 10_000 }),
);

/**
 * One to three digits, then full groups of three: "1,234" matches, "1234" and "1,23" do not.
 */
const GROUPED = /^\d{1,3}(,\d{3})*$/;

describe('p2e', () => {
  it('turns Persian digits into ASCII and leaves Arabic-Indic ones alone', () => {
    expect(p2e(PERSIAN_DIGITS)).toBe('0123456789');
    expect(p2e(ARABIC_INDIC_DIGITS)).toBe(ARABIC_INDIC_DIGITS);
    expect(p2e(`a${persianDigit(5)}.${persianDigit(0)}`)).toBe('a5.0');
  });

  it('keeps the length and leaves no Persian digit behind', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), trickyText), (text) => {
        const out = p2e(text);
        // A Persian digit is a single UTF-16 unit, so it is replaced one for one, even in text
        // with broken surrogate pairs.
        expect(out).toHaveLength(text.length);
        expect(/[\u06f0-\u06f9]/.test(out)).toBe(false);
      }),
      RUNS,
    );
  });
});

describe('Separate', () => {
  // Each digit run is grouped by itself. "12,34,5678" loses its first comma, leaving the runs 1234
  // and 5678, hence "1,234,5,678". Decimals stay ungrouped, and whatever follows a second point is
  // dropped.
  it.each([
    ['1,234,567', '1,234,567'],
    [1234.5, '1,234.5'],
    [1234567, '1,234,567'],
    ['-1234', '-1,234'],
    ['1234,567', '1,234,567'],
    // only the first "," goes before grouping
    ['12,34,5678', '1,234,5,678'],
    ['12', '12'],
    ['1234.5678.9', '1,234.5678'],
    ['ab12345cd6789', 'ab12,345cd6,789'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(Separate(value)).toBe(expected);
  });

  it('groups any digit run in threes from its right end without losing digits', () => {
    // Up to 400 digits is far more than a double can hold exactly, so the digits survive only if
    // they are grouped as text.
    fc.assert(
      fc.property(digitText(1, 400), (digits) => {
        const out = Separate(digits);
        expect(out).toMatch(GROUPED);
        expect(out.replace(/,/g, '')).toBe(digits);
      }),
      RUNS,
    );
  });
});

describe('currencySeparator and vSeparator', () => {
  it('groups from the left', () => {
    // The short group comes last, where Separate puts it first: 1234567 gives "123,456,7" here and
    // "1,234,567" there.
    expect(currencySeparator(1234567)).toBe('123,456,7');
    expect(vSeparator('6037991234567890')).toBe('6037-9912-3456-7890');
    // Separators already in the text are dropped before grouping, so a pasted card number is not
    // split twice.
    expect(vSeparator('6037 9912-3456 7890')).toBe('6037-9912-3456-7890');
    expect(vSeparator('603799')).toBe('6037-99');
  });

  it.each([[''], ['abc'], ['----'], [ARABIC_INDIC_DIGITS], [PERSIAN_DIGITS]])(
    'gives nothing for %p, which holds no ASCII digit',
    (value) => {
      // The result is undefined and not an empty text, so a caller has to allow for it.
      expect(vSeparator(value)).toBeUndefined();
      expect(currencySeparator(value)).toBeUndefined();
    },
  );

  it('honours other group sizes and joiners', () => {
    expect(vSeparator('12345678', 2, ' ')).toBe('12 34 56 78');
    expect(currencySeparator('1234567', 2, '.')).toBe('12.34.56.7');
  });

  // A size that is not a positive whole number only has to be survived; what comes back is left
  // open.
  it.each([[0], [-1], [2.5], [NaN]])('does not throw for the group size %p', (size) => {
    expect(() => vSeparator('123456', size)).not.toThrow();
    expect(() => currencySeparator('123456', size)).not.toThrow();
  });

  it('keeps every digit, in order, in full groups but the last', () => {
    fc.assert(
      fc.property(fc.oneof(trickyText, digitText(1, 200)), (text) => {
        // The expected digits are worked out independently: only ASCII digits count, in the order
        // they stand.
        const digits = text.replace(/[^0-9]/g, '');
        const card = vSeparator(text);
        const money = currencySeparator(text);
        if (digits === '') {
          expect(card).toBeUndefined();
          expect(money).toBeUndefined();
          return;
        }
        expect(card).toMatch(/^(\d{4}-)*\d{1,4}$/);
        expect(money).toMatch(/^(\d{3},)*\d{1,3}$/);
        // The `!` holds because texts without digits have already returned above.
        expect(card!.replace(/-/g, '')).toBe(digits);
        expect(money!.replace(/,/g, '')).toBe(digits);
      }),
      RUNS,
    );
  });
});

describe('toLocal', () => {
  // Text being typed keeps its shape: "1." keeps its point and "0.0" its zeros. Text without
  // digits gives an empty text, while "-5" gives the number 0. Two points in a row cancel out, so
  // "1..5" is "15", but a later second point ends the reading, so "1.2.3" is "1.2".
  it.each([
    [1300000, '1,300,000'],
    ['130,000', '130,000'],
    ['۱۲۳۴', '1,234'],
    ['12.123456789', '12.12345678'],
    ['1.', '1.'],
    ['.', '0.'],
    ['.5', '0.5'],
    ['0.0', '0.0'],
    ['0', '0'],
    ['', ''],
    ['abc', ''],
    ['-5', 0],
    ['1e-8', 0],
    ['2e3', '2,000'],
    ['1..5', '15'],
    ['1.2.3', '1.2'],
    ['0012', '12'],
  ])('%p gives %p', (value, expected) => {
    expect(toLocal(value)).toBe(expected);
  });

  // The second argument caps the decimals by cutting. At 0 the point goes too, so "1." becomes "1"
  // and a lone point becomes empty.
  it.each([
    ['.', 0, ''],
    ['12.34', 0, '12'],
    ['12.3456', 2, '12.34'],
    ['1.', 0, '1'],
    ['12.34', -1, '12.'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(toLocal(value, decimals)).toBe(expected);
  });

  // Exponent forms have to come out as plain digits, in both directions. "1e400" is beyond the
  // largest double, so it gives an empty text just as Infinity and NaN do.
  it.each([
    ['0.00', '0.00'],
    ['00', '00'],
    ['0.', '0.'],
    [0, '0'],
    [-0, '0'],
    [-5, 0],
    ['1e-7', '0.0000001'],
    ['1.5e-7', '0.00000015'],
    ['12,345,678.5', '12,345,678.5'],
    ['1e21', '1,000,000,000,000,000,000,000'],
    ['1' + '0'.repeat(24), '1' + ',000'.repeat(8)],
    ['1e400', ''],
    [NaN, ''],
    [Infinity, ''],
  ])('%p gives %p', (value, expected) => {
    expect(toLocal(value)).toBe(expected);
  });

  it('reads Persian digits anywhere in the text', () => {
    expect(toLocal(`${persianDigit(1)},${persianDigit(2)}00.${persianDigit(5)}`)).toBe('1,200.5');
  });

  it('groups whole amounts and reads them back unchanged', () => {
    // Above MAX_SAFE_INTEGER neighbouring integers share one double, so reading back could not be
    // exact.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER }), (n) => {
        const out = toLocal(n);
        expect(out).toMatch(GROUPED);
        expect(S2N(out)).toBe(n);
      }),
      RUNS,
    );
  });

  it('keeps the first decimals as typed, cut and not rounded', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 999_999_999 }), digitText(1, 20), (whole, decimals) => {
        // The cut is at eight decimals: 1.999999999 must give 1.99999999, where rounding would
        // give 2.
        expect(toLocal(`${whole}.${decimals}`)).toBe(`${toLocal(whole)}.${decimals.slice(0, 8)}`);
      }),
      RUNS,
    );
  });

  it('is stable when its own result is formatted again, as the amount field does', () => {
    fc.assert(
      fc.property(fc.oneof(trickyText, digitText()), (text) => {
        const once = toLocal(text);
        // A lone "." left by ".." pairs is still being typed; it settles to "0." next time.
        fc.pre(once !== 0 && once !== '.');
        // Commas added by the first pass must be read as separators by the second, so
        // "12,345,678.5" stays as it is.
        expect(toLocal(once)).toBe(once);
      }),
      RUNS,
    );
  });

  it('returns grouped digits with at most one point, or the number 0', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const out = toLocal(value);
        // Zero is the only number allowed as a result; anything else must be text.
        if (out === 0) return;
        expect(typeof out).toBe('string');
        expect(out).toMatch(/^[0-9,]*\.?[0-9]*$/);
      }),
      RUNS,
    );
  });
});

describe('S2N', () => {
  it.each([
    ['1,300,000', 1300000],
    ['12.5', 12.5],
    ['-1,234.5', -1234.5],
  ])('%p gives %p', (value, expected) => {
    expect(S2N(value)).toBe(expected);
  });

  it('gives NaN when there is no number', () => {
    expect(S2N('abc')).toBeNaN();
    // Number('') would be 0, so an empty field has to be told apart from a typed zero.
    expect(S2N('')).toBeNaN();
  });

  it('reads back what Separate groups', () => {
    fc.assert(
      fc.property(fc.integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }), (n) => {
        expect(S2N(Separate(n))).toBe(n);
      }),
      RUNS,
    );
  });
});

describe('marketType2relatedCoin', () => {
  // Only the first marker is removed: "BTC_TETHER_TOMAN" loses "_TETHER", and "BTC_TOMAN_TETHER"
  // loses "_TOMAN".
  it.each([
    ['BTC_TOMAN', 'BTC'],
    ['ETH_TETHER', 'ETH'],
    ['BTC_TETHER_TOMAN', 'BTC_TOMAN'],
    ['BTC_TOMAN_TETHER', 'BTC_TETHER'],
    ['BTC', 'BTC'],
  ])('%p gives %p', (value, expected) => {
    expect(marketType2relatedCoin(value)).toBe(expected);
  });
});

describe('prettifyPrice', () => {
  // From 1 up the result is text with two decimals; below 1, negatives included, it is a number of
  // four significant digits, so -1234.5678 gives -1235. 2.005 gives "2.00" because its double lies
  // just under 2.005. From 1e21 on toFixed itself falls back to exponent form, so that row needs
  // its digits written out.
  it.each([
    [1234.5, '1234.50'],
    ['1', '1.00'],
    ['2.005abc', '2.00'],
    [0.000123456, 0.0001235],
    [-1234.5678, -1235],
    ['0', 0],
    [-0, 0],
    [1e21, '1000000000000000000000.00'],
  ])('%p gives %p', (value, expected) => {
    expect(prettifyPrice(value)).toBe(expected);
  });

  it('gives NaN for a text without a number', () => {
    expect(prettifyPrice('abc')).toBeNaN();
  });

  it('gives two decimals from 1 on and a number below', () => {
    // The range goes well past 1e21, so amounts that print with an exponent are drawn as well.
    fc.assert(
      fc.property(fc.double({ noNaN: true, min: -1e30, max: 1e30 }), (n) => {
        const out = prettifyPrice(n);
        if (n >= 1) expect(out).toMatch(/^\d+\.\d{2}$/);
        else expect(typeof out).toBe('number');
      }),
      RUNS,
    );
  });
});

describe('checkValue', () => {
  // The sign, commas and leading zeros go. Persian digits are dropped here and not converted as
  // p2e does, so a Persian four before "2" leaves just "2".
  it.each([
    ['0012.123456789', '12.12345678'],
    ['-1.5', '1.5'],
    ['1,234', '1234'],
    ['1..5', '1.'],
    ['1...5', '1.'],
    ['abc.5', '.5'],
    ['1.2.3', '1.2'],
    [`${persianDigit(4)}2`, '2'],
    ['123456789012345678901234.5', '123456789012345690000000.5'],
  ])('%p gives %p', (value, expected) => {
    expect(checkValue(value)).toBe(expected);
  });

  it('leaves only digits and points, with at most 8 decimals', () => {
    fc.assert(
      fc.property(fc.oneof(trickyText, fc.string({ unit: 'binary' })), (text) => {
        const out = checkValue(text);
        expect(out).toMatch(/^[0-9.]*$/);
        // The limit of eight decimals is checked only for texts with exactly one point, where all
        // that follows it is the decimal part.
        if (text.includes('.') && !text.slice(text.indexOf('.') + 1).includes('.')) {
          expect(out.length - out.indexOf('.') - 1).toBeLessThanOrEqual(8);
        }
      }),
      RUNS,
    );
  });
});

describe('any input', () => {
  const text = (v: unknown) => typeof v === 'string';
  // Each row holds a name, a function and a test for the result types it may return. The `never`
  // parameter lets functions with different parameter types share one table.
  const cases: [string, (v: never) => unknown, (out: unknown) => boolean][] = [
    ['p2e', p2e, text],
    ['Separate', Separate, text],
    ['currencySeparator', currencySeparator, (o) => o === undefined || text(o)],
    ['vSeparator', vSeparator, (o) => o === undefined || text(o)],
    ['toLocal', toLocal, (o) => o === 0 || text(o)],
    ['S2N', S2N, (o) => typeof o === 'number'],
    ['marketType2relatedCoin', marketType2relatedCoin, text],
    ['prettifyPrice', prettifyPrice, (o) => text(o) || typeof o === 'number'],
    ['checkValue', checkValue, text],
  ];

  it.each(cases)('%s takes any value without throwing', (_name, fn, hasType) => {
    fc.assert(
      fc.property(anyValue, (value) => {
        // Only the value is passed, so optional arguments keep their defaults; a throw inside
        // fails the property too.
        expect(hasType(fn(value))).toBe(true);
      }),
      RUNS,
    );
  });

  it.each(cases)('%s takes 10,000-character texts', (_name, fn, hasType) => {
    fc.assert(
      fc.property(longText, (value) => {
        expect(hasType(fn(value as never))).toBe(true);
      }),
      LONG_RUNS,
    );
  });
});
