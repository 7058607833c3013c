/*
 * Checks the input rules against tables of accepted and refused values, including numbers and
 * undefined as well as texts. The password rule also reports through the installed toast, so its
 * table puts a mock in place and names the expected message; the other rules answer with a boolean
 * alone. The toast is module state shared by the tests, which is why it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdentityCodeValid, isCNName, isPoneAvailable, luhnCheck, setUtilToast, validatePassword } from './validate';

afterEach(() => {
  // Null installs a function that does nothing, so a mock left by one case cannot receive calls
  // from the next.
  setUtilToast(null);
});

describe('validatePassword', () => {
  const CHARACTER = '密码必须为数字或字母';
  const LENGTH = '密码错误：请输入8至16位密码！';

  // Characters are checked before length: "a b" is too short as well, yet reports CHARACTER. The
  // number 12345678 is not a string and counts as empty text, which also fails the character rule.
  it.each([
    ['abcd1234', true, undefined],
    ['Abc.1234', true, undefined],
    ['a'.repeat(16), true, undefined],
    ['abc1234', false, LENGTH],
    ['a'.repeat(17), false, LENGTH],
    ['abcd 1234', false, CHARACTER],
    ['a b', false, CHARACTER],
    ['abcd_1234', false, CHARACTER],
    ['密码abcd1234', false, CHARACTER],
    ['', false, CHARACTER],
    [undefined, false, CHARACTER],
    [12345678, false, CHARACTER],
  ])('%j gives %j', (text, expected, message) => {
    const toast = vi.fn();
    setUtilToast(toast);
    expect(validatePassword(text)).toBe(expected);
    if (message) expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('shows nothing and still answers before a toast is installed', () => {
    expect(validatePassword('short')).toBe(false);
  });
});

describe('isPoneAvailable', () => {
  // A number is read as its text, so 13800138000 passes without quotes. Nothing is trimmed, so one
  // leading space is enough to fail.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['15012345678', true],
    [13800138000, true],
    ['12012345678', false],
    ['11012345678', false],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j gives %j', (text, expected) => {
    expect(isPoneAvailable(text)).toBe(expected);
  });
});

describe('IdentityCodeValid', () => {
  // The 18-character form takes years 1800 to 1999 and 2000 to 3999, so 3939 passes while 1700 and
  // 4000 fail. The 15-character form has a two-digit year; fifteen ones would fit it (month 11,
  // day 11) and are refused by name.
  it.each([
    ['110101199003071234', true],
    ['11010119900307123x', true],
    ['11010119900307123X', true],
    ['110101180001011234', true],
    ['110101203912311234', true],
    ['110101199013071234', false],
    ['110101199000071234', false],
    ['110101199003321234', false],
    ['110101170001011234', false],
    ['110101400001011234', false],
    ['110101393912311234', true],
    ['010101199003071234', false],
    ['11010119900307123a', false],
    ['110101900307123', true],
    ['11010190030712x', true],
    ['111111111111111', false],
    ['110101901307123', false],
    ['11010119900307123', false],
    ['', false],
    [undefined, false],
  ])('%j gives %j', (text, expected) => {
    expect(IdentityCodeValid(text)).toBe(expected);
  });
});

describe('luhnCheck', () => {
  // For 4111111111111111 the doubled digits give 8 + 7 × 2 = 22 and the others 7, so 29 plus the
  // check digit 1 is 30 and passes; ending in 2 gives 31. Numbers of 15 or 20 digits fail on
  // length before any sum.
  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['6222021234567890128', true],
    ['6222021234567890127', false],
    ['378282246310005', false],
    ['41111111111111110000', false],
    ['4111-1111-1111-111', false],
    ['411111111111111a', false],
    ['', false],
    [undefined, false],
  ])('%j gives %j', (text, expected) => {
    expect(luhnCheck(text)).toBe(expected);
  });
});

describe('isCNName', () => {
  // U+FA29 is the last character of the range and U+FA2A the first beyond it. The middle dot and
  // the space lie outside, so names containing them are refused.
  it.each([
    ['张三', true],
    ['王', true],
    ['中'.repeat(25), true],
    ['中'.repeat(26), false],
    ['阿卜杜·热合曼', false],
    ['张 三', false],
    ['Zhang', false],
    ['\uE7C7\uE7F3', true],
    ['\uFA29', true],
    ['\uFA2A', false],
    ['', false],
    [undefined, false],
  ])('%j gives %j', (text, expected) => {
    expect(isCNName(text)).toBe(expected);
  });
});
