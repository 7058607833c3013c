// The account API: each function writes its argument into its own entry (passwords as digests) and
// sends it through `baseHttp`. The entries are never reset: a field a call leaves alone goes out
// with what the last call wrote. Nothing here logs a parameter.
import { baseHttp as defaultClient, type BaseHttp } from './baseHttp';
import { createBaseApiGetTable, createBaseApiTable } from './baseApiTables';
import { getmd5 } from './digest';
import type { HttpResult } from './types';

export interface BaseApiDeps {
  client?: BaseHttp;
  userAgent?: () => string;
}

type Arg = Record<string, any>;

/** The picture types the upload service takes (checked by the pages before reading a file). */
export const UPLOAD_IMAGE_TYPES = ['image/jpeg', 'image/png'] as const;

export function isUploadImage(file: unknown): boolean {
  const type = (file as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'string' && (UPLOAD_IMAGE_TYPES as readonly string[]).includes(type);
}

function record(arg: unknown): Arg {
  return arg && typeof arg === 'object' && !Array.isArray(arg) ? (arg as Arg) : {};
}

/** A given password as its digest; a missing one stays missing (left out of the body). */
function digest(password: unknown): string | undefined {
  return password === undefined || password === null ? undefined : getmd5(String(password));
}

function browserUserAgent(): string {
  const ua = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
  return typeof ua === 'string' ? ua : '';
}

export function createBaseApi(deps: BaseApiDeps = {}) {
  const client = deps.client ?? defaultClient;
  const userAgent = deps.userAgent ?? browserUserAgent;
  const baseApiTable = createBaseApiTable();
  const baseApiGetTable = createBaseApiGetTable();

  /** Sign-in requests name the device by its user agent, whatever the caller passed. */
  const signInTerminal = (): string => (/iPhone|iPad|Mac/.test(userAgent()) ? '2' : '3');
  const market = (value: unknown): unknown => value || 32;

  const post = (e: { param: Arg; url: string }): HttpResult => client.postFront(e);
  const get = (e: { param: Arg; url: string }): HttpResult => client.getNewPath2(e);

  return {
    login(arg?: Arg): HttpResult {
      const a = record(arg);
      const p = baseApiTable.param_authn_authn_login.param;
      p.terminalType = signInTerminal();
      p.loginAccount = a.loginAccount;
      p.loginWay = a.loginWay;
      p.captchaCode = a.captchaCode;
      p.captchaId = a.captchaId;
      p.marketId = market(a.marketId);
      p.type = 1;
      if (a.code !== undefined && a.code !== null && a.code !== '') p.code = a.code;
      p.password = digest(a.password);
      return post(baseApiTable.param_authn_authn_login);
    },
    codeLogin(arg?: Arg): HttpResult {
      const a = record(arg);
      const p = baseApiTable.param_authn_authn_codeLogin.param;
      p.terminalType = signInTerminal();
      p.loginAccount = a.loginAccount;
      p.captchaCode = a.captchaCode;
      p.captchaId = a.captchaId;
      p.code = a.code;
      p.marketId = market(a.marketId);
      return post(baseApiTable.param_authn_authn_codeLogin);
    },
    adminRegister(arg?: Arg): HttpResult {
      const a = record(arg);
      const p = baseApiTable.param_adminRegister.param;
      p.captchaCode = a.captchaCode;
      p.captchaId = a.captchaId;
      p.inviteCode = a.inviteCode;
      p.loginAccount = a.loginAccount;
      p.marketId = market(a.marketId);
      p.code = a.code;
      p.password = digest(a.password);
      return post(baseApiTable.param_adminRegister);
    },
    registerCustomer(arg?: Arg): HttpResult {
      const a = record(arg);
      const p = baseApiTable.param_registerCustomer.param;
      p.code = a.code;
      p.lnvitationCode = a.lnvitationCode;
      p.loginAccount = a.loginAccount;
      p.createWay = 2;
      p.registerWay = 1;
      p.marketId = market(a.marketId);
      p.templateId = a.templateId || 4;
      p.password = digest(a.password);
      return post(baseApiTable.param_registerCustomer);
    },
    logout: (): HttpResult => post(baseApiTable.param_logout),
    logoutByUserId(value?: unknown): HttpResult {
      baseApiTable.param_logoutByUserId.param.captchaCode = value;
      return post(baseApiTable.param_logoutByUserId);
    },
    queryPwdIsSetup(loginAccount?: unknown): HttpResult {
      baseApiTable.param_queryPwdIsSetup.param.loginAccount = loginAccount;
      return post(baseApiTable.param_queryPwdIsSetup);
    },
    sendCaptcha(arg?: Arg): HttpResult {
      const a = record(arg);
      Object.assign(baseApiTable.param_sendCaptcha.param, { id: a.id, loginAccount: a.loginAccount });
      return post(baseApiTable.param_sendCaptcha);
    },
    updateCellphoneSendMsg(arg?: Arg): HttpResult {
      baseApiTable.param_updateCellphoneSendMsg.param.newCellphone = record(arg).newCellphone;
      return post(baseApiTable.param_updateCellphoneSendMsg);
    },
    updateCellphoneByUserIdNew(arg?: Arg): HttpResult {
      const a = record(arg);
      Object.assign(baseApiTable.param_updateCellphoneByUserIdNew.param, {
        newCellphone: a.newCellphone,
        code: a.code,
        pwd: '',
      });
      return post(baseApiTable.param_updateCellphoneByUserIdNew);
    },
    forceUpdateCellphoneByUserId(arg?: Arg): HttpResult {
      const a = record(arg);
      Object.assign(baseApiTable.param_forceUpdateCellphoneByUserId.param, {
        newCellphone: a.newCellphone,
        code: a.code,
        pwd: '',
      });
      return post(baseApiTable.param_forceUpdateCellphoneByUserId);
    },
    sessionValidCaptcha(arg?: Arg): HttpResult {
      const a = record(arg);
      Object.assign(baseApiTable.param_sessionValidCaptcha.param, {
        captchaCode: a.captchaCode,
        captchaId: a.captchaId,
      });
      return post(baseApiTable.param_sessionValidCaptcha);
    },
    setUpPwd(arg?: Arg): HttpResult {
      const a = record(arg);
      Object.assign(baseApiTable.param_setUpPwd.param, { loginAccount: a.loginAccount, password: digest(a.password) });
      return post(baseApiTable.param_setUpPwd);
    },
    updatePwdByOld(arg?: Arg): HttpResult {
      const a = record(arg);
      Object.assign(baseApiTable.param_updatePwdByOld.param, {
        loginAccount: a.loginAccount,
        oldPassword: digest(a.oldPassword),
        password: digest(a.password),
      });
      return post(baseApiTable.param_updatePwdByOld);
    },
    updateUserPassword(arg?: Arg): HttpResult {
      const a = record(arg);
      Object.assign(baseApiTable.param_updateUserPassword.param, {
        captchaCode: a.captchaCode,
        captchaId: a.captchaId,
        code: a.code,
        loginAccount: a.loginAccount,
        password: digest(a.password),
      });
      return post(baseApiTable.param_updateUserPassword);
    },
    updateUserForPassword(arg?: Arg): HttpResult {
      const a = record(arg);
      Object.assign(baseApiTable.param_forceUpdatePwd.param, { password: digest(a.password), checkWay: a.checkWay });
      return post(baseApiTable.param_forceUpdatePwd);
    },
    validCacheCaptcha: (): HttpResult => post(baseApiTable.param_validCacheCaptcha),
    validCaptcha(arg?: Arg): HttpResult {
      const a = record(arg);
      Object.assign(baseApiTable.param_validCaptcha.param, { captchaId: a.captchaId, code: a.code });
      return post(baseApiTable.param_validCaptcha);
    },
    validMessageCaptcha: (): HttpResult => post(baseApiTable.param_validMessageCaptcha),
    authorizeSession(arg?: Arg): HttpResult {
      const a = record(arg);
      Object.assign(baseApiGetTable.param_authorizeSession.param, { firmId: a.firmId, sessionStr: a.sessionStr });
      return get(baseApiGetTable.param_authorizeSession);
    },
    authorizeSession1(arg?: Arg): HttpResult {
      const a = record(arg);
      Object.assign(baseApiGetTable.param_authorizeSession1.param, { firmId: a.firmId, sessionStr: a.sessionStr });
      return get(baseApiGetTable.param_authorizeSession1);
    },
    generateCaptcha: (): HttpResult => get(baseApiGetTable.param_generateCaptcha),
    /** The form (file in the part "file") goes unchanged; `value` of the answer is the file's address. */
    uploadFile: (form: FormData): HttpResult => client.postFile(form),
    uploadFileZip: (form: FormData): HttpResult => client.postFileZip(form),
    findBaseUserAuditByUserId: (): HttpResult => post(baseApiTable.param_findBaseUserAuditByUserId),
    saveBaseUserAudit_user(rec?: Arg): HttpResult {
      baseApiTable.param_saveBaseUserAudit_user.param = record(rec);
      return post(baseApiTable.param_saveBaseUserAudit_user);
    },
    saveBaseUserAudit_company(rec?: Arg): HttpResult {
      baseApiTable.param_saveBaseUserAudit_company.param = record(rec);
      return post(baseApiTable.param_saveBaseUserAudit_company);
    },
    saveUserAddress(rec?: Arg): HttpResult {
      baseApiTable.param_saveUserAddress.param = record(rec);
      return post(baseApiTable.param_saveUserAddress);
    },
    updateUserAddress(rec?: Arg): HttpResult {
      baseApiTable.param_updateUserAddress.param = record(rec);
      return post(baseApiTable.param_updateUserAddress);
    },
    deleteUserAddress(addressId?: unknown): HttpResult {
      baseApiTable.param_deleteUserAddress.param.addressId = addressId;
      return post(baseApiTable.param_deleteUserAddress);
    },
    getUserAddress(filter?: Arg): HttpResult {
      baseApiTable.param_getUserAddress.param = record(filter);
      return post(baseApiTable.param_getUserAddress);
    },
    getDefaultAddress(): HttpResult {
      baseApiTable.param_getUserAddress.param = { defaultFlag: 1 };
      return post(baseApiTable.param_getUserAddress);
    },
    getUserAddressWithId(addressId?: unknown): HttpResult {
      baseApiTable.param_getUserAddress.param = { addressId };
      return post(baseApiTable.param_getUserAddress);
    },
  };
}

export type BaseApiService = ReturnType<typeof createBaseApi>;

/** The client's account API. */
export const BaseApi: BaseApiService = createBaseApi();
