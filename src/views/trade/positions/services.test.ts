/*
 * Checks which protocol entry, post method and params each service of the position lists uses. The
 * http module is swapped for a recorder that adds each request to the shared `sent` array, so a
 * test empties that array, calls the services and compares the whole of it. The protocol table is
 * the real, shared one, and values a test plants in it stay there.
 */
import { describe, expect, it, vi } from 'vitest';

// vitest hoists this call above the imports, so the services get the recorder. The factory imports
// it dynamically because a hoisted factory cannot use the file's own imports.
vi.mock('@/core/http', async () => ({ http: (await import('@/core/http/testing/recordingHttp')).recordingHttp }));
import { sent } from '@/core/http/testing/recordingHttp';
import { protocol } from '@/core/protocol';
import { holdDetailServices, holdSumServices } from './services';

const T = '/ruvo-sec-trade';
const Q = '/ruvo-sec-trade-query/tradeMongo';

describe('position requests', () => {
  it('the list pages write their fields into the entries, keeping the rest as the table holds it', async () => {
    // Planted in the table to show that a list request keeps fields it does not write itself.
    protocol.queryUserHoldingsSubsidiaries.param.firmId = 'F100';
    // Emptied in place: an imported binding cannot be reassigned, and the recorder goes on adding
    // to this same array.
    sent.length = 0;
    await holdSumServices({}).request(2, 10, null);
    await holdDetailServices({}).request(0, 20, 100001, 'F');
    expect(sent).toEqual([
      {
        method: 'postFrontGX',
        url: `${Q}/queryHoldFrontNew`,
        param: { page: 2, size: 10, commodityId: null, sort: [{ direction: 'DESC', property: 'createTime' }] },
      },
      {
        method: 'postFrontGX',
        url: `${Q}/queryHoldDetailListNew`,
        param: {
          page: 0,
          size: 20,
          firmId: 'F100',
          commodityId: 100001,
          lockStatus: 'F',
          sort: [{ direction: 'DESC', property: 'holdDetailId' }],
        },
      },
    ]);
  });

  it('each action replaces its entry’s param by its own fields', async () => {
    // A field from an earlier use; it must be absent from the convert request below, because that
    // action assigns a new param object.
    protocol.param_convertHold.param = { leftOver: 1 };
    const s = holdSumServices({});
    sent.length = 0;
    await s.convert({ holdId: 3, quantity: 2 });
    await s.exchange({ holdId: 3, quantity: 1 });
    await s.deliver({
      deliveryQuantity: 10,
      holdId: 3,
      holdDetailId: null,
      phone: '138',
      people: '张三',
      address: '北京',
    });
    // Unlocking merges its form into the entry's param and goes out by postFrontGX, where the
    // three actions above use postFront.
    await holdDetailServices({}).unlock({ unLockQuantity: '4', holdDetailId: 9 });
    expect(sent).toEqual([
      { method: 'postFront', url: `${T}/trade/convertHold`, param: { holdId: 3, quantity: 2 } },
      { method: 'postFront', url: `${T}/trade/convertRuvoHold`, param: { holdId: 3, quantity: 1 } },
      {
        method: 'postFront',
        url: '/ruvo-sec-delivery/manage/user/addDelivery',
        param: { deliveryQuantity: 10, holdId: 3, holdDetailId: null, phone: '138', people: '张三', address: '北京' },
      },
      {
        method: 'postFrontGX',
        url: `${T}/trade/unLockHoldForContribute`,
        param: { unLockQuantity: '4', holdDetailId: 9 },
      },
    ]);
  });
});
