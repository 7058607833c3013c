import { entry } from './entry';

const T = '/ruvo-sec-trade';
const Q = '/ruvo-sec-trade-query';
const KQ = '/kesh-trade-query';
const DT = '/dalp-trade';
const BG = '/bg-cachebstservice';

const order = () => ({ commodityId: '', price: '', quantity: '', bsFlag: '' });
const holdTransfer = () => ({ holdDetailId: '', price: '', quantity: '' });
const textPage = (page: string, size: string) => ({ page, size });
const datedPage = (page: string, size: string) => ({ page, size, startTime: '', endTime: '' });

/** The trade, trade-query, favourites, delivery and older trade and cache services. */
export function tradingEntries(firmId: string | null) {
  return {
    // trade service
    param_detailClose: entry(`${T}/trade/detailClose`),
    param_trades: entry(`${T}/trade/make`, order()),
    param_fastClose: entry(`${T}/trade/fastClose`, order()),
    param_transfer: entry(`${T}/trade/transfer`, holdTransfer()),
    param_tradeCancelOrder: entry(`${T}/trade/cancel`, { orderId: '' }),
    cancelFlag: entry(`${T}/trade/cancelFlag`),
    cancelAll: entry(`${T}/trade/cancelAll`),
    param_convertRuvoHold: entry(`${T}/trade/convertRuvoHold`),
    param_convertHold: entry(`${T}/trade/convertHold`),
    param_lockHold: entry(`${T}/trade/lockHold`),
    param_unLockHoldForContribute: entry(`${T}/trade/unLockHoldForContribute`),
    param_fastCloseTq: entry(`${T}/trade/fastCloseTq`, order()),
    param_tqTransfer: entry(`${T}/trade/tqTransfer`, holdTransfer()),

    // trade query service
    param_findFirmIdsByUserId: entry(`${Q}/frontTradeController/findFirmIdsByUserId`),
    param_queryContentSystem: entry(`${Q}/query/queryContentSystem`),
    param_getCommodity: entry(`${Q}/strategy/queryCommodityStrategy`),
    param_queryTops: entry(`${Q}/top/queryTops`),
    param_queryTradeClosepl: entry(`${Q}/tradeMongo/v2/queryTradeClosepl`),
    param_findCommodityHighLow: entry(`${Q}/query/findCommodityHighLow`),
    param_mineAssetList: entry(`${Q}/frontTradeController/mineAssetList`),
    param_getMyAsset: entry(`${Q}/tradeMongo/v2/queryTradeClosepl`),
    param_queryUserEntrusts: entry(`${Q}/tradeMongo/queryOrderFrontNew`, textPage('1', '20')),
    param_queryUserEntrustHS: entry(`${Q}/sqlite/findOrderListH`, { page: '1', size: '20', commodityId: '' }),
    param_queryUserClinches: entry(`${Q}/tradeMongo/queryTradeListNew`, textPage('1', '20')),
    param_queryUserClinchHS: entry(`${Q}/sqlite/findTradeListH`, { page: '1', size: '20', commodityId: '' }),
    param_getExchange: entry(`${Q}/tradeMongo/getExchange`, { page: 0, size: 20 }),
    param_getLock: entry(`${Q}/tradeMongo/getLock`, { page: 0, size: 20 }),
    param_getPickListMy: entry(`${Q}/delivery/getPickListRuvo`, { page: 0, size: 20 }),
    param_queryUserPositionSummaries: entry(`${Q}/tradeMongo/queryHoldFrontNew`, {
      page: '1',
      size: '20',
      sort: [{ direction: 'DESC', property: 'createTime' }],
    }),
    queryUserHoldingsSubsidiaries: entry(`${Q}/tradeMongo/queryHoldDetailListNew`, {
      page: '0',
      size: '20',
      firmId,
    }),
    param_findSymbolMarkList: entry(`${Q}/symbolMarkQuery/findSymbolMarkList`),
    param_findOptSymbolList: entry(`${Q}/symbolMarkQuery/findOptSymbolList`),
    findClassificationTopList: entry(`${Q}/class/findClassification`),
    param_queryUserHoldingsSubsidiaries: entry(`${Q}/tradeQuery/queryHoldDetailList`, textPage('0', '20')),

    // favourites service
    param_addCommodityFirmMark: entry('/ruvo-sec-trade-manage/commodityMark/addCommodityFirmMark', {
      commodityId: null,
    }),
    param_deleteCommodityFirmMark: entry('/ruvo-sec-trade-manage/commodityMark/deleteCommodityFirmMark', {
      commodityId: null,
    }),

    // delivery service
    param_addDelivery: entry('/ruvo-sec-delivery/manage/user/addDelivery'),

    // early-settlement query service
    param_queryCommodityTqTip: entry(`${KQ}/strategy/queryCommodityTqTip`, { commodityId: null }),
    param_findConcludeStage: entry(`${KQ}/query/findConcludeStage`, { commodityId: null }),
    param_getDeliveryList: entry(`${KQ}/delivery/getDeliveryList`, textPage('1', '20')),
    param_getDeliveryHList: entry(`${KQ}/delivery/getDeliveryHList`, datedPage('1', '20')),
    param_getWarehouseList: entry(`${KQ}/delivery/getWarehouseList`, datedPage('0', '10')),
    param_getPickList: entry(`${KQ}/delivery/getPickList`, datedPage('0', '10')),

    // older services
    param_addPick: entry('/kesh-delivery/manage/user/addPick', {
      pickQuantity: '',
      pickType: 'Z',
      responsibleName: '',
      responsiblePhone: '',
      shipAddressId: '',
      warehouseId: '',
    }),
    param_deliveryByHold: entry(`${DT}/trade/deliveryByHold`),
    param_delivery: entry(`${DT}/trade/delivery`),
    param_cancelOrder: entry(`${DT}/trade/withdrawLimitOrder`, { orderId: '' }),
    param_withdrawLimitOrder: entry(`${DT}/trade/withdrawLimitOrder`, { orderId: '' }),
    param_marketOrder: entry(`${DT}/trade/marketOrder`, {
      bsFlag: '',
      commodityId: 0,
      ocFlag: '',
      price: 0,
      quantity: 0,
    }),
    param_limitOrder: entry(`${DT}/trade/limitOrder`, {
      bsFlag: '',
      commodityId: 0,
      price: 0,
      quantity: 0,
      stopLossPrice: 0,
      takeProfitPrice: 0,
    }),
    param_setStopAndTakePrice: entry(`${DT}/trade/setStopAndTakePrice`, {
      holdDetailId: 0,
      stopLossPrice: 0,
      takeProfitPrice: 0,
    }),
    param_profitOrLoss: entry(`${DT}/trade/setStopAndTakePrice`),
    param_limitedPrice: entry(`${DT}/trade/withdrawLimitOrder`),
    param_fastCloseOut: entry(`${DT}/trade/marketOrder`),
    queryTradeSum: entry(`${BG}/query/queryTradeSum`),
    queryMemberTotalHolds: entry(`${BG}/query/queryMemberTotalHolds`, textPage('1', '10000')),
    queryMemberUserPositionSummaries: entry(`${BG}/query/queryMemberUserPositionSummaries`, textPage('0', '20')),
    param_findAllowSoldQuantity: entry('/balanceQuery/findAllowSoldQuantity', { bsFlag: 'B', commodityId: 1 }),
  };
}
