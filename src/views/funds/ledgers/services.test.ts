/*
 * Checks which gateway method and which param each ledger query goes out with. A recording http
 * stands in for the real one, and its calls land in the shared array `sent`, emptied before the
 * requests of each test. The protocol entries are the real ones, so a param written to an entry
 * stays there.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@/core/http', async () => ({ http: (await import('@/core/http/testing/recordingHttp')).recordingHttp }));
import { sent } from '@/core/http/testing/recordingHttp';
import { protocol } from '@/core/protocol';
import { flowFields } from './flows';
import { balanceListServices, flowListServices } from './services';

const F = '/base-margin-front-queryservice';

describe('ledger requests', () => {
  it.each([
    [1, 'postFrontMall'],
    [2, 'postFrontGX'],
    [3, 'postAssetFront0'],
  ] as const)('ledger %s asks its balances with the %s method', async (imgNum, method) => {
    // An imported binding cannot be reassigned, so the array is emptied in place.
    sent.length = 0;
    await balanceListServices(imgNum).request();
    expect(sent).toEqual([{ method, url: `${F}/rewardQuery/findMyReward`, param: {} }]);
  });

  it('a flow request replaces the whole param of its entry', async () => {
    // A merge would send `leftOver` along with the flow fields, and the exact comparison below
    // would fail.
    protocol.param_queryFirmAccountFundsFlowHCache.param = { leftOver: 1 };
    sent.length = 0;
    await flowListServices().request('historical', 3, flowFields('100001', 2));
    await flowListServices().request('current', 1, flowFields(7, 1));
    expect(sent).toEqual([
      {
        method: 'postAssetFront0',
        url: `${F}/margin/v1/queryFirmAccountFundsFlowHCache`,
        param: flowFields('100001', 2),
      },
      { method: 'postFrontMall', url: `${F}/margin/v1/queryFirmAccountFundsFlowCache`, param: flowFields(7, 1) },
    ]);
  });
});
