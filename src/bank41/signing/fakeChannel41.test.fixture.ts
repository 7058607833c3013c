// A fake bank-41 channel for the unit tests of the signing pages: the answers per call, and what the page
// sent, toasted and opened.
import { expect } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { recordAnswers, type FakeAnswer } from '@/core/bankChannel/testing/fakeAnswers';
import { createPageTimers } from '@/core/timers';
import type { Sign41Kind } from './form';
import { createSign41Page, type Sign41Deps } from './page';

export const reply = (value: unknown = null, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});
/** A channel call that gets no answer rejects. */
export const LOST = () => Promise.reject(new Error('timeout'));
/** After a session-ending answer a call gives nothing. */
export const ENDED = undefined;
export const PHONE = '13800000001';
export const CARD = '6217000010000000003';
export const SIGNED = {
  signFlag: 1,
  bankId: 41,
  memType: 0,
  bankAccountName: '佩尔穆尔文化',
  identiNum: '9131',
  identiType: 'I',
  mobile: PHONE,
  bankAccount: CARD,
  openBankName: '招商银行',
  openBankNumber: '308',
  crossFlag: '1',
  legalName: '陈立',
  legalCertNo: '3101',
};
export const ORGANISATION = {
  licenseOrgName: '佩尔穆尔文化',
  licenseSocialCreditCode: '9131',
  certificateName: '陈立',
  certificateNumber: '3101',
};
export const PAYEE = { openBankName: '示范银行营业部', bankAccount: '2105', bankAccountName: '结算中心专户' };
export const PERSON = { certificateName: '王小明', certificateNumber: '1101' };

type Call =
  | 'fetchOpenBanks'
  | 'openAccount'
  | 'sign'
  | 'changeCard'
  | 'unbindCard'
  | 'terminateAccount'
  | 'fetchSigning'
  | 'sendSms'
  | 'checkSms'
  | 'paymentVerify';

export function setup(kind: Sign41Kind = 'company', answers: Partial<Record<Call, FakeAnswer>> = {}) {
  const toasts: string[] = [];
  const pushes: string[] = [];
  const defaults: Record<Call, () => HttpReply | undefined> = {
    fetchOpenBanks: () => reply({ 招商银行: '308', 中国银行: '104' }),
    fetchSigning: () => reply(null),
    openAccount: () => reply(null, 0, '开户成功'),
    sign: () => reply(null, 0, '签约成功'),
    changeCard: () => reply(null, 0, '换绑卡成功'),
    unbindCard: () => reply(null, 0, '解绑银行卡成功'),
    terminateAccount: () => reply(null, 0, '销户成功'),
    sendSms: () => reply(null, 0, '发送成功'),
    checkSms: () => reply(null, 0, '验证成功'),
    paymentVerify: () => reply(null, 0, '打款验证成功'),
  };
  const { calls, answer, named } = recordAnswers(answers, defaults);
  const deps: Sign41Deps = {
    fetchOpenBanks: answer('fetchOpenBanks'),
    openAccount: answer('openAccount'),
    sign: answer('sign'),
    changeCard: answer('changeCard'),
    unbindCard: answer('unbindCard'),
    terminateAccount: answer('terminateAccount'),
    fetchSigning: answer('fetchSigning'),
    sendSms: answer('sendSms'),
    checkSms: answer('checkSms'),
    paymentVerify: answer('paymentVerify'),
    payee: () => PAYEE,
    realName: () => (kind === 'person' ? PERSON : ORGANISATION),
    toast: (m) => void toasts.push(String(m ?? '')),
    push: (path) => void pushes.push(path),
    timers: createPageTimers(),
  };
  const page = createSign41Page(deps, kind);
  return { page, state: page.state, calls, named, toasts, pushes };
}

export async function opened(...args: Parameters<typeof setup>) {
  const s = setup(...args);
  await s.page.mounted();
  s.toasts.length = 0;
  return s;
}

/** A bank, a card and a valid phone in the form, as the member types them. */
export function typeCard(s: ReturnType<typeof setup>) {
  s.page.chooseBank('招商银行');
  Object.assign(s.state.userInfo, { bankAccount: CARD, mobile: PHONE });
}

/** Through "验证" (or the card change's "提交") and a typed code to the sheet's "确认". */
export async function confirmed(s: ReturnType<typeof setup>) {
  s.page.press(s.page.screen.value.buttons[0]!.kind);
  expect(s.state.showSms).toBe(true);
  s.state.code = '123456';
  await s.page.confirm();
}
