// Registration, the member record's signature, login and funds password changes and the phone number
// change. Codes are the ones the SMS operations sent (see signin.ts).

import { passwordDigest } from '../data';
import type { SimState } from '../state';
import { accountArea, sessionMember, type RegisteredMember } from './accountState';
import { fundsPasswordMatches, setFundsPasswordDigest } from './fundsPassword';
import { isRegistered, issueSmsCode, PHONE, takeSmsCode } from './signin';
import { fail, ok, type OperationContext, type OperationTable } from './types';

/**
 * Request fields arrive untyped. Strings pass through, a number such as 13912345678 becomes its
 * digits, and anything else, missing fields included, becomes '' so that the format checks refuse
 * it instead of throwing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Exactly 32 lower-case hex digits. A clear password like abc12345 has only eight characters and
 * fails, and so does a digest in upper case.
 */
const DIGEST = /^[0-9a-f]{32}$/;

/** Members registered here get ids from this one on. */
const FIRST_NEW_USER_ID = 100200;

/**
 * The checks stop at the first refusal, and nothing is stored until all have passed. The number is
 * tested before the code, so a taken number is reported as such whatever code came with it.
 */
function register(ctx: OperationContext) {
  const p = ctx.params;
  const phone = text(p.loginAccount);
  const area = accountArea(ctx.state);
  if (!PHONE.test(phone)) return fail('手机号格式不正确');
  if (isRegistered(ctx.state, phone)) return fail('该手机号已注册');
  if (!takeSmsCode(ctx.state, phone, p.code)) return fail('验证码错误');
  if (!DIGEST.test(text(p.password))) return fail('密码格式不正确');
  if (!text(p.lnvitationCode).trim()) return fail('请输入邀请码');
  // The first registration finds an empty map: n is 100200, the firm id 200200 and the user code
  // 86100200. Ids stay distinct as long as the map doesn't shrink; changeNumber removes and
  // re-adds an entry, which keeps its size.
  const n = FIRST_NEW_USER_ID + area.registered.size;
  const member: RegisteredMember = {
    cellphone: phone,
    passwordDigest: text(p.password),
    userId: String(n),
    firmId: String(n + 100000),
    userCode: String(86000000 + n),
    sessionStr: `new-member-session-${n}`,
    lnvitationCode: text(p.lnvitationCode),
  };
  area.registered.set(phone, member);
  return ok(null, '注册成功');
}

/** The login password digest of a member by phone, and how to replace it. */
function loginPassword(state: SimState, phone: string) {
  const area = accountArea(state);
  const registered = area.registered.get(phone);
  // The setter writes into the stored record itself, so the next login or change sees the new
  // digest.
  if (registered) return { current: registered.passwordDigest, set: (d: string) => (registered.passwordDigest = d) };
  // Besides the registered members only the demo member has a login; any other phone yields
  // undefined, which the caller reports as not registered.
  if (phone !== state.member.cellphone) return undefined;
  const { userId } = state.member;
  // The demo member's changed digest is kept by user id, so it survives a change of phone number.
  // Until a first change the digest is computed from the password in the state.
  return {
    current: area.loginDigests.get(userId) ?? passwordDigest(state.member.password),
    set: (d: string) => void area.loginDigests.set(userId, d),
  };
}

/**
 * Shared by change and reset, which differ only in check: it gets the current digest and returns a
 * refusal message, or undefined to pass. It runs last because the reset's check spends the SMS
 * code, and a malformed password shouldn't cost the member that code.
 */
function changeLoginPassword(ctx: OperationContext, check: (current: string) => string | undefined) {
  const phone = text(ctx.params.loginAccount);
  const digest = text(ctx.params.password);
  const account = loginPassword(ctx.state, phone);
  if (!account) return fail('该手机号未注册');
  if (!DIGEST.test(digest)) return fail('密码格式不正确');
  const refusal = check(account.current);
  if (refusal) return fail(refusal);
  account.set(digest);
  return ok(null, '修改成功');
}

function changeFundsPassword(ctx: OperationContext, check: () => string | undefined) {
  const p = ctx.params;
  const digest = text(p.newPassword);
  if (!DIGEST.test(digest)) return fail('资金密码格式不正确');
  // Both fields are digests, so equal digests stand for equal entries; a missing confirmation
  // becomes '' and is refused.
  if (text(p.confirmPassword) !== digest) return fail('两次输入的资金密码不一致');
  // Comes after the format and confirmation checks for the same reason as in changeLoginPassword:
  // the check may use up a code.
  const refusal = check();
  if (refusal) return fail(refusal);
  setFundsPasswordDigest(ctx.state, digest);
  return ok(null, '修改成功');
}

/**
 * Returns a handler that reads the phone from the given field, as the operations name it
 * differently. Without a template field the code is issued with an empty template.
 */
function sendsCode(phoneField: string, templateField?: string) {
  return (ctx: OperationContext) => {
    const phone = text(ctx.params[phoneField]);
    if (!PHONE.test(phone)) return fail('手机号格式不正确');
    issueSmsCode(ctx.state, phone, templateField ? text(ctx.params[templateField]) : '');
    return ok(null, '发送成功');
  };
}

function changeNumber(ctx: OperationContext) {
  const phone = text(ctx.params.newCellphone);
  if (!PHONE.test(phone)) return fail('手机号格式不正确');
  if (isRegistered(ctx.state, phone)) return fail('该手机号已被注册');
  // The code must be one issued to the new number, which proves that the member can receive
  // messages there.
  if (!takeSmsCode(ctx.state, phone, ctx.params.code)) return fail('验证码错误');
  const member = sessionMember(ctx.state);
  const area = accountArea(ctx.state);
  const registered = area.registered.get(member.cellphone);
  if (registered) {
    // The map is keyed by phone, so the entry has to be deleted under the old number before the
    // record is overwritten. The same object goes back in, and with it the ids and the password
    // digest.
    area.registered.delete(registered.cellphone);
    registered.cellphone = phone;
    area.registered.set(phone, registered);
  } else {
    // The demo member isn't in the map; its number lives in the state. Portrait and login digest
    // are filed by user id and need no move.
    ctx.state.member.cellphone = phone;
  }
  return ok(null, '修改成功');
}

/**
 * Keyed by request path. With auth 'required' a call without a valid session is refused with
 * -10011, so those handlers can count on a session member.
 */
export const accountOperations: OperationTable = {
  '/register/register/v1/addFrontUser': { method: 'POST', auth: 'none', handle: register },

  '/mine/user/setUserInfo': {
    method: 'POST',
    auth: 'required',
    handle(ctx) {
      const portrait = text(ctx.params.portrait);
      if (!portrait) return fail('请上传签名');
      accountArea(ctx.state).portraits.set(sessionMember(ctx.state).userId, portrait);
      return ok(null, '保存成功');
    },
  },

  '/mine/user/queryUserInfo': {
    method: 'POST',
    auth: 'required',
    handle(ctx) {
      const m = sessionMember(ctx.state);
      // A member who never saved a signature gets an empty portrait, not a missing field.
      return ok({
        userId: m.userId,
        cellphone: m.cellphone,
        portrait: accountArea(ctx.state).portraits.get(m.userId) ?? '',
      });
    },
  },

  '/authn/authn/v1/simpleFrontUpdatePwdInFlow': {
    method: 'POST',
    auth: 'optional',
    // Digest is compared with digest; a missing old password becomes '' and cannot match.
    handle: (ctx) =>
      changeLoginPassword(ctx, (current) => (text(ctx.params.oldPassword) === current ? undefined : '原密码错误')),
  },

  '/authn/authn/v1/simpleFrontForgetPwd': {
    method: 'POST',
    auth: 'optional',
    handle: (ctx) =>
      changeLoginPassword(ctx, () =>
        takeSmsCode(ctx.state, text(ctx.params.loginAccount), ctx.params.code) ? undefined : '验证码错误',
      ),
  },

  '/ruvo-shop-trade/securitySetting/updateMoneyPwd': {
    method: 'POST',
    auth: 'required',
    handle: (ctx) =>
      changeFundsPassword(ctx, () =>
        fundsPasswordMatches(ctx.state, ctx.params.oldPassword) ? undefined : '原资金密码错误',
      ),
  },

  '/ruvo-shop-trade/securitySetting/forgetMoneyPwd': {
    method: 'POST',
    auth: 'required',
    handle: (ctx) =>
      changeFundsPassword(ctx, () =>
        takeSmsCode(ctx.state, text(ctx.params.cellphone), ctx.params.verifyCode) ? undefined : '验证码错误',
      ),
  },

  '/ruvo-shop-desk/goodBack/sendSignMsg': { method: 'POST', auth: 'optional', handle: sendsCode('cellphone', 'id') },

  '/authn/authn/validCaptchaJson': {
    method: 'POST',
    auth: 'optional',
    // Checking takes the code as well, so the same code can't be checked here and then used for
    // another operation.
    handle: (ctx) =>
      takeSmsCode(ctx.state, text(ctx.params.captchaId), ctx.params.code) ? ok(true, '验证成功') : fail('验证码错误'),
  },

  '/base-desk-manage/user/updateCellphoneSendMsg': {
    method: 'POST',
    auth: 'required',
    // A taken number is refused before any code is issued. Otherwise the handler is built and
    // called at once, and it checks the phone format itself.
    handle: (ctx) =>
      isRegistered(ctx.state, text(ctx.params.newCellphone))
        ? fail('该手机号已被注册')
        : sendsCode('newCellphone')(ctx),
  },

  '/base-desk-manage/user/forceUpdateCellphoneByUserId': { method: 'POST', auth: 'required', handle: changeNumber },
};
