// The bank-40 signing steps: opening the channel account by SMS, the four-factor card check, binding a
// card by SMS (a company's card then waits for the amount check), changing the bank's reserved phone,
// unbinding the card by SMS and unsigning. Each step moves `signFlag` as the channel would, or refuses
// with the channel's message; the pages learn the new state from the signing query alone.

import { demoCompany, demoOpenBanks, demoPerson } from '../fundsData';
import type { SimState } from '../state';
import { rezChangeCard } from './bankRez';
import { bank40, BIND_TRIES_PER_DAY, type Bank40State, type SmsStep } from './bank40State';
import { fail, ok, type ApiReply, type OperationContext, type OperationTable } from './types';

const ACCOUNT = '/rez-bank-channel/bankAccount';

export const SIGNING_PATHS = {
  openBankList: '/rez-bank-channel/query/queryOpenBankList',
  registerAndSendMsg: `${ACCOUNT}/userRegisterAndSendMsg`,
  accountOpen: `${ACCOUNT}/userAccountOpenAsync`,
  checkBankcard4: '/base-desk-manage/check/checkBankcard4',
  sendBindCardMsg: `${ACCOUNT}/sendBindCardMsg`,
  bindCard: `${ACCOUNT}/userBindCard`,
  companyBindCardConfirm: `${ACCOUNT}/companyBindCardConfirm`,
  updatePhone: `${ACCOUNT}/updateUserRegisterPhone`,
  sendUnBindCardMsg: `${ACCOUNT}/sendUnBindCardMsg`,
  changeCard: `${ACCOUNT}/accountChangeCard`,
  forceCancel: `${ACCOUNT}/forceCancelUserSign`,
} as const;

const PHONE = /^1[3-9]\d{9}$/;
const ID_CARD = /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A card number of 16 to 19 digits with its Luhn check digit. */
function luhn(card: string): boolean {
  if (!/^\d{16,19}$/.test(card)) return false;
  let sum = 0;
  for (let i = card.length - 1, nth = 0; i >= 0; i -= 1, nth += 1) {
    let d = Number(card[i]);
    if (nth % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

type Stage = 'none' | 'opened' | 'bound' | 'other';

/** Where the member stands: no account yet, account without card, card bound (signed or amount check). */
function stageOf(channel: Bank40State): Stage {
  const flag = channel.signFlag;
  if (flag === null || [0, 2, 3, 5, 6, 33].includes(flag)) return 'none';
  if (flag === 31 || flag === 34) return 'opened';
  if (flag === 1 || flag === 11) return 'bound';
  return 'other';
}

function sendCode(channel: Bank40State, step: SmsStep, phone: string): ApiReply {
  const code = String(100000 + Math.floor(Math.random() * 900000));
  channel.codes[step] = code;
  // Development tool: the code goes to the console instead of a phone.
  console.log(`[sim] bank-40 SMS code ${code} to ${phone} (${step})`);
  return ok(null, '短信验证码已发送');
}

/** The code the member typed against the one sent for the step; a code is good once. */
function takeCode(channel: Bank40State, step: SmsStep, typed: unknown): boolean {
  const sent = channel.codes[step];
  if (!sent || text(typed) !== sent) return false;
  delete channel.codes[step];
  return true;
}

const memTypeOf = (v: unknown): 0 | 1 | undefined => (v === 0 || v === 1 ? v : undefined);
const holderName = (memType: 0 | 1): string => (memType === 1 ? demoPerson.name : demoCompany.name);
const isOpenBank = (name: unknown): boolean => Object.hasOwn(demoOpenBanks, text(name));

type Step = (channel: Bank40State, params: Record<string, unknown>, ctx: OperationContext) => ApiReply;

const step = (handle: Step): OperationTable[string] => ({
  method: 'POST',
  auth: 'required',
  handle: (ctx) => handle(bank40(ctx.state), ctx.params, ctx),
});

function fourFactor(params: Record<string, unknown>): { status: boolean; msg: string } {
  const [card, id, phone, name] = [params.bankCard, params.idCard, params.mobile, params.name].map(text);
  if (!card || !id || !phone || !name) return { status: false, msg: '四要素信息不完整' };
  if (!luhn(card)) return { status: false, msg: '银行卡号有误，请核对后重新输入' };
  if (!ID_CARD.test(id)) return { status: false, msg: '身份证号码有误' };
  if (!PHONE.test(phone)) return { status: false, msg: '手机号格式不正确' };
  if (name !== demoPerson.name || id.toUpperCase() !== demoPerson.certNo)
    return { status: false, msg: '姓名与身份证号不一致' };
  return { status: true, msg: '' };
}

export const bank40SigningOperations: OperationTable = {
  [SIGNING_PATHS.openBankList]: step(() => ok({ ...demoOpenBanks })),

  [SIGNING_PATHS.registerAndSendMsg]: step((channel, p) => {
    if (stageOf(channel) !== 'none') return fail('账户已开户，请勿重复开户');
    const memType = memTypeOf(p.memType);
    if (Number(p.bankId) !== 40) return fail('银行编号不正确');
    if (memType === undefined) return fail('会员类型不正确');
    if (text(p.name) !== holderName(memType)) return fail('户名与实名认证信息不一致');
    const mobile = text(p.mobile);
    if (!PHONE.test(mobile)) return fail('手机号格式不正确');
    channel.registration = { name: text(p.name), mobile, memType };
    return sendCode(channel, 'open', mobile);
  }),

  [SIGNING_PATHS.accountOpen]: step((channel, p) => {
    const reg = channel.registration;
    if (stageOf(channel) !== 'none') return fail('账户已开户，请勿重复开户');
    if (!reg) return fail('请先获取短信验证码');
    if (memTypeOf(p.memType) !== reg.memType) return fail('会员类型不正确');
    if (!takeCode(channel, 'open', p.smsAuthCode)) return fail('短信验证码错误或已失效');
    Object.assign(channel, { signFlag: 31, memType: reg.memType, mobile: reg.mobile, card: null, registration: null });
    return ok(null, '开户成功');
  }),

  [SIGNING_PATHS.checkBankcard4]: step((_channel, p) => ok(fourFactor(p))),

  [SIGNING_PATHS.sendBindCardMsg]: step((channel) =>
    stageOf(channel) === 'opened' ? sendCode(channel, 'bind', channel.mobile) : fail('当前状态不可绑卡'),
  ),

  [SIGNING_PATHS.bindCard]: step((channel, p) => {
    if (stageOf(channel) !== 'opened') return fail('当前状态不可绑卡');
    if (channel.bindTries >= BIND_TRIES_PER_DAY) return fail('今日绑卡次数已达上限，请明日再试');
    channel.bindTries += 1;
    if (memTypeOf(p.memType) !== channel.memType) return fail('会员类型不正确');
    if (!isOpenBank(p.openBankName)) return fail('开户行名称不正确');
    const bankAccount = text(p.bankAccount);
    if (!/^\d{8,30}$/.test(bankAccount)) return fail('银行卡号不正确');
    if (!takeCode(channel, 'bind', p.smsAuthCode)) return fail('短信验证码错误或已失效');
    channel.card = { bankAccount, openBankName: text(p.openBankName) };
    // a company's card waits for the amount the channel remits to it
    channel.signFlag = channel.memType === 1 ? 1 : 11;
    return ok(null, channel.memType === 1 ? '绑卡成功' : '绑卡成功，请完成打款验证');
  }),

  [SIGNING_PATHS.companyBindCardConfirm]: step((channel, p) => {
    if (channel.signFlag !== 11 || channel.memType !== 0) return fail('当前状态无需打款验证');
    const amount = p.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return fail('金额不正确');
    if (Math.round(amount * 100) !== Math.round(channel.checkAmount * 100)) return fail('打款金额不正确');
    channel.signFlag = 1;
    return ok(null, '打款验证成功');
  }),

  [SIGNING_PATHS.updatePhone]: step((channel, p) => {
    const stage = stageOf(channel);
    if (stage === 'none' || stage === 'other') return fail('当前状态不可更换手机号');
    const [oldPhone, newPhone] = [text(p.oldPhone), text(p.newPhone)];
    if (oldPhone !== channel.mobile) return fail('原手机号不正确');
    if (!PHONE.test(newPhone)) return fail('新手机号格式不正确');
    if (newPhone === oldPhone) return fail('新手机号与原手机号相同');
    channel.mobile = newPhone;
    return ok(null, '成功');
  }),

  [SIGNING_PATHS.sendUnBindCardMsg]: step((channel) =>
    stageOf(channel) === 'bound' ? sendCode(channel, 'unbind', channel.mobile) : fail('当前未绑定银行卡'),
  ),

  [SIGNING_PATHS.changeCard]: step((channel, p) => {
    // the channel pages on the shared tables send their whole form (identity number included)
    if ('certNo' in p) return rezChangeCard(channel, p);
    const card = channel.card;
    if (stageOf(channel) !== 'bound' || !card) return fail('当前未绑定银行卡');
    if (memTypeOf(p.memType) !== channel.memType) return fail('会员类型不正确');
    if (text(p.bankAccount) !== card.bankAccount || text(p.openBankName) !== card.openBankName)
      return fail('银行卡信息与绑定卡不一致');
    if (!takeCode(channel, 'unbind', p.smsAuthCode)) return fail('短信验证码错误或已失效');
    Object.assign(channel, { signFlag: 31, card: null });
    return ok(null, '解绑成功');
  }),

  [SIGNING_PATHS.forceCancel]: step((channel, p, ctx) => {
    if (channel.signFlag === null) return fail('未找到签约信息');
    if (text(p.userId) !== ctx.state.session.userId) return fail('用户信息不一致');
    resetSigning(channel, ctx.state);
    return ok(null, '解约成功');
  }),
};

/** The record is gone: the next opening starts from nothing, at the member's own phone. */
function resetSigning(channel: Bank40State, state: SimState): void {
  Object.assign(channel, { signFlag: null, card: null, registration: null, codes: {}, mobile: state.member.cellphone });
}
