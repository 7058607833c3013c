/*
 * Checks which request each tab query and popup action sends, without a network. The gateway
 * client is replaced by one that records each post in the shared list sent. The protocol entries
 * are shared objects that services write to before posting, so fields can carry over from one call
 * to the next, and several checks are about exactly that.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so the services load with the recording client. The
// recorder is imported inside the factory because the file's own imports are not ready when it
// runs.
vi.mock('@/core/http', async () => ({ http: (await import('@/core/http/testing/recordingHttp')).recordingHttp }));
import { sent } from '@/core/http/testing/recordingHttp';
import { protocol } from '@/core/protocol';
import { conOrderServices, postTabQuery } from './services';

const CD = '/ruvo-cs-shop-desk';
const CT = '/ruvo-cs-shop-trade/ConsignShopTrade';
const desc = (property: string) => [{ direction: 'DESC', property }];

describe('tab queries', () => {
  it.each([
    ['0', `${CD}/csShopOrder/queryHold`, { holdType: null, page: 2, size: 10, sort: desc('createTime') }],
    ['1', `${CD}/csShopOrder/queryConsignOrder`, { holdStatus: 'C', page: 2, size: 10, sort: desc('createTime') }],
    ['2', `${CD}/csShopOrder/queryConsignOrder`, { holdStatus: 'F', page: 2, size: 10, sort: desc('createTime') }],
    ['4', `${CD}/csShopOrder/queryHold`, { holdType: 'B', page: 2, size: 10, sort: desc('updateTime') }],
    ['3', `${CD}/viewCsShopDeliveryCommodity/queryByPage`, { page: 2, size: 10, sort: desc('createTime') }],
  ] as const)('tab %s posts %s on the mall system', async (tab, url, param) => {
    // Setting the length empties the same array the recorder writes to, and an imported binding
    // could not be reassigned anyway.
    sent.length = 0;
    await postTabQuery(tab, 2, 10);
    // The whole parameter is compared, so a field that belongs to another tab would fail the case.
    expect(sent).toEqual([{ method: 'postFrontMall', url, param }]);
  });

  it('the holdings after the converted ones ask without a hold type again', async () => {
    // Tabs "4" and "0" share one entry, and this call leaves hold type "B" in it. The holdings
    // must overwrite it with null; leaving the field out would keep asking for converted orders.
    await postTabQuery('4', 0, 10);
    sent.length = 0;
    await postTabQuery('0', 0, 10);
    expect(sent[0]!.param).toEqual({ holdType: null, page: 0, size: 10, sort: desc('createTime') });
  });
});

describe('action requests', () => {
  it('replace their entry’s param; the receipt sets its one field', async () => {
    // Each entry starts with a stray field, which shows afterwards whether an action replaced the
    // parameter or only wrote into it.
    for (const e of [
      protocol.param_commodityConvert,
      protocol.param_commodityConsign,
      protocol.param_cancelConsign,
      protocol.param_commodityDelivery,
      protocol.param_logistEdit,
    ])
      e.param = { leftOver: 1 };
    sent.length = 0;
    const { popups } = conOrderServices();
    // The quantity is passed once as a number and once as text; both are expected to arrive
    // unchanged.
    await popups.commodityConvert(8101, 6);
    await popups.commodityConsign(8101, '3');
    await popups.cancelConsign(7006);
    await popups.commodityDelivery({
      holdId: 8101,
      quantity: '2',
      address: '浙江省,杭州市',
      people: '张三',
      phone: '1',
    });
    await popups.logistEdit(9002);
    // The first four requests have lost leftOver because their parameter was replaced. The receipt
    // still carries it, as that action sets only deliveryId.
    expect(sent).toEqual([
      { method: 'postFrontMall', url: `${CT}/commodityConvert`, param: { holdId: 8101, quantity: 6 } },
      { method: 'postFrontMall', url: `${CT}/commodityConsign`, param: { holdId: 8101, quantity: '3' } },
      { method: 'postFrontMall', url: `${CT}/cancelConsign`, param: { consignHoldId: 7006 } },
      {
        method: 'postFrontMall',
        url: `${CT}/commodityDelivery`,
        param: { holdId: 8101, quantity: '2', address: '浙江省,杭州市', people: '张三', phone: '1' },
      },
      {
        method: 'postFrontMall',
        url: `${CD}/viewCsShopDeliveryCommodity/edit`,
        param: { leftOver: 1, deliveryId: 9002 },
      },
    ]);
  });
});
