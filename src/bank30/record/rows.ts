// The rows of the two signing record pages, in their order. The branch-number row is the one field the
// member edits; every other row shows a value.
import type { Rec } from '@/core/store/ids';
import { fieldText } from '@/core/util/validate';
import type { RecordVariant } from './lookup';
import type { RecordState } from './page';

export type RecordRow = { label: string; value: string } | { label: '开户行号'; branch: true };

const BRANCH: RecordRow = { label: '开户行号', branch: true };

const row = (label: string, value: unknown): RecordRow => ({ label, value: fieldText(value) });

export function personRows(state: RecordState, person: Rec): RecordRow[] {
  const { record } = state;
  return [
    row('姓名', person.certificateName),
    row('证件号码', person.certificateNumber),
    BRANCH,
    row('卡号', record.bankAccount),
    row('银行预留手机号', state.mobile),
    row('虚户号', record.fundNo),
    row('资金账号', record.signCode),
  ];
}

export function companyRows(state: RecordState, organisation: Rec, variant: RecordVariant): RecordRow[] {
  const { record, trader } = state;
  const shown: [RecordRow, boolean][] = [
    [row('企业名称', organisation.licenseOrgName), true],
    [row('统一信用代码', organisation.licenseSocialCreditCode), true],
    [row('企业开户银行', record.crossFlag), variant === 1],
    [row('企业账号', trader.bankAccountId), true],
    [row('开户行名', record.openBankName), variant === 1],
    [BRANCH, true],
    [row('银行预留手机号', trader.mobile), true],
    [row('虚户号', record.fundNo), variant === 2],
    [row('资金账号', record.signCode), variant === 2],
  ];
  return shown.filter(([, show]) => show).map(([r]) => r);
}

/** The separate group below the company rows: the signing bank, with the bank-name variant only. */
export function companyBankGroup(state: RecordState, variant: RecordVariant): RecordRow[] {
  return variant === 1 ? [row('签约银行', state.record.bankName)] : [];
}
