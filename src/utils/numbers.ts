// Display formatting for amounts and card numbers. Amounts keep Latin digits
// grouped by "," even inside Persian sentences; card numbers are grouped by "-".

export type Numeric = string | number;

const PERSIAN_ZERO = 0x06f0;

// Callers hand us strings and numbers; anything else reads as empty text
// rather than "null"/"undefined" or a thrown error.
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/**
 * Shortest round-trip digits, but never in exponent form, so a huge or tiny
 * amount keeps its magnitude once letters are filtered out.
 */
export function plainText(n: number): string {
  const text = String(n);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const sign = text[0] === '-' ? '-' : '';
  const mantissa = text.slice(sign.length, e);
  const exponent = Number(text.slice(e + 1));
  const dot = mantissa.indexOf('.');
  const digits = dot < 0 ? mantissa : mantissa.slice(0, dot) + mantissa.slice(dot + 1);
  const point = (dot < 0 ? mantissa.length : dot) + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

// One left-to-right pass: drops everything but digits and ".", and drops
// ".." pairs, so a doubled point typed by mistake vanishes.
function keepDigitsAndPoints(text: string): string {
  return text.replace(/[^0-9.]|\.\./g, '');
}

// Text up to (not including) its second ".".
function cutAtSecondPoint(text: string): string {
  const first = text.indexOf('.');
  if (first < 0) return text;
  const second = text.indexOf('.', first + 1);
  return second < 0 ? text : text.slice(0, second);
}

function stripLeadingZeros(digits: string): string {
  let i = 0;
  while (i < digits.length - 1 && digits[i] === '0') i++;
  return digits.slice(i);
}

function groupThrees(run: string): string {
  const head = run.length % 3 || 3;
  let out = run.slice(0, head);
  for (let i = head; i < run.length; i += 3) out += `,${run.slice(i, i + 3)}`;
  return out;
}

/** Persian digits (۰–۹) to ASCII; Arabic-Indic digits are left alone. */
export function p2e(text: string): string {
  return asText(text).replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - PERSIAN_ZERO));
}

/** Groups every run of digits in the integer part in threes from its right end. */
export function Separate(value: Numeric): string {
  const text = cutAtSecondPoint(asText(value).replace(',', ''));
  const point = text.indexOf('.');
  const integer = point < 0 ? text : text.slice(0, point);
  const tail = point < 0 ? '' : text.slice(point);
  return integer.replace(/\d{4,}/g, groupThrees) + tail;
}

function groupFromLeft(
  value: Numeric,
  size: number,
  joiner: string,
  letter: string,
  pattern: string,
  sizeDigit: RegExp,
): string | undefined {
  let strip: RegExp;
  let piece: RegExp;
  try {
    strip = new RegExp(
      '[^\\d]'.replace(/d/gi, () => letter),
      'g',
    );
    piece = new RegExp(
      pattern.replace(/d/gi, () => letter).replace(sizeDigit, () => String(size)),
      'g',
    );
  } catch {
    // A class letter, pattern or size that makes no expression groups nothing.
    return undefined;
  }
  const text = asText(value).replace(strip, '');
  if (text === '') return undefined;
  return (text.match(piece) ?? []).join(joiner);
}

/** Groups from the left: 1234567 → 123,456,7. */
export function currencySeparator(
  value: Numeric,
  size = 3,
  joiner = ',',
  letter = 'd',
  pattern = '\\d{1,3}',
): string | undefined {
  return groupFromLeft(value, size, joiner, letter, pattern, /3/g);
}

/** Card numbers: sixteen digits → four groups of four joined by "-". */
export function vSeparator(
  value: Numeric,
  size = 4,
  joiner = '-',
  letter = 'd',
  pattern = '\\d{1,4}',
): string | undefined {
  return groupFromLeft(value, size, joiner, letter, pattern, /4/g);
}

/**
 * Amount as typed or stored → grouped display text. Negative and vanishingly
 * small values give the number 0, which callers show as "0".
 */
export function toLocal(value: Numeric, decimals = 8): string | 0 {
  let text = asText(value);
  if (text === '.') return decimals !== 0 ? '0.' : '';
  if (text.startsWith('-')) return 0;
  if (/e/i.test(text)) {
    const n = parseFloat(text);
    if (n < 1e-7) return 0;
    text = plainText(n);
  }
  text = cutAtSecondPoint(keepDigitsAndPoints(p2e(text)));
  // Zero, or nothing numeric yet (0., 0.00, ""): leave what was typed.
  if (!parseFloat(text)) return text;

  const point = text.indexOf('.');
  const integerDigits = point < 0 ? text : text.slice(0, point);
  const integer = Number(integerDigits || '0');
  // Beyond 1e21 a double has no plain text; keep the typed digits instead.
  const grouped = Separate(integer < 1e21 ? String(integer) : stripLeadingZeros(integerDigits));
  if (point < 0 || decimals === 0) return grouped;
  return `${grouped}.${text.slice(point + 1, point + 1 + Math.max(0, decimals))}`;
}

/** Grouped text back to a number (NaN when it holds none). */
export function S2N(value: Numeric): number {
  return parseFloat(asText(value).replace(/,/g, ''));
}

/** Market symbol → its coin: BTC_TOMAN → BTC. */
export function marketType2relatedCoin(text: string): string {
  return asText(text).replace(/_TOMAN|_TETHER/, '');
}

/** Prices of 1 and up get two decimals; smaller ones four significant digits. */
export function prettifyPrice(value: Numeric): string | number {
  const n = parseFloat(asText(value));
  if (n === 0) return 0;
  if (n >= 1) {
    // toFixed switches to exponent form from 1e21 on.
    if (n < 1e21) return n.toFixed(2);
    return Number.isFinite(n) ? `${plainText(n)}.00` : plainText(n);
  }
  return Number(n.toPrecision(4));
}

/** Sanitises a typed amount: digits and one point, at most 8 decimals. */
export function checkValue(text: string): string {
  let value = asText(text);
  const point = value.indexOf('.');
  if (point >= 0) {
    const second = value.indexOf('.', point + 1);
    const end = Math.min(second < 0 ? value.length : second, point + 9);
    value = `${plainText(parseFloat(value.slice(0, point)))}.${value.slice(point + 1, end)}`;
  }
  return keepDigitsAndPoints(value);
}
