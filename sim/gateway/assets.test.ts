// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayStart, shanghai } from '../clock';
import { passwordDigest } from '../data';
import { postGateway, useQuietSimulator } from '../testHelpers';
import { ACCOUNT_PATHS } from './accounts';
import { RECORD_PATHS } from './assetRecords';

/**
 * The figures below hold only when each test starts from the opening balances. With 100.5 left
 * over from the first transfer, the spot account could still move out the 0.01 that a later test
 * expects to be refused.
 */
const sim = useQuietSimulator();

const post = (path: string, body?: unknown, headers?: Record<string, string>) =>
  postGateway(sim(), path, body, headers);
const PWD = passwordDigest('907318');
const accounts = async () => (await post(ACCOUNT_PATHS.assets)).value as Record<string, any>[];
const account = async (marketId: number) => (await accounts()).find((a) => a.marketId === marketId)!;
/**
 * The default password also stands in when `pwd` is passed as undefined, which the refusal table
 * relies on.
 */
const transfer = (fromMarketId: number, toMarketId: number, amount: unknown, pwd = PWD) =>
  post(ACCOUNT_PATHS.transfer, { amount, pwd, fromMarketId, toMarketId });

/** YYYYMMDD in Shanghai of a day `back` days ago. */
const day = (back: number) => {
  // Shanghai keeps no summer time, so stepping back by whole 24-hour spans lands on the intended
  // date. The padding matters because the gateway compares days as numbers: an unpadded 5 March
  // would be a six-digit number, below every real day.
  const t = shanghai(Date.now() - back * 86_400_000);
  return `${t.year}${String(t.month).padStart(2, '0')}${String(t.day).padStart(2, '0')}`;
};

describe('market accounts', () => {
  it('answers every account with its name and the day figures', async () => {
    const list = await accounts();
    expect(list.map((a) => [a.marketId, a.accountName])).toEqual([
      [0, '资金账户'],
      [3, '商城账户'],
      [32, '现货账户'],
    ]);
    // The balance (142000.8) and the day's opening balance (120000) differ on purpose of the
    // checks below: the second one caps what the spot account may move out.
    expect(list[2]).toMatchObject({ balance: 142000.8, frozenFunds: 15600, lastBalance: 120000, transferInMoney: 0 });
    // The explicit empty headers take the place of the ones the helper uses by default, and the
    // call is refused with -10011.
    expect((await post(ACCOUNT_PATHS.assets, {}, {})).code).toBe(-10011);
  });

  it('a transfer moves money between the two accounts and shows in both', async () => {
    // The amount goes as text here, which the gateway converts; other tests send numbers.
    expect(await transfer(0, 32, '100.5')).toMatchObject({ code: 0, message: '划转成功' });
    expect(await account(0)).toMatchObject({ availableFunds: 52280, balance: 53480, transferOutMoney: -100.5 });
    // 142000.8 less 15600 frozen is 126400.8 available, and the 100.5 moved in makes 126501.3.
    expect(await account(32)).toMatchObject({ availableFunds: 126501.3, transferInMoney: 100.5 });
    const { value } = await post(RECORD_PATHS.transfers, { page: 0, size: 15, startDay: day(0), endDay: day(0) });
    // The new record comes first because `recordTransfer` dates it at least one second after the
    // latest flow on record, even if the demo records of the day run later than now.
    expect(value.content[0]).toMatchObject({ accountIn: '现货账户', accountOut: '资金账户', amount: 100.5 });
  });

  // The handler checks amount, accounts, password and funds in that order, so each row is valid up
  // to the check it aims at. The last row is one cent over the day's 120000, although 126400.8 is
  // unfrozen: the day's figures refuse it, not the balance.
  it.each([
    ['a wrong password', [0, 32, 10, passwordDigest('111111')], '资金密码错误'],
    ['no amount', [0, 32, ''], '划转金额不正确'],
    ['a zero amount', [0, 32, 0], '划转金额不正确'],
    ['the same account', [3, 3, 10], '划转账户不正确'],
    ['an unknown account', [0, 28, 10], '划转账户不正确'],
    ['more than the funds system has free', [0, 3, 52380.51], '可划转资金不足'],
    ['more than the spot system may move today', [32, 0, 120000.01], '可划转资金不足'],
  ] as const)('refuses %s', async (_case, args, message) => {
    // Comparing all accounts before and after shows that a refusal moves no money and leaves the
    // day figures alone.
    const before = await accounts();
    // The rows differ in length, hence the cast. A row of three leaves `pwd` undefined and so goes
    // out with the right password.
    const [from, to, amount, pwd] = args as unknown as [number, number, unknown, string | undefined];
    expect(await transfer(from, to, amount, pwd)).toMatchObject({ code: 1, message });
    expect(await accounts()).toEqual(before);
  });

  // The cap rises to 120000 + 5000 = 125000. Moving all of it out brings the cap to 0, so one more
  // cent is refused while 6400.8 unfrozen is still in the account.
  it('money moved in raises what the spot system may move out', async () => {
    expect((await transfer(0, 32, 5000)).code).toBe(0);
    expect((await transfer(32, 0, 125000)).code).toBe(0);
    expect((await transfer(32, 0, 0.01)).message).toBe('可划转资金不足');
  });
});

describe('records', () => {
  it('transfers come newest first over many pages from 0, by Shanghai day', async () => {
    const first = await post(RECORD_PATHS.transfers, { page: 0, size: 15, startDay: '', endDay: '' });
    expect(first.value).toMatchObject({ totalElements: 60, totalPages: 4, last: false, number: 0 });
    const times = first.value.content.map((r: { occurTime: number }) => r.occurTime);
    // The copy is needed because sort works in place; without it the array would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const last = await post(RECORD_PATHS.transfers, { page: 3, size: 15 });
    expect(last.value).toMatchObject({ last: true });
    // 60 records fill four pages of 15 exactly, so `last` must come from the page number and not
    // from a short page.
    expect(last.value.content).toHaveLength(15);
    const oneDay = await post(RECORD_PATHS.transfers, { page: 0, size: 15, startDay: day(2), endDay: day(2) });
    expect(oneDay.value.totalElements).toBe(2);
    const fromOn = await post(RECORD_PATHS.transfers, { page: 0, size: 15, startDay: day(4), endDay: '' });
    // With no end day the range runs from four days back through today: five days, ten transfers.
    expect(fromOn.value.totalElements).toBe(10);
  });

  // Goes back one day more than asked: `since(3)` is exactly 96 hours ago, not a midnight.
  const since = (back: number) => Date.now() - back * 86_400_000 - 86_400_000;
  it.each([
    ['deposits of the funds system', { marketId: 0, bizCode: 101 }, (f: any) => f.bizName === '入金'],
    ['withdrawals', { marketId: 0, bizCode: 102, typeCode: 102 }, (f: any) => f.amount < 0],
    ['spot income', { marketId: 32, amountMZ: 'S' }, (f: any) => f.amount > 0],
    ['spot expense in a range', { marketId: 32, payType: 'B', startTime: since(3) }, (f: any) => f.amount < 0],
    ['spot without zero amounts', { marketId: 32, hiddenZero: true }, (f: any) => f.amount !== 0],
  ])('flows from page 1: %s', async (_case, filters, each) => {
    const { value } = await post(RECORD_PATHS.flows, { page: 1, size: 15, ...filters });
    expect(value.number).toBe(1);
    // `every` is true for an empty list, so without this line a filter that dropped everything
    // would pass.
    expect(value.content.length).toBeGreaterThan(0);
    expect(value.content.every(each)).toBe(true);
  });

  it('a flow window of one day holds that day alone; zero amounts show unless hidden', async () => {
    const start = dayStart(shanghai(Date.now()).dayIndex - 2);
    // The end is 23:59:59 of the same day, and the gateway counts both ends as inside the window.
    const window = { page: 1, size: 15, marketId: 0, bizCode: 101, startTime: start, endTime: start + 86_399_000 };
    expect((await post(RECORD_PATHS.flows, window)).value.totalElements).toBe(1);
    const all = await post(RECORD_PATHS.flows, { page: 1, size: 100, marketId: 32 });
    expect(all.value.content.some((f: any) => f.amount === 0)).toBe(true);
  });
});
