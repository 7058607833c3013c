// Module `transData`: the trade pages' reload counters and the values of their account poll.
import { asList, asRecord, type Rec } from './ids';
import type { ModuleDef } from './moduleTypes';

export interface TransDataState {
  reloadEntrusts: unknown;
  reloadMyListAsset: unknown;
  count: number;
  mineInfo: unknown[];
  myAsset: Rec;
  myTradeTotal: unknown;
  myOrderTotal: unknown;
  myHisOrderTotal: unknown;
  myTradeRecord: unknown[];
  myOrderRecord: unknown[];
  myHisOrderRecord: unknown[];
  selAssetDetail: Rec;
  reloadBuyOrder: unknown;
  reloadSellOrder: unknown;
  commdityInfol: unknown[];
  totalAssetsData: unknown;
  isMainPage: unknown;
  H_haveAsset: unknown;
  newtradeId: unknown;
  h_accountTime: unknown;
  h_deliveryOrderTime: unknown;
  h_holdTime: unknown;
  h_up_holdTime: unknown;
  h_orderTime: unknown;
  h_outfundTime: unknown;
  h_sumClosePl: unknown;
  h_warehouseTime: unknown;
  h_avilibleMargin: unknown;
  h_pushId: unknown;
  h_riskRate: unknown;
  h_interests: unknown;
  /** Absent until first set. */
  h_orderGoodsPl?: unknown;
}

export interface TransDataGetters {
  reloadEntrustsGetter: unknown;
  reloadMyListAssetGetter: unknown;
  mineInfo: unknown[];
  myAssetGetter: Rec;
  myTradeTotalGetter: unknown;
  myOrderTotalGetter: unknown;
  myHisOrderTotalGetter: unknown;
  myTradeRecordGetter: unknown[];
  myOrderRecordGetter: unknown[];
  myHisOrderRecordGetter: unknown[];
  selAssetDetailGetter: Rec;
  reloadBuyOrderGetter: unknown;
  reloadSellOrderGetter: unknown;
  commdityInfolGetter: unknown[];
  totalAssetsGetter: unknown;
  isMainPageGetter: unknown;
  H_haveAsset: unknown;
  newtradeIdGetter: unknown;
  h_accountTime: unknown;
  h_deliveryOrderTime: unknown;
  h_holdTime: unknown;
  h_up_holdTime: unknown;
  h_orderTime: unknown;
  h_outfundTime: unknown;
  h_sumClosePl: unknown;
  h_warehouseTime: unknown;
  h_avilibleMargin: unknown;
  h_pushId: unknown;
  h_riskRate: unknown;
  h_interests: unknown;
  h_orderGoodsPl: unknown;
}

export interface TransDataMutations {
  reloadEntrustsMutation: unknown;
  reloadMyListAssetMutation: unknown;
  mineInfo: unknown[];
  setMyAsset: Rec;
  setMyTradeTotal: unknown;
  setMyOrderTotal: unknown;
  setMyHisOrderTotal: unknown;
  setMyTradeRecord: unknown[];
  setMyOrderRecord: unknown[];
  setMyHisOrderRecord: unknown[];
  setSelAssetDetail: Rec;
  setReloadBuyOrder: unknown;
  setReloadSellOrder: unknown;
  setTotalAssets: unknown;
  setIsMainPage: unknown;
  setH_haveAsset: unknown;
  setNewtradeId: unknown;
  setH_accountTime: unknown;
  setH_deliveryOrderTime: unknown;
  setH_holdTime: unknown;
  setH_up_holdTime: unknown;
  setH_orderTime: unknown;
  setH_outfundTime: unknown;
  setH_sumClosePl: unknown;
  setH_warehouseTime: unknown;
  setH_avilibleMargin: unknown;
  setH_pushId: unknown;
  setRiskRate: unknown;
  setInterests: unknown;
  setH_orderGoodsPl: unknown;
}

function state(): TransDataState {
  return {
    reloadEntrusts: true,
    reloadMyListAsset: true,
    count: 0,
    mineInfo: [],
    myAsset: {},
    myTradeTotal: '0',
    myOrderTotal: '0',
    myHisOrderTotal: '0',
    myTradeRecord: [],
    myOrderRecord: [],
    myHisOrderRecord: [],
    selAssetDetail: {},
    reloadBuyOrder: 0,
    reloadSellOrder: 0,
    commdityInfol: [],
    totalAssetsData: '',
    isMainPage: false,
    H_haveAsset: true,
    newtradeId: null,
    h_accountTime: null,
    h_deliveryOrderTime: null,
    h_holdTime: null,
    h_up_holdTime: null,
    h_orderTime: null,
    h_outfundTime: null,
    h_sumClosePl: null,
    h_warehouseTime: null,
    h_avilibleMargin: '--',
    h_pushId: null,
    h_riskRate: null,
    h_interests: null,
  };
}

export const transData: ModuleDef<TransDataState, TransDataGetters, TransDataMutations> = {
  state,
  getters: {
    reloadEntrustsGetter: (s) => s.reloadEntrusts,
    reloadMyListAssetGetter: (s) => s.reloadMyListAsset,
    mineInfo: (s) => s.mineInfo,
    myAssetGetter: (s) => s.myAsset,
    myTradeTotalGetter: (s) => s.myTradeTotal,
    myOrderTotalGetter: (s) => s.myOrderTotal,
    myHisOrderTotalGetter: (s) => s.myHisOrderTotal,
    myTradeRecordGetter: (s) => s.myTradeRecord,
    myOrderRecordGetter: (s) => s.myOrderRecord,
    myHisOrderRecordGetter: (s) => s.myHisOrderRecord,
    selAssetDetailGetter: (s) => s.selAssetDetail,
    reloadBuyOrderGetter: (s) => s.reloadBuyOrder,
    reloadSellOrderGetter: (s) => s.reloadSellOrder,
    commdityInfolGetter: (s) => s.commdityInfol,
    totalAssetsGetter: (s) => s.totalAssetsData,
    isMainPageGetter: (s) => s.isMainPage,
    H_haveAsset: (s) => s.H_haveAsset,
    newtradeIdGetter: (s) => s.newtradeId,
    h_accountTime: (s) => s.h_accountTime,
    h_deliveryOrderTime: (s) => s.h_deliveryOrderTime,
    h_holdTime: (s) => s.h_holdTime,
    h_up_holdTime: (s) => s.h_up_holdTime,
    h_orderTime: (s) => s.h_orderTime,
    h_outfundTime: (s) => s.h_outfundTime,
    h_sumClosePl: (s) => s.h_sumClosePl,
    h_warehouseTime: (s) => s.h_warehouseTime,
    h_avilibleMargin: (s) => s.h_avilibleMargin,
    h_pushId: (s) => s.h_pushId,
    h_riskRate: (s) => s.h_riskRate,
    h_interests: (s) => s.h_interests,
    h_orderGoodsPl: (s) => s.h_orderGoodsPl,
  },
  mutations: {
    reloadEntrustsMutation: (s, v) => void (s.reloadEntrusts = v),
    reloadMyListAssetMutation: (s, v) => void (s.reloadMyListAsset = v),
    mineInfo: (s, v) => void (s.mineInfo = asList(v)),
    setMyAsset: (s, v) => void (s.myAsset = asRecord(v)),
    setMyTradeTotal: (s, v) => void (s.myTradeTotal = v),
    setMyOrderTotal: (s, v) => void (s.myOrderTotal = v),
    setMyHisOrderTotal: (s, v) => void (s.myHisOrderTotal = v),
    setMyTradeRecord: (s, v) => void (s.myTradeRecord = asList(v)),
    setMyOrderRecord: (s, v) => void (s.myOrderRecord = asList(v)),
    setMyHisOrderRecord: (s, v) => void (s.myHisOrderRecord = asList(v)),
    setSelAssetDetail: (s, v) => void (s.selAssetDetail = asRecord(v)),
    setReloadBuyOrder: (s, v) => void (s.reloadBuyOrder = v),
    setReloadSellOrder: (s, v) => void (s.reloadSellOrder = v),
    setTotalAssets: (s, v) => void (s.totalAssetsData = v),
    setIsMainPage: (s, v) => void (s.isMainPage = v),
    setH_haveAsset: (s, v) => void (s.H_haveAsset = v),
    setNewtradeId: (s, v) => void (s.newtradeId = v),
    setH_accountTime: (s, v) => void (s.h_accountTime = v),
    setH_deliveryOrderTime: (s, v) => void (s.h_deliveryOrderTime = v),
    setH_holdTime: (s, v) => void (s.h_holdTime = v),
    setH_up_holdTime: (s, v) => void (s.h_up_holdTime = v),
    setH_orderTime: (s, v) => void (s.h_orderTime = v),
    setH_outfundTime: (s, v) => void (s.h_outfundTime = v),
    setH_sumClosePl: (s, v) => void (s.h_sumClosePl = v),
    setH_warehouseTime: (s, v) => void (s.h_warehouseTime = v),
    setH_avilibleMargin: (s, v) => void (s.h_avilibleMargin = v),
    setH_pushId: (s, v) => void (s.h_pushId = v),
    setRiskRate: (s, v) => void (s.h_riskRate = v),
    setInterests: (s, v) => void (s.h_interests = v),
    setH_orderGoodsPl: (s, v) => void (s.h_orderGoodsPl = v),
  },
};
