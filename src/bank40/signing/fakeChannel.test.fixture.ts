// A fake bank-40 channel for the signing pages' unit tests (named *.test.* so the bank folder's loader
// leaves it out): the signing record the test sets, answers per entry, and what the page posted, toasted
// and opened.
import type { HttpReply } from '@/core/http/types';
import type { Rec } from '@/core/store/ids';
import { createPageTimers } from '@/core/timers';
import { createCompanySignPage } from '../companySign/page';
import { createPersonSignPage } from '../personSign/page';
import type { SigningDeps, SigningEntry } from './services';

export const reply = (value: unknown = null, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});

/** The record of a call that got no answer. */
export const NO_DATA: HttpReply = { status: -404 };

export const SIGN_IN_PHONE = '13800000001';
export const CHANNEL_PHONE = '13700000007';
export const BANKS = { 中国工商银行: '102', 招商银行: '308' };

export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type Answer =
  HttpReply | undefined | ((body: Rec | undefined) => HttpReply | undefined | Promise<HttpReply | undefined>);

export interface FakeOptions {
  /** The signing record the status query answers; null: no record. */
  record?: unknown;
  audit?: HttpReply | undefined;
}

export function fakeChannel(options: FakeOptions = {}) {
  const channel = { record: options.record ?? null, audit: options.audit };
  const answers = new Map<SigningEntry, Answer>();
  const posts: [SigningEntry, Rec | undefined][] = [];
  /** Toasts in order; a warning is written "!" followed by its text. */
  const toasts: string[] = [];
  const pushes: string[] = [];

  const deps: SigningDeps = {
    async post(entry, body) {
      posts.push([entry, body === undefined ? undefined : { ...body }]);
      if (answers.has(entry)) {
        const answer = answers.get(entry);
        return typeof answer === 'function' ? answer(body) : answer;
      }
      if (entry === 'param_findBankInfo') return reply(channel.record);
      if (entry === 'param_queryOpenBankList') return reply({ ...BANKS });
      if (entry === 'param_checkBankcard4') return reply({ status: true, msg: '' });
      return reply(null, 0, '操作成功');
    },
    fetchAudit: async () => channel.audit,
    signInPhone: () => SIGN_IN_PHONE,
    toast(message, tone) {
      if (message === undefined || message === null || message === '') return;
      toasts.push(tone === 'warning' ? `!${String(message)}` : String(message));
    },
    push: (path) => void pushes.push(path),
    timers: createPageTimers(),
  };

  return {
    deps,
    channel,
    answers,
    posts,
    toasts,
    pushes,
    /** The bodies posted to an entry. */
    sent: (entry: SigningEntry) => posts.filter(([e]) => e === entry).map(([, body]) => body),
    /** How many times an entry was posted. */
    count: (entry: SigningEntry) => posts.filter(([e]) => e === entry).length,
  };
}

/** A signing page made on a fake channel and opened (its two opening requests answered). */
export async function openedPage<P extends { mounted(): Promise<void>; state: object }>(
  create: (deps: SigningDeps) => P,
  options: FakeOptions = {},
) {
  const fake = fakeChannel(options);
  const page = create(fake.deps);
  await page.mounted();
  return { ...fake, page, state: page.state as P['state'] };
}

/** A person's signing record at the channel. */
export const personRecord = (signFlag: number, extra: Rec = {}): Rec => ({
  signFlag,
  bankId: 40,
  memType: 1,
  bankAccountName: '演示会员',
  identiNum: '110101199003071234',
  identiType: '1',
  mobile: CHANNEL_PHONE,
  bankAccount: signFlag === 1 ? '6222021001122334455' : '',
  openBankName: signFlag === 1 ? '中国工商银行' : '',
  isSecondAcc: 0,
  ...extra,
});

/** A company's signing record at the channel. */
export const companyRecord = (signFlag: number, extra: Rec = {}): Rec => ({
  ...personRecord(signFlag),
  memType: 0,
  bankAccountName: '佩尔穆尔文化发展有限公司',
  identiNum: '91310000MA1FL0XY2K',
  identiType: 'I',
  bankAccount: signFlag === 1 || signFlag === 11 ? '31050161393700000123' : '',
  openBankName: signFlag === 1 || signFlag === 11 ? '招商银行' : '',
  legalName: '陈立',
  legalCertNo: '310101198502143456',
  ...extra,
});

/** The two signing pages with their record maker and member type, for tests that hold for both. */
export const SIGNING_PAGES = [
  ['person', createPersonSignPage, personRecord, 1],
  ['company', createCompanySignPage, companyRecord, 0],
] as const;
