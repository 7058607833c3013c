// Pages not built yet. A fixed record named here, or a bank-folder page listed here by its entry in
// bankPageList, shows the error page instead of loading its module. Remove an entry when its page exists;
// a unit test fails for any other record whose module is missing.

export const pendingPages: readonly string[] = [
  // home layout children
  'pick',
  'check',
  'my',
  // full-screen pages
  'myOrder',
  'sellConOrder',
  'holdSumOrder',
  'myFeedBack',
  'addFeedBack',
  'myFeedBackDesc',
  'certification',
  'aggreementDialog',
  'logout',
  'safeSet',
  'mySet',
  'rechargeRez',
  'withdrawRez',
  'personSignRez',
  'companySignRez',
  'orderDetail',
  'refundDetail',
  'refundOrder',
  // bank-channel folders
  './bank30/accomplishSign.vue',
  './bank30/recharge.vue',
  './bank30/remitReadyEn.vue',
  './bank30/signBankEnQd.vue',
  './bank30/signBankQd.vue',
  './bank30/signUpTo.vue',
  './bank30/signUpToEn.vue',
  './bank30/unSignBank.vue',
  './bank30/unSignBankEn.vue',
  './bank30/withdrawQd.vue',
  './bank41/companySign.vue',
  './bank41/personSign.vue',
  './bank41/recharge.vue',
  './bank41/withdraw.vue',
];
