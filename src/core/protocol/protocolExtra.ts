import { entry } from './entry';

// Operations that pages post but whose paths the gateway tables never carried; each sits under the
// service of its nearest neighbours. Records the callers replace or fill whole start empty.
export function extraEntries() {
  return {
    // favourites service: pin a favourite to the top of the list
    param_addSelectToTop: entry('/ruvo-sec-trade-manage/commodityMark/addSelectToTop', {
      commodityId: null,
      isTop: null,
    }),
    // trade query service
    param_getCurrencyinfo: entry('/ruvo-sec-trade-query/query/getCurrencyinfo', { currency: '' }),
    param_getAnalogueMobile: entry('/ruvo-sec-trade-query/query/getAnalogueMobile', {
      bsFlag: '',
      commodityId: '',
      price: '',
      quantity: '',
    }),
    param_searchOrder: entry('/ruvo-sec-trade-query/tradeMongo/searchOrder', { page: 0, size: 20 }),
    param_getTransferApplySelf: entry('/ruvo-sec-trade-query/tradeMongo/getTransferApplySelf', {
      page: 0,
      size: 20,
    }),
    // trade service: picks from a book level, batch cancel, stop prices, account transfers
    param_tradesTop: entry('/ruvo-sec-trade/trade/makeTop', {
      commodityId: '',
      price: '',
      quantity: '',
      bsFlag: '',
      rivalOrder: [],
    }),
    param_fastCloseTop: entry('/ruvo-sec-trade/trade/fastCloseTop', {
      commodityId: '',
      price: '',
      quantity: '',
      bsFlag: '',
      rivalOrder: [],
    }),
    param_cancelFastOrder: entry('/ruvo-sec-trade/trade/cancelFastOrder', { orderList: '' }),
    param_setStopPrice: entry('/ruvo-sec-trade/trade/setStopPrice'),
    param_addStopPrice: entry('/ruvo-sec-trade/trade/addStopPrice'),
    param_neTransferApply: entry('/ruvo-sec-trade/trade/neTransferApply'),
    param_unNeTransfer: entry('/ruvo-sec-trade/trade/unNeTransfer'),
    // delivery service
    param_addDelivery1: entry('/ruvo-sec-delivery/manage/user/addDelivery1'),
    // platform message service: the sign-in notice by SMS
    param_sendMsgLoginInformation: entry('/ruvo-shop-desk/msg/sendMsgLoginInformation', { params: [] }),
    // account services: video-check attempts and the phone-change state
    param_authnVideoQuantity: entry('/base-desk-manage/userAuthDict2/authnVideoQuantity', { typeId: null }),
    param_findUpdateCellphoneStatus: entry('/base-desk-query/user/findUpdateCellphoneStatus'),
  };
}
