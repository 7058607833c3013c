// The fixed route table, in the order in which records are tried. Each record names the page module it
// shows; whether that module is loaded or stands in for the error page is decided in pending.ts.

export interface FixedRoute {
  /**
   * A vue-router pattern that also decides how params travel: `splitParams` puts a text or number
   * into the address only when its key is named here. Pushing 'pick' with info 7 and note 'a'
   * opens '/pick/7' and hands note over in memory. Renaming a param therefore moves the callers'
   * old key out of the address, and if it was required the navigation fails and the current page
   * stays.
   */
  path: string;
  /**
   * The key for navigation by name: `pushOn` finds the record's path through it, and a name
   * without a record opens the error page. It must be unique, since vue-router lets a later record
   * replace an earlier one of the same name. Fixed records are also listed as pending by this
   * name, so a rename has to reach the callers and that list too. Case counts:
   * '/HqDetails/:timeString?' is named 'hqDetails'.
   */
  name: string;
  /** true: signed-in members only; false or absent: open. Absent records carry no `meta`. */
  requireAuth?: boolean;
  /** The page module, as an `@/` import path. */
  module: string;
  /**
   * Records shown inside this record's page, through the RouterView which that page renders.
   * Absent means a page without nested records, and `flattenRoutes` treats it as an empty list.
   * The test fixtures choose by this field as well: a record with children gets a stub layout with
   * an outlet, any other gets a plain stub page.
   */
  children?: FixedRoute[];
}

/**
 * Page of the catch-all record. Like the other module values this is plain text, not an import, so
 * the type checker does not notice a wrong path; the route test does, by looking the key up among
 * the page modules. The error page cannot be put on the pending list, because it is what pending
 * pages show.
 */
export const ERROR_PAGE_MODULE = '@/core/components/ErrorPage.vue';
/**
 * Page of the '/' record, the one record in this table with children. It has to render a
 * RouterView, because vue-router shows a nested page only in its parent's outlet; without one,
 * '/index' or '/my' would match and still display just the layout.
 */
export const HOME_MODULE = '@/core/components/Home.vue';

/** Path of the catch-all record (every path that no earlier record names). */
export const CATCH_ALL_PATH = '/:pathMatch(.*)*';

/**
 * These paths begin with a slash, which vue-router takes as absolute: '/index' is the whole
 * address, while the page still nests in the home layout. The parent record has no access flag, so
 * each child states its own; 'pick' and 'check' are the open ones. The route test fixes both the
 * members and their order, so adding or moving a child means changing that list too.
 */
const homeChildren: FixedRoute[] = [
  { path: '/index', name: 'index', requireAuth: true, module: '@/views/market/Index.vue' },
  { path: '/pick/:info?', name: 'pick', requireAuth: false, module: '@/views/trade/Pick.vue' },
  { path: '/check', name: 'check', requireAuth: false, module: '@/views/trade/Check.vue' },
  { path: '/classfiyMall', name: 'classfiyMall', requireAuth: true, module: '@/views/mall/ClassfiyMall.vue' },
  { path: '/assetCenter', name: 'assetCenter', requireAuth: true, module: '@/views/funds/AssetCenter.vue' },
  { path: '/my', name: 'my', requireAuth: true, module: '@/views/account/My.vue' },
  { path: '/hq', name: 'hq', requireAuth: true, module: '@/views/market/Hq.vue' },
];

/** Records before the bank-folder routes (the catch-all follows them). */
export const leadingRoutes: FixedRoute[] = [
  { path: '/', name: 'home', module: HOME_MODULE, children: homeChildren },
  { path: '/newTransCC/:tab?', name: 'newTransCC', requireAuth: true, module: '@/views/trade/TransCC.vue' },
  { path: '/myOrder/:id?', name: 'myOrder', requireAuth: true, module: '@/views/mall/MyOrder.vue' },
  {
    path: '/goodDetail/:commodityId/:route?',
    name: 'goodDetail',
    requireAuth: true,
    module: '@/views/mall/GoodDetail.vue',
  },
  { path: '/shop/:storeId/:route?/:name?', name: 'shop', requireAuth: true, module: '@/views/mall/Shop.vue' },
  {
    path: '/explosiveCenter',
    name: 'explosiveCenter',
    requireAuth: false,
    module: '@/views/mall/ExplosiveCenter.vue',
  },
  {
    path: '/storeCollection',
    name: 'storeCollection',
    requireAuth: true,
    module: '@/views/mall/StoreCollection.vue',
  },
  { path: '/sellConsign', name: 'sellConsign', requireAuth: false, module: '@/views/mall/SellConsign.vue' },
  { path: '/sellConOrder/:id?', name: 'sellConOrder', requireAuth: false, module: '@/views/mall/SellConOrder.vue' },
  { path: '/sureOrder/:route?', name: 'sureOrder', requireAuth: true, module: '@/views/mall/SureOrder.vue' },
  { path: '/integral', name: 'integral', requireAuth: true, module: '@/views/funds/Integral.vue' },
  {
    path: '/integralDetail/:symbolId',
    name: 'integralDetail',
    requireAuth: true,
    module: '@/views/funds/IntegralDetail.vue',
  },
  { path: '/entrustsOrder/:tab?', name: 'entrustsOrder', module: '@/views/trade/Order.vue' },
  { path: '/holdSumOrder/:tab?', name: 'holdSumOrder', module: '@/views/trade/HoldOrder.vue' },
  { path: '/myAddress', name: 'myAddress', requireAuth: true, module: '@/views/mall/MyAddress.vue' },
  { path: '/myFeedBack', name: 'myFeedBack', requireAuth: true, module: '@/views/account/MyFeedBack.vue' },
  { path: '/addFeedBack', name: 'addFeedBack', requireAuth: true, module: '@/views/account/AddFeedBack.vue' },
  {
    path: '/myFeedBackDesc',
    name: 'myFeedBackDesc',
    requireAuth: true,
    module: '@/views/account/MyFeedBackDesc.vue',
  },
  {
    path: '/electronSignature',
    name: 'electronSignature',
    requireAuth: false,
    module: '@/views/account/ElectronSignature.vue',
  },
  {
    path: '/certification',
    name: 'certification',
    requireAuth: true,
    module: '@/views/account/Certification.vue',
  },
  { path: '/addressEdit', name: 'addressEdit', requireAuth: false, module: '@/views/mall/AddressEdit.vue' },
  {
    path: '/aggreementDialog',
    name: 'aggreementDialog',
    requireAuth: true,
    module: '@/views/trade/AgreementDialog.vue',
  },
  { path: '/transfer', name: 'transfer', requireAuth: true, module: '@/views/funds/Transfer.vue' },
  { path: '/conversionList', name: 'conversionList', requireAuth: true, module: '@/views/funds/ConversionList.vue' },
  { path: '/exchangeList', name: 'exchangeList', requireAuth: true, module: '@/views/funds/ExchangeList.vue' },
  { path: '/lockList', name: 'lockList', requireAuth: true, module: '@/views/funds/LockList.vue' },
  { path: '/pickList', name: 'pickList', requireAuth: true, module: '@/views/funds/PickList.vue' },
  { path: '/logout', name: 'logout', requireAuth: false, module: '@/views/account/Logout.vue' },
  { path: '/safeSet', name: 'safeSet', requireAuth: false, module: '@/views/account/SafeSet.vue' },
  { path: '/mySet', name: 'mySet', requireAuth: false, module: '@/views/account/MySet.vue' },
  {
    path: '/changePassword',
    name: 'changePassword',
    requireAuth: false,
    module: '@/views/account/ChangePassword.vue',
  },
  {
    path: '/changFirstPhone',
    name: 'changFirstPhone',
    requireAuth: false,
    module: '@/views/account/ChangFirstPhone.vue',
  },
  {
    path: '/changOpenPhone',
    name: 'changOpenPhone',
    requireAuth: false,
    module: '@/views/account/ChangOpenPhone.vue',
  },
  { path: '/resetPassword', name: 'resetPassword', requireAuth: false, module: '@/views/account/ResetPassword.vue' },
  {
    path: '/changeMoneyPassword',
    name: 'changeMoneyPassword',
    requireAuth: true,
    module: '@/views/account/ChangeMoneyPassword.vue',
  },
  {
    path: '/resetMoneyPassword',
    name: 'resetMoneyPassword',
    requireAuth: true,
    module: '@/views/account/ResetMoneyPassword.vue',
  },
  { path: '/newAssets', name: 'newAssets', requireAuth: true, module: '@/views/funds/NewAssets.vue' },
  { path: '/login', name: 'login', module: '@/views/account/Login.vue' },
  { path: '/HqDetails/:timeString?', name: 'hqDetails', requireAuth: true, module: '@/views/market/HqDetails.vue' },
  { path: '/register/:code', name: 'register', module: '@/views/account/Information.vue' },
  { path: '/notice', name: 'notice', module: '@/views/market/Notice.vue' },
  { path: '/noticeDetail/:id', name: 'noticeDetail', module: '@/views/market/NoticeDetail.vue' },
  { path: '/noticeDetails/:id', name: 'noticeDetails', module: '@/views/market/NoticeDetails.vue' },
  { path: '/rechargeRez', name: 'rechargeRez', requireAuth: true, module: '@/views/funds/RechargeRez.vue' },
  { path: '/withdrawRez', name: 'withdrawRez', requireAuth: true, module: '@/views/funds/WithdrawRez.vue' },
  { path: '/personSignRez', name: 'personSignRez', requireAuth: true, module: '@/views/funds/PersonSignRez.vue' },
  { path: '/companySignRez', name: 'companySignRez', requireAuth: true, module: '@/views/funds/CompanySignRez.vue' },
  { path: '/orderDetail/:id?', name: 'orderDetail', requireAuth: true, module: '@/views/mall/OrderDetail.vue' },
  {
    path: '/refundDetail/:orderId/:id?',
    name: 'refundDetail',
    requireAuth: true,
    module: '@/views/mall/RefundDetail.vue',
  },
  {
    path: '/refundOrder/:detailId/:money/:orderType?',
    name: 'refundOrder',
    requireAuth: true,
    module: '@/views/mall/RefundOrder.vue',
  },
  {
    path: '/participationValue',
    name: 'participationValue',
    requireAuth: true,
    module: '@/views/funds/ParticipationValue.vue',
  },
  {
    path: '/activeValueFlow',
    name: 'activeValueFlow',
    requireAuth: true,
    module: '@/views/funds/ActiveValueFlow.vue',
  },
  {
    path: '/contributionValueFlow',
    name: 'contributionValueFlow',
    requireAuth: true,
    module: '@/views/funds/ContributionValueFlow.vue',
  },
];

/** The last record: every path that no earlier record names opens the error page. */
export const catchAllRoute: FixedRoute = {
  path: CATCH_ALL_PATH,
  name: 'ErrorPage',
  requireAuth: false,
  module: ERROR_PAGE_MODULE,
};

/** Every fixed record, parents before their children, in table order. */
export function flattenRoutes(records: FixedRoute[] = [...leadingRoutes, catchAllRoute]): FixedRoute[] {
  // Walks depth first: each record is followed at once by its children, so '/' comes first, then
  // '/index' to '/hq', then '/newTransCC/:tab?'. The `?? []` is essential: passing undefined would
  // bring in the default argument, the whole table again, and the recursion would never end. With
  // an empty list flatMap returns an empty list, which stops the descent. The records are the same
  // objects as in the table and keep their `children`, so changing one here changes the table.
  return records.flatMap((r) => [r, ...flattenRoutes(r.children ?? [])]);
}
