import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiEntry } from '@/core/http/types';
import { protocolBank40 } from '../protocol/protocolBank40';
import { createProtocolBank40V2, protocolBank40V2 } from '../protocol/protocolBank40V2';
import { signingServices } from './services';

const posted = vi.hoisted(() => [] as { url: string; param: Record<string, unknown> }[]);

vi.mock('@/core/http', () => ({
  http: {
    postFrontM0: vi.fn(async (entry: ApiEntry) => {
      posted.push({ url: entry.url, param: { ...entry.param } });
      return { status: 200, data: { code: 0 } };
    }),
  },
  BaseApi: { findBaseUserAuditByUserId: vi.fn() },
}));

const g = globalThis as Record<string, unknown>;

afterEach(() => {
  posted.length = 0;
  localStorage.clear();
  delete g.g;
});

describe('the signing requests', () => {
  const { post } = signingServices(() => {});

  it('post the account-opening records as copies: no card, phone or code stays in the table', async () => {
    const body = { memType: 1, bankAccount: '6217000010000000003', openBankName: '招商银行', smsAuthCode: '864209' };
    await post('param_userBindCard', body);
    await post('param_checkBankcard4', { bankCard: '6217', idCard: '1101', mobile: '139', name: '演示会员' });
    expect(posted).toEqual([
      { url: '/rez-bank-channel/bankAccount/userBindCard', param: body },
      {
        url: '/base-desk-manage/check/checkBankcard4',
        param: { bankCard: '6217', idCard: '1101', mobile: '139', name: '演示会员' },
      },
    ]);
    expect(protocolBank40V2).toEqual(createProtocolBank40V2());
  });

  it('send the two SMS senders with an empty record', async () => {
    await post('param_sendBindCardMsg');
    await post('param_sendUnBindCardMsg');
    expect(posted.map((p) => p.param)).toEqual([{}, {}]);
  });

  it("name the channel by the setting and the member by the session's user id", async () => {
    g.g = { Bank_Id: 40 };
    localStorage.setItem('userId', '100086');
    await post('param_findBankInfo');
    await post('param_forceCancelUserSign');
    await post('param_queryOpenBankList');
    expect(posted).toEqual([
      { url: protocolBank40.param_findBankInfo.url, param: { bankId: 40 } },
      { url: protocolBank40.param_forceCancelUserSign.url, param: { userId: '100086' } },
      { url: '/rez-bank-channel/query/queryOpenBankList', param: {} },
    ]);
  });
});
