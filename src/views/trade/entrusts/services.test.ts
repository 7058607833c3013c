/*
 * Pins the exact address and body that each query tab hands to the gateway, and whether a tab's
 * table entry is replaced or merged into. The HTTP module is mocked, so postQuery ends in a
 * recorder instead of a request. The protocol table is the imported one and the tests share it, so
 * what one query writes into an entry is still there for the next.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * The mock's factory is lifted above the imports; hoisting the array too makes sure it exists
 * before that code can run.
 */
const sent = vi.hoisted(() => [] as Array<{ url: string; param: unknown }>);
vi.mock('@/core/http', () => ({
  http: {
    postFrontGX: vi.fn(async (entry: { url: string; param: unknown }) => {
      // The JSON copy fixes the body as it was at the call, because the entry's param is a live
      // table object that later queries change.
      sent.push({ url: entry.url, param: JSON.parse(JSON.stringify(entry.param)) });
      return { status: 200, data: { code: 0 } };
    }),
  },
}));
import { protocol } from '@/core/protocol';
import { postQuery } from './services';

const filter = { commodityId: 100001, orderStatus: ['4'], startTradeDay: '20240501', endTradeDay: null };
const desc = (property: string) => [{ direction: 'DESC', property }];

describe('query requests', () => {
  it.each([
    [
      '1',
      '/ruvo-sec-trade-query/tradeMongo/queryOrderFrontNew',
      { page: 2, size: 10, sort: desc('create_time'), commodityId: 100001, orderStatus: ['4'] },
    ],
    [
      '2',
      '/ruvo-sec-trade-query/sqlite/findOrderListH',
      {
        page: 2,
        size: 10,
        sort: desc('createTime'),
        startTradeDay: '20240501',
        endTradeDay: null,
        commodityId: 100001,
      },
    ],
    [
      '3',
      '/ruvo-sec-trade-query/tradeMongo/queryTradeListNew',
      { page: 2, size: 10, sort: desc('createTime'), commodityId: 100001 },
    ],
    [
      '4',
      '/ruvo-sec-trade-query/sqlite/findTradeListH',
      {
        page: 2,
        size: 10,
        sort: desc('createTime'),
        startTradeDay: '20240501',
        endTradeDay: null,
        commodityId: 100001,
      },
    ],
  ] as const)('tab %s posts its fields to %s', async (tab, url, param) => {
    // Emptied in place, since the mock keeps pushing into this same array.
    sent.length = 0;
    await postQuery(tab, 2, 10, filter);
    // Compares the whole body, so a merging tab passes only while its entry holds no further
    // field.
    expect(sent).toEqual([{ url, param }]);
  });

  it('tab 2 replaces its whole record; tab 4 keeps the fields it does not set', async () => {
    protocol.param_queryUserEntrustHS.param.leftOver = 1;
    protocol.param_queryUserClinchHS.param.leftOver = 1;
    sent.length = 0;
    await postQuery('2', 0, 10, filter);
    await postQuery('4', 0, 10, filter);
    expect(sent[0]!.param).not.toHaveProperty('leftOver');
    expect(sent[1]!.param).toHaveProperty('leftOver', 1);
  });
});
