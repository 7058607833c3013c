import { entry } from '@/core/protocol/entry';

const QUERY = '/intraday-trade-query-mongo';
const DELIVERY = '/intraday-delivery/manage';

const firstPage = () => ({ page: '0', size: '10' });
const goods = () => ({ commodityId: null, quantity: null, spreadGoodsId: null });

/** The settlement folder's own table. Callers fill `param` before each call; it is never reset. */
export function createProtocolSS() {
  return {
    param_getSelection: entry(`${QUERY}/spreadOrSelection/getSelection`, firstPage()),
    param_getSpread: entry(`${QUERY}/spreadOrSelection/getSpread`, firstPage()),
    // Two entries on one path: the applications tab and the results tab fill them differently.
    param_getSpreadQuery: entry(`${QUERY}/tradeQuery/querySettlementDelivery`, firstPage()),
    param_getPair: entry(`${QUERY}/tradeQuery/querySettlementDelivery`, firstPage()),
    param_deleteBatchSpreadGoods: entry(`${DELIVERY}/user/deleteBatchSpreadGoods`, { spreadGoodsIds: [] }),
    param_selectionGoods: entry(`${DELIVERY}/user/selectionGoods`, goods()),
    param_spreadGoods: entry(`${DELIVERY}/settlementUser/applySettlementDelivery`, goods()),
    param_deleteSpreadGoods: entry(`${DELIVERY}/user/deleteSpreadGoods`, { spreadGoodsId: null }),
    param_queryUserPositionSummaries: entry(`${QUERY}/tradeQuery/queryHoldNewFront`, { page: '1', size: '20' }),
  };
}

export type ProtocolSS = ReturnType<typeof createProtocolSS>;

export const protocolSS: ProtocolSS = createProtocolSS();
