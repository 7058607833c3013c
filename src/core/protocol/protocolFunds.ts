import { entry } from './entry';

const MF = '/base-margin-front-queryservice/margin';
const SD = '/ruvo-shop-desk';
const ST = '/ruvo-shop-trade';
const CD = '/ruvo-cs-shop-desk';
const CT = '/ruvo-cs-shop-trade/ConsignShopTrade';
const KC = '/kesh-common-marginservice/margin';
const GZ = '/gz-cp-bank-channel';
const MQ = '/dalp-mobile-querybak';
const MM = '/dalp-mobile-manage';

/** The funds, bank-signing, mall, consignment, account and older mobile services. */
export function fundsEntries(firmId: string | null) {
  return {
    // funds query service
    param_queryAccountFunds: entry(`${MF}/findMyAsset`),
    param_findMyAssetMarket: entry(`${MF}/findMyAssetMarket`),
    param_findMyAsset: entry(`${MF}/findMyAsset`),
    param_queryFundsTransfer: entry(`${MF}/queryFundsTransfer`, {
      page: 0,
      size: 10,
      typeCode: '',
      starDay: null,
      endDay: null,
      marketId: 28,
    }),
    param_queryMyIntegralDetail: entry(`${MF}/queryFirmAccountFundsFlowHCache`, {
      page: 0,
      size: 10,
      typeCode: '',
      marketId: 28,
    }),
    param_findMyReward: entry('/base-margin-front-queryservice/rewardQuery/findMyReward'),
    param_queryFirmAccountFundsFlowCache: entry(`${MF}/v1/queryFirmAccountFundsFlowCache`),
    param_queryFirmAccountFundsFlowHCache: entry(`${MF}/v1/queryFirmAccountFundsFlowHCache`),
    param_FundsFlowFront: entry(`${MF}/queryFirmBankAccountInoutFundsFlowFront`),
    param_queryMyIntegralDetailHis: entry(`${MF}/queryFirmAccountFundsFlowH`, {
      page: 0,
      size: 10,
      typeCode: '',
      starTime: null,
      endTime: null,
      marketId: 28,
    }),

    // funds transfer service
    param_transferFundsOwn: entry('/ruvo-sec-marketing-system/operate/transferFundsOwn', { amount: null }),

    // bank signing query service
    param_findBankAccount: entry('/ruvo-sec-margin-query/bankCacheQuery/findBankInfo'),
    param_findTrader: entry('/ruvo-sec-margin-query/bankCacheQuery/findTrader'),
    param_findBankInfo: entry('/ruvo-sec-margin-query/bankCacheQuery/findBankInfo'),

    // mall query service
    param_findHotCommodity: entry(`${SD}/commodity/findHotCommodity`),
    param_findCommodity: entry(`${SD}/commodity/findCommodity`),
    param_findDalpShop: entry(`${SD}/ruvoShopStore/findDalpShop`),
    param_queryShopOrderInfo: entry(`${SD}/shopOrder/queryShopOrderInfo`),
    param_queryGoodBackDetail: entry(`${SD}/goodBack/queryGoodBackDetail`),
    param_queryGoodBackInfo: entry(`${SD}/goodBack/queryGoodBackInfo`),
    param_findClassification: entry(`${SD}/classification/findClassification`),
    param_findDalpShopByClassId: entry(`${SD}/ruvoShopStore/findDalpShopByClassId`),
    param_findShopOrderDetailInfo: entry(`${SD}/shopOrder/findShopOrderDetailInfo`),
    param_queryDalpShopLogistics: entry(`${SD}/shopOrder/queryDalpShopLogistics`),

    // mall trade service
    param_updateMoneyPwd: entry(`${ST}/securitySetting/updateMoneyPwd`),
    param_makeOrder: entry(`${ST}/shopTrade/makeOrder`),
    param_makeIntegralOrder: entry(`${ST}/shopTrade/makeIntegralOrder`),
    param_confirmOrder: entry(`${ST}/refund/confirmOrder`),
    param_cancelRefundOrder: entry(`${ST}/refund/cancelRefundOrder`),
    param_refundOrder: entry(`${ST}/refund/refundOrder`),
    param_cancelmallOrder: entry(`${ST}/shopTrade/cancelOrder`),
    param_deleteOrder: entry(`${ST}/shopOrderModify/deleteOrder`),
    param_payOrder: entry(`${ST}/shopTrade/payOrderNew`),

    // consignment query service
    param_queryUserCollect: entry(`${CD}/csShopOrder/queryUserCollect`),
    param_operationUserCollect: entry(`${CD}/csShopOrder/operationUserCollect`),
    queryConsignHold: entry(`${CD}/csShopOrder/queryConsignHold`),
    queryConsignOrder: entry(`${CD}/csShopOrder/queryConsignOrder`),
    param_queryHold: entry(`${CD}/csShopOrder/queryHold`),
    param_queryByPage: entry(`${CD}/viewCsShopDeliveryCommodity/queryByPage`),
    param_logistEdit: entry(`${CD}/viewCsShopDeliveryCommodity/edit`),
    param_queryConvertRuvoHold: entry(`${CD}/csShopOrder/queryConvertRuvoHold`),

    // consignment trade service
    param_jmmakeOrder: entry(`${CT}/makeOrder`),
    param_commodityConsign: entry(`${CT}/commodityConsign`),
    param_commodityDelivery: entry(`${CT}/commodityDelivery`),
    param_commodityConvert: entry(`${CT}/commodityConvert`),
    param_cancelConsign: entry(`${CT}/cancelConsign`),

    // registration, account and member information
    param_registerCustomer: entry('/register/register/v1/addFrontUser', {
      registerWay: 1,
      loginAccount: '',
      marketId: 32,
      lnvitationCode: '',
      code: '',
      password: '',
      templateId: 3,
    }),
    param_findUserCellphone: entry('/base-desk-query/user/findUserCellphone'),
    param_queryBaseFeedback: entry('/base-desk-query/feedback/queryBaseFeedback'),
    param_findBaseFeedbackDetail: entry('/base-desk-query/feedback/findBaseFeedbackDetail'),
    param_findByUserId: entry('/base-desk-query/user/findByUserId'),
    param_addFeedback: entry('/base-desk-manage/feedback/addFeedback'),
    param_sendFeedback: entry('/base-desk-manage/feedback/sendFeedback'),
    param_setUserInfo: entry('/mine/user/setUserInfo'),
    param_queryUserInfo: entry('/mine/user/queryUserInfo'),

    // session hand-over: the hand-over writes the path (with its key) before its one call
    param_getSession: entry(''),

    // older services
    param_confirmRiskWarning: entry('/kesh-marketing-system/frontTradeController/confirmRiskWarning'),
    param_confirmRiskWarningStatus: entry('/kesh-marketing-system/frontTradeController/getConfirmRiskWarningStatus'),
    param_mineAsset1: entry('/kesh-marketing-system/frontTradeController/mineAsset1'),
    param_queryBank: entry(`${KC}/queryBank`),
    param_queryBankName: entry(`${KC}/queryBankName`),
    param_changeMarginPwd: entry(`${KC}/updateFundsPwd`, { fundPwd: '', oldPwd: '' }),
    param_getfirmSignFlag: entry(`${KC}/getfirmSignFlag`, { bankId: 6 }),
    param_addUser: entry(`${GZ}/product/addUser`),
    param_addUserUpdate: entry(`${GZ}/product/addUserUpdate`),
    param_addOpenAccountPerson: entry(`${GZ}/sign/addOpenAccountPerson`),
    param_addOpenAccountCommpany: entry(`${GZ}/sign/addOpenAccountCommpany`),
    param_addOpenAccountPersonUpdate: entry(`${GZ}/sign/addOpenAccountPersonUpdate`),
    param_addOpenAccountCommpanyUpdate: entry(`${GZ}/sign/addOpenAccountCommpanyUpdate`),
    param_newfundOutByMarket: entry(`${GZ}/sign/fundOutByMarket`),
    param_destroyBook: entry(`${GZ}/accountOperation/destroyBook`),
    param_queryBankInfo: entry('/epscacheservicebak/funs/queryBankInfo', { page: 1, size: 1000 }),
    param_getBizCodeList: entry('/pt-desk-manage/userController/getBizCodeList'),
    param_getMsgInternal: entry('/stationmsg/internal/getMsgInternal', { firmId }),
    param_getCommodityFirmO: entry(`${MQ}/tradeQuery/getCommodityFirmO`),
    param_queryQueryFirmMonthSum: entry(`${MQ}/front/queryQueryFirmMonthSum`),
    param_queryTaskBizCode: entry(`${MQ}/task/queryTaskBizCode`),
    param_queryBankCardInfo: entry(`${MQ}/bankCardInfo/queryBankCardInfo`),
    param_queryWxWelfare: entry(`${MQ}/welfareQuery/queryWxWelfare`),
    param_productTactics: entry(`${MQ}/strategy/queryCommodityStrategy`),
    param_getHisFunds: entry(`${MQ}/tradeQuery/getHisFunds`),
    param_queryTradeCList: entry(`${MQ}/tradeQuery/queryTradeCList`, { page: 0, size: 20 }),
    param_queryFirmSubscribeFens: entry(`${MQ}/subscribe/queryFirmSubscribeFens`),
    param_getHisTradeTotal: entry(`${MQ}/tradeQuery/getHisTradeTotal`),
    param_findRoughStone: entry(`${MM}/roughStone/findRoughStone`),
    param_wxOrderStatus: entry(`${MM}/qilubank/wxOrderStatus`),
    param_wxRandomRecharge: entry(`${MM}/bankExtra/v1/wxRandomRecharge`),
    param_saveBankCardInfo: entry(`${MM}/bankExtra/saveBankCardInfo`),
    param_findBankExtra: entry(`${MM}/bankExtra/findBankExtra`),
    param_getAccessToken: entry(`${MM}/qilubank/getAccessToken`),
    param_fundOutByMarket: entry(`${MM}/qilubank/fundOutByMarket`),
    param_paymentInByH5: entry(`${MM}/bankExtra/v1/paymentInByH5`, { amount: null, msgType: null, returnUrl: null }),
    param_lotteries: entry('/dalp-mobile-task/queryLottery/lotteries'),
    param_luckDraw: entry('/dalp-mobile-task/lottery/luckDraw'),
    param_queryTimes: entry('/dalp-mobile-task/lotteryFirm/queryTimes'),
    param_getFirm: entry('/dalp-user/admin/getFirm'),
    param_openOrCloseFaceCompare: entry('/dalp-user/authn/openOrCloseFaceCompare'),
    param_queryOpenOrCloseFaceCompare: entry('/dalp-user/authn/queryOpenOrCloseFaceCompare'),
    param_queryCertificationNumber: entry('/dalp-user/authn/queryCertificationNumber'),
    param_faceCompare: entry('/dalp-user/authn/faceCompare'),
    param_saveIdentityCard: entry('/dalp-user/authn/saveIdentityCard'),
  };
}
