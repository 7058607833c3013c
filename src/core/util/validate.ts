// Input rules: password, mobile number, identity-card number, bank-card number, Chinese name.
import { textOf } from './decimal';

export type UtilToast = (message: string) => void;

// util stays free of the widget kit (and importable in Node); the bootstrap installs the real toast.
let toast: UtilToast = () => {};

export function setUtilToast(fn: UtilToast | null | undefined): void {
  toast = fn ?? (() => {});
}

export const PASSWORD_CHARACTER_TOAST = '密码必须为数字或字母';
export const PASSWORD_LENGTH_TOAST = '密码错误：请输入8至16位密码！';

/** 8 to 16 characters, each a letter, a digit or "."; otherwise a toast and false. */
export function validatePassword(text: unknown): boolean {
  const value = typeof text === 'string' ? text : '';
  if (!/^[A-Za-z0-9.]+$/.test(value)) {
    toast(PASSWORD_CHARACTER_TOAST);
    return false;
  }
  if (value.length < 8 || value.length > 16) {
    toast(PASSWORD_LENGTH_TOAST);
    return false;
  }
  return true;
}

function plainText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : '';
}

/** A record's field as a page shows it: a text, or a number as its text; anything else is the empty text. */
export const fieldText = plainText;

/** Exactly 11 digits, the first 1 and the second 3 to 9. */
export function isPoneAvailable(text: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(plainText(text));
}

const MONTH = '(?:0[1-9]|1[0-2])';
const DAY = '(?:0[1-9]|[12]\\d|3[01])';
const ID_18 = new RegExp(`^[1-9]\\d{5}(?:18|19|[23]\\d)\\d{2}${MONTH}${DAY}\\d{3}[\\dXx]$`);
const ID_15 = new RegExp(`^[1-9]\\d{5}\\d{2}${MONTH}${DAY}\\d{2}[\\dXx]$`);

/** The form of an 18- or 15-character identity-card number (no check digit is computed). */
export function IdentityCodeValid(text: unknown): boolean {
  const value = plainText(text);
  if (value === '111111111111111') return false;
  return ID_18.test(value) || ID_15.test(value);
}

/** A card number of 16 to 19 digits whose last digit is the Luhn check digit of the others. */
export function luhnCheck(text: unknown): boolean {
  const value = plainText(text);
  if (!/^\d{16,19}$/.test(value)) return false;
  const check = Number(value[value.length - 1]);
  let sum = 0;
  for (let i = value.length - 2, nth = 0; i >= 0; i -= 1, nth += 1) {
    const digit = Number(value[i]);
    if (nth % 2 === 0) {
      const doubled = digit * 2;
      sum += doubled >= 10 ? Math.floor(doubled / 10) + (doubled % 10) : doubled;
    } else {
      sum += digit;
    }
  }
  return (sum + check) % 10 === 0;
}

/** 1 to 25 characters, each a CJK ideograph (U+4E00 to U+FA29) or in U+E7C7 to U+E7F3. */
export function isCNName(text: unknown): boolean {
  return /^[\u4E00-\uFA29\uE7C7-\uE7F3]{1,25}$/.test(typeof text === 'string' ? text : '');
}
