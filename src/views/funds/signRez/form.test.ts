/*
 * Tests the pure parts of the signing pages without a page or a channel. Forms are filled from a
 * signing record or an audit and compared with a fresh form, which shows what was taken and what
 * was kept. The checks before the SMS sheet are run on partly filled forms, and the screen is
 * computed from a signFlag and the two change modes.
 */
import { describe, expect, it } from 'vitest';
import { fillFromAudit, fillFromRecord, newRezForm, signRefusal, type RezKind } from './form';
import { rezScreen } from './screen';

/**
 * Holds more than the form takes: signFlag, isSecondAcc and crossFlag must not turn up in the
 * company form.
 */
const RECORD = {
  signFlag: 1,
  bankId: 40,
  memType: 0,
  bankAccountName: '佩尔穆尔文化发展有限公司',
  identiNum: '91310000MA1FL0XY2K',
  identiType: 'I',
  mobile: '13700000007',
  bankAccount: '6222021001122334455',
  openBankName: '中国工商银行',
  isSecondAcc: 1,
  legalName: '陈立',
  legalCertNo: '310101198502143456',
  crossFlag: '1',
};

describe('the form from a signing record', () => {
  it('the company takes the record under its own names, the legal person included', () => {
    const form = newRezForm('company');
    fillFromRecord(form, RECORD);
    // The record's identiNum arrives as certNo and legalCertNo as legalIdNo; an isSecondAcc of 1
    // copied over would fail the comparison.
    expect(form).toEqual({
      bankId: 40,
      name: '佩尔穆尔文化发展有限公司',
      mobile: '13700000007',
      bankAccount: '6222021001122334455',
      certNo: '91310000MA1FL0XY2K',
      certType: 'I',
      memType: 0,
      openBankName: '中国工商银行',
      legalName: '陈立',
      legalIdNo: '310101198502143456',
    });
    // the form's own field order is the body's
    expect(Object.keys(form)).toEqual(Object.keys(newRezForm('company')));
  });

  it('the person always sends isSecondAcc 0; missing fields leave the form empty, not undefined', () => {
    const form = newRezForm('person');
    // The 1 given here must be overwritten with 0, and a null mobile must become an empty text.
    fillFromRecord(form, { signFlag: 14, isSecondAcc: 1, mobile: null });
    // certType loses its initial "A" because a missing text field empties the form's, while bankId
    // 40 and memType "1" stay, since those two keep their old value when the record has none.
    expect(form).toEqual({ ...newRezForm('person'), certType: '', isSecondAcc: 0 });
  });
});

describe('the form from the real-name audit', () => {
  const audit = (auditType: unknown) => ({ auditType, name: 'N', certNo: 'C', cellphone: '13800000001' });
  // The page kind matters for an organisation alone: "O" gives memType 2 on the personal page and
  // 0 on the company page, while "P" gives 1 on both.
  it.each([
    ['person', 'P', { memType: 1, certType: 'A' }],
    ['company', 'P', { memType: 1, certType: 'A' }],
    ['person', 'O', { memType: 2, certType: 'I' }],
    ['company', 'O', { memType: 0, certType: 'I' }],
  ] as const)('the %s page, audit %s', (kind: RezKind, type, expected) => {
    const form = newRezForm(kind);
    expect(fillFromAudit(form, audit(type), kind)).toBe(true);
    expect(form).toMatchObject({ ...expected, name: 'N', certNo: 'C', mobile: '13800000001' });
  });

  // The type is checked before the first assignment, so a refused audit cannot leave a half-filled
  // form.
  it('an audit of neither kind fills nothing', () => {
    const form = newRezForm('person');
    expect(fillFromAudit(form, audit('X'), 'person')).toBe(false);
    expect(form).toEqual(newRezForm('person'));
  });
});

describe('the checks before the SMS sheet', () => {
  // Passes for a person but lacks the legal person, so the company rows add the name and then the
  // ID number to reach each later check.
  const full = { openBankName: '招商银行', bankAccount: '6217000010000000003', mobile: '13800000001' };
  // The rows follow the order of the checks: the empty form fails on card and phone too, yet the
  // bank is what gets reported. "1380000000" is one digit short.
  it.each([
    ['person', {}, '请输入开户行名称'],
    ['person', { ...full, openBankName: '' }, '请输入开户行名称'],
    ['person', { ...full, bankAccount: '' }, '请输入银行卡号'],
    ['person', { ...full, mobile: '' }, '请输入手机号'],
    ['person', { ...full, mobile: '1380000000' }, '手机号格式不正确'],
    ['person', full, undefined],
    ['company', full, '请输入法人姓名'],
    ['company', { ...full, legalName: '陈立' }, '请输入法人身份证号'],
    ['company', { ...full, legalName: '陈立', legalIdNo: '310101198502143456' }, undefined],
  ] as const)('%s %j: %s', (kind: RezKind, fields, refusal) => {
    expect(signRefusal({ ...newRezForm(kind), ...fields }, kind)).toBe(refusal);
  });
});

describe('the screen', () => {
  const modes = (isChangeSign = false, isChangeOpenBankName = false) => ({ isChangeSign, isChangeOpenBankName });
  const labels = (flag: unknown, m = modes()) => rezScreen(flag, m).buttons.map((b) => b.label);

  // Flags are compared without conversion, so the text "1" is not the signed state and offers no
  // button, just like 3 and 31.
  it.each([
    [0, ['验证']],
    [2, ['验证']],
    [5, ['验证']],
    [6, ['验证']],
    [3, []],
    [31, []],
    ['1', []],
    [14, ['打款验证']],
    [1, ['修改开户行', '换绑卡', '解约']],
  ])('signFlag %j offers %j', (flag, expected) => {
    expect(labels(flag)).toEqual(expected);
  });

  // With signFlag 1 the bank opens in either mode, the card in its own mode alone. The legal
  // person depends on the flag and so stays locked in all three rows.
  it.each([
    ['card change', modes(true), ['提交'], { bankLocked: false, cardLocked: false, legalLocked: true }],
    ['bank change', modes(false, true), ['提交'], { bankLocked: false, cardLocked: true, legalLocked: true }],
    ['neither', modes(), ['修改开户行', '换绑卡', '解约'], { bankLocked: true, cardLocked: true, legalLocked: true }],
  ])('signed, %s under way', (_case, m, expected, locks) => {
    expect(labels(1, m)).toEqual(expected);
    expect(rezScreen(1, m)).toMatchObject(locks);
  });

  it('14 locks bank, card and phone; an unsigned state locks nothing', () => {
    expect(rezScreen(14, modes())).toMatchObject({ bankLocked: true, cardLocked: true, legalLocked: true });
    expect(rezScreen(0, modes())).toMatchObject({ bankLocked: false, cardLocked: false, legalLocked: false });
  });
});
