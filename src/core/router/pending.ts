// Pages not built yet. A fixed record named here, or a bank-folder page listed here by its entry in
// bankPageList, shows the error page instead of loading its module. Remove an entry when its page exists;
// a unit test fails for any other record whose module is missing.

export const pendingPages: readonly string[] = [
  // home layout children
  // full-screen pages
  // bank-channel folders
];
