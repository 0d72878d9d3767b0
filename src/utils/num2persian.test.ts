/*
 * Checks the Persian spelling of amounts in two ways: fixed tables pin exact wording and edge
 * cases, and random properties read the words back into digits and compare the values. The
 * generators supply digit runs, noisy text and very long text, while expectTidy checks spacing and
 * joiners whatever the value. The last suite covers the methods that importing the module adds to
 * String.prototype and Number.prototype, which stay there for the whole file.
 */
import * as fc from 'fast-check';

import Num2persianDefault, { Num2persian, definePersianLetterMethods } from './num2persian';
import { Separate } from './numbers';

/**
 * The fixed seed makes each run draw the same cases, so a failure can be repeated.
 */
const RUNS = { seed: 42, numRuns: 2000 };
const LONG_RUNS = { seed: 42, numRuns: 40 };

/**
 * The module keeps its words private, so they are spelled out again here; a word changed on one
 * side only makes the tests fail.
 */
const JOINER = ' و ';
const ZERO = 'صفر';
const MINUS = 'منفی ';
const POINT = ' ممیز ';
const OUT_OF_RANGE = 'خارج از محدوده';
/**
 * The index is the number of decimal digits read, so 0.25 uses index 2. Index 0 is only a filler.
 */
const PLACES = [
  '',
  'دهم',
  'صدم',
  'هزارم',
  'ده\u200cهزارم',
  'صد\u200cهزارم',
  'میلیونوم',
  'ده\u200cمیلیونوم',
  'صدمیلیونوم',
  'میلیاردم',
  'ده\u200cمیلیاردم',
  'صد\u200c\u200cمیلیاردم',
];
const GROUP_EXAMPLES: [string, string][] = [
  ['21', 'بیست و یک'],
  ['120', 'یکصد و بیست'],
  ['999', 'نهصد و نود و نه'],
];
// 0.25 and the words of 0.5's decimal part
const QUARTER_WORDS = ' ممیز بیست و پنج صدم';
const HALF_WORDS = 'پنج دهم';
const WORD_VALUES: Record<string, number> = {
  یک: 1,
  دو: 2,
  سه: 3,
  چهار: 4,
  پنج: 5,
  شش: 6,
  هفت: 7,
  هشت: 8,
  نه: 9,
  ده: 10,
  یازده: 11,
  دوازده: 12,
  سیزده: 13,
  چهارده: 14,
  پانزده: 15,
  شانزده: 16,
  هفده: 17,
  هجده: 18,
  نوزده: 19,
  بیست: 20,
  سی: 30,
  چهل: 40,
  پنجاه: 50,
  شصت: 60,
  هفتاد: 70,
  هشتاد: 80,
  نود: 90,
  یکصد: 100,
  دویست: 200,
  سیصد: 300,
  چهارصد: 400,
  پانصد: 500,
  ششصد: 600,
  هفتصد: 700,
  هشتصد: 800,
  نهصد: 900,
};
// scale word → its power of 1000
const SCALE_POWERS: Record<string, number> = {
  هزار: 1,
  میلیون: 2,
  میلیارد: 3,
  بیلیون: 4,
  بیلیارد: 5,
  تریلیون: 6,
  تریلیارد: 7,
  کوآدریلیون: 8,
  کادریلیارد: 9,
  کوینتیلیون: 10,
  کوانتینیارد: 11,
  سکستیلیون: 12,
  سکستیلیارد: 13,
  سپتیلیون: 14,
  سپتیلیارد: 15,
  اکتیلیون: 16,
  اکتیلیارد: 17,
  نانیلیون: 18,
  نانیلیارد: 19,
  دسیلیون: 20,
  دسیلیارد: 21,
};
// Reads words back into digits, failing on anything out of shape, so the
// properties check the value spelled and not only that something came out.
function readBack(words: string): bigint {
  // The zero word is valid only on its own. It is absent from WORD_VALUES, so a zero inside a
  // longer text is rejected below.
  if (words === ZERO) return 0n;
  let total = 0n;
  let group = 0;
  // Infinity lets the first scale be of any size; each later one must be smaller than the one
  // before.
  let lastPower = Infinity;
  for (const piece of words.split(JOINER)) {
    const [word, scale, ...rest] = piece.split(' ');
    // A piece is one number word, with a scale word after it only when it ends its three-digit
    // group.
    if (rest.length || !(word in WORD_VALUES)) throw new Error(`unexpected piece "${piece}" in "${words}"`);
    // For 1,234,567 the group is 1 at the million word, then 200 + 30 + 4 at the thousand word,
    // and 500 + 60 + 7 is left over for the end.
    group += WORD_VALUES[word];
    if (scale === undefined) continue;
    const power = SCALE_POWERS[scale];
    // Rejects an unknown scale, a scale that repeats or rises, and a group too large for three
    // digits.
    if (power === undefined || power >= lastPower || group >= 1000) {
      throw new Error(`misplaced scale "${scale}" in "${words}"`);
    }
    total += BigInt(group) * 1000n ** BigInt(power);
    group = 0;
    lastPower = power;
  }
  if (group >= 1000) throw new Error(`group too large in "${words}"`);
  // The lowest group has no scale word, so it is still waiting in `group` when the loop ends.
  return total + BigInt(group);
}

const digitText = (minLength: number, maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength, maxLength });
/**
 * Decimals of zeros alone are dropped with their point word, which would leave the fraction checks
 * nothing to read.
 */
const nonZeroDigits = (maxLength: number) => digitText(1, maxLength).filter((digits) => /[1-9]/.test(digits));
const trimZeros = (digits: string) => digits.replace(/0+$/, '');

const persianDigit = (d: number) => String.fromCharCode(0x06f0 + d);
/**
 * Mixes what the speller keeps (ASCII digits, points, dashes) with what it strips, including
 * digits of other scripts.
 */
const tricky = fc.constantFrom(
  '0',
  '1',
  '7',
  '.',
  ',',
  '-',
  'e',
  ' ',
  persianDigit(4),
  '\u0665',
  '\u200c',
  '😀',
);
const trickyText = fc.array(tricky, { maxLength: 80 }).map((parts) => parts.join(''));
/**
 * The cast to `never` lets values outside the declared parameter type, such as null, be passed to
 * the function.
 */
const anyValue = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string({ unit: 'grapheme' }),
  trickyText,
  digitText(0, 80),
  fc.double(),
  fc.integer(),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, Number.MAX_VALUE, Number.MIN_VALUE),
  fc.constantFrom(null, undefined),
) as fc.Arbitrary<never>;
/**
 * Includes values at the limits of a double: 10,000 nines parse to Infinity, and "0." with 10,000
 * zeros and a 1 parses to 0 and so is spelled as zero.
 */
const longText = fc.oneof(
  fc.array(tricky, { minLength: 10_000, maxLength: 10_000 }).map((p) => p.join('').slice(0, 10_000)),
  fc
    .constantFrom('0', '9', '.', '-', '0.', '.0', '1-', '1.0', '0,')
    .map((unit) => unit.repeat(10_000 / unit.length)),
  fc.constantFrom('0.', '-0.', '.').map((head) => head + '0'.repeat(10_000) + '1'),
  fc.string({ unit: 'binary', minLength: 10_000, maxLength: 10_000 }),
);

// Well-formed: single spaces (but after the minus word), no joiner at an edge or next to the point.
function expectTidy(words: string) {
  // In -0.5 the space ending the minus word meets the one opening the point word. That pair is
  // collapsed first, so a double space anywhere else still fails.
  expect(words.replace(MINUS + POINT, MINUS + POINT.trimStart())).not.toMatch(/ {2}/);
  expect(words).not.toMatch(/^ و|و $|^و | و$/);
  expect(words).not.toContain(JOINER.trimEnd() + POINT);
  expect(words).not.toContain(POINT + JOINER.trimStart());
  expect(words).not.toContain(JOINER + JOINER.trimStart());
}

describe('Num2persian', () => {
  it('is also the default export', () => {
    expect(Num2persianDefault).toBe(Num2persian);
  });

  // The last two rows sit on the limit: 66 digits fill 22 groups, one for each scale, and a 67th
  // digit has no scale left.
  it.each([
    ['1', 'یک'],
    ['20', 'بیست'],
    ['21', 'بیست و یک'],
    ['100', 'یکصد'],
    ['115', 'یکصد و پانزده'],
    ['1000', 'یک هزار'],
    ['1,000', 'یک هزار'],
    ['100000', 'یکصد هزار'],
    ['20000000', 'بیست میلیون'],
    ['1234567', 'یک میلیون و دویست و سی و چهار هزار و پانصد و شصت و هفت'],
    ['12.5', 'دوازده ممیز پنج دهم'],
    ['1.10', 'یک ممیز یک دهم'],
    ['-12.75', 'منفی دوازده ممیز هفتاد و پنج صدم'],
    ['0', 'صفر'],
    ['-0', 'صفر'],
    ['0.000', 'صفر'],
    ['', 'صفر'],
    ['abc', 'صفر'],
    ['۱۲۳', 'صفر'],
    ['1' + '0'.repeat(65), 'یکصد دسیلیارد'],
    ['1' + '0'.repeat(66), 'خارج از محدوده'],
  ])('%p gives %p', (value, expected) => {
    expect(Num2persian(value)).toBe(expected);
  });

  it.each(GROUP_EXAMPLES)('reads the group %s as %s', (value, expected) => {
    expect(Num2persian(value)).toBe(expected);
  });

  it('reads an integer part of zero as no words', () => {
    // The group 000 gives no words, so the result starts with the point word and its leading
    // space.
    expect(Num2persian('0.25')).toBe(QUARTER_WORDS);
    expect(Num2persian('-0.5')).toBe(MINUS + POINT + HALF_WORDS);
  });

  // slice(1) drops the filler, hence i + 1. For a count of 3 the text is 0.001: the fraction "001"
  // is spelled as one, and its length of 3 picks the place.
  it.each(PLACES.slice(1).map((place, i) => [i + 1, place]))('names %i decimal digits %s', (count, place) => {
    const one = Num2persian('1');
    expect(Num2persian(`0.${'0'.repeat(count - 1)}1`)).toBe(POINT + one + ' ' + place);
  });

  it('cuts decimals after the eleventh digit without rounding', () => {
    // Trailing zeros are trimmed before the cut, and here the 1 in twelfth place protects them.
    // The cut then leaves eleven zeros, which are spelled as zero with the eleventh place name.
    expect(Num2persian('0.000000000001')).toBe(POINT + ZERO + ' ' + PLACES[11]);
    expect(Num2persian('1.000000000009')).toBe(Num2persian('1') + POINT + ZERO + ' ' + PLACES[11]);
    expect(Num2persian('0.123456789019')).toBe(Num2persian('0.12345678901'));
  });

  it('counts leading zeros towards the 66 digits', () => {
    expect(Num2persian('0'.repeat(65) + '1')).toBe(Num2persian('1'));
    // The limit counts characters and not value, so 67 digits are refused even though they are
    // worth 1.
    expect(Num2persian('0'.repeat(66) + '1')).toBe(OUT_OF_RANGE);
    expect(Num2persian('9'.repeat(66) + '.5')).not.toBe(OUT_OF_RANGE);
  });

  // Reading stops at a later dash or a second point. A leading minus is different: for a negative
  // value every dash is removed, so "-5-3" becomes 53 with a minus.
  it.each([
    ['.5', '0.5'],
    ['-.5', '-0.5'],
    ['.', '0'],
    ['1.2.3', '1.2'],
    ['5-3', '5'],
    ['12-3.5', '12'],
    ['1.5-3', '1.5'],
    ['-5-3', '-53'],
  ])('reads %p, a text caught mid-typing, like %p', (value, same) => {
    expect(Num2persian(value)).toBe(Num2persian(same));
  });

  // String(1e21) is "1e+21", which would read as 121 once stripped of its letter and sign, so
  // numbers have to be written out in plain digits first.
  it.each([
    [1e21, '1' + '0'.repeat(21)],
    [1.5e-7, '0.00000015'],
    [-2.5e25, '-25' + '0'.repeat(24)],
    [NaN, '0'],
    [Infinity, '0'],
    [-0, '0'],
  ])('reads the number %p as its plain digits %s', (value, digits) => {
    expect(Num2persian(value)).toBe(Num2persian(digits));
  });

  it('spells the value of any integer up to 66 digits', () => {
    fc.assert(
      fc.property(digitText(1, 66), (digits) => {
        const words = Num2persian(digits);
        expect(readBack(words)).toBe(BigInt(digits));
        expectTidy(words);
      }),
      RUNS,
    );
  });

  it('refuses integer parts longer than 66 digits', () => {
    fc.assert(
      fc.property(
        digitText(67, 200).filter((d) => /[1-9]/.test(d)),
        digitText(0, 5),
        (digits, decimals) => {
          expect(Num2persian(`${digits}.${decimals}`)).toBe(OUT_OF_RANGE);
        },
      ),
      RUNS,
    );
  });

  it('reads decimals as a fraction of their first eleven digits', () => {
    fc.assert(
      fc.property(digitText(1, 30), nonZeroDigits(30), (whole, decimals) => {
        const words = Num2persian(`${whole}.${decimals}`);
        // The order matters: 1, ten zeros and a 9 keep eleven digits when trimmed and then cut,
        // but would shrink to "1" if cut first.
        const kept = trimZeros(decimals).slice(0, 11);
        const [integerWords, fractionWords, ...rest] = words.split(POINT);
        expect(rest).toHaveLength(0);
        // An integer part of zero has no words, and readBack would throw on an empty text.
        expect(integerWords === '' ? 0n : readBack(integerWords)).toBe(BigInt(whole));
        const place = ' ' + PLACES[kept.length];
        expect(fractionWords.endsWith(place)).toBe(true);
        expect(readBack(fractionWords.slice(0, -place.length))).toBe(BigInt(kept));
        expectTidy(words);
      }),
      RUNS,
    );
  });

  it('puts the minus word before any non-zero value', () => {
    fc.assert(
      fc.property(digitText(1, 30), digitText(0, 15), (whole, decimals) => {
        const value = decimals ? `${whole}.${decimals}` : whole;
        // Zero never takes the minus word, so draws worth zero are discarded.
        fc.pre(/[1-9]/.test(value));
        expect(Num2persian(`-${value}`)).toBe(MINUS + Num2persian(value));
      }),
      RUNS,
    );
  });

  it('ignores group separators, spaces and trailing decimal zeros', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 10n ** 30n }), digitText(0, 5), (n, zeros) => {
        const digits = n.toString();
        expect(Num2persian(Separate(digits))).toBe(Num2persian(digits));
        // The random digits serve only for their count: each becomes a zero, giving none to five.
        // With none, the text ends in a bare point.
        expect(Num2persian(` ${digits}.${zeros.replace(/./g, '0')} `)).toBe(Num2persian(digits));
      }),
      RUNS,
    );
  });

  it('gives the same words for a number and its text', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e20, max: 1e20, noNaN: true }), (n) => {
        // Below 1e21 only tiny numbers print with an exponent. Their text would lose its "e" and
        // read as another value, so they are skipped.
        fc.pre(!String(n).includes('e'));
        expect(Num2persian(n)).toBe(Num2persian(String(n)));
      }),
      RUNS,
    );
  });

  // Digits of other scripts are stripped and not converted, so nothing is left to parse.
  it('reads texts without ASCII digits as zero', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(persianDigit(1), persianDigit(9), '\u0663', 'a', ',', ' ') }),
        (text) => {
          expect(Num2persian(text)).toBe(ZERO);
        },
      ),
      RUNS,
    );
  });

  it('takes any value and returns tidy words', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        const words = Num2persian(value);
        expect(typeof words).toBe('string');
        expectTidy(words);
      }),
      RUNS,
    );
  });

  // Long input does not deepen the recursion: the fraction is cut to eleven digits before it is
  // spelled by the same function.
  it('takes 10,000-character texts', () => {
    fc.assert(
      fc.property(longText, (text) => {
        const words = Num2persian(text);
        expect(typeof words).toBe('string');
        expectTidy(words);
      }),
      LONG_RUNS,
    );
  });
});

describe('toPersianLetter and num2persian methods', () => {
  // `as const` keeps the literal names, so the indexed calls below are typed by the global
  // declarations.
  const NAMES = ['toPersianLetter', 'num2persian'] as const;

  it.each(NAMES)('%s spells texts and numbers like Num2persian', (name) => {
    expect('1,234,567'[name]()).toBe(Num2persian('1234567'));
    expect((12.5)[name]()).toBe(Num2persian('12.5'));
    expect((-7)[name]()).toBe(Num2persian('-7'));
    // Boxed values reach the method as objects, and String(this) or Number(this) unwraps them.
    expect(new String('21')[name]()).toBe(GROUP_EXAMPLES[0][1]);
    expect(new Number(21)[name]()).toBe(GROUP_EXAMPLES[0][1]);
  });

  it('are hidden from enumeration', () => {
    expect(Object.keys(String.prototype)).toEqual([]);
    expect(Object.keys(Number.prototype)).toEqual([]);
    const textKeys: string[] = [];
    // Unlike Object.keys, for...in also walks the prototype chain, so an enumerable method would
    // show up here beside the character indexes.
    for (const key in new String('12')) textKeys.push(key);
    expect(textKeys).toEqual(['0', '1']);
    const numberKeys: string[] = [];
    for (const key in new Number(12)) numberKeys.push(key);
    expect(numberKeys).toEqual([]);
    for (const proto of [String.prototype, Number.prototype]) {
      for (const name of NAMES) {
        expect(Object.getOwnPropertyDescriptor(proto, name)).toMatchObject({
          enumerable: false,
          writable: true,
          configurable: true,
        });
      }
    }
  });

  it('are defined once, however often the module runs', () => {
    const before = NAMES.map((name) => [String.prototype[name], Number.prototype[name]]);
    // Each call builds new functions, but a name already on the prototype is left alone. Functions
    // compare by reference, so a replaced one would fail below.
    definePersianLetterMethods();
    jest.isolateModules(() => {
      // A second, fresh copy of the module runs its definitions again.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./num2persian');
    });
    expect(NAMES.map((name) => [String.prototype[name], Number.prototype[name]])).toEqual(before);
    expect(Object.keys(String.prototype)).toEqual([]);
    expect('12.5'.toPersianLetter()).toBe(Num2persian('12.5'));
  });
});
