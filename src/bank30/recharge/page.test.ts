/*
 * Drives the deposit page's logic without mounting a component, by calling `mounted`, `unmounted`
 * and `copied` directly. The bank-name answer is fixed per test, and what matters is whether the
 * account row leaves "--" and which toasts appear. Bank and account name come from the
 * dependencies and stay put.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createRecharge30Page } from './page';

/**
 * The envelope of an answered query; a case without any answer passes a bare status instead.
 */
const reply = (value: unknown, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});

function setup(answer: HttpReply | undefined) {
  const toasts: unknown[] = [];
  const deps = {
    fetchBankName: vi.fn(async () => answer),
    toast: (m: unknown) => void toasts.push(m),
    payeeBank: '上海银行示范分行',
    payeeName: '清算中心客户资金专户',
  };
  return { page: createRecharge30Page(deps), deps, toasts };
}

/**
 * Reads the computed rows afresh, so it can be called before and after the answer.
 */
const values = (s: ReturnType<typeof setup>) => s.page.rows.value.map((r) => r.value);

describe('bank-30 deposit page', () => {
  it('shows the settings and "--", then the sub-account the gateway names', async () => {
    // The second record has no sub-account; it shows that the first one alone is used.
    const s = setup(reply([{ bankaccount: '316688', banksubaccount: '316688200086' }, { bankaccount: 'x' }]));
    expect(s.page.rows.value.map((r) => r.label)).toEqual(['收款方开户行', '收款方账号', '收款方户名']);
    expect(values(s)).toEqual(['上海银行示范分行', '--', '清算中心客户资金专户']);
    await s.page.mounted();
    expect(values(s)).toEqual(['上海银行示范分行', '316688200086', '清算中心客户资金专户']);
    expect(s.toasts).toEqual([]);
  });

  // `bankaccount` is merely the condition and `banksubaccount` the value shown, so a record with
  // just '9' as its sub-account changes nothing.
  it.each([
    ['an empty list', reply([]), []],
    ['a first record without bankaccount', reply([{ banksubaccount: '9' }]), []],
    ['a value that is no list', reply({ bankaccount: '1', banksubaccount: '9' }), []],
    ['a refusal', reply(null, 3, '通道维护中'), ['通道维护中']],
    ['a refusal coded as text', reply(null, '3', '通道维护中'), ['通道维护中']],
    ['no answer', { status: -404 }, []],
  ])('%s keeps "--"', async (_case, answer, toasts) => {
    const s = setup(answer);
    await s.page.mounted();
    expect(s.page.payee.bankAccount).toBe('--');
    expect(s.toasts).toEqual(toasts);
  });

  it('takes success coded "0" as text; a copy names the copied text', async () => {
    const s = setup(reply([{ bankaccount: '1', banksubaccount: '12345' }], '0'));
    await s.page.mounted();
    expect(s.page.payee.bankAccount).toBe('12345');
    s.page.copied('12345');
    expect(s.toasts).toEqual(['你复制了：12345']);
  });

  it('an answer after the page is left is dropped', async () => {
    const s = setup(reply(null, 3, '通道维护中'));
    // The call runs up to its `await` and has already sent the query; leaving before `done` is
    // awaited makes the refusal arrive too late for its toast.
    const done = s.page.mounted();
    s.page.unmounted();
    await done;
    expect(s.toasts).toEqual([]);
  });
});
