// Demo data of the funds side: the demo member's real-name audit, the bank-40 signing, the channel's payee
// account and the market's withdrawal fees by tier.

import { demoMember } from './data';

/** The states a real-name audit can be in; the first three are the gateway's three ways of saying "none". */
export const AUDIT_STATES = [
  'none-null',
  'none-empty',
  'none-zero',
  'review',
  'person',
  'organisation',
  'rejected',
] as const;

export type AuditState = (typeof AUDIT_STATES)[number];

export const demoPerson = Object.freeze({
  name: demoMember.userName,
  certNo: '110101199003071234',
  cellphone: demoMember.cellphone,
});

export const demoCompany = Object.freeze({
  name: '佩尔穆尔文化发展有限公司',
  certNo: '91310000MA1FL0XY2K',
  legalPersonName: '陈立',
  legalPersonCertCode: '310101198502143456',
});

export const REJECTION_NOTE = '身份证照片不清晰，请重新上传';

/** The bank-40 signing of the demo member, as the channel keeps it (its `signFlag` comes from the area). */
export function demoSigning(signFlag: number): Record<string, unknown> {
  return {
    signFlag,
    bankId: 40,
    memType: 1,
    bankAccountName: demoPerson.name,
    identiNum: demoPerson.certNo,
    identiType: '1',
    mobile: demoPerson.cellphone,
    bankAccount: '6222021001122334455',
    openBankName: '中国工商银行',
    isSecondAcc: 0,
    crossFlag: '1',
    fundNo: `40${demoMember.firmId}`,
  };
}

export const demoPayee = Object.freeze({
  payeeBankName: '中国工商银行上海市分行营业部',
  payeeCode: '1001244319300088866',
  payeeName: 'Pellmoor交易中心客户资金专户',
});

/** The market's fee per withdrawal for each tier, keyed as the market-fee query answers. */
export const demoMarketFees = Object.freeze({ firstFee: 1, secondFee: 2, thirdFee: 3, forthFee: 5, fifthFee: 10 });

/** The funds password new accounts start with, unless the setting names another. */
export function initialFundsPassword(env: Record<string, string | undefined> = process.env): string {
  return env.APP_FUNDS_PASSWORD_INIT || '907318';
}
