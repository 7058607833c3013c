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

/** The card the demo member has bound at bank 40 (a valid card number). */
export const demoCard = Object.freeze({ bankAccount: '6222021001122334455', openBankName: '中国工商银行' });

/** The banks the channel opens accounts at, keyed by name (the values are the channel's own codes). */
export const demoOpenBanks = Object.freeze({
  中国工商银行: '102',
  中国农业银行: '103',
  中国银行: '104',
  中国建设银行: '105',
  交通银行: '301',
  平安银行: '307',
  招商银行: '308',
  兴业银行: '309',
  浦发银行: '310',
  中国邮政储蓄银行: '403',
});

/** What the channel keeps of a member: 1 person (the demo person), 0 company (the demo company). */
export interface SigningParts {
  signFlag: number;
  memType: 0 | 1;
  mobile: string;
  card: { bankAccount: string; openBankName: string } | null;
}

/** The bank-40 signing record of the demo member, as the channel answers it. */
export function demoSigning(parts: SigningParts): Record<string, unknown> {
  const person = parts.memType === 1;
  return {
    signFlag: parts.signFlag,
    bankId: 40,
    memType: parts.memType,
    bankAccountName: person ? demoPerson.name : demoCompany.name,
    identiNum: person ? demoPerson.certNo : demoCompany.certNo,
    identiType: person ? '1' : 'I',
    mobile: parts.mobile,
    bankAccount: parts.card?.bankAccount ?? '',
    openBankName: parts.card?.openBankName ?? '',
    isSecondAcc: 0,
    crossFlag: '1',
    fundNo: `40${demoMember.firmId}`,
    ...(person ? {} : { legalName: demoCompany.legalPersonName, legalCertNo: demoCompany.legalPersonCertCode }),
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
