// Exact decimal reading and rounding for prices, quantities and money. A value is held as a scaled
// integer (BigInt). Fixing to n decimals rounds a number's exact binary value (so 1.005, stored as
// 1.00499999999999989…, fixes to 1.00 and 0.125 to 0.13), which is what the platform's own fixing does.

export interface Decimal {
  /** The value times 10^scale, exactly. */
  coef: bigint;
  /** Digits after the point as written (trailing zeros kept), never below 0. */
  scale: number;
}

export type RoundMode = 'halfAway' | 'halfUp' | 'down' | 'ceil' | 'floor';

export const ZERO: Decimal = { coef: 0n, scale: 0 };
export const ONE: Decimal = { coef: 1n, scale: 0 };

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Beyond this an exponent is read through the number it spells (keeps a text like "0e99999" cheap).
const MAX_EXPONENT = 400;
const MAX_DIGITS = 100;

const pow10 = (n: number): bigint => 10n ** BigInt(n);

function fromText(text: string): Decimal | null {
  const m = DECIMAL_TEXT.exec(text);
  if (!m) return null;
  const sign = m[1];
  const int = m[2] ?? '';
  const frac = m[3] ?? '';
  if (!int && !frac) return null;
  const exp = Number(m[4] ?? '0');
  if (Math.abs(exp) > MAX_EXPONENT) return null;
  let coef = BigInt(int + frac);
  let scale = frac.length - exp;
  if (scale < 0) {
    coef *= pow10(-scale);
    scale = 0;
  }
  return { coef: sign === '-' ? -coef : coef, scale };
}

/** A finite number by its shortest decimal text (exponent forms such as 1e-7 included). */
export function decimalFromNumber(n: number): Decimal | null {
  return Number.isFinite(n) ? fromText(String(n)) : null;
}

/** The exact value of a finite double: every one has a finite decimal expansion. */
export function exactDecimalOfNumber(n: number): Decimal | null {
  if (!Number.isFinite(n)) return null;
  if (n === 0) return ZERO;
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, n);
  const bits = view.getBigUint64(0);
  const neg = bits >> 63n === 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  let coef: bigint;
  let scale = 0;
  if (exponent >= 0) coef = mantissa << BigInt(exponent);
  else {
    scale = -exponent;
    coef = mantissa * 5n ** BigInt(scale);
  }
  return { coef: neg ? -coef : coef, scale };
}

/** A value read as a number (a text through Number) at its exact binary value: what fixing rounds. */
export function readNumberExact(value: unknown): Decimal | null {
  const n = readFiniteNumber(value);
  return n === null ? null : exactDecimalOfNumber(n);
}

/** Missing, null, blank text or a lone ".": a value the member has not given. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text === '' || text === '.';
}

/**
 * A finite number, or a text that reads as one, exactly as written ("1.50" keeps its two decimals).
 * Anything else (empty, a word, NaN, Infinity, other kinds) gives null.
 */
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return decimalFromNumber(value);
  if (typeof value === 'bigint') return { coef: value, scale: 0 };
  if (typeof value !== 'string' || isEmptyValue(value)) return null;
  const text = value.trim();
  const n = Number(text);
  if (!Number.isFinite(n)) return null;
  return fromText(text) ?? decimalFromNumber(n);
}

/** A finite number read the platform's way (a text through Number), or null. */
export function readFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || isEmptyValue(value)) return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** A count of decimals: a missing or unusable count is 0. */
export function fractionDigits(n: unknown): number {
  const value = readFiniteNumber(n);
  if (value === null || value < 0) return 0;
  return Math.min(Math.floor(value), MAX_DIGITS);
}

// Whether a dropped remainder (given doubled, against the divisor) moves the magnitude up by one.
function roundsUp(mode: RoundMode, neg: boolean, twice: bigint, div: bigint): boolean {
  switch (mode) {
    case 'halfAway':
      return twice >= div;
    case 'halfUp':
      return neg ? twice > div : twice >= div;
    case 'ceil':
      return !neg;
    case 'floor':
      return neg;
    default:
      return false;
  }
}

/** The coefficient of d at scale n, rounded by mode. */
export function rescale(d: Decimal, n: number, mode: RoundMode = 'halfAway'): bigint {
  if (d.scale <= n) return d.coef * pow10(n - d.scale);
  const div = pow10(d.scale - n);
  const neg = d.coef < 0n;
  const abs = neg ? -d.coef : d.coef;
  const rest = abs % div;
  let q = abs / div;
  if (rest !== 0n && roundsUp(mode, neg, rest * 2n, div)) q += 1n;
  return neg ? -q : q;
}

/** The text of coef / 10^n with exactly n decimals; zero is never written with a minus sign. */
export function coefText(coef: bigint, n: number): string {
  const neg = coef < 0n;
  let digits = (neg ? -coef : coef).toString();
  if (n > 0) {
    digits = digits.padStart(n + 1, '0');
    digits = `${digits.slice(0, -n)}.${digits.slice(-n)}`;
  }
  return neg ? `-${digits}` : digits;
}

/** d written with exactly n decimals, no separators. */
export function fixDecimal(d: Decimal, n: number, mode: RoundMode = 'halfAway'): string {
  return coefText(rescale(d, n, mode), n);
}

/** d written in positional notation with its trailing zeros dropped. */
export function plainText(d: Decimal): string {
  let { coef, scale } = d;
  while (scale > 0 && coef % 10n === 0n) {
    coef /= 10n;
    scale -= 1;
  }
  return coefText(coef, scale);
}

/** d / 10^k, exactly. */
export function shiftDown(d: Decimal, k: number): Decimal {
  return { coef: d.coef, scale: d.scale + k };
}

/** The coefficient of d at a scale at least its own (no rounding needed). */
export function alignTo(d: Decimal, scale: number): bigint {
  return d.coef * pow10(scale - d.scale);
}

export function decimalToNumber(d: Decimal): number {
  return Number(coefText(d.coef, d.scale));
}

/** "-1234567.50" → "-1,234,567.50": the integer digits in groups of three. */
export function groupDigits(text: string): string {
  const neg = text.startsWith('-');
  const body = neg ? text.slice(1) : text;
  const point = body.indexOf('.');
  let int = point < 0 ? body : body.slice(0, point);
  const rest = point < 0 ? '' : body.slice(point);
  let grouped = '';
  while (int.length > 3) {
    grouped = `,${int.slice(-3)}${grouped}`;
    int = int.slice(0, -3);
  }
  return `${neg ? '-' : ''}${int}${grouped}${rest}`;
}

/** A value's text for display rules that work on text; missing gives the empty text. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '';
  }
}
