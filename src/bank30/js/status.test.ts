/*
 * Runs the mixin's logic without Vue, on a plain object as the host and spied services. The
 * entries are tested from a prepared state, and their toasts and pushes are compared as whole
 * lists, so an extra call fails as well as a missing one. The queries are tested the other way
 * round: an answer goes in and the fields written to the host are checked. Both halves meet in the
 * ready flags and the signing state, which the queries set and the entries read.
 */
import { describe, expect, it, vi } from 'vitest';
import { answer } from '@/core/bankChannel/testing/fakeGate';
import type { HttpReply } from '@/core/http/types';
import {
  findBankInfo,
  findStatusInfo,
  goBankSign,
  goOutInt,
  initialStatusState,
  type BankStatusHost,
  type BankStatusInfo,
} from './status';

/**
 * Real-name states to spread over a host. A person is ready by `videoStatus` 1 and an organisation
 * by `status` 'success'; NEITHER is a person with `videoStatus` 0, for whom no kind is found.
 */
const PERSON = { orgOrPersonType: 1, UOAStatusGetter: { videoStatus: 1 }, OAStatusGetter: {} };
const COMPANY = { orgOrPersonType: 2, UOAStatusGetter: {}, OAStatusGetter: { status: 'success' } };
const NEITHER = { orgOrPersonType: 1, UOAStatusGetter: { videoStatus: 0 }, OAStatusGetter: {} };

/**
 * Later spreads win, so a case can replace the ready person as well as the state. Without fields
 * the host is unsigned and both ready flags are false.
 */
function host(fields: Partial<BankStatusHost> = {}): BankStatusHost {
  return { ...initialStatusState(), ...PERSON, ...fields };
}

/**
 * The entries call neither query, so their tests leave both answers out.
 */
function services(signing?: HttpReply, status?: HttpReply) {
  return {
    fetchSigning: vi.fn(async () => signing),
    fetchStatus: vi.fn(async () => status),
    toast: vi.fn(),
    push: vi.fn(),
  };
}

/**
 * The two codes differ in most cases, which shows which one was read: unsigned with `info(1, 2)`
 * must follow code 2, not 1.
 */
const info = (contractFlag: unknown, uncontractFlag: unknown): BankStatusInfo => ({
  bankId: 22,
  contractFlag,
  msignCode: 'm',
  uncontractFlag,
});

describe('the signing entry', () => {
  const ready = { bankReady1: true, bankReady2: true };
  // Columns: case name, host fields, expected toasts in order, expected path. An undefined path
  // means that nothing may be pushed. Codes 6 and 13 leave before the member kind is looked up, so
  // NEITHER still reaches '/remitReadyEn'. Code 2 shows its own toast first and then looks up the
  // kind, so NEITHER gets two toasts.
  it.each([
    ['not signed, no status code', { isQianyue: false, bankStatusInfo: info(1, null) }, [], '/signUpTo'],
    [
      'not signed, code 0, organisation',
      { isQianyue: false, bankStatusInfo: info(1, 0), ...COMPANY },
      [],
      '/signUpToEn',
    ],
    ['signed, code 1', { isQianyue: true, bankStatusInfo: info(1, 0) }, [], '/unSignBank'],
    [
      'signed, code "1", organisation',
      { isQianyue: true, bankStatusInfo: info('1', 0), ...COMPANY },
      [],
      '/unSignBankEn',
    ],
    ['code 2', { isQianyue: false, bankStatusInfo: info(1, 2) }, ['已解约'], '/signUpTo'],
    ['code 3', { isQianyue: false, bankStatusInfo: info(1, 3) }, ['确认中'], undefined],
    ['code 4', { isQianyue: false, bankStatusInfo: info(1, 4) }, ['签约失败'], '/signUpTo'],
    ['code 5', { isQianyue: true, bankStatusInfo: info(5, 0) }, ['解约失败'], '/unSignBank'],
    [
      'code 6, whatever the kind',
      { isQianyue: false, bankStatusInfo: info(1, 6), ...NEITHER },
      ['打款验证失败'],
      '/remitReadyEn',
    ],
    ['code 13 while signed', { isQianyue: true, bankStatusInfo: info(13, 0) }, [], '/remitReadyEn'],
    ['another code', { isQianyue: false, bankStatusInfo: info(1, 7) }, [], undefined],
    ['a code that is no number', { isQianyue: false, bankStatusInfo: info(1, 'x') }, [], undefined],
    [
      'introduction, neither kind ready',
      { isQianyue: false, bankStatusInfo: info(1, 0), ...NEITHER },
      ['您未开户，请先开户'],
      undefined,
    ],
    [
      'record, neither kind ready',
      { isQianyue: true, bankStatusInfo: info(1, 0), ...NEITHER },
      ['您未开户，请先开户'],
      undefined,
    ],
    [
      'code 2, neither kind ready',
      { isQianyue: false, bankStatusInfo: info(1, 2), ...NEITHER },
      ['已解约', '您未开户，请先开户'],
      undefined,
    ],
  ])('%s', (_case, fields, toasts, target) => {
    const s = services();
    goBankSign(host({ ...ready, ...fields }), s);
    // Toasts are compared by first argument, pushes by their full argument lists.
    expect(s.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(s.push.mock.calls).toEqual(target ? [[target]] : []);
  });

  it.each([
    ['the signing', { bankReady1: false, bankReady2: true }],
    ['the status', { bankReady1: true, bankReady2: false }],
  ])('until %s has answered: "请稍等,银行信息拉取中..." and nothing else', (_case, flags) => {
    const s = services();
    // Code 6 would give a toast and a push without needing a member kind, so silence here can come
    // only from the ready check.
    goBankSign(host({ ...flags, bankStatusInfo: info(1, 6) }), s);
    expect(s.toast.mock.calls).toEqual([['请稍等,银行信息拉取中...']]);
    expect(s.push).not.toHaveBeenCalled();
  });
});

describe('the deposit and withdrawal entries', () => {
  // The kind is read as a number, so the text '1' deposits like 1; a missing kind falls to the
  // withdrawal.
  it.each([
    [true, 1, '/recharge'],
    [true, '1', '/recharge'],
    [true, 2, '/withdrawQd'],
    [true, undefined, '/withdrawQd'],
  ])('signed %s, kind %j: %s', (isQianyue, kind, target) => {
    const s = services();
    goOutInt(host({ isQianyue }), s, kind);
    expect(s.push.mock.calls).toEqual([[target]]);
  });

  it('not signed: "请先完成签约"', () => {
    const s = services();
    goOutInt(host(), s, 1);
    expect(s.toast.mock.calls).toEqual([['请先完成签约']]);
    expect(s.push).not.toHaveBeenCalled();
  });
});

describe('the two queries', () => {
  // `isQianyue` and `bankStatus` part ways for the text '1': the flag is kept as it came, but only
  // the number 1 counts as signed. A null record is still an answer, so `bankReady1` turns true;
  // with status -404 nothing is written.
  it.each([
    ['signed', answer({ signFlag: 1 }), { bankReady1: true, isQianyue: true, bankStatus: 1 }],
    ['signFlag as text', answer({ signFlag: '1' }, '0'), { bankReady1: true, isQianyue: false, bankStatus: '1' }],
    ['no record', answer(null), { bankReady1: true, isQianyue: false, bankStatus: null }],
    ['no answer', { status: -404 }, { bankReady1: false, isQianyue: false, bankStatus: null }],
  ])('signing answer, %s', async (_case, signing, expected) => {
    const h = host();
    await findBankInfo(h, services(signing));
    expect(h).toMatchObject(expected);
  });

  it('a refused signing answer shows its message and changes nothing', async () => {
    // Starts signed, the opposite of the initial state, so a reset by the refusal would show.
    const h = host({ isQianyue: true, bankReady1: false });
    const s = services(answer(null, 5, '查询失败'));
    await findBankInfo(h, s);
    expect(s.toast.mock.calls).toEqual([['查询失败']]);
    expect(h).toMatchObject({ isQianyue: true, bankReady1: false });
  });

  it('a status answer keeps the four fields of its record', async () => {
    const h = host();
    // `bankName` stands for a field outside the record's four; `toEqual` would fail if it were
    // copied over.
    await findStatusInfo(h, services(undefined, answer({ ...info(1, 0), bankName: 'x' })));
    expect(h.bankReady2).toBe(true);
    expect(h.bankStatusInfo).toEqual(info(1, 0));
  });

  it('a status answer without a record leaves the status as it was', async () => {
    // Code 2 is there beforehand so that keeping the status can be told from resetting it to null.
    const h = host({ bankStatusInfo: info(1, 2) });
    await findStatusInfo(h, services(undefined, answer(null)));
    expect(h.bankReady2).toBe(true);
    expect(h.bankStatusInfo).toEqual(info(1, 2));
  });

  it('a refused status answer resets the status to all null and shows its message', async () => {
    // Unlike a refused signing answer, which leaves the host alone, this one clears what was
    // there. `bankReady2` stays false, so the signing entry would go on showing the waiting text.
    const h = host({ bankStatusInfo: info(1, 2) });
    const s = services(undefined, answer(null, 3, '通道维护'));
    await findStatusInfo(h, s);
    expect(h.bankReady2).toBe(false);
    expect(h.bankStatusInfo).toEqual({ bankId: null, contractFlag: null, msignCode: null, uncontractFlag: null });
    expect(s.toast.mock.calls).toEqual([['通道维护']]);
  });
});
