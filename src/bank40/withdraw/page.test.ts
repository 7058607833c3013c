import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createPageTimers } from '@/core/timers';
import { createWithdrawPage, type WithdrawDeps } from './page';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const reply = (value: unknown, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});
const FEES = { firstFee: 1, secondFee: 2, thirdFee: 3, forthFee: 4, fifthFee: 5 };

function setup(
  options: {
    threshold?: unknown;
    fees?: HttpReply;
    summary?: () => HttpReply | undefined;
    note?: HttpReply;
    order?: () => Promise<HttpReply | undefined>;
  } = {},
) {
  const toasts: unknown[] = [];
  const deps = {
    writeMarket: vi.fn(),
    fetchNote: vi.fn(async () => options.note ?? reply({ title: '提现手续费说明', content: '<p>说明</p>' })),
    fetchMarketFees: vi.fn(async () => options.fees ?? reply(FEES)),
    fetchSummary: vi.fn(async () =>
      options.summary ? options.summary() : reply({ outfundThreshold: options.threshold ?? 20000 }),
    ),
    postOrder: vi.fn(options.order ?? (async () => reply(null, 0, '出金申请已受理'))),
    toast: (m: unknown) => void toasts.push(m),
    timers: createPageTimers(),
  } satisfies WithdrawDeps;
  const page = createWithdrawPage(deps);
  return { page, deps, toasts, state: page.state };
}

async function opened(options: Parameters<typeof setup>[0] = {}) {
  const s = setup(options);
  await s.page.mounted();
  vi.advanceTimersByTime(500);
  return s;
}

describe('opening', () => {
  it('writes market 0, asks for the three at once and opens the fields after 500 ms', async () => {
    const s = setup();
    const done = s.page.mounted();
    expect(s.deps.writeMarket).toHaveBeenCalledTimes(1);
    expect(s.deps.fetchNote).toHaveBeenCalledTimes(1);
    expect(s.deps.fetchMarketFees).toHaveBeenCalledTimes(1);
    expect(s.deps.fetchSummary).toHaveBeenCalledTimes(1);
    await done;
    expect(s.state.note).toEqual({ title: '提现手续费说明', content: '<p>说明</p>' });
    expect(s.state.withdrawalRule.map((r) => r.marketFee)).toEqual([1, 2, 3, 4, 5]);
    vi.advanceTimersByTime(499);
    expect(s.state.readonly).toBe(true);
    vi.advanceTimersByTime(1);
    expect(s.state.readonly).toBe(false);
  });

  it.each([
    ['one above 10000', 10001, '10001', '9997'],
    ['50000 plus 3', 50003, '50003', '49997'],
    ['below 0', -20, '0', '0'],
    ['1.5, under the fees', 1.5, '1.5', '0'],
    ['a text that is no number', 'abc', '0', '0'],
  ])('threshold %s: withdrawable %s, maximum %s', async (_case, threshold, can, max) => {
    const s = await opened({ threshold });
    expect(s.page.canwithdraw.value).toBe(can);
    expect(s.page.moreMagin.value).toBe(max);
  });

  it('the maximum follows whatever has arrived', async () => {
    let fees!: (r: HttpReply) => void;
    const s = setup({ threshold: 10001 });
    s.deps.fetchMarketFees.mockImplementation(() => new Promise((r) => (fees = r)));
    const done = s.page.mounted();
    await vi.waitFor(() => expect(s.page.moreMagin.value).toBe('9998'));
    fees(reply(FEES));
    await done;
    expect(s.page.moreMagin.value).toBe('9997');
  });

  it.each([
    ['fee note', { note: reply(null, 5, '内容服务繁忙') }, '内容服务繁忙'],
    ['market fees', { fees: reply(null, '7', '费率查询失败') }, '费率查询失败'],
    ['summary', { summary: () => reply(null, 9, '资金查询失败') }, '资金查询失败'],
  ])('a refused %s shows its message and keeps what it had', async (_case, options, message) => {
    const s = await opened(options);
    expect(s.toasts).toEqual([message]);
    expect(s.state.withdrawalRule.every((r) => Number.isFinite(r.marketFee))).toBe(true);
  });

  it('a fee reply missing keys counts them as 0; no answers at all show nothing', async () => {
    const s = await opened({ fees: reply({ firstFee: 1 }), threshold: 10001 });
    expect(s.state.withdrawalRule.map((r) => r.marketFee)).toEqual([1, 0, 0, 0, 0]);
    expect(s.page.moreMagin.value).toBe('9998');
    const silent = await opened({ fees: { status: -404 }, note: { status: -404 }, summary: () => undefined });
    expect(silent.toasts).toEqual([]);
    expect(silent.page.moreMagin.value).toBe('0');
  });
});

describe('submission', () => {
  it.each([
    ['', 'p', '请输入出金金额'],
    ['.', 'p', '请输入出金金额'],
    ['1.2.3', 'p', '请输入出金金额'],
    ['12a', 'p', '请输入出金金额'],
    ['0', 'p', '出金金额不能为0，请重新输入'],
    ['0.00', 'p', '出金金额不能为0，请重新输入'],
    ['-5', 'p', '出金金额应大于0，请重新输入'],
    ['9997.01', 'p', '出金金额大于可出资金，请重新输入'],
    ['9997', '', '请输入资金密码'],
  ])('%j with password %j is refused: %s', async (amount, pwd, refusal) => {
    const s = await opened({ threshold: 10001 });
    Object.assign(s.state, { amount, pwd });
    await s.page.submit();
    expect(s.toasts).toEqual([refusal]);
    expect(s.deps.postOrder).not.toHaveBeenCalled();
  });

  it('with no summary yet every amount is above the maximum', async () => {
    const s = await opened({ summary: () => undefined });
    Object.assign(s.state, { amount: '0.01', pwd: '123456' });
    await s.page.submit();
    expect(s.toasts).toEqual(['出金金额大于可出资金，请重新输入']);
  });

  it('"全部" puts the maximum in, which passes; success clears the fields', async () => {
    const s = await opened({ threshold: 50003 });
    s.page.all();
    s.state.pwd = '907318';
    await s.page.submit();
    expect(s.deps.postOrder).toHaveBeenCalledWith(49997, '907318');
    expect(s.toasts).toEqual(['提交成功']);
    expect([s.state.amount, s.state.pwd, s.state.isDisable]).toEqual(['', '', false]);
  });

  it('a second tap while the order is open sends nothing; the button reads busy meanwhile', async () => {
    let answer!: (r: HttpReply) => void;
    const s = await opened({ order: () => new Promise((r) => (answer = r)) });
    Object.assign(s.state, { amount: '100', pwd: '1' });
    const first = s.page.submit();
    expect(s.state.isDisable).toBe(true);
    await s.page.submit();
    expect(s.deps.postOrder).toHaveBeenCalledTimes(1);
    answer(reply(null, 0));
    await first;
    expect(s.state.isDisable).toBe(false);
  });

  it.each([
    ['a refusal shows its message', reply(null, 21, '资金密码错误'), ['资金密码错误']],
    ['no answer shows nothing', { status: -404 }, []],
  ])('%s and keeps what was typed', async (_case, answer, toasts) => {
    const s = await opened({ order: async () => answer });
    Object.assign(s.state, { amount: '100', pwd: '111111' });
    await s.page.submit();
    expect(s.toasts).toEqual(toasts);
    expect([s.state.amount, s.state.pwd, s.state.isDisable]).toEqual(['100', '111111', false]);
    vi.advanceTimersByTime(5000);
    expect(s.deps.fetchSummary).toHaveBeenCalledTimes(1);
  });
});

describe('the balance poll', () => {
  async function accepted(times: number) {
    const s = await opened();
    for (let i = 0; i < times; i++) {
      Object.assign(s.state, { amount: '100', pwd: '1' });
      await s.page.submit();
    }
    return s;
  }

  it('asks every second after an accepted order; a second order leaves one poll', async () => {
    const s = await accepted(2);
    expect(s.deps.fetchSummary).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3000);
    expect(s.deps.fetchSummary).toHaveBeenCalledTimes(4);
  });

  it('takes each answer and stops when the page is left', async () => {
    let threshold = 20000;
    const s = await opened({ summary: () => reply({ outfundThreshold: threshold }) });
    Object.assign(s.state, { amount: '100', pwd: '1' });
    await s.page.submit();
    threshold = 10001;
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.page.canwithdraw.value).toBe('10001');
    s.page.unmounted();
    vi.advanceTimersByTime(5000);
    expect(s.deps.fetchSummary).toHaveBeenCalledTimes(2);
  });

  it('a refusing gateway is shown at each tick', async () => {
    let refuse = false;
    const s = await opened({ summary: () => (refuse ? reply(null, 3, '查询繁忙') : reply({ outfundThreshold: 500 })) });
    Object.assign(s.state, { amount: '100', pwd: '1' });
    await s.page.submit();
    refuse = true;
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.toasts).toEqual(['提交成功', '查询繁忙', '查询繁忙']);
    expect(s.page.canwithdraw.value).toBe('500');
  });
});

describe('the amount field', () => {
  it('runs the amount filter on the text it holds', () => {
    const s = setup();
    s.state.amount = '012.345';
    s.page.filterAmount();
    expect(s.state.amount).toBe('12.34');
  });
});
