// Default entries of the account API. Each call of `createBaseApiTables` gives fresh records; the
// account API keeps one set for the life of the page and never resets it.
import type { ApiEntry } from './types';

type Entry = ApiEntry<Record<string, any>>;

const entry = (url: string, param: Record<string, any> = {}): Entry => ({ url, param });

const addressDefaults = () => ({
  addressName: '',
  defaultFlag: 0,
  postCode: '',
  recipients: '',
  recipientsCellphone: '',
  region: '',
});

const personAudit = () => ({
  cartFrontImg: '',
  cartNegativeImg: '',
  certNo: '',
  legalPersonName: '',
  urgencyContact: '',
  urgencyContactAddress: '',
  urgencyContactPhone: '',
});

export function createBaseApiTable() {
  return {
    param_authn_authn_login: entry('/authn/authn/v1/frontLogin', {
      loginWay: 1,
      captchaCode: '',
      captchaId: '',
      loginAccount: '',
      marketId: 32,
      terminalType: 4,
      type: '',
      password: '',
    }),
    param_authn_authn_codeLogin: entry('/authn/authn/v1/frontSimpleLoginForVerificationCode', {
      loginWay: 1,
      captchaCode: '',
      captchaId: '',
      loginAccount: '',
      terminalType: 4,
      code: '',
    }),
    param_adminRegister: entry('/authn/authn/adminRegister', {
      captchaCode: '',
      captchaId: '',
      inviteCode: '',
      loginAccount: '',
      marketId: 32,
      code: '',
      password: '',
    }),
    param_registerCustomer: entry('/register/register/v1/addFrontUser', {
      code: '',
      createWay: 2,
      lnvitationCode: '',
      loginAccount: '',
      marketId: 32,
      password: '',
      registerWay: 1,
    }),
    param_logout: entry('/authn/authn/v1/logout'),
    param_logoutByUserId: entry('/authn/authn/logoutByUserId', { firmId: '' }),
    param_queryPwdIsSetup: entry('/authn/authn/queryPwdIsSetup', { loginAccount: '' }),
    param_sendCaptcha: entry('/authn/authn/sendCaptcha', { id: '', loginAccount: '' }),
    param_updateCellphoneSendMsg: entry('/base-desk-manage/user/updateCellphoneSendMsg', { newCellphone: '' }),
    param_updateCellphoneByUserIdNew: entry('/base-desk-manage/user/updateCellphoneByUserIdNew', {
      newCellphone: '',
      code: '',
      pwd: '',
    }),
    param_forceUpdateCellphoneByUserId: entry('/base-desk-manage/user/forceUpdateCellphoneByUserId', {
      newCellphone: '',
      code: '',
      pwd: '',
    }),
    param_sessionValidCaptcha: entry('/authn/authn/sessionValidCaptcha', { captchaCode: '', captchaId: '' }),
    param_setUpPwd: entry('/authn/authn/setUpPwd', { loginAccount: '', password: '' }),
    param_updatePwdByOld: entry('/authn/authn/v1/simpleFrontUpdatePwdInFlow', {
      loginAccount: '',
      oldPassword: '',
      password: '',
    }),
    param_updateUserPassword: entry('/authn/authn/v1/simpleFrontForgetPwd', {
      captchaCode: '',
      captchaId: '',
      code: '',
      loginAccount: '',
      password: '',
      checkWay: 1,
    }),
    param_forceUpdatePwd: entry('/authn/authn/v1/forceUpdatePwd', { password: '', checkWay: '' }),
    param_validCacheCaptcha: entry('/authn/authn/validCacheCaptcha'),
    param_validCaptcha: entry('/authn/authn/validCaptchaJson', { captchaId: '', code: '' }),
    param_validMessageCaptcha: entry('/authn/authn/validMessageCaptcha'),
    param_findBaseUserAuditByUserId: entry('/base-desk-query/baseUserAudit/v1/getBaseUserAudit'),
    param_saveBaseUserAudit: entry('/base-desk-manage/baseUserAudit/saveBaseUserAudit', {
      auditStatus: 0,
      auditType: '',
      cellphone: '',
      createTime: 0,
      delFlag: true,
      note: '',
      orgCertCode: '',
      orgCertImg: '',
      orgCertType: 0,
      orgName: '',
      passTime: 0,
      payTime: 0,
      personCartFrontImg: '',
      personCartNegativeImg: '',
      personCertNo: '',
      personCertType: 0,
      personName: '',
      updateTime: 0,
      urgencyContact: '',
      urgencyContactAddress: '',
      urgencyContactPhone: '',
      userId: 0,
    }),
    param_saveBaseUserAudit_user: entry(
      '/base-desk-manage/baseUserAudit/v1/addOrUpdateBaseUserAuditForNaturalPerson',
      personAudit(),
    ),
    param_saveBaseUserAudit_company: entry(
      '/base-desk-manage/baseUserAudit/v1/addOrUpdateBaseUserAuditForLegalPerson',
      {
        orgCertCode: '',
        orgCertImg: '',
        orgName: '',
        ...personAudit(),
      },
    ),
    param_saveUserAddress: entry('/base-address/address/saveUserAddress', addressDefaults()),
    param_updateUserAddress: entry('/base-address/address/updateUserAddress', addressDefaults()),
    param_deleteUserAddress: entry('/base-address/address/deleteUserAddress', { addressId: null }),
    param_getUserAddress: entry('/base-address/address/getUserAddress'),
  };
}

export function createBaseApiGetTable() {
  return {
    param_authorizeSession: entry('/authn/authn/authorizeSession', { firmId: '', sessionStr: '' }),
    param_authorizeSession1: entry('/authn/authn/authorizeSession1', { firmId: '', sessionStr: '' }),
    param_generateCaptcha: entry('/authn/authn/generateCaptcha'),
  };
}

export type BaseApiTable = ReturnType<typeof createBaseApiTable>;
export type BaseApiGetTable = ReturnType<typeof createBaseApiGetTable>;
