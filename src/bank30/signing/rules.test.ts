/*
 * Pins the toast text that each signing check returns, or undefined when the input passes. The
 * form cases override single fields of a passing form, so a row with two bad fields shows which
 * check comes first.
 */
import { describe, expect, it } from 'vitest';
import { cardRefusal, companyRefusal, personRefusal, type SignForm } from './rules';

// 16 digits whose last is the Luhn check digit of the other fifteen
const CARD16 = '4111111111111111';
const CARD19 = '6222021001122334458';
const PHONE = '13800000001';

describe('the card number', () => {
  // The Luhn sum of CARD16 is 30, a multiple of 10; ending in 2 instead it is 31, so that card is
  // refused.
  it.each([
    ['', '请输入银行卡号'],
    [CARD16, undefined],
    [CARD19, undefined],
    ['4111111111111112', '请输入正确的银行卡号'],
    ['411111111111111', '请输入正确的银行卡号'],
    ['41111111111111110', '请输入正确的银行卡号'],
    ['41111111111111111111', '请输入正确的银行卡号'],
    ['4111 111111111111', '请输入正确的银行卡号'],
    ['411111111111111a', '请输入正确的银行卡号'],
  ])('%j: %j', (card, refusal) => {
    expect(cardRefusal(card)).toBe(refusal);
  });
});

describe('"去验证" of the personal form, first refusal wins', () => {
  // A five-digit branch number passes here, because this form tests it for emptiness only.
  const form = (over: Partial<SignForm>): SignForm => ({ branchNo: '12345', account: CARD16, phone: PHONE, ...over });
  it.each([
    [{}, undefined],
    [{ branchNo: '', account: '', phone: '' }, '请输入12位开户行号'],
    [{ account: '' }, '请输入银行卡号'],
    [{ account: '4111111111111112', phone: '' }, '请输入正确的银行卡号'],
    [{ phone: '' }, '请输入手机号码'],
    [{ phone: '12800000001' }, '请输入11位手机号码'],
    [{ phone: '1380000000' }, '请输入11位手机号码'],
    [{ phone: '19900000001' }, undefined],
  ])('%j: %j', (over, refusal) => {
    expect(personRefusal(form(over))).toBe(refusal);
  });
});

describe('"去验证" of the company form, first refusal wins', () => {
  // The account 1234 fails the Luhn sum (14) and still passes, since a company account is not
  // checked as a card.
  const form = (over: Partial<SignForm>): SignForm => ({
    branchNo: '102100099996',
    account: '1234',
    phone: PHONE,
    ...over,
  });
  // Account comes before branch here, the reverse of the personal form; 11 and 13 digits are both
  // refused.
  it.each([
    [{}, undefined],
    [{ account: '', branchNo: '' }, '请输入企业账号'],
    [{ branchNo: '' }, '请输入开户行号'],
    [{ branchNo: '10210009999', phone: '' }, '请输入正确的开户行号'],
    [{ branchNo: '1021000999961' }, '请输入正确的开户行号'],
    [{ phone: '' }, '请输入手机号码'],
    [{ phone: '12800000001' }, '请输入11位手机号码'],
  ])('%j: %j', (over, refusal) => {
    expect(companyRefusal(form(over))).toBe(refusal);
  });
});
