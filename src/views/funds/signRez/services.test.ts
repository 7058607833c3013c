/*
 * Checks which address and body each channel signing request posts, with the HTTP layer replaced
 * by a recorder. The services take their entries from shared protocol tables, so the tests also
 * compare those tables afterwards: form, phone and code must not stay in them, whereas the bank of
 * the status query is written into its entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiEntry } from '@/core/http/types';
import { createProtocolBank40, protocolBank, protocolBank40 } from '@/core/protocol';
import { signRezServices } from './services';

/**
 * vi.mock is moved above the imports, so the list its factory uses has to be hoisted as well.
 */
const posted = vi.hoisted(() => [] as { method: string; url: string; param: Record<string, unknown> }[]);

vi.mock('@/core/http', () => {
  const method = (name: string) =>
    vi.fn(async (entry: ApiEntry) => {
      // Copies the parameters at the moment of the call; a kept reference would show later changes
      // to a shared entry.
      posted.push({ method: name, url: entry.url, param: { ...entry.param } });
      return { status: 200, data: { code: 0 } };
    });
  return {
    http: { postFront: method('postFront'), postAssetFront0: method('postAssetFront0') },
    BaseApi: { findBaseUserAuditByUserId: vi.fn() },
  };
});

const g = globalThis as Record<string, unknown>;

// The list and the global setting outlive a case, so both are removed before the next one.
afterEach(() => {
  posted.length = 0;
  delete g.g;
});

const FORM = {
  bankId: 40,
  name: '演示会员',
  mobile: '13800000001',
  bankAccount: '6217000010000000003',
  certNo: '110101199003071234',
  certType: 'A',
  memType: 1,
  openBankName: '招商银行',
  isSecondAcc: 0,
};

describe('the channel signing requests', () => {
  it('post form, phone and code as copies: the shared table keeps its defaults', async () => {
    const deps = signRezServices('person', () => {});
    await deps.sendSms('13800000001');
    await deps.checkSms('13800000001', '864209');
    await deps.sign(FORM);
    await deps.changeCard(FORM);
    await deps.changeBank('中国银行');
    expect(posted.map((p) => [p.method, p.url, p.param])).toEqual([
      ['postFront', '/ruvo-shop-desk/msg/sendSignMsg', { id: '104', loginAccount: '13800000001' }],
      ['postFront', '/ruvo-shop-desk/msg/checkSignMsg', { loginAccount: '13800000001', code: '864209' }],
      ['postAssetFront0', '/rez-bank-channel/bankAccount/userAccountSign', FORM],
      ['postAssetFront0', '/rez-bank-channel/bankAccount/accountChangeCard', FORM],
      ['postAssetFront0', '/rez-bank-channel/bankAccount/updateOpenBankNumber', { openBankName: '中国银行' }],
    ]);
    // The status query's entry is left out on both sides because fetchSigning writes the bank into
    // it; the rest must equal a freshly made table.
    const { param_findBankInfo: _kept, ...rest } = protocolBank40;
    const { param_findBankInfo: _fresh, ...defaults } = createProtocolBank40();
    expect(rest).toEqual(defaults);
  });

  it.each([
    ['person', protocolBank.param_findBankInfo],
    ['company', protocolBank40.param_findBankInfo],
  ] as const)('the %s page names the channel of the setting in its own table', async (kind, entry) => {
    // Set before the query, which sends this 41 as bankId.
    g.g = { Bank_Id: 41 };
    await signRezServices(kind, () => {}).fetchSigning();
    expect(posted).toEqual([{ method: 'postFront', url: entry.url, param: { bankId: 41 } }]);
    // The shared entry itself now holds 41, so this request does not work on a copy as the others
    // do.
    expect(entry.param.bankId).toBe(41);
  });
});
