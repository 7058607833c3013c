/*
 * Checks the rows that the two signing record pages display, built from a hand-made page state
 * without any requests. The company page is tested by variant, which decides both its rows and the
 * separate bank group; the personal page is compared as one complete list. Labels are compared in
 * order, because the functions return the rows in display order.
 */
import { describe, expect, it } from 'vitest';
import type { RecordState } from './page';
import { companyBankGroup, companyRows, personRows } from './rows';

/**
 * The trader's phone ends in 01 and the page's own in 09, so a row shows which source it reads:
 * the company page takes the first, the personal page the second.
 */
const state = (): RecordState => ({
  trader: { bankId: 30, mobile: '13800000001', bankAccountId: 310066001 },
  record: {
    bankAccount: '6222',
    openBankName: '工行示范支行',
    crossFlag: '工商银行',
    fundNo: 'V1',
    signCode: 'S1',
    bankName: '农业银行',
  },
  branchNo: '102',
  mobile: '13800000009',
  showDialog: false,
  changing: false,
  unsigning: false,
});
const ORG = { licenseOrgName: '佩尔穆尔', licenseSocialCreditCode: '9131' };
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe('the company rows by variant', () => {
  it.each([
    [0, ['企业名称', '统一信用代码', '企业账号', '开户行号', '银行预留手机号'], []],
    [
      1,
      ['企业名称', '统一信用代码', '企业开户银行', '企业账号', '开户行名', '开户行号', '银行预留手机号'],
      ['签约银行'],
    ],
    [2, ['企业名称', '统一信用代码', '企业账号', '开户行号', '银行预留手机号', '虚户号', '资金账号'], []],
  ] as const)('variant %j', (variant, rows, group) => {
    expect(labels(companyRows(state(), ORG, variant))).toEqual(rows);
    expect(labels(companyBankGroup(state(), variant))).toEqual(group);
  });

  it("shows the trader's account and phone, the bank's name in place of its code, and the signing bank", () => {
    const rows = companyRows(state(), ORG, 1);
    // `bankAccountId` is a number in the state and must come out as text.
    expect(rows).toContainEqual({ label: '企业账号', value: '310066001' });
    expect(rows).toContainEqual({ label: '银行预留手机号', value: '13800000001' });
    expect(rows).toContainEqual({ label: '企业开户银行', value: '工商银行' });
    expect(companyBankGroup(state(), 1)).toEqual([{ label: '签约银行', value: '农业银行' }]);
  });
});

// The person has no `certificateNumber`, so that row stays in place with an empty value. The
// branch row carries a marker instead of a value, being the editable one.
it('the personal rows, in order, with the phone the page keeps and empty values for missing fields', () => {
  expect(personRows(state(), { certificateName: '张三' })).toEqual([
    { label: '姓名', value: '张三' },
    { label: '证件号码', value: '' },
    { label: '开户行号', branch: true },
    { label: '卡号', value: '6222' },
    { label: '银行预留手机号', value: '13800000009' },
    { label: '虚户号', value: 'V1' },
    { label: '资金账号', value: 'S1' },
  ]);
});
