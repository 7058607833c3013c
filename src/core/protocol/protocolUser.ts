import { entry, storedFirmIdNumber, storedTerminalType } from './entry';

/** Content, authentication, funds-password and account-deletion operations. */
export function createProtocolUser() {
  return {
    param_getContentTitleList: entry('/content/content/content', { columnId: null, page: 0, size: 20, sort: [] }),
    param_getCellphoneExists: entry('/base-desk-query/baseUserAudit/v1/getCellphoneExists'),
    param_mobileCarouselList: entry('/content/content/carouselList'),
    param_noticeList: entry('/content/content/noticeList'),
    param_noticeListList: entry('/content/content/noticeList'),
    param_getContentLowerColumn: entry('/content/column/lowerColumn', {
      parentColumnId: null,
      page: 0,
      size: 30,
      sort: [],
    }),
    param_getContentDetails: entry('/content/content/getContent', { id: null }),
    param_getCaptcha: entry('/authn/authn/generateCaptcha'),
    param_logout: entry('/authn/authn/v1/logout', { terminalType: storedTerminalType() }),
    param_authn_authn_sendCaptcha: entry('/authn/authn/sendCaptcha', { loginAccount: '', id: '' }),
    param_sendSignMsg: entry('/ruvo-shop-desk/goodBack/sendSignMsg'),
    param_forgetMoneyPwd: entry('/ruvo-shop-trade/securitySetting/forgetMoneyPwd'),
    param_delUser: entry('/base-desk-manage/user/delUser'),
    param_mallCarouselList: entry('/content/content/content'),
    param_validCaptcha: entry('/authn/authn/validCaptchaJson', { captchaId: '', code: '' }),
    param_updatePwdByOld: entry('/authn/authn/v1/simpleFrontUpdatePwd', { oldPassword: null, password: null }),
    param_fundOutByMarket: entry('/yp-pingan-bank-channel/bankchannel/fundOutByMarket', {
      firmId: storedFirmIdNumber(),
    }),
  };
}

export type ProtocolUser = ReturnType<typeof createProtocolUser>;

export const protocolUser: ProtocolUser = createProtocolUser();
