/*
 * Checks the three payee rows of the bank-41 deposit page before and after its signing query. The
 * rows start from the settings account, and `mounted` replaces only the account number, and only
 * for a signed member.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createRecharge41Page } from './page';

const reply = (value: unknown, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});
/**
 * One object serves every test: the page copies it into its own reactive record, so a replaced
 * account number does not leak into the next case.
 */
const PAYEE = { bankAccountName: '结算公司客户资金专户', bankAccount: '2105016286', openBankName: '建设银行示范分行' };

/**
 * Messages of a refused query and toasts of a copy land in separate lists, so a test can tell the
 * two channels apart.
 */
function setup(answer: HttpReply | undefined) {
  const said: unknown[] = [];
  const toasts: unknown[] = [];
  const deps = {
    fetchSigning: vi.fn(async () => answer),
    message: (m: unknown) => void said.push(m),
    toast: (m: unknown) => void toasts.push(m),
    payee: PAYEE,
  };
  return { page: createRecharge41Page(deps), said, toasts };
}

/**
 * Reads the computed rows anew at each call, so it shows the state after `mounted`.
 */
const values = (s: ReturnType<typeof setup>) => s.page.rows.value.map((r) => r.value);

describe('bank-41 deposit page', () => {
  it('a signed member sees the own fundNo as the account, beside the settings', async () => {
    // The record's own names 'x' and 'y' must not reach the rows, and the code is the text '0',
    // which has to count as success just like the number.
    const s = setup(reply({ signFlag: 1, fundNo: '41200086', bankAccountName: 'x', openBankName: 'y' }, '0'));
    expect(s.page.rows.value.map((r) => r.label)).toEqual(['收款方户名', '收款方账号', '收款方开户行']);
    await s.page.mounted();
    expect(values(s)).toEqual(['结算公司客户资金专户', '41200086', '建设银行示范分行']);
  });

  it.each([
    ['no signing record', reply(null), []],
    ['signFlag 0', reply({ signFlag: 0, fundNo: '41200086' }), []],
    ['signFlag as the text "1"', reply({ signFlag: '1', fundNo: '41200086' }), []],
    ['a refusal', reply(null, 8, '查询失败'), ['查询失败']],
    ['no answer', { status: -404 }, []],
  ])('%s: the settings account stays', async (_case, answer, said) => {
    const s = setup(answer);
    await s.page.mounted();
    expect(values(s)).toEqual(['结算公司客户资金专户', '2105016286', '建设银行示范分行']);
    expect(s.said).toEqual(said);
  });

  it('a copy names the copied text', () => {
    const s = setup(undefined);
    s.page.copied('2105016286');
    expect(s.toasts).toEqual(['你复制了：2105016286']);
  });
});
