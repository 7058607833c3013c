/*
 * Drives the channel deposit page without a component: `setup` builds it over faked requests,
 * `mounted()` reads the signing record and `submit()` sends the deposit. The signing reply decides
 * whether the own-bank form, the payee rows or neither is used. Timers are faked around each test,
 * so the delay that opens the fields passes only when a test advances it. Toasts gather in one
 * array per page, in the order shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createPageTimers } from '@/core/timers';
import { createRechargeRezPage } from './page';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * The HTTP status is 200 for refusals too; the code in the body tells them apart, 0 for accepted
 * and 3 or 4 for the refusals used here.
 */
const reply = (value: unknown, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});
const PAYEE = { payeeBankName: '中国工商银行', payeeCode: '1001244319300088866', payeeName: 'Pellmoor交易中心' };

function setup(
  signing: HttpReply | undefined,
  deposit: () => Promise<HttpReply | undefined> = async () => reply(null, 0, '入金成功100元'),
) {
  const toasts: unknown[] = [];
  const deps = {
    writeMarket: vi.fn(),
    fetchSigning: vi.fn(async () => signing),
    fetchPayee: vi.fn(async () => reply(PAYEE)),
    postDeposit: vi.fn(deposit),
    toast: (m: unknown) => void toasts.push(m),
    timers: createPageTimers(),
  };
  const page = createRechargeRezPage(deps);
  return { page, deps, toasts, state: page.state };
}

describe('opening', () => {
  // `isOwnBank` compares strictly with the text "0", so the number 0 leads to the payee rows. In
  // the last case `mounted()` returns before it looks at `crossFlag`, so `isHxBank` keeps its
  // initial false and no payee is asked for.
  it.each([
    ['crossFlag "0": the own-bank form', { signFlag: 1, crossFlag: '0' }, true, 0],
    ['crossFlag the number 0: the payee rows', { signFlag: 1, crossFlag: 0 }, false, 1],
    ['crossFlag "1": the payee rows', { signFlag: 1, crossFlag: '1' }, false, 1],
    ['not signed: empty rows', { signFlag: 31, crossFlag: '0' }, false, 0],
  ])('%s', async (_case, record, own, payeeCalls) => {
    const s = setup(reply(record));
    await s.page.mounted();
    expect(s.deps.writeMarket).toHaveBeenCalledTimes(1);
    expect(s.page.isHxBank.value).toBe(own);
    expect(s.deps.fetchPayee).toHaveBeenCalledTimes(payeeCalls);
    expect(s.page.payee.bankAccount).toBe(payeeCalls ? PAYEE.payeeCode : '');
    expect(s.toasts).toEqual([]);
  });

  it('a refused signing query shows its message; the fields open after 500 ms', async () => {
    const s = setup(reply(null, 4, '签约查询失败'));
    await s.page.mounted();
    expect(s.toasts).toEqual(['签约查询失败']);
    // `form.open()` runs before the signing query is awaited, so a refusal does not keep the
    // fields locked: 499 ms is still too early, one more reaches 500.
    vi.advanceTimersByTime(499);
    expect(s.state.readonly).toBe(true);
    vi.advanceTimersByTime(1);
    expect(s.state.readonly).toBe(false);
  });
});

describe('own-bank deposit', () => {
  async function own(deposit?: () => Promise<HttpReply | undefined>) {
    const s = setup(reply({ signFlag: 1, crossFlag: '0' }), deposit);
    await s.page.mounted();
    return s;
  }

  it('refuses "." before anything is sent; an accepted deposit shows the gateway\'s words and empties the form', async () => {
    const s = await own();
    // Writing the state directly gets past the read-only period, so no timer has to be advanced
    // first.
    Object.assign(s.state, { amount: '.', pwd: '907318' });
    await s.page.submit();
    expect(s.toasts).toEqual(['请输入入金金额']);
    // The password survives the refusal, so only the amount is typed again.
    s.state.amount = '100.5';
    await s.page.submit();
    expect(s.deps.postDeposit).toHaveBeenCalledWith(100.5, '907318');
    expect(s.toasts).toEqual(['请输入入金金额', '入金成功100元']);
    expect([s.state.amount, s.state.pwd, s.state.isDisable]).toEqual(['', '', false]);
  });

  it('a second tap while the deposit is open sends nothing; a refusal keeps what was typed', async () => {
    // Keeps the resolver of the pending deposit, so the test decides when the gateway answers.
    let answer!: (r: HttpReply) => void;
    const s = await own(() => new Promise((r) => (answer = r)));
    Object.assign(s.state, { amount: '20', pwd: '111111' });
    // Left unawaited, because this deposit settles only at `answer()` below and awaiting it here
    // would never end. The second submit posts nothing and can be awaited at once.
    const first = s.page.submit();
    await s.page.submit();
    expect(s.deps.postDeposit).toHaveBeenCalledTimes(1);
    answer(reply(null, 3, '资金密码错误'));
    await first;
    expect(s.toasts).toEqual(['资金密码错误']);
    expect([s.state.amount, s.state.pwd, s.state.isDisable]).toEqual(['20', '111111', false]);
  });
});
