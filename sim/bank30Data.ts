// Demo data of the bank-30 channel (the clearing house): the demo member's signed account, the branch
// numbers it knows with their bank's cross-bank code, and the signing record and trader record the
// channel answers.

import { demoMember } from './data';
import { demoCompany, demoPerson } from './fundsData';

type Rec = Record<string, unknown>;

/** The banks of the branch numbers the channel knows, by the number's first three digits. */
export const bank30Branches: Readonly<Record<string, { bank: string; crossFlag: string }>> = Object.freeze({
  '102': { bank: '中国工商银行', crossFlag: '01' },
  '103': { bank: '中国农业银行', crossFlag: '04' },
  '104': { bank: '中国银行', crossFlag: '02' },
  '105': { bank: '中国建设银行', crossFlag: '03' },
  '301': { bank: '交通银行', crossFlag: '05' },
  '308': { bank: '招商银行', crossFlag: '06' },
  '403': { bank: '中国邮政储蓄银行', crossFlag: '12' },
});

/** What the channel keeps of the member's account: 1 person, 0 company. */
export interface Bank30Account {
  memType: 0 | 1;
  bankAccount: string;
  openBankNumber: string;
  mobile: string;
  signCode: string;
}

/** The demo member, signed as a person at first. */
export const demoBank30Account: Readonly<Bank30Account> = Object.freeze({
  memType: 1,
  bankAccount: '6228480402564890018',
  openBankNumber: '103452000017',
  mobile: demoPerson.cellphone,
  signCode: `QD${demoMember.firmId}01`,
});

/** The branch's name and its bank's cross-bank code; an unknown bank has an empty code. */
export function branchOf(openBankNumber: string): { openBankName: string; crossFlag: string } {
  const bank = bank30Branches[openBankNumber.slice(0, 3)];
  return bank
    ? { openBankName: `${bank.bank}示范${openBankNumber.slice(-4)}支行`, crossFlag: bank.crossFlag }
    : { openBankName: `开户行${openBankNumber}`, crossFlag: '' };
}

/** The signing record for an account (the channel adds `signFlag` and `bankId`). */
export function bank30Record(account: Bank30Account): Rec {
  const person = account.memType === 1;
  return {
    firmId: demoMember.firmId,
    memType: account.memType,
    bankAccount: account.bankAccount,
    bankAccountName: person ? demoPerson.name : demoCompany.name,
    identiNum: person ? demoPerson.certNo : demoCompany.certNo,
    identiType: person ? '1' : 'I',
    mobile: account.mobile,
    openBankNumber: account.openBankNumber,
    ...branchOf(account.openBankNumber),
    signCode: account.signCode,
    fundNo: `30${demoMember.firmId}`,
  };
}

/** The trader record: the bank of the member's signing, the reserved phone and a company's account. */
export function bank30Trader(account: Bank30Account): Rec {
  return {
    firmId: demoMember.firmId,
    bankId: 30,
    mobile: account.mobile,
    bankAccountId: account.memType === 0 ? account.bankAccount : '',
  };
}
