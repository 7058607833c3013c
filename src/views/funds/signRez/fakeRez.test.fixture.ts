// A fake channel for the unit tests of the channel signing pages: the answers per call, and what the page
// sent, toasted and opened.
import { expect } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { recordAnswers, type FakeAnswer } from '@/core/bankChannel/testing/fakeAnswers';
import { createPageTimers } from '@/core/timers';
import type { RezKind } from './form';
import { createSignRezPage, type SignRezDeps } from './page';

/**
 * Called bare it is a success without a value, which the status query takes as "no record" and
 * follows with the audit. The cases use a code other than 0 for a refusal.
 */
export const reply = (value: unknown = null, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});
/**
 * Carries no data at all, so the page has neither a code nor a message to show.
 */
export const NO_DATA: HttpReply = { status: -404 };
export const PHONE = '13800000001';
/**
 * Uses the record's field names, not the form's: fillFromRecord turns bankAccountName into name
 * and identiNum into certNo.
 */
export const PERSON = {
  signFlag: 0,
  bankId: 40,
  memType: 1,
  bankAccountName: '王小明',
  identiNum: '110101199003071234',
  identiType: 'A',
  mobile: PHONE,
  bankAccount: '6217000010000000003',
  openBankName: '招商银行',
};

type Call =
  | 'fetchOpenBanks'
  | 'fetchSigning'
  | 'fetchAudit'
  | 'sendSms'
  | 'checkSms'
  | 'sign'
  | 'changeCard'
  | 'changeBank'
  | 'unsign';

/**
 * Builds the page without mounting it, so a case can look at the state before the first answer or
 * at the toasts of the opening.
 */
export function setup(kind: RezKind = 'person', answers: Partial<Record<Call, FakeAnswer>> = {}) {
  /** Toasts in order; a warning is "!" and its text, the loading toast "loading:" and its text. */
  const toasts: string[] = [];
  const pushes: string[] = [];
  // A box read anew at each default status query: replacing its value changes what the next redraw
  // finds. The spread keeps PERSON itself unchanged.
  const record = { value: { ...PERSON } as unknown };
  const defaults: Record<Call, () => HttpReply | undefined> = {
    fetchOpenBanks: () => reply({ 招商银行: '308', 中国银行: '104' }),
    fetchSigning: () => reply(record.value),
    fetchAudit: () => reply({ auditType: 'P', name: '王小明', certNo: '110101199003071234', cellphone: PHONE }),
    sendSms: () => reply(null, 0, '发送成功'),
    checkSms: () => reply(null, 0, '验证成功'),
    sign: () => reply(null, 0, '签约成功'),
    changeCard: () => reply(null, 0, '换绑卡成功'),
    changeBank: () => reply(null, 0, '修改开户行成功'),
    unsign: () => reply(null, 0, '解约成功'),
  };
  const { calls, answer, named } = recordAnswers(answers, defaults);
  const deps: SignRezDeps = {
    // Logged among the requests so that its place before them can be checked; the cast is needed
    // because Call lists just the answerable requests.
    writeMarket: () => void calls.push(['writeMarket' as Call]),
    fetchOpenBanks: answer('fetchOpenBanks'),
    fetchSigning: answer('fetchSigning'),
    fetchAudit: answer('fetchAudit'),
    sendSms: answer('sendSms'),
    checkSms: answer('checkSms'),
    sign: answer('sign'),
    changeCard: answer('changeCard'),
    changeBank: answer('changeBank'),
    unsign: answer('unsign'),
    // A null or undefined message is recorded as an empty text, so a toast without words still
    // counts.
    toast: (m, tone) => void toasts.push(`${tone === 'warning' ? '!' : ''}${String(m ?? '')}`),
    loading: (text) => void toasts.push(`loading:${text}`),
    clearLoading: () => void toasts.push('clear'),
    push: (path) => void pushes.push(path),
    timers: createPageTimers(),
  };
  const page = createSignRezPage(deps, kind);
  return { page, state: page.state, calls, named, toasts, pushes, record };
}

/**
 * Drops the toasts of the opening but keeps its calls, so counts of fetchSigning start at 1.
 */
export async function opened(...args: Parameters<typeof setup>) {
  const s = setup(...args);
  await s.page.mounted();
  s.toasts.length = 0;
  return s;
}

/** Through "验证" and a typed code to the sheet's "确认". */
export async function confirmed(s: ReturnType<typeof setup>) {
  // A signed page has no "验证", so the sheet is reached through the card change.
  if (s.state.signFlag === 1) s.page.cardChange();
  s.page.startSigning();
  // Fails here, with a clear cause, when the form checks refused to open the sheet.
  expect(s.state.showSms).toBe(true);
  s.state.code = '123456';
  await s.page.confirm();
}
