// Signing in: by phone or trade account with the password digest, by SMS code, and the lookups the
// sign-in page makes. A second demo member is banned: the gateway accepts the password and answers
// the ban instead of a session.

import { passwordDigest } from '../data';
import type { SimState } from '../state';
import { accountArea, registeredMember, type RegisteredMember } from './accountState';
import { fail, ok, type OperationContext, type OperationTable } from './types';

/** The banned demo member: registered, right password, but frozen. */
export const bannedMember = Object.freeze({
  cellphone: '13800000002',
  password: 'demo1234',
  userId: '100087',
  firmId: '200087',
  userCode: '86000002',
  banTime: '账号已被冻结至 2027-12-31',
});

export const PHONE = /^1[3-9]\d{9}$/;

const REGISTRATION_TEMPLATE = '122';
const MEMBER_TEMPLATES = ['121', '20'];

// SMS codes "sent" per simulator state: a reset builds a new state and so forgets them.
const smsCodes = new WeakMap<SimState, Map<string, string>>();
let lastState: SimState | undefined;

/** The last SMS code sent to a number (by the simulator whose state is given, else the last one used). */
export function lastSmsCode(phone: string, state: SimState | undefined = lastState): string | undefined {
  return state ? smsCodes.get(state)?.get(phone) : undefined;
}

function codesOf(state: SimState): Map<string, string> {
  let codes = smsCodes.get(state);
  if (!codes) smsCodes.set(state, (codes = new Map()));
  lastState = state;
  return codes;
}

/** "Sends" a new code to a number: it goes to the console instead of a phone. */
export function issueSmsCode(state: SimState, phone: string, template: string): string {
  const code = String(100000 + Math.floor(Math.random() * 900000));
  codesOf(state).set(phone, code);
  console.log(`[sim] SMS code ${code} to ${phone} (template ${template || '-'})`);
  return code;
}

/** Whether the code is the one last sent to the number; a matching code is spent. */
export function takeSmsCode(state: SimState, phone: string, code: unknown): boolean {
  const codes = codesOf(state);
  const expected = codes.get(phone);
  if (!expected || text(code) !== expected) return false;
  codes.delete(phone);
  return true;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

type Who = 'member' | 'banned' | RegisteredMember | undefined;

function whoHasPhone(state: SimState, phone: string): Who {
  if (phone && phone === state.member.cellphone) return 'member';
  if (phone && phone === bannedMember.cellphone) return 'banned';
  return registeredMember(state, phone);
}

/** Whether a number belongs to a member (the demo ones or one registered in this run). */
export const isRegistered = (state: SimState, phone: string): boolean => whoHasPhone(state, phone) !== undefined;

function whoHasTradeAccount(state: SimState, account: string): Who {
  if (account && account === state.member.userCode) return 'member';
  if (account && account === bannedMember.userCode) return 'banned';
  return undefined;
}

/** A session of a member registered in this run: it replaces the open one. */
function registeredSignedIn(ctx: OperationContext, m: RegisteredMember) {
  Object.assign(ctx.state.session, { sessionStr: m.sessionStr, userId: m.userId, endedCode: null });
  return ok({
    firmId: m.firmId,
    sessionStr: m.sessionStr,
    userId: m.userId,
    userCode: m.userCode,
    lnvitationCode: m.lnvitationCode,
    cellPhone: m.cellphone,
    banTime: null,
  });
}

/** The sign-in answer: a fresh session of the demo member, or the ban of the second one. */
function signedIn(ctx: OperationContext, who: Exclude<Who, undefined>) {
  if (typeof who === 'object') return registeredSignedIn(ctx, who);
  if (who === 'banned') {
    const b = bannedMember;
    return ok({
      firmId: b.firmId,
      sessionStr: '',
      userId: b.userId,
      userCode: b.userCode,
      lnvitationCode: '',
      cellPhone: b.cellphone,
      banTime: b.banTime,
    });
  }
  ctx.signIn();
  const m = ctx.state.member;
  return ok({
    firmId: m.firmId,
    sessionStr: ctx.state.session.sessionStr,
    userId: ctx.state.session.userId,
    userCode: m.userCode,
    lnvitationCode: m.lnvitationCode,
    cellPhone: m.cellphone,
    banTime: null,
  });
}

function digestOf(state: SimState, who: Exclude<Who, undefined>): string {
  if (typeof who === 'object') return who.passwordDigest;
  if (who === 'banned') return passwordDigest(bannedMember.password);
  return accountArea(state).loginDigests.get(state.member.userId) ?? passwordDigest(state.member.password);
}

export const signinOperations: OperationTable = {
  '/authn/authn/v1/frontLogin': {
    method: 'POST',
    auth: 'none',
    handle(ctx) {
      const account = text(ctx.params.loginAccount);
      const byTradeAccount = Number(ctx.params.loginWay) === 3;
      const who = byTradeAccount ? whoHasTradeAccount(ctx.state, account) : whoHasPhone(ctx.state, account);
      if (!account) return fail('请输入账号');
      if (!who) return fail(byTradeAccount ? '交易账户不存在' : '该手机号未注册');
      // The client sends md5(salt + password), never the password itself.
      if (text(ctx.params.password) !== digestOf(ctx.state, who)) return fail('账号或密码错误');
      return signedIn(ctx, who);
    },
  },

  '/authn/authn/v1/frontSimpleLoginForVerificationCode': {
    method: 'POST',
    auth: 'none',
    handle(ctx) {
      const phone = text(ctx.params.loginAccount);
      const who = whoHasPhone(ctx.state, phone);
      if (!who) return fail('该手机号未注册');
      if (!takeSmsCode(ctx.state, phone, ctx.params.code)) return fail('验证码错误');
      return signedIn(ctx, who);
    },
  },

  '/authn/authn/sendCaptcha': {
    method: 'POST',
    auth: 'optional',
    handle(ctx) {
      const phone = text(ctx.params.loginAccount);
      const template = text(ctx.params.id);
      if (!PHONE.test(phone)) return fail('手机号格式不正确');
      // Registration codes go to new numbers only; sign-in and reset codes to members only.
      if (template === REGISTRATION_TEMPLATE && isRegistered(ctx.state, phone)) return fail('该手机号已注册');
      if (MEMBER_TEMPLATES.includes(template) && !isRegistered(ctx.state, phone)) return fail('该手机号未注册');
      issueSmsCode(ctx.state, phone, template);
      return ok(null, '发送成功');
    },
  },

  '/base-desk-query/baseUserAudit/v1/getCellphoneExists': {
    method: 'POST',
    auth: 'none',
    handle: (ctx) => ok(whoHasPhone(ctx.state, text(ctx.params.loginAccount)) !== undefined),
  },

  '/base-desk-query/user/findUserCellphone': {
    method: 'POST',
    auth: 'required',
    handle: (ctx) => ok(ctx.state.member.cellphone),
  },
};
