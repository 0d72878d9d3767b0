// Spells an amount in Persian words; the decimal part is read as a fraction
// (12.5 → twelve, point, five tenths).
import { asText, plainText } from './numbers';

declare global {
  interface String {
    toPersianLetter(): string;
    num2persian(): string;
  }
  interface Number {
    toPersianLetter(): string;
    num2persian(): string;
  }
}

const JOINER = ' و ';
const ZERO = 'صفر';
const MINUS = 'منفی ';
const POINT = ' ممیز ';
const OUT_OF_RANGE = 'خارج از محدوده';

const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
// 10 to 20
const TEENS = [
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
  'بیست',
];
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = ['', 'یکصد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
// By three-digit group, counted from the right; each carries its own space.
const SCALES = [
  '',
  ' هزار',
  ' میلیون',
  ' میلیارد',
  ' بیلیون',
  ' بیلیارد',
  ' تریلیون',
  ' تریلیارد',
  ' کوآدریلیون',
  ' کادریلیارد',
  ' کوینتیلیون',
  ' کوانتینیارد',
  ' سکستیلیون',
  ' سکستیلیارد',
  ' سپتیلیون',
  ' سپتیلیارد',
  ' اکتیلیون',
  ' اکتیلیارد',
  ' نانیلیون',
  ' نانیلیارد',
  ' دسیلیون',
  ' دسیلیارد',
];
// By the number of decimal digits read; the non-joiners keep the two parts apart.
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

const MAX_INTEGER_DIGITS = SCALES.length * 3;
const MAX_DECIMAL_DIGITS = PLACES.length - 1;

function readGroup(v: number): string {
  if (v === 0) return '';
  if (v < 10) return ONES[v];
  if (v <= 20) return TEENS[v - 10];
  if (v < 100) {
    const one = v % 10;
    const ten = (v - one) / 10;
    return one ? TENS[ten] + JOINER + ONES[one] : TENS[ten];
  }
  const rest = v % 100;
  const hundreds = HUNDREDS[(v - rest) / 100];
  return rest ? hundreds + JOINER + readGroup(rest) : hundreds;
}

function readInteger(digits: string): string {
  const padded = '0'.repeat((3 - (digits.length % 3)) % 3) + digits;
  const groups = padded.length / 3;
  const parts: string[] = [];
  for (let i = 0; i < groups; i++) {
    const words = readGroup(Number(padded.slice(i * 3, i * 3 + 3)));
    if (words) parts.push(words + SCALES[groups - 1 - i]);
  }
  return parts.join(JOINER);
}

function withoutTrailingZeros(digits: string): string {
  let end = digits.length;
  while (end > 0 && digits[end - 1] === '0') end--;
  return digits.slice(0, end);
}

// Numbers are spelled from their plain digits, never from an exponent text.
const wordsText = (value: unknown) => (typeof value === 'number' ? plainText(value) : asText(value));

/** A text or a number in Persian words, e.g. 21 → بیست و یک. */
export function Num2persian(value: string | number): string {
  let text = wordsText(value).replace(/[^0-9.-]/g, '');
  const n = parseFloat(text);
  if (!n) return ZERO;
  const negative = n < 0;
  if (negative) text = text.replace(/-/g, '');

  // A later "-" or a second "." only appear mid-typing; read up to them.
  const dash = text.indexOf('-');
  if (dash >= 0) text = text.slice(0, dash);
  const point = text.indexOf('.');
  const integer = point < 0 ? text : text.slice(0, point);
  let fraction = point < 0 ? '' : text.slice(point + 1);
  const second = fraction.indexOf('.');
  if (second >= 0) fraction = fraction.slice(0, second);

  if (integer.length > MAX_INTEGER_DIGITS) return OUT_OF_RANGE;

  // An empty integer part (".5") reads as zero: no words, no joiner.
  let result = readInteger(integer);
  fraction = withoutTrailingZeros(fraction).slice(0, MAX_DECIMAL_DIGITS);
  if (fraction) result += `${POINT}${Num2persian(fraction)} ${PLACES[fraction.length]}`;
  return negative ? MINUS + result : result;
}

function defineHidden(target: object, name: string, method: (this: unknown) => string): void {
  if (Object.prototype.hasOwnProperty.call(target, name)) return;
  Object.defineProperty(target, name, {
    value: method,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

/** Adds toPersianLetter/num2persian to texts and numbers; safe to call again. */
export function definePersianLetterMethods(): void {
  const onText = function (this: unknown) {
    return Num2persian(String(this));
  };
  const onNumber = function (this: unknown) {
    return Num2persian(Number(this));
  };
  for (const name of ['toPersianLetter', 'num2persian']) {
    defineHidden(String.prototype, name, onText);
    defineHidden(Number.prototype, name, onNumber);
  }
}

definePersianLetterMethods();

export default Num2persian;
