/*
 * Pins the bank catalogue and the lookup built on it. The first group fixes the issuer numbers,
 * their order and the pairing of names with logos. The second feeds `banksOperation` grouped,
 * bare, numeric and unusable card numbers, and ends with a property test that puts dashes at
 * random places.
 */
import * as fc from 'fast-check';

import { bankKey, bankPrefixes, banks, banksImage, banksOperation } from './banks';

/**
 * Loaded by the same paths as in the catalogue, so `toBe` can compare the logos by identity.
 */
const melli = require('@/assets/images/banks/melli.png');
const parsian = require('@/assets/images/banks/parsian.png');
const saderat = require('@/assets/images/banks/saderat.png');

describe('bank catalogue', () => {
  it('holds the forty issuer numbers in catalogue order, each with a name and a logo', () => {
    expect(bankPrefixes).toEqual([
      '603799',
      '589210',
      '627648',
      '207177',
      '627353',
      '585983',
      '627961',
      '603770',
      '639217',
      '628023',
      '627760',
      '502908',
      '627412',
      '622106',
      '639194',
      '627884',
      '502229',
      '639347',
      '639599',
      '504706',
      '502806',
      '603769',
      '610433',
      '991975',
      '589463',
      '502938',
      '639607',
      '627381',
      '505785',
      '636214',
      '636949',
      '621986',
      '639346',
      '606373',
      '627488',
      '502910',
      '505416',
      '639370',
      '628157',
      '505801',
    ]);
    // A Map lists its keys in insertion order and merges repeated ones, so this also fails if an
    // issuer number is entered twice.
    expect([...banks.keys()]).toEqual(bankPrefixes);
    expect([...banksImage.keys()]).toEqual(bankPrefixes);
    bankPrefixes.forEach((prefix) => expect(prefix).toMatch(/^\d{6}$/));
  });

  it('names thirty-one banks, one logo each', () => {
    // Forty issuer numbers fall to thirty-one names because several banks own more than one. Equal
    // counts of names and logos, with one logo per name checked below, make the pairing one to
    // one.
    expect(new Set(banks.values()).size).toBe(31);
    expect(new Set(banksImage.values()).size).toBe(31);
    // Prefixes of one bank share its logo, and no two banks share one.
    const logoOf = new Map<string, unknown>();
    for (const prefix of bankPrefixes) {
      const bank = banks.get(prefix)!;
      // The first issuer number met for a bank sets the logo that its later ones must match.
      if (!logoOf.has(bank)) logoOf.set(bank, banksImage.get(prefix));
      expect(banksImage.get(prefix)).toBe(logoOf.get(bank));
    }
  });
});

describe('banksOperation', () => {
  // Dashes go before the cut to six characters, so "60-37-69" becomes 603769. The numeric card
  // lies below `Number.MAX_SAFE_INTEGER`, so turning it into text keeps every digit.
  it.each([
    ['6037991234567890', 'بانک ملی ایران', melli],
    ['6037-9912-3456-7890', 'بانک ملی ایران', melli],
    [6037991234567890, 'بانک ملی ایران', melli],
    ['6221061234567890', 'بانک پارسیان', parsian],
    ['6391941234567890', 'بانک پارسیان', parsian],
    ['6278841234567890', 'بانک پارسیان', parsian],
    ['6037691234567890', 'بانک صادرات', saderat],
    ['603769', 'بانک صادرات', saderat],
    ['60-37-69', 'بانک صادرات', saderat],
  ])('finds the bank of %p', (card, bankName, logo) => {
    expect(banksOperation(card, 'name')).toBe(bankName);
    expect(banksOperation(card, 'image')).toBe(logo);
  });

  // Only "-" is removed: "6037 9912…" gives the key "6037 9", which matches nothing. NaN becomes
  // the text "NaN", and 60379 stays five characters long.
  it.each([
    ['an unknown issuer', '1234561234567890'],
    ['groups split by spaces', '6037 9912 3456 7890'],
    ['Persian digits', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰'],
    ['the empty text', ''],
    ['a text shorter than an issuer number', '60379'],
    ['a lone "-"', '-'],
    ['a number shorter than an issuer number', 60379],
    ['not a number', Number.NaN],
    ['nothing', undefined],
    ['null', null],
  ])('gives no bank for %s', (_case, card) => {
    expect(banksOperation(card, 'name')).toBe('');
    expect(banksOperation(card, 'image')).toBeUndefined();
  });

  it('treats every kind but "image" as the name', () => {
    expect(banksOperation('6037991234567890')).toBe('بانک ملی ایران');
    expect(banksOperation('6037991234567890', 'logo')).toBe('بانک ملی ایران');
  });

  it('ignores "-" wherever it stands', () => {
    fc.assert(
      fc.property(
        fc.stringMatching(/^\d{16}$/),
        fc.array(fc.nat({ max: 16 }), { maxLength: 6 }),
        (digits, cuts) => {
          const chars = digits.split('');
          // Inserting from the highest position down keeps the lower positions valid: cuts 2 and 4
          // turn 603799 into 6037-99, then 60-37-99. Equal cuts give adjacent dashes, and 16 puts
          // one at the end. The copy is there because `sort` works in place.
          [...cuts].sort((a, b) => b - a).forEach((at) => chars.splice(at, 0, '-'));
          const dashed = chars.join('');
          expect(bankKey(dashed)).toBe(digits.slice(0, 6));
          expect(banksOperation(dashed, 'name')).toBe(banksOperation(digits, 'name'));
        },
      ),
    );
  });
});
