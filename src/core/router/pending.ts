// Pages not built yet. A fixed record named here, or a bank-folder page listed here by its entry in
// bankPageList, shows the error page instead of loading its module. Remove an entry when its page exists;
// a unit test fails for any other record whose module is missing.

export const pendingPages: readonly string[] = [
  // home layout children
  'pick',
  'check',
  // full-screen pages
  'sellConOrder',
  'aggreementDialog',
  'hqDetails',
  // bank-channel folders
  './bank30/accomplishSign.vue',
  './bank30/signBankEnQd.vue',
  './bank30/signBankQd.vue',
  './bank30/signUpTo.vue',
  './bank30/signUpToEn.vue',
  './bank30/unSignBank.vue',
  './bank30/unSignBankEn.vue',
  './bank41/companySign.vue',
  './bank41/personSign.vue',
];
