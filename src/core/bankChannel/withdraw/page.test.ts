import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import type { Rec } from '@/core/store/ids';
import { createPageTimers } from '@/core/timers';
import { floatSub } from '@/core/util/arithmetic';
import { createChannelWithdrawPage, type ChannelWithdrawDeps } from './page';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const reply = (value: unknown, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});
const FIRMS = [200086];
const funds = (balance: unknown, extra: Rec = {}) => ({ marketId: 0, balance, frozenFunds: 0, ...extra });
const list = (...records: Rec[]) => reply([{ marketId: 3, balance: 99 }, ...records]);

function setup(
  options: {
    firmIds?: HttpReply;
    accounts?: () => HttpReply | undefined;
    order?: () => Promise<HttpReply | undefined>;
    reload?: ChannelWithdrawDeps['reload'];
  } = {},
) {
  const toasts: unknown[] = [];
  const deps = {
    writeMarket: vi.fn(),
    fetchFirmIds: vi.fn(async () => options.firmIds ?? reply(FIRMS)),
    fetchAccounts: vi.fn(async (_ids: unknown) => (options.accounts ? options.accounts() : list(funds(1500)))),
    postOrder: vi.fn(options.order ?? (async () => reply(null, 0, '出金申请已提交'))),
    toast: (m: unknown) => void toasts.push(m),
    timers: createPageTimers(),
    // balance less frozen funds, as a channel would count it
    availableOf: (a: Rec) => floatSub(a.balance, a.frozenFunds),
    reload: options.reload ?? 'once',
  } satisfies ChannelWithdrawDeps;
  const page = createChannelWithdrawPage(deps);
  return { page, deps, toasts, state: page.state };
}

async function opened(options: Parameters<typeof setup>[0] = {}) {
  const s = setup(options);
  await s.page.mounted();
  vi.advanceTimersByTime(500);
  return s;
}

const fill = (s: ReturnType<typeof setup>, amount: string, pwd = '907318') => Object.assign(s.state, { amount, pwd });

describe('opening', () => {
  it('writes market 0, asks for the accounts of the firm ids and keeps the record of market 0', async () => {
    const s = setup({ accounts: () => list(funds(1500, { frozenFunds: 200 })) });
    expect(s.page.availableText.value).toBe('0.00');
    expect(s.state.account).toMatchObject({ balance: '--', frozenFunds: '--' });
    const done = s.page.mounted();
    expect(s.deps.writeMarket).toHaveBeenCalledTimes(1);
    await done;
    expect(s.deps.fetchAccounts).toHaveBeenCalledExactlyOnceWith(FIRMS);
    expect(s.state.account).toEqual({ marketId: 0, balance: 1500, frozenFunds: 200 });
    expect(s.page.availableText.value).toBe('1,300.00');
    expect(s.state.readonly).toBe(true);
    vi.advanceTimersByTime(499);
    expect(s.state.readonly).toBe(true);
    vi.advanceTimersByTime(1);
    expect(s.state.readonly).toBe(false);
  });

  it.each([
    ['firm ids refused', { firmIds: reply(null, 5, '交易商查询失败') }, ['交易商查询失败'], 0],
    ['firm ids without an answer', { firmIds: { status: -404 } }, [], 0],
    ['accounts refused', { accounts: () => reply(null, '9', '资金查询失败') }, ['资金查询失败'], 1],
    ['no record of market 0', { accounts: () => list({ marketId: '32', balance: 5 }) }, [], 1],
    ['a list that is no list', { accounts: () => reply({ marketId: 0, balance: 5 }) }, [], 1],
  ])('%s: the page keeps "--" and 0.00', async (_case, options, toasts, accountCalls) => {
    const s = await opened(options);
    expect(s.toasts).toEqual(toasts);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(accountCalls);
    expect(s.state.account.balance).toBe('--');
    expect(s.page.availableText.value).toBe('0.00');
  });

  it('takes the record of market 0 given as the text "0"', async () => {
    const s = await opened({ accounts: () => list(funds('88.8', { marketId: '0' })) });
    expect(s.page.availableText.value).toBe('88.80');
  });
});

describe('the available amount', () => {
  it.each([
    // shown, and what "全部" fills
    ['whole', 1234.5, '1,234.50', '1234.5'],
    ['a float sum just under a cent', '1234.4999999999998', '1,234.50', '1234.5'],
    ['thousands', '1234567.8', '1,234,567.80', '1234567.8'],
    ['zero', 0, '0.00', '0'],
    ['negative', -20, '0.00', '0'],
    ['not a number', 'abc', '0.00', '0'],
  ])('%s: %j shows %s and "全部" fills %s', async (_case, balance, shown, all) => {
    const s = await opened({ accounts: () => list(funds(balance)) });
    expect(s.page.availableText.value).toBe(shown);
    s.page.all();
    expect(s.state.amount).toBe(all);
  });

  it('"全部" on an amount just under a cent withdraws what is shown', async () => {
    const s = await opened({ accounts: () => list(funds(1234.4999999999998)) });
    s.page.all();
    s.state.pwd = '907318';
    await s.page.submit();
    expect(s.deps.postOrder).toHaveBeenCalledWith(1234.5, '907318');
  });
});

describe('submission', () => {
  it.each([
    ['', '请输入出金金额'],
    ['.', '请输入出金金额'],
    ['abc', '请输入出金金额'],
    ['0', '出金金额不能为0，请重新输入'],
    ['0.00', '出金金额不能为0，请重新输入'],
    ['-5', '出金金额应大于0，请重新输入'],
    ['1600', '出金金额大于可出资金，请重新输入'],
    ['1500.01', '出金金额大于可出资金，请重新输入'],
  ])('%j is refused: %s', async (amount, refusal) => {
    const s = await opened();
    fill(s, amount);
    await s.page.submit();
    expect(s.toasts).toEqual([refusal]);
    expect(s.deps.postOrder).not.toHaveBeenCalled();
  });

  it('asks for the password last', async () => {
    const s = await opened();
    fill(s, '1500', '');
    await s.page.submit();
    expect(s.toasts).toEqual(['请输入资金密码']);
  });

  it('a negative available amount refuses every positive amount', async () => {
    const s = await opened({ accounts: () => list(funds(-3)) });
    fill(s, '0.01');
    await s.page.submit();
    expect(s.toasts).toEqual(['出金金额大于可出资金，请重新输入']);
  });

  it('success: the amount as a number, a toast, both fields cleared', async () => {
    const s = await opened();
    fill(s, '1500.00', '135790');
    await s.page.submit();
    expect(s.deps.postOrder).toHaveBeenCalledExactlyOnceWith(1500, '135790');
    expect(s.toasts).toEqual(['提交成功']);
    expect([s.state.amount, s.state.pwd, s.state.isDisable]).toEqual(['', '', false]);
  });

  it('a second tap while the order is open sends nothing', async () => {
    let answer!: (r: HttpReply) => void;
    const s = await opened({ order: () => new Promise((r) => (answer = r)) });
    fill(s, '100');
    const first = s.page.submit();
    expect(s.state.isDisable).toBe(true);
    await s.page.submit();
    expect(s.deps.postOrder).toHaveBeenCalledTimes(1);
    answer(reply(null, 0));
    await first;
    expect(s.state.isDisable).toBe(false);
  });

  it.each([
    ['a refusal shows its message', async () => reply(null, 21, '资金密码错误'), ['资金密码错误']],
    ['a refusal coded as text shows its message', async () => reply(null, '7', '出金时间已过'), ['出金时间已过']],
    ['an HTTP error shows nothing', async () => ({ status: 502, data: '<html>' }), []],
    ['no answer shows nothing', () => Promise.reject({ status: -404 }), []],
    ['a session end shows nothing', async () => undefined, []],
  ])('%s, unlocks and keeps what was typed', async (_case, order, toasts) => {
    const s = await opened({ order });
    fill(s, '100', '111111');
    await s.page.submit();
    expect(s.toasts).toEqual(toasts);
    expect([s.state.amount, s.state.pwd, s.state.isDisable]).toEqual(['100', '111111', false]);
    vi.advanceTimersByTime(5000);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(1);
  });

  it('accepts the code "0" as text', async () => {
    const s = await opened({ order: async () => reply(null, '0') });
    fill(s, '100');
    await s.page.submit();
    expect(s.toasts).toEqual(['提交成功']);
  });

  it('an answer after the page is left changes nothing', async () => {
    let answer!: (r: HttpReply) => void;
    const s = await opened({ order: () => new Promise((r) => (answer = r)) });
    fill(s, '100');
    const pending = s.page.submit();
    s.page.unmounted();
    answer(reply(null, 0));
    await pending;
    expect(s.toasts).toEqual([]);
    vi.advanceTimersByTime(5000);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(1);
  });
});

describe('the account after an accepted order', () => {
  async function accepted(reload: ChannelWithdrawDeps['reload'], balances: unknown[]) {
    let i = 0;
    const s = await opened({ reload, accounts: () => list(funds(balances[Math.min(i++, balances.length - 1)])) });
    fill(s, '100');
    await s.page.submit();
    return s;
  }

  it('once: one reload 1000 ms later, with the firm ids held', async () => {
    const s = await accepted('once', [1500, 1400]);
    await vi.advanceTimersByTimeAsync(999);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.deps.fetchAccounts).toHaveBeenLastCalledWith(FIRMS);
    expect(s.page.availableText.value).toBe('1,400.00');
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(2);
  });

  it('once: a second success replaces the pending reload', async () => {
    const s = await accepted('once', [1500]);
    await vi.advanceTimersByTimeAsync(600);
    fill(s, '100');
    await s.page.submit();
    await vi.advanceTimersByTimeAsync(600);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(400);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(2);
  });

  it('once: leaving the page cancels the pending reload', async () => {
    const s = await accepted('once', [1500]);
    s.page.unmounted();
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(1);
  });

  it('every: a reload each second until the page is left; a second success leaves one poll', async () => {
    const s = await accepted('every', [1500, 1400, 1300]);
    fill(s, '100');
    await s.page.submit();
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(3);
    expect(s.state.account.balance).toBe(1300);
    s.page.unmounted();
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(3);
  });
});

describe('the fields', () => {
  it('the amount filter runs on the text held; the eye switches the password', () => {
    const s = setup();
    s.state.amount = '0012';
    s.page.filterAmount();
    expect(s.state.amount).toBe('12');
    s.state.amount = '3.14159';
    s.page.filterAmount();
    expect(s.state.amount).toBe('3.14');
    s.state.amount = '0';
    s.page.filterAmount();
    expect(s.state.amount).toBe('0');
    s.page.togglePassword();
    expect(s.state.showPwd).toBe(true);
  });
});
