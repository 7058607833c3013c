import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createPageTimers } from '@/core/timers';
import { createWithdrawRezPage } from './page';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const reply = (value: unknown, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});

function setup(
  summary: () => HttpReply | undefined,
  order: () => Promise<HttpReply | undefined> = async () => reply(null, 0, '出金申请已提交'),
) {
  const toasts: unknown[] = [];
  const deps = {
    writeMarket: vi.fn(),
    fetchSummary: vi.fn(async () => summary()),
    postOrder: vi.fn(order),
    toast: (m: unknown) => void toasts.push(m),
    timers: createPageTimers(),
  };
  const page = createWithdrawRezPage(deps);
  return { page, deps, toasts, state: page.state };
}

async function opened(threshold: unknown, order?: () => Promise<HttpReply | undefined>) {
  const s = setup(() => reply({ outfundThreshold: threshold }), order);
  await s.page.mounted();
  vi.advanceTimersByTime(500);
  return s;
}

describe('opening', () => {
  it.each([
    [10003, '10003'],
    [-20, '-20'],
    ['abc', '0'],
  ])('"余额" shows %j as %s, unfloored', async (threshold, shown) => {
    const s = await opened(threshold);
    expect(s.deps.writeMarket).toHaveBeenCalledTimes(1);
    expect(s.page.balance.value).toBe(shown);
  });

  it.each([
    ['refused', reply(null, 5, '查询失败'), ['查询失败']],
    ['without a value', reply(null, 0, '无资金信息'), ['无资金信息']],
    ['unanswered', { status: -404 }, []],
  ])('a summary %s keeps 0', async (_case, answer, toasts) => {
    const s = setup(() => answer);
    await s.page.mounted();
    expect([s.toasts, s.page.balance.value]).toEqual([toasts, '0']);
  });
});

describe('the order', () => {
  it('an empty field says so on losing focus and again on "出金"; the field is never marked', async () => {
    const s = await opened(500);
    expect(s.page.checkAmount()).toBe(true);
    await s.page.submit();
    expect(s.toasts).toEqual(['请输入出金金额', '请输入出金金额']);
  });

  it('an accepted order says "提交成功", empties the form and asks for the summary once, a second later', async () => {
    let threshold = 10003;
    const s = setup(() => reply({ outfundThreshold: threshold }));
    await s.page.mounted();
    Object.assign(s.state, { amount: '10000', pwd: '907318' });
    await s.page.submit();
    expect(s.deps.postOrder).toHaveBeenCalledWith(10000, '907318');
    expect(s.toasts).toEqual(['提交成功']);
    expect([s.state.amount, s.state.pwd]).toEqual(['', '']);
    threshold = 1;
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.page.balance.value).toBe('1');
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.deps.fetchSummary).toHaveBeenCalledTimes(2);
  });

  it('the delayed summary query is cancelled when the page is left', async () => {
    const s = await opened(10003);
    Object.assign(s.state, { amount: '100', pwd: '1' });
    await s.page.submit();
    s.page.unmounted();
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.deps.fetchSummary).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal shows its message', reply(null, 21, '资金密码错误'), ['资金密码错误']],
    ['no answer shows nothing', { status: -404 }, []],
  ])('%s, keeps what was typed and asks nothing more', async (_case, answer, toasts) => {
    const s = await opened(10003, async () => answer);
    Object.assign(s.state, { amount: '100', pwd: '111111' });
    await s.page.submit();
    expect(s.toasts).toEqual(toasts);
    expect([s.state.amount, s.state.pwd, s.state.isDisable]).toEqual(['100', '111111', false]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.deps.fetchSummary).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the order is open sends nothing; the button keeps reading "出金"', async () => {
    let answer!: (r: HttpReply) => void;
    const s = await opened(10003, () => new Promise((r) => (answer = r)));
    Object.assign(s.state, { amount: '100', pwd: '1' });
    const first = s.page.submit();
    expect(s.state.isDisable).toBe(true);
    await s.page.submit();
    expect(s.deps.postOrder).toHaveBeenCalledTimes(1);
    answer(reply(null, 0));
    await first;
    expect(s.state.isDisable).toBe(false);
  });
});
