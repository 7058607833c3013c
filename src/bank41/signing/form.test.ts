/*
 * Checks the form record of the bank-41 signing pages without a page: its starting fields, its two
 * ways of being filled, and the checks before the SMS sheet. Person and company forms differ in
 * their fields, so most cases run against both kinds or name the one they need. What a fill leaves
 * undefined matters as much as what it sets, because `formBody` drops those fields from the
 * request.
 */
import { describe, expect, it } from 'vitest';
import { fillFromRealName, fillFromRecord, formBody, newSign41Form, sign41Refusal, type Sign41Form } from './form';

const card = { openBankName: '招商银行', bankAccount: '6217000010000000003', mobile: '13800000001' };

describe('the form', () => {
  it('starts in the order it is sent, per kind', () => {
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(newSign41Form('company'))).toEqual([
      'bankId', 'name', 'mobile', 'bankAccount', 'certNo', 'certType', 'memType', 'openBankName',
      'openBankNumber', 'legalName', 'legalIdNo', 'cardType', 'cartType', 'legalCertType', 'crossFlag',
    ]); // prettier-ignore
    expect(newSign41Form('person')).toEqual({
      bankId: 41, name: '', mobile: '', bankAccount: '', certNo: '', certType: 'A', memType: '1', isSecondAcc: 0,
      openBankName: '', openBankNumber: '', cardType: 1, cartType: 1, crossFlag: 1,
    }); // prettier-ignore
  });

  it("takes a record's fields; what it lacks is left out of the body, its bankId stays", () => {
    const form = newSign41Form('company');
    fillFromRecord(
      form,
      { bankId: 41, bankAccountName: '佩尔', identiNum: '9131', memType: 0, signFlag: 1 },
      'company',
    );
    // Every form field is overwritten from the record, so the starting `crossFlag` 1 becomes
    // undefined and drops out, while `cardType` and `cartType` are set back to 1 afterwards.
    // `signFlag` is no form field and is never copied.
    expect(formBody(form)).toEqual({ bankId: 41, name: '佩尔', certNo: '9131', memType: 0, cardType: 1, cartType: 1 });
    // This record has no `bankId`, so even the starting 41 is lost from the body; the text '0' of
    // `crossFlag` stays a text.
    const bare = newSign41Form('person');
    fillFromRecord(bare, { identiType: 'A', crossFlag: '0', legalName: '陈立' }, 'person');
    expect(formBody(bare)).toEqual({ certType: 'A', crossFlag: '0', cardType: 1, cartType: 1 });
  });

  it('reads the legal person from legalName and legalCertNo on the company page only', () => {
    // `legalIdNo: 'x'` is a trap: the same-named copy puts it in first, then `legalCertNo`
    // overwrites it with 3101.
    const record = { legalName: '陈立', legalCertNo: '3101', legalIdNo: 'x' };
    const company = newSign41Form('company');
    fillFromRecord(company, record, 'company');
    expect([company.legalName, company.legalIdNo]).toEqual(['陈立', '3101']);
    const person = newSign41Form('person');
    fillFromRecord(person, record, 'person');
    // The fill walks only the keys the form already has, so a person form never gains the legal
    // fields.
    expect('legalName' in person).toBe(false);
  });

  it.each([
    [
      'company',
      { licenseOrgName: '佩尔', licenseSocialCreditCode: '9131', certificateName: '陈立', certificateNumber: '3101' },
      { memType: '0', certType: 'I', name: '佩尔', certNo: '9131', legalName: '陈立', legalIdNo: '3101' },
    ],
    [
      'person',
      { certificateName: '王小明', certificateNumber: '1101' },
      { memType: '1', certType: 'A', name: '王小明', certNo: '1101', isSecondAcc: 0 },
    ],
  ] as const)('without a record the %s account-opening record fills it', (kind, record, expected) => {
    const form = newSign41Form(kind);
    fillFromRealName(form, record, kind);
    expect(form).toMatchObject({ ...expected, cardType: 1, cartType: 1 });
  });

  const legal = { legalName: '陈立', legalIdNo: '3101' };
  it.each<[string, Partial<Sign41Form>, string | undefined, string | undefined]>([
    ['everything empty', {}, '请输入开户行名称', '请输入开户行名称'],
    ['no card', { openBankName: '招商银行' }, '请输入银行卡号', '请输入银行卡号'],
    ['a card of a number unset', { ...card, bankAccount: undefined }, '请输入银行卡号', '请输入银行卡号'],
    ['no phone', { ...card, mobile: null }, '请输入手机号', '请输入手机号'],
    ['a phone whose second digit is 2', { ...card, mobile: '12800000001' }, '手机号格式不正确', '手机号格式不正确'],
    ['no legal person', card, '请输入法人姓名', undefined],
    ['no legal identity number', { ...card, legalName: '陈立' }, '请输入法人身份证号', undefined],
    ['everything', { ...card, ...legal }, undefined, undefined],
  ])('%s: company %j, person %j', (_, fields, company, person) => {
    // The fields are spread over a fresh form, so undefined and null replace the starting empty
    // text and must be refused like it. With only the card given, the company form stops at the
    // legal name while the person form passes.
    expect(sign41Refusal({ ...newSign41Form('company'), ...fields }, 'company')).toBe(company);
    expect(sign41Refusal({ ...newSign41Form('person'), ...fields }, 'person')).toBe(person);
  });
});
