/*
 * Runs the asset centre's page object against fake dependencies: replies are canned, toasts
 * collect in an array and the stored eye setting is a local variable. The page tests build their
 * own page with `setup` and mostly wait for `mounted`, which asks for the signing first and for
 * the accounts only when that succeeds. They then read the state, the computed texts and the calls
 * the mocks received.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { MASK } from './accounts';
import { createAssetCenterPage, NOT_SIGNED, readIds, type AssetCenterDeps } from './page';

const reply = (value: unknown, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});

/**
 * Market 7 is not among the shown ids, so its 1000 stays out of the total: 1000 + 50.25 = 1050.25.
 * Market 32 stands before market 0 so that the normal first selection and the one for records
 * differ.
 */
const ACCOUNTS = [
  { marketId: 32, accountName: '现货账户', frozenFunds: 100, availableFunds: 900 },
  { marketId: 0, accountName: '资金账户', frozenFunds: 0, availableFunds: '50.25' },
  { marketId: 7, accountName: '其他市场', frozenFunds: 0, availableFunds: 1000 },
];

/**
 * An `accounts` key holding undefined means no answer, which is why the fake tests with `in`; a
 * `??` fallback would replace that case with the standard list.
 */
function setup(options: { signing?: HttpReply; accounts?: HttpReply | undefined; viewAsset?: string | null } = {}) {
  const toasts: unknown[] = [];
  let stored = options.viewAsset ?? null;
  const deps = {
    readViewAsset: () => stored,
    writeViewAsset: vi.fn((v: string) => void (stored = v)),
    showMarketIds: () => [0, 3, 32],
    fetchSigning: vi.fn(async () => options.signing ?? reply({ signFlag: 1 })),
    fetchAccounts: vi.fn(async () => ('accounts' in options ? options.accounts : reply(ACCOUNTS, '0'))),
    toast: (m: unknown) => void toasts.push(m),
    push: vi.fn(),
  } satisfies AssetCenterDeps;
  const page = createAssetCenterPage(deps);
  return { page, deps, toasts, state: page.state, stored: () => stored };
}

describe('opening', () => {
  it('a signed member gets the kept accounts, the total and the first one selected', async () => {
    const s = setup();
    await s.page.mounted();
    expect(s.state.BaseMarkets.map((a) => a.accountName)).toEqual(['现货账户', '资金账户']);
    expect(s.page.total.value).toBe('1050.25');
    expect(s.state.marketFlags).toBe(32);
    expect(s.page.figures.value.map((f) => f.value)).toEqual(['1,000.00', '100.00', '900.00']);
    expect(s.page.showRecords.value).toBe(true);
    expect(s.toasts).toEqual([]);
  });

  it('opened for records, the funds system is selected', async () => {
    const s = setup();
    // `mounted` runs up to its first await at once, so `ids` and `marketFlags` are set while the
    // signing is still pending. The selected account can be read only after `opening` is awaited.
    const opening = s.page.mounted('3');
    expect(s.state.marketFlags).toBe(0);
    await opening;
    expect(s.state.ids).toBe('3');
    expect(s.state.selectMarket.accountName).toBe('资金账户');
    expect(s.page.figures.value[1]!.label).toBe('待审核资金');
  });

  // The flag is compared as a number, so the text "1" passes, while 11 does not. Without a signing
  // record there is no flag, which counts as unsigned.
  it.each([
    ['code "0", signFlag "1"', reply({ signFlag: '1' }, '0'), true],
    ['signFlag 0', reply({ signFlag: 0 }), false],
    ['signFlag 11', reply({ signFlag: 11 }), false],
    ['no signing record', reply(null), false],
  ])('signing %s: signed %s', async (_case, signing, signed) => {
    const s = setup({ signing });
    await s.page.mounted();
    expect(s.state.isQianyue).toBe(signed);
    expect(s.state.tip).toBe(signed ? '' : NOT_SIGNED);
    expect(s.deps.fetchAccounts).toHaveBeenCalledTimes(signed ? 1 : 0);
    expect(s.page.showRecords.value).toBe(signed);
  });

  it.each([
    ['a refused signing query shows its message', reply(null, 9, '签约查询失败'), ['签约查询失败']],
    ['no answer shows nothing', { status: -404 } as HttpReply, []],
  ])('%s and stays signed without accounts', async (_case, signing, toasts) => {
    const s = setup({ signing });
    await s.page.mounted();
    expect(s.toasts).toEqual(toasts);
    // Both cases return before the signing flag is written, so it keeps its initial true, and the
    // total is the initial 0 shown as text.
    expect([s.state.isQianyue, s.state.BaseMarkets, s.page.total.value]).toEqual([true, [], '0.00']);
    expect(s.deps.fetchAccounts).not.toHaveBeenCalled();
  });

  // An empty list is a success that leaves the selection alone, whereas no answer returns before
  // anything is written. The records stay hidden in both cases because no account is kept.
  it.each([
    ['the number 0 counts as success', reply(ACCOUNTS, 0), 2, []],
    ['a refusal shows its message', reply(null, '5', '资金查询失败'), 0, ['资金查询失败']],
    ['an empty list selects nothing', reply([], '0'), 0, []],
    ['no answer', undefined, 0, []],
  ])('accounts: %s', async (_case, accounts, kept, toasts) => {
    const s = setup({ accounts });
    await s.page.mounted();
    expect(s.state.BaseMarkets).toHaveLength(kept);
    expect(s.toasts).toEqual(toasts);
    expect(s.page.showRecords.value).toBe(kept > 0);
  });
});

describe('on the page', () => {
  it('a tab selects its account; the tab already selected changes nothing', async () => {
    const s = setup();
    await s.page.mounted();
    const before = s.state.selectMarket;
    // The text "32" matches the selected number 32, so the method returns before selecting, and
    // the same object must still be there.
    s.page.chooseMarket('32');
    expect(s.state.selectMarket).toBe(before);
    s.page.chooseMarket(0);
    expect([s.state.marketFlags, s.page.figures.value[0]!.value]).toEqual([0, '50.25']);
  });

  it('the eye masks the amounts and stores the choice; "false" stored opens masked', async () => {
    const s = setup();
    // With nothing stored the amounts are visible, since only the text "false" masks them.
    expect(s.state.isOpen).toBe(true);
    s.page.toggleEye();
    expect(s.stored()).toBe('false');
    // The setting is read once, when the page is created, so a masked start needs a new page with
    // the value already stored.
    const masked = setup({ viewAsset: 'false' });
    await masked.page.mounted();
    expect(masked.page.total.value).toBe(MASK);
    expect(masked.page.figures.value.map((f) => f.value)).toEqual([MASK, MASK, MASK]);
    masked.page.toggleEye();
    expect([masked.stored(), masked.page.total.value]).toEqual(['true', '1050.25']);
  });

  it('the buttons open the gates and the transfer page only for a signed member', async () => {
    const s = setup();
    // The page starts out as signed, so this button already navigates before the signing has been
    // asked for.
    s.page.open('入金');
    await s.page.mounted();
    s.page.open('出金');
    s.page.open('划转');
    expect(s.deps.push.mock.calls).toEqual([['/toRecharge'], ['/toWithdraw'], ['/transfer']]);
    const unsigned = setup({ signing: reply({ signFlag: 2 }) });
    await unsigned.page.mounted();
    for (const name of ['入金', '出金', '划转'] as const) unsigned.page.open(name);
    expect(unsigned.deps.push).not.toHaveBeenCalled();
    expect(unsigned.toasts).toEqual([NOT_SIGNED, NOT_SIGNED, NOT_SIGNED]);
  });

  it('an answer after the page was left changes nothing', async () => {
    const s = setup();
    const opening = s.page.mounted();
    // The page is waiting for the signing reply here. Leaving clears `alive`, and the check after
    // that await returns before the accounts are requested.
    s.page.unmounted();
    await opening;
    expect(s.deps.fetchAccounts).not.toHaveBeenCalled();
  });
});

// Only numbers are converted to text before the comparison. The array ["3"] is therefore refused,
// although `String` would turn it into "3".
describe('readIds', () => {
  it.each([
    ['1', '1'],
    [3, '3'],
    ['4', undefined],
    [undefined, undefined],
    [['3'], undefined],
  ])('%j reads %j', (value, ids) => {
    expect(readIds(value)).toBe(ids);
  });
});
