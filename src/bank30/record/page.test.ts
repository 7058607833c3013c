/*
 * Runs the signing record page on fake services and a fake clock, under both the personal and the
 * company rules. Loading comes first, since the later groups start from a page that already holds
 * its records. The branch-number change and the unsigning are then taken through success, refusal,
 * lost answers and repeated taps. Toasts and opened paths are collected in arrays, so order and
 * number are checked along with the text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChannelOutcome } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import type { Rec } from '@/core/store/ids';
import { createPageTimers } from '@/core/timers';
import { companyRules, createRecordPage, personRules, RELOAD_MS, type RecordRules } from './page';

// Installed before a test builds its page, so the reload delay runs on a clock that the test moves
// by hand.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * The reply envelope with HTTP status 200. Code 0 is the default and means success; a refusal
 * passes another code and its message, as in `answer(null, 5, '交易商不存在')`.
 */
const answer = (value: unknown, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});

const TRADER = { bankId: 30, mobile: '13800000001', bankAccountId: '310066001' };
/**
 * `signCode` and `fundNo` hold different values, so the check of the update body can tell that
 * `signCode` is what goes out under the name `fundNo`.
 */
const RECORD = { openBankNumber: '102100099996', signCode: '300001', fundNo: 'V30001', crossFlag: '04' };

/**
 * A promise settled from outside, used to hold a request open. The executor runs at once and
 * properties are evaluated in order, so `resolve` is already assigned when the second property
 * reads it; swapping the two would return undefined.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

/**
 * Without overrides all four requests succeed. `answers` replaces the load replies for the whole
 * test, while a `mock…Once` call on the returned `deps` changes a single request and then falls
 * back to the default.
 */
function fake(rules: RecordRules = personRules, answers: { trader?: HttpReply; signing?: HttpReply } = {}) {
  const toasts: unknown[] = [];
  const pushes: string[] = [];
  const deps = {
    fetchTrader: vi.fn(async (): Promise<HttpReply | undefined> => answers.trader ?? answer({ ...TRADER })),
    fetchSigning: vi.fn(
      async (_bankId: unknown): Promise<HttpReply | undefined> => answers.signing ?? answer({ ...RECORD }),
    ),
    updateBranch: vi.fn(async (_body: Rec): Promise<ChannelOutcome> => ({
      kind: 'ok',
      value: { code: 0, message: '修改成功' },
      message: '已受理',
    })),
    unsign: vi.fn(async (): Promise<ChannelOutcome> => ({ kind: 'ok', value: null, message: '解约成功' })),
    toast: (message: unknown) => void toasts.push(message),
    push: (path: string) => void pushes.push(path),
    timers: createPageTimers(),
  };
  return { page: createRecordPage(deps, rules), deps, toasts, pushes };
}

/**
 * The first load is finished on return, so `fetchTrader` already counts one call: a count of 2 in
 * the tests below means exactly one reload.
 */
async function loaded(rules: RecordRules = personRules) {
  const f = fake(rules);
  await f.page.mounted();
  return f;
}

describe('loading the signing record', () => {
  it("asks for the trader, then for the signing of the trader's bank, and fills the page", async () => {
    const f = await loaded();
    expect(f.deps.fetchSigning).toHaveBeenCalledExactlyOnceWith(30);
    expect(f.page.state).toMatchObject({ trader: TRADER, record: RECORD, branchNo: RECORD.openBankNumber });
    expect(f.page.state.mobile).toBe(TRADER.mobile);
    expect(f.toasts).toEqual([]);
  });

  it.each([
    ['a refused trader query', { trader: answer(null, 5, '交易商不存在') }, ['交易商不存在'], false],
    ['an empty trader record', { trader: answer({}) }, [], false],
    ['no trader record', { trader: answer(null) }, [], false],
    ['no answer to the trader query', { trader: { status: -404 } }, [], false],
    ['a refused signing query', { signing: answer(null, 9, '签约信息查询失败') }, ['签约信息查询失败'], true],
    ['no signing record', { signing: answer(null) }, [], true],
  ])('%s stops there and leaves the rows as they were', async (_case, answers, toasts, askedSigning) => {
    const f = fake(personRules, answers);
    await f.page.mounted();
    expect(f.toasts).toEqual(toasts);
    // An empty trader record counts as none, so the signing query is never sent with an undefined
    // bank id.
    expect(f.deps.fetchSigning).toHaveBeenCalledTimes(askedSigning ? 1 : 0);
    expect(f.page.state).toMatchObject({ record: {}, branchNo: '', mobile: '' });
  });

  it.each([
    ['a known code with bank 22', { crossFlag: 4 }, 22, '农业银行', '农业银行'],
    ['a letter code with bank 30', { crossFlag: 'C3', bankName: '青岛' }, 30, '青岛银行', '青岛'],
    ['an unknown code', { crossFlag: 'Z9' }, '22', 'Z9', '农业银行'],
    ['an empty code', { crossFlag: '' }, 30, '', undefined],
  ])('the company page: %s', async (_case, fields, bankId, crossFlag, bankName) => {
    const f = fake(companyRules, {
      trader: answer({ ...TRADER, bankId }),
      signing: answer({ ...RECORD, ...fields }),
    });
    await f.page.mounted();
    // The code 4 is padded to "04" and becomes 农业银行, while Z9 has no row and stays. Bank 22, as a
    // number or a text, replaces `bankName`; bank 30 has no remittance row, so the record's own 青岛
    // survives.
    expect(f.page.state.record.crossFlag).toBe(crossFlag);
    expect(f.page.state.record.bankName).toBe(bankName);
    // the company page shows the trader's phone from its record, not the personal page's own
    expect(f.page.state.mobile).toBe('');
  });

  it('an answer overtaken by a later load, or arriving after leaving, is dropped', async () => {
    const f = fake();
    const slow = deferred<HttpReply>();
    f.deps.fetchSigning.mockImplementationOnce(() => slow.promise);
    const first = f.page.bankInfo();
    // Waits until the first load has taken the held reply, so that the second load gets the
    // default one and finishes first.
    await vi.waitFor(() => expect(f.deps.fetchSigning).toHaveBeenCalled());
    await f.page.bankInfo();
    // The first load carries number 1 while the counter stands at 2, so its zeros must not
    // overwrite the branch number already shown.
    slow.resolve(answer({ ...RECORD, openBankNumber: '000000000000' }));
    await first;
    expect(f.page.state.branchNo).toBe(RECORD.openBankNumber);

    const late = deferred<HttpReply>();
    f.deps.fetchTrader.mockImplementationOnce(() => late.promise);
    const again = f.page.bankInfo();
    f.page.unmounted();
    // The late reply is a refusal, which would raise a toast if the page still listened; an empty
    // toast list proves that it was dropped.
    late.resolve(answer(null, 5, '交易商不存在'));
    await again;
    expect(f.toasts).toEqual([]);
  });
});

describe('changing the branch number', () => {
  it('refuses an empty field, then the number in use (emptying the field), and sends nothing', async () => {
    const f = await loaded();
    // The field still holds the number just loaded, so this call meets the in-use refusal; the
    // empty-field message comes from the second call.
    await f.page.changeOBK();
    f.page.state.branchNo = '';
    await f.page.changeOBK();
    expect(f.toasts).toEqual(['当前帐号正在使用，请输入新的开户行号', '请输入新的开户行号']);
    expect(f.page.state.branchNo).toBe('');
    expect(f.deps.updateBranch).not.toHaveBeenCalled();
  });

  it('sends the fund account and the new number unchecked, and loads again 2000 ms later', async () => {
    const f = await loaded();
    f.page.state.branchNo = '12a';
    await f.page.changeOBK();
    expect(f.deps.updateBranch).toHaveBeenCalledExactlyOnceWith({ fundNo: '300001', openBankNo: '12a' });
    expect(f.toasts).toEqual(['修改成功']);
    // Stops at 1999 ms to prove that nothing runs early. The synchronous advance is enough for the
    // counts, because `bankInfo` calls `fetchTrader` before its first await.
    vi.advanceTimersByTime(RELOAD_MS - 1);
    expect(f.deps.fetchTrader).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(f.deps.fetchTrader).toHaveBeenCalledTimes(2);
    // The asynchronous variant also lets the reload's promises settle, which the field check below
    // depends on.
    await vi.runAllTimersAsync();
    // loading again resets the field to what the gateway reports
    expect(f.page.state.branchNo).toBe(RECORD.openBankNumber);
  });

  it.each([
    ['person', personRules, { code: 0, message: '修改成功' }, '修改成功', true],
    ['person', personRules, { code: '0' }, '已受理', true],
    ['person', personRules, { code: 7, message: '开户行号不存在' }, '开户行号不存在', false],
    ['person', personRules, 'done', '已受理', false],
    ['company', companyRules, { code: 7, message: '开户行号不存在' }, '已受理', true],
    ['company', companyRules, {}, '已受理', true],
  ])('the %s page, a value %j', async (_p, rules, value, toast, reload) => {
    const f = await loaded(rules);
    f.deps.updateBranch.mockResolvedValueOnce({ kind: 'ok', value, message: '已受理' });
    f.page.state.branchNo = '103100000026';
    await f.page.changeOBK();
    // The personal page reads the value itself: its own message wins over the outer one, and its
    // code, 0 or "0", decides the reload. The company page ignores the value, so even code 7 shows
    // 已受理 and loads again.
    expect(f.toasts).toEqual([toast]);
    await vi.advanceTimersByTimeAsync(RELOAD_MS);
    expect(f.deps.fetchTrader).toHaveBeenCalledTimes(reload ? 2 : 1);
  });

  it.each<[string, ChannelOutcome, unknown[]]>([
    ['success without a value', { kind: 'ok', value: undefined, message: '已受理' }, []],
    ['a refusal', { kind: 'fail', message: '未签约' }, ['未签约']],
    ['a session end', { kind: 'ended' }, []],
    ['no answer', { kind: 'lost', reason: { status: -404 } }, []],
  ])('%s: no reload, and the button is free again', async (_case, outcome, toasts) => {
    const f = await loaded();
    f.deps.updateBranch.mockResolvedValueOnce(outcome);
    f.page.state.branchNo = '103100000026';
    await f.page.changeOBK();
    expect(f.toasts).toEqual(toasts);
    // `changing` is cleared before the outcome is examined, so the early returns for a missing
    // value, a refusal, an ended session and a lost answer cannot leave the button locked.
    expect(f.page.state.changing).toBe(false);
    await vi.advanceTimersByTimeAsync(RELOAD_MS);
    expect(f.deps.fetchTrader).toHaveBeenCalledTimes(1);
  });

  it('is locked while its request is open', async () => {
    const f = await loaded();
    const open = deferred<ChannelOutcome>();
    f.deps.updateBranch.mockImplementationOnce(() => open.promise);
    f.page.state.branchNo = '103100000026';
    const first = f.page.changeOBK();
    // Returns at the lock without a request. The refusal further down keeps the typed number, so
    // the third call can send it, which makes two requests in all.
    await f.page.changeOBK();
    expect(f.page.state.changing).toBe(true);
    open.resolve({ kind: 'fail', message: '系统繁忙' });
    await first;
    await f.page.changeOBK();
    expect(f.deps.updateBranch).toHaveBeenCalledTimes(2);
  });

  it('a reload still waiting when the page is left never runs', async () => {
    const f = await loaded();
    f.page.state.branchNo = '103100000026';
    await f.page.changeOBK();
    // Clearing the timers is what keeps the count at 1: `bankInfo` tests whether the page is alive
    // only after it has called `fetchTrader`, so a timer that still fired would send a request.
    f.page.unmounted();
    await vi.advanceTimersByTimeAsync(RELOAD_MS * 2);
    expect(f.deps.fetchTrader).toHaveBeenCalledTimes(1);
  });
});

describe('unsigning', () => {
  it('"去解约" only opens the dialog; "确认" unsigns once, shows the message and opens /index', async () => {
    const f = await loaded();
    f.page.showDialog();
    expect(f.page.state.showDialog).toBe(true);
    expect(f.deps.unsign).not.toHaveBeenCalled();
    // Both calls start in the same turn. `goSign` sets `unsigning` before its first await, so the
    // second one finds the lock taken.
    await Promise.all([f.page.goSign(), f.page.goSign()]);
    // After a success the lock is kept, so a tap that comes once the answer is in sends nothing
    // either.
    await f.page.goSign();
    expect(f.deps.unsign).toHaveBeenCalledTimes(1);
    expect(f.toasts).toEqual(['解约成功']);
    expect(f.pushes).toEqual(['/index']);
  });

  it.each<[string, ChannelOutcome, unknown[]]>([
    ['a refusal', { kind: 'fail', message: '存在未完成的出金' }, ['存在未完成的出金']],
    ['no answer', { kind: 'lost', reason: { status: -404 } }, []],
    ['a session end', { kind: 'ended' }, []],
  ])('%s leaves the dialog open and "确认" free again', async (_case, outcome, toasts) => {
    const f = await loaded();
    f.deps.unsign.mockResolvedValueOnce(outcome);
    f.page.showDialog();
    await f.page.goSign();
    expect(f.toasts).toEqual(toasts);
    expect(f.pushes).toEqual([]);
    expect(f.page.state).toMatchObject({ showDialog: true, unsigning: false });
    // The failed outcome was set for one call, so this retry gets the default success; that it is
    // sent at all shows the lock was released.
    await f.page.goSign();
    expect(f.deps.unsign).toHaveBeenCalledTimes(2);
  });
});
