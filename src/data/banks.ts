import type { ImageSourcePropType } from 'react-native';

type BankRow = readonly [prefix: string, name: string, logo: ImageSourcePropType];

// Card issuer numbers (a card's first six digits), in the catalogue's order. Metro needs
// each picture as a literal require, so the logos are spelled out row by row.
const rows: readonly BankRow[] = [
  ['603799', 'بانک ملی ایران', require('@/assets/images/banks/melli.png')],
  ['589210', 'بانک سپه', require('@/assets/images/banks/sepah.png')],
  ['627648', 'بانک توسعه صادرات', require('@/assets/images/banks/tosee_saderat.png')],
  ['207177', 'بانک توسعه صادرات', require('@/assets/images/banks/tosee_saderat.png')],
  ['627353', 'بانک تجارت', require('@/assets/images/banks/tejarat.png')],
  ['585983', 'بانک تجارت', require('@/assets/images/banks/tejarat.png')],
  ['627961', 'بانک صنعت و معدن', require('@/assets/images/banks/sanatomadan.png')],
  ['603770', 'بانک کشاورزی', require('@/assets/images/banks/keshavarzi.png')],
  ['639217', 'بانک کشاورزی', require('@/assets/images/banks/keshavarzi.png')],
  ['628023', 'بانک مسکن', require('@/assets/images/banks/maskan.png')],
  ['627760', 'پست بانک ایران', require('@/assets/images/banks/post.png')],
  ['502908', 'بانک توسعه تعاون', require('@/assets/images/banks/tosee_taavon.png')],
  ['627412', 'بانک اقتصاد نوین', require('@/assets/images/banks/novin.png')],
  ['622106', 'بانک پارسیان', require('@/assets/images/banks/parsian.png')],
  ['639194', 'بانک پارسیان', require('@/assets/images/banks/parsian.png')],
  ['627884', 'بانک پارسیان', require('@/assets/images/banks/parsian.png')],
  ['502229', 'بانک پاسارگاد', require('@/assets/images/banks/pasargad.png')],
  ['639347', 'بانک پاسارگاد', require('@/assets/images/banks/pasargad.png')],
  ['639599', 'بانک قوامین', require('@/assets/images/banks/ghavvamin.png')],
  ['504706', 'بانک شهر', require('@/assets/images/banks/shahr.png')],
  ['502806', 'بانک شهر', require('@/assets/images/banks/shahr.png')],
  ['603769', 'بانک صادرات', require('@/assets/images/banks/saderat.png')],
  ['610433', 'بانک ملت', require('@/assets/images/banks/mellat.png')],
  ['991975', 'بانک ملت', require('@/assets/images/banks/mellat.png')],
  ['589463', 'بانک رفاه', require('@/assets/images/banks/refah.png')],
  ['502938', 'بانک دی', require('@/assets/images/banks/day.png')],
  ['639607', 'بانک سرمایه', require('@/assets/images/banks/sarmayeh.png')],
  ['627381', 'بانک انصار', require('@/assets/images/banks/ansar.png')],
  ['505785', 'بانک ایران زمین', require('@/assets/images/banks/iranzamin.png')],
  ['636214', 'بانک آینده', require('@/assets/images/banks/ayandeh.png')],
  ['636949', 'بانک حکمت ایرانیان', require('@/assets/images/banks/Hekmat-Iranian.png')],
  ['621986', 'بانک سامان', require('@/assets/images/banks/saman.png')],
  ['639346', 'بانک سینا', require('@/assets/images/banks/sina.png')],
  ['606373', 'بانک قرض الحسنه مهر', require('@/assets/images/banks/mehr.png')],
  ['627488', 'بانک کارآفرین', require('@/assets/images/banks/karafarin.png')],
  ['502910', 'بانک کارآفرین', require('@/assets/images/banks/karafarin.png')],
  ['505416', 'بانک گردشگری', require('@/assets/images/banks/gardeshgari.png')],
  ['639370', 'بانک مهر اقتصاد', require('@/assets/images/banks/mehr_eghtesad.png')],
  ['628157', 'موسسه اعتباری توسعه', require('@/assets/images/banks/tosee.png')],
  ['505801', 'موسسه اعتباری کوثر', require('@/assets/images/banks/kosar.png')],
];
/** The forty card issuer numbers, in catalogue order (number-like object keys would lose it). */
export const bankPrefixes: readonly string[] = rows.map(([prefix]) => prefix);

/** Card issuer number to the issuing bank's name. */
export const banks: ReadonlyMap<string, string> = new Map(rows.map(([prefix, name]) => [prefix, name]));

/** Card issuer number to the issuing bank's logo. */
export const banksImage: ReadonlyMap<string, ImageSourcePropType> = new Map(
  rows.map(([prefix, , logo]) => [prefix, logo]),
);

export type BankCardNumber = string | number | null | undefined;

/** The issuer key of a card number: its first six characters once every "-" is gone. */
export function bankKey(cardNumber: BankCardNumber): string {
  // A missing number is treated like an empty one: no bank.
  if (cardNumber === null || cardNumber === undefined) return '';
  return String(cardNumber).replace(/-/g, '').slice(0, 6);
}

/**
 * The bank of a card: its logo for kind "image" (nothing when unknown), otherwise its name
 * (the empty text when unknown). Grouped ("6037-9912-…") and bare numbers give the same bank.
 */
export function banksOperation(cardNumber: BankCardNumber, kind: 'image'): ImageSourcePropType | undefined;
export function banksOperation(cardNumber: BankCardNumber, kind?: 'name'): string;
export function banksOperation(
  cardNumber: BankCardNumber,
  kind?: string,
): ImageSourcePropType | string | undefined;
export function banksOperation(
  cardNumber: BankCardNumber,
  kind?: string,
): ImageSourcePropType | string | undefined {
  const key = bankKey(cardNumber);
  if (kind === 'image') return banksImage.get(key);
  return banks.get(key) ?? '';
}
