/*
 * Checks the url, method and param that each record list sends, as caught in `sent` by a recording
 * http. The store is replaced by a session with a fixed firm id, which only the pick-up request
 * carries. The protocol entries are real and shared by the tests, so what one test adds to them
 * must be removed again.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest moves this call above the imports, so the factory has to load the recorder with its own
// dynamic import.
vi.mock('@/core/http', async () => ({ http: (await import('@/core/http/testing/recordingHttp')).recordingHttp }));
vi.mock('@/core/store', () => ({ store: { getters: { sessionInfoGetter: { firmId: '8800123' } } } }));
import { sent } from '@/core/http/testing/recordingHttp';
import { protocol } from '@/core/protocol';
import { recordListServices } from './services';

const sort = [{ direction: 'DESC', property: 'createTime' }];
const Q = '/ruvo-sec-trade-query';

describe('record list requests', () => {
  it.each([
    ['conversion', `${Q}/tradeMongo/getExchange`, { page: 3, size: 10, sort }],
    ['exchange', '/ruvo-cs-shop-desk/csShopOrder/queryConvertRuvoHold', { page: 3, size: 10, sort }],
    ['lock', `${Q}/tradeMongo/getLock`, { page: 3, size: 10, sort }],
    ['pick', `${Q}/delivery/getPickListRuvo`, { page: 3, size: 10, firmId: '8800123', marketId: 32 }],
  ] as const)('%s posts its fields to %s', async (kind, url, param) => {
    sent.length = 0;
    const services = recordListServices();
    await services.request(kind, 3, 10);
    expect(sent).toEqual([{ method: 'postFrontGX', url, param }]);
    expect(services.pathOf(kind)).toBe(url);
  });

  it('keeps the fields of the entry that the list does not set', async () => {
    // The request assigns its fields onto the entry's param, replacing `page`, `size` and `sort`
    // but leaving other keys, so the 5 is sent along.
    protocol.param_getLock.param.commodityId = 5;
    sent.length = 0;
    await recordListServices().request('lock', 0, 10);
    expect(sent[0]!.param).toMatchObject({ commodityId: 5, page: 0 });
    delete protocol.param_getLock.param.commodityId;
  });
});
