import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createPageTimers } from '@/core/timers';
import { REFUSALS } from './form';
import { createTransferPage, REREAD_MS, type TransferDeps, type TransferOrder } from './page';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const reply = (value: unknown, code: unknown = '0', message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});

const MARKETS = [
  { accountName: '资金系统', marketId: 0 },
  { accountName: '商城系统', marketId: 3 },
  { accountName: '现货系统', marketId: 32 },
];
const ACCOUNTS = [
  {
    marketId: 0,
    accountName: '资金账户',
    balance: 1000,
    frozenFunds: 200,
    lastBalance: 0,
    transferInMoney: 0,
    transferOutMoney: 0,
  },
  { marketId: 32, balance: 1000, frozenFunds: 200, lastBalance: 300, transferInMoney: 100, transferOutMoney: 0 },
  { marketId: 99, balance: 5 },
];

function setup(options: { accounts?: () => HttpReply | undefined; order?: () => Promise<HttpReply | undefined> } = {}) {
  const toasts: unknown[] = [];
  const deps = {
    markets: () => MARKETS,
    writeMarket: vi.fn(),
    fetchAccounts: vi.fn(async () => (options.accounts ? options.accounts() : reply(ACCOUNTS))),
    postTransfer: vi.fn(options.order ?? (async (_o: TransferOrder) => reply(null, 0, '划转成功'))),
    toast: (m: unknown) => void toasts.push(m),
    openRecords: vi.fn(),
    timers: createPageTimers(),
  } satisfies TransferDeps;
  const page = createTransferPage(deps);
  return { page, deps, toasts, state: page.state };
}

async function opened(options: Parameters<typeof setup>[0] = {}) {
  const s = setup(options);
  await s.page.mounted();
  return s;
}

/** A form ready to go: from 资金系统 to 现货系统, 100, with a password. */
async function filled(options: Parameters<typeof setup>[0] = {}) {
  const s = await opened(options);
  s.page.chooseSource('0');
  s.page.chooseDestination('32');
  Object.assign(s.state, { number: '100', pwd: '907318' });
  return s;
}

describe('accounts', () => {
  it('offers the accounts of the setting, named by it, with the figures of the reply', async () => {
    const s = setup();
    expect(s.state.BaseMarkets.map((a) => [a.accountName, a.balance])).toEqual([
      ['资金系统', 0],
      ['商城系统', 0],
      ['现货系统', 0],
    ]);
    await s.page.mounted();
    expect(s.deps.writeMarket).toHaveBeenCalledTimes(1);
    expect(s.state.BaseMarkets.map((a) => [a.accountName, a.balance])).toEqual([
      ['资金系统', 1000],
      ['商城系统', 0],
      ['现货系统', 1000],
    ]);
    expect(s.page.placeholder.value).toBe('可划转0.00元');
    s.page.chooseSource(32);
    expect(s.page.placeholder.value).toBe('可划转400.00元');
  });

  it.each([
    ['no value empties the list', reply(undefined), 0, []],
    ['the number 0 is success too', reply(ACCOUNTS, 0), 3, []],
    ['a refusal keeps the list and shows its message', reply(null, 4, '查询失败'), 3, ['查询失败']],
  ])('%s', async (_case, answer, count, toasts) => {
    const s = await opened({ accounts: () => answer });
    expect(s.state.BaseMarkets).toHaveLength(count);
    expect(s.toasts).toEqual(toasts);
  });
});

describe('choosing', () => {
  it('swaps source and destination; a side left empty keeps what belonged to it', async () => {
    const s = await opened();
    s.page.chooseSource(0);
    s.page.chooseDestination(32);
    s.page.swap();
    expect([s.state.form, s.state.to, s.state.selectMarket.marketId, s.state.toMarketId]).toEqual([32, 0, 32, 0]);
    s.page.chooseDestination('');
    s.page.swap();
    // new source none: the source record stays; new destination 32
    expect([s.state.form, s.state.to, s.state.selectMarket.marketId, s.state.toMarketId]).toEqual([
      undefined,
      32,
      32,
      32,
    ]);
  });

  it('"全部" puts the transferable amount in as a number; without a source it asks for one', async () => {
    const s = await opened();
    s.page.all();
    expect([s.toasts, s.state.number]).toEqual([[REFUSALS.noAccount], '']);
    s.page.chooseSource(0);
    s.page.all();
    expect(s.state.number).toBe(800);
  });

  it('"全部" on an account with nothing transferable gives 0, which "划转" refuses as empty', async () => {
    const s = await opened();
    s.page.chooseSource(3);
    s.page.chooseDestination(0);
    s.page.all();
    await s.page.submit();
    expect([s.state.number, s.toasts]).toEqual([0, [REFUSALS.noAmount]]);
  });

  it('the amount filter runs on what the field holds', () => {
    const s = setup();
    s.state.number = '12.345';
    s.page.filterAmount();
    expect(s.state.number).toBe('12.34');
  });
});

describe('the order', () => {
  it('sends the amount as it stands, clears the form and reads the balances 1500 ms later', async () => {
    const s = await filled();
    await s.page.submit();
    expect(s.deps.postTransfer).toHaveBeenCalledWith({ amount: '100', pwd: '907318', fromMarketId: 0, toMarketId: 32 });
    expect(s.toasts).toEqual(['划转成功']);
    expect([s.state.number, s.state.form, s.state.to, s.state.toMarketId, s.state.pwd]).toEqual([
      '',
      undefined,
      undefined,
      undefined,
      '',
    ]);
    expect(s.state.selectMarket.marketId).toBe(0);
    s.deps.fetchAccounts.mockImplementation(async () => reply([{ ...ACCOUNTS[0], balance: 900 }]));
    await vi.advanceTimersByTimeAsync(REREAD_MS - 1);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(2);
    expect(s.page.placeholder.value).toBe('可划转700.00元');
  });

  it('the re-read is cancelled when the page is left', async () => {
    const s = await filled();
    await s.page.submit();
    s.page.unmounted();
    await vi.advanceTimersByTimeAsync(REREAD_MS * 2);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(1);
  });

  it('a number from "全部" goes as the number', async () => {
    const s = await filled();
    s.page.all();
    await s.page.submit();
    expect(s.deps.postTransfer.mock.calls[0]![0]!.amount).toBe(800);
  });

  it.each([
    ['a refusal shows its message', async () => reply(null, 12, '资金密码错误'), ['资金密码错误']],
    ['no answer shows nothing', async () => ({ status: -404 }) as HttpReply, []],
  ])('%s and keeps the form', async (_case, order, toasts) => {
    const s = await filled({ order });
    await s.page.submit();
    expect(s.toasts).toEqual(toasts);
    expect([s.state.number, s.state.form, s.state.to, s.state.pwd, s.state.disable]).toEqual([
      '100',
      0,
      32,
      '907318',
      false,
    ]);
    await vi.advanceTimersByTimeAsync(REREAD_MS * 2);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the order is open sends nothing; its checks still speak', async () => {
    let answer!: (r: HttpReply) => void;
    const s = await filled({ order: () => new Promise((r) => (answer = r)) });
    const first = s.page.submit();
    expect(s.state.disable).toBe(true);
    await s.page.submit();
    s.state.pwd = '';
    await s.page.submit();
    expect(s.deps.postTransfer).toHaveBeenCalledTimes(1);
    expect(s.toasts).toEqual([REFUSALS.noPassword]);
    answer(reply(null, 0, 'ok'));
    await first;
    expect(s.state.disable).toBe(false);
  });

  it('a refused check sends nothing', async () => {
    const s = await filled();
    s.state.number = '400.01';
    s.page.chooseSource(32);
    s.page.chooseDestination(0);
    await s.page.submit();
    expect(s.toasts).toEqual([REFUSALS.aboveMax]);
    expect(s.deps.postTransfer).not.toHaveBeenCalled();
  });
});
