import { describe, expect, it, vi } from 'vitest';

const sent = vi.hoisted(() => [] as Array<{ method: string; url: string; param: unknown }>);
vi.mock('@/core/http', () => {
  const method = (name: string) =>
    vi.fn(async (entry: { url: string; param: unknown }) => {
      sent.push({ method: name, url: entry.url, param: JSON.parse(JSON.stringify(entry.param)) });
      return { status: 200, data: { code: 0 } };
    });
  return {
    http: { postFrontMall: method('mall'), postFrontGX: method('spot'), postAssetFront0: method('funds') },
  };
});
import { protocol } from '@/core/protocol';
import { flowFields } from './flows';
import { balanceListServices, flowListServices } from './services';

const F = '/base-margin-front-queryservice';

describe('ledger requests', () => {
  it.each([
    [1, 'mall'],
    [2, 'spot'],
    [3, 'funds'],
  ] as const)('ledger %s asks its balances with the %s method', async (imgNum, method) => {
    sent.length = 0;
    await balanceListServices(imgNum).request();
    expect(sent).toEqual([{ method, url: `${F}/rewardQuery/findMyReward`, param: {} }]);
  });

  it('a flow request replaces the whole param of its entry', async () => {
    protocol.param_queryFirmAccountFundsFlowHCache.param = { leftOver: 1 };
    sent.length = 0;
    await flowListServices().request('historical', 3, flowFields('100001', 2));
    await flowListServices().request('current', 1, flowFields(7, 1));
    expect(sent).toEqual([
      { method: 'funds', url: `${F}/margin/v1/queryFirmAccountFundsFlowHCache`, param: flowFields('100001', 2) },
      { method: 'mall', url: `${F}/margin/v1/queryFirmAccountFundsFlowCache`, param: flowFields(7, 1) },
    ]);
  });
});
