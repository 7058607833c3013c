/*
 * Drives the user centre page through fake services and checks what reaches them. Entries are
 * looked up by label and opened, and the pushed target is compared with a table. The member block
 * is checked through its starting state, the audit reading and the two queries that start on
 * mounting. The sign-out tests hold or refuse the answer to show when the lock opens and when the
 * session ends.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { GROUPS, SERVICES, SHORTCUTS, TILES, type Entry } from './entries';
import { createMyPage, statusOfAudit, type MyDeps } from './page';

const reply = (data: unknown): HttpReply => ({ status: 200, data });
/**
 * An accepted answer; the value is null unless a test gives one, which the audit reading takes as
 * not certified.
 */
const ok = (value: unknown = null) => reply({ code: 0, message: '操作成功', value });

/**
 * Builds new spies on each call, so counts never carry over between tests. The defaults describe a
 * signed-in member whose queries all succeed. The cast keeps the mock types, so a test can use
 * mock.calls or mockImplementation without casting again.
 */
function deps(over: Partial<MyDeps> = {}) {
  const base = {
    tels: () => '13800000001',
    session: () => ({ sessionStr: 's-1', firmId: '200086' }),
    hotline: () => '400-820-6677',
    findAudit: vi.fn(async (): Promise<HttpReply | undefined> => ok(null)),
    findMyAsset: vi.fn(async (): Promise<HttpReply | undefined> => reply({ code: '0', value: [] })),
    logout: vi.fn(async (): Promise<HttpReply | undefined> => ok()),
    signedOut: vi.fn(),
    toast: vi.fn(),
    push: vi.fn(),
    markAddressManagement: vi.fn(),
  };
  return { ...base, ...over } as typeof base;
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so the mocked queries
 * started by mounted() are finished when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The entries that are certain to have a target. SERVICES stays out because its help entry has
 * none, and opening that would push undefined.
 */
const all: Entry[] = [...SHORTCUTS, ...TILES, ...GROUPS.flatMap((g) => g.entries)];
/**
 * Returns the first match, so a label used twice would hide the later entry. The cast also covers
 * 联系客服, which has no target and must not be passed to open().
 */
const byLabel = (label: string) => [...all, ...SERVICES].find((e) => e.label === label) as Entry;

describe('the user centre entries', () => {
  it.each([
    ['实名认证', '/certification'],
    ['银行签约', '/toBankSign'],
    ['我的地址', '/myAddress'],
    ['安全设置', { name: 'safeSet' }],
    ['余额', '/assetCenter'],
    ['参与值', '/participationValue'],
    ['版权资产', '/integral'],
    ['持有', { name: 'sellConOrder', params: { id: '0' } }],
    ['寄卖中', { name: 'sellConOrder', params: { id: '1' } }],
    ['已寄卖', { name: 'sellConOrder', params: { id: '2' } }],
    ['已协转', { name: 'sellConOrder', params: { id: '4' } }],
    ['已提货', { name: 'sellConOrder', params: { id: '3' } }],
    ['全部', { name: 'myOrder', params: { id: 0 } }],
    ['待发货', { name: 'myOrder', params: { id: 1 } }],
    ['待收货', { name: 'myOrder', params: { id: 2 } }],
    ['退款/售后', { name: 'myOrder', params: { id: 3 } }],
    ['已完成', { name: 'myOrder', params: { id: 4 } }],
    ['交易查询', { name: 'entrustsOrder' }],
    ['持仓查询', { name: 'holdSumOrder' }],
    ['协转记录', '/conversionList'],
    ['兑换记录', '/exchangeList'],
    ['提货记录', '/pickList'],
    ['关于我们', '/mySet'],
    ['隐私政策', { name: 'noticeDetails', params: { id: 619 } }],
    ['注销账户', '/logout'],
  ])('%s opens %j', (label, target) => {
    const d = deps();
    createMyPage(d).open(byLabel(label));
    expect(d.push).toHaveBeenCalledWith(target);
    // Types matter: the consignment tab is the text "1", the mall tab the number 0.
    expect(d.push.mock.calls[0]![0]).toStrictEqual(target);
  });

  it('only 我的地址 marks the address list for management, before it opens', () => {
    const d = deps();
    const page = createMyPage(d);
    // The expectation runs inside push, so it checks the order and not only the count: if the mark
    // came after the push, the first open would find zero calls and throw.
    d.push.mockImplementation(() => expect(d.markAddressManagement).toHaveBeenCalledTimes(1));
    page.open(byLabel('我的地址'));
    // Opening the other entries must leave the count at one, which shows that the flag belongs to
    // a single entry.
    for (const entry of all.filter((e) => e.label !== '我的地址')) page.open(entry);
    expect(d.markAddressManagement).toHaveBeenCalledTimes(1);
  });

  it('联系客服 opens the help sheet with the hotline and its dialler address', () => {
    const page = createMyPage(deps());
    // Also fixes the help entry in first place in the service list.
    expect(SERVICES[0]).toMatchObject({ label: '联系客服', help: true });
    page.openHelp();
    expect(page.state.show).toBe(true);
    expect(page.dialAddress()).toBe('tel://400-820-6677');
    page.closeHelp();
    expect(page.state.show).toBe(false);
  });
});

describe('the member block', () => {
  // The first three digits stay and four stars follow; the last four digits appear only when the
  // number is long enough. For "12345" there is no tail, so no digit is shown twice, and an empty
  // number gives no stars at all.
  it.each([
    ['13800000001', '138****0001'],
    ['', ''],
    ['12345', '123****'],
  ])('the stored number %j shows as %j', (tel, shown) => {
    expect(createMyPage(deps({ tels: () => tel })).state.maskedTel).toBe(shown);
  });

  // Only a record whose auditStatus reads as the number 1 is certified, so 1 and "1" give the same
  // result. Values that aren't records, such as "0" or 7, fall back to 未认证 rather than failing.
  it.each([
    ['null', null, '未认证'],
    ['an empty record', {}, '未认证'],
    ['the text "0"', '0', '未认证'],
    ['certified as a number', { auditStatus: 1 }, '已认证'],
    ['certified as a text', { auditStatus: '1' }, '已认证'],
    ['under review', { auditStatus: 0 }, '未认证'],
    ['rejected', { auditStatus: 2 }, '未认证'],
    ['a number', 7, '未认证'],
  ])('an audit of %s shows %s', (_name, value, status) => {
    expect(statusOfAudit(value)).toBe(status);
  });

  it('asks both entry queries at once; a refused audit shows its message and keeps 未认证', async () => {
    const d = deps({ findAudit: vi.fn(async () => reply({ code: -1, message: '查询失败' })) });
    const page = createMyPage(d);
    page.mounted();
    // Checked before any await: both queries must already have started when mounted() returns,
    // neither waiting for the other.
    expect(d.findAudit).toHaveBeenCalledTimes(1);
    expect(d.findMyAsset).toHaveBeenCalledTimes(1);
    await settle();
    expect(d.toast).toHaveBeenCalledWith('查询失败');
    expect(page.state.status).toBe('未认证');
  });

  // Zero counts as success both as text and as number. The audit query keeps its accepted default
  // here, so a toast with this text can only come from the account query.
  it.each([
    ['the text "0"', '0', false],
    ['the number 0', 0, false],
    ['an error code', 500, true],
  ])('the account query answering %s shows a toast: %s', async (_name, code, shown) => {
    const d = deps({ findMyAsset: vi.fn(async () => reply({ code, message: '账户查询失败' })) });
    createMyPage(d).mounted();
    await settle();
    expect(d.toast.mock.calls.some(([t]) => t === '账户查询失败')).toBe(shown);
  });

  // Both the session string and the firm id must be filled. An empty string counts as missing,
  // just like an absent field.
  it.each([
    [{ sessionStr: 's', firmId: '200086' }, true],
    [{ sessionStr: 's', firmId: '' }, false],
    [{ sessionStr: '', firmId: '200086' }, false],
    [{}, false],
  ])('the session %j shows 退出登录: %s', (session, shown) => {
    expect(createMyPage(deps({ session: () => session })).isLogin()).toBe(shown);
  });
});

describe('signing out', () => {
  it('two quick taps send one request with the firm id; an accepted answer ends the session', async () => {
    let answer!: (r: HttpReply) => void;
    // The promise stays open until the test calls answer, which is assigned when the page sends
    // the request. That keeps the first tap in flight while the second arrives.
    const d = deps({ logout: vi.fn(() => new Promise<HttpReply | undefined>((r) => (answer = r))) });
    const page = createMyPage(d);
    const first = page.logout();
    void page.logout();
    // No await comes before this line, so it also shows that the request leaves within the tap
    // itself and the lock is set by then.
    expect(d.logout).toHaveBeenCalledTimes(1);
    expect(d.logout).toHaveBeenCalledWith('200086');
    expect(page.state.isDisabledLogout).toBe(true);
    answer(reply({ code: '0' }));
    await first;
    expect(page.state.isDisabledLogout).toBe(false);
    expect(d.signedOut).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows a failure toast and keeps the session; no answer shows nothing; both unlock', async () => {
    // Three outcomes in order, one for each logout() below: a refusal with a message, a reply
    // without a body, and a rejected promise.
    const d = deps({
      logout: vi
        .fn<() => Promise<HttpReply | undefined>>()
        .mockResolvedValueOnce(reply({ code: 1, message: '退出失败' }))
        .mockResolvedValueOnce({ status: -404 })
        .mockRejectedValueOnce(new Error('network')),
    });
    const page = createMyPage(d);
    await page.logout();
    expect(d.toast).toHaveBeenCalledWith('退出失败', 'fail');
    await page.logout();
    await page.logout();
    // Still one toast after three attempts: only the refusal was shown. The third call would not
    // reach the rejection unless the lock had opened after each earlier one.
    expect(d.toast).toHaveBeenCalledTimes(1);
    expect(d.signedOut).not.toHaveBeenCalled();
    expect(page.state.isDisabledLogout).toBe(false);
  });
});
