/*
 * Drives the deposit page through its mount, copy and unmount calls with two fake queries. The
 * signing query comes first, and the payee account is asked for only when it reports a signed
 * member; otherwise the rows stay empty.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createRechargePage } from './page';

/**
 * Code 0 is the default and means success; another code makes the answer a refusal carrying
 * `message`.
 */
const reply = (value: unknown, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});
const PAYEE = { payeeBankName: '中国工商银行上海分行', payeeCode: '6222020000000001', payeeName: 'Pellmoor交易中心' };

function setup(signing: HttpReply | undefined, payee: HttpReply | undefined = reply(PAYEE)) {
  const toasts: unknown[] = [];
  const deps = {
    fetchSigning: vi.fn(async () => signing),
    fetchPayee: vi.fn(async () => payee),
    toast: (m: unknown) => void toasts.push(m),
  };
  return { page: createRechargePage(deps), deps, toasts };
}

describe('deposit page', () => {
  it('a signed member sees the payee account', async () => {
    const s = setup(reply({ signFlag: 1 }));
    await s.page.mounted();
    // The payee's bank, code and name arrive under other field names and are mapped to the row
    // names.
    expect({ ...s.page.payee }).toEqual({
      openBankName: '中国工商银行上海分行',
      bankAccount: '6222020000000001',
      bankAccountName: 'Pellmoor交易中心',
    });
    expect(s.toasts).toEqual([]);
  });

  it.each([
    ['no signing record', reply(null), [], 0],
    ['signFlag 11', reply({ signFlag: 11 }), [], 0],
    ['a refused signing query', reply(null, 2, '查询失败'), ['查询失败'], 0],
    ['no answer', { status: -404 }, [], 0],
    ['a refused payee query', reply({ signFlag: 1 }), ['通道维护'], 1],
  ])('%s: the rows stay empty', async (_case, signing, toasts, payeeCalls) => {
    // The payee query would be refused in all these cases, so its message would appear if a member
    // who is not signed got that far.
    const s = setup(signing, reply(null, 8, '通道维护'));
    await s.page.mounted();
    expect(Object.values(s.page.payee)).toEqual(['', '', '']);
    expect(s.toasts).toEqual(toasts);
    expect(s.deps.fetchPayee).toHaveBeenCalledTimes(payeeCalls);
  });

  it('a copy names the copied text; an empty row names nothing', () => {
    const s = setup(undefined);
    s.page.copied('6222020000000001');
    s.page.copied('');
    expect(s.toasts).toEqual(['你复制了：6222020000000001', '你复制了：']);
  });

  it('an answer that comes after the page is left is dropped', async () => {
    const s = setup(reply({ signFlag: 1 }));
    const done = s.page.mounted();
    // `mounted()` is still waiting for the signing answer here, so a signed reply arrives on a
    // page already left and must not start the payee query.
    s.page.unmounted();
    await done;
    expect(s.deps.fetchPayee).not.toHaveBeenCalled();
  });
});
