// The bank-40 operations that the channel pages on the client's shared bank tables post: the platform's
// signing SMS and its check, the signing in one request, the card change with the whole form, the change
// of the card's bank and the deposit from a card held at the channel's own bank. The channel's record is
// the one in bank40State.ts. Tests set the area "bankRez" with { checkRequired: boolean } (whether a
// signing needs a passed SMS check first; true at first).

import { registerAreaSetter } from '../areas';
import { demoCompany, demoOpenBanks, demoPerson } from '../fundsData';
import type { SimState } from '../state';
import { marketAccount } from './accounts';
import { bank40, type Bank40State } from './bank40State';
import { fundsPasswordMatches } from './fundsPassword';
import { fail, ok, type ApiReply, type OperationTable } from './types';

const AREA = 'bankRez';

export const REZ_PATHS = {
  sendSignMsg: '/ruvo-shop-desk/msg/sendSignMsg',
  checkSignMsg: '/ruvo-shop-desk/msg/checkSignMsg',
  userAccountSign: '/rez-bank-channel/bankAccount/userAccountSign',
  updateOpenBankNumber: '/rez-bank-channel/bankAccount/updateOpenBankNumber',
  inFundOurBank: '/rez-bank-channel/fund/inFundOurBank',
} as const;

export interface RezState {
  /** The last code sent, with the phone it went to. */
  sent: { mobile: string; code: string } | null;
  /** The phone whose code was checked last, which the next signing must carry. */
  checked: string | null;
  checkRequired: boolean;
  deposits: { amount: number; time: number }[];
}

export function rezArea(state: SimState): RezState {
  return state.area<RezState>(AREA, () => ({ sent: null, checked: null, checkRequired: true, deposits: [] }));
}

/** The last signing SMS code the platform sent (tests type it in). */
export function rezSmsCode(state: SimState): string | undefined {
  return rezArea(state).sent?.code;
}

registerAreaSetter(AREA, (state, value) => {
  const patch = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  if ('checkRequired' in patch) {
    if (typeof patch.checkRequired !== 'boolean') throw new Error('checkRequired is true or false');
    rezArea(state).checkRequired = patch.checkRequired;
  }
});

const PHONE = /^1[3-9]\d{9}$/;
const CARD = /^\d{8,30}$/;
const NOT_SIGNED = new Set<number | null>([null, 0, 2, 3, 5, 6, 33]);

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const cents = (n: number): number => Math.round(n * 100);

/** The card, the bank and the phone of a form, or the channel's refusal. */
function cardOf(p: Record<string, unknown>): { bankAccount: string; openBankName: string; mobile: string } | string {
  const [bankAccount, openBankName, mobile] = [p.bankAccount, p.openBankName, p.mobile].map(text);
  if (!Object.hasOwn(demoOpenBanks, openBankName)) return '开户行名称不正确';
  if (!CARD.test(bankAccount)) return '银行卡号不正确';
  if (!PHONE.test(mobile)) return '手机号格式不正确';
  return { bankAccount, openBankName, mobile };
}

/** Who signs: the demo person (1) or the demo company (0), by name and identity number. */
function holderOf(p: Record<string, unknown>): 0 | 1 | string {
  const memType = Number(text(p.memType));
  if (memType !== 0 && memType !== 1) return '会员类型不正确';
  const holder = memType === 1 ? demoPerson : demoCompany;
  if (text(p.name) !== holder.name || text(p.certNo) !== holder.certNo) return '户名或证件号与实名认证信息不一致';
  if (memType === 0 && (!text(p.legalName) || !text(p.legalIdNo))) return '请填写法人信息';
  return memType;
}

/** A card change with the whole form (no SMS code of the channel): the new card and phone replace the old. */
export function rezChangeCard(channel: Bank40State, p: Record<string, unknown>): ApiReply {
  if (channel.signFlag !== 1 || !channel.card) return fail('当前未签约，不可换绑卡');
  const card = cardOf(p);
  if (typeof card === 'string') return fail(card);
  channel.card = { bankAccount: card.bankAccount, openBankName: card.openBankName };
  channel.mobile = card.mobile;
  return ok(null, '换绑卡成功');
}

const op = (handle: OperationTable[string]['handle']): OperationTable[string] => ({
  method: 'POST',
  auth: 'required',
  handle,
});

export const bankRezOperations: OperationTable = {
  [REZ_PATHS.sendSignMsg]: op(({ state, params }) => {
    const mobile = text(params.loginAccount);
    if (!PHONE.test(mobile)) return fail('手机号格式不正确');
    const code = String(100000 + Math.floor(Math.random() * 900000));
    rezArea(state).sent = { mobile, code };
    // Development tool: the code goes to the console instead of a phone.
    console.log(`[sim] signing SMS code ${code} to ${mobile} (template ${text(params.id)})`);
    return ok(null, '发送成功');
  }),

  [REZ_PATHS.checkSignMsg]: op(({ state, params }) => {
    const area = rezArea(state);
    const mobile = text(params.loginAccount);
    if (!area.sent || area.sent.mobile !== mobile || area.sent.code !== text(params.code))
      return fail('短信验证码错误');
    area.sent = null;
    area.checked = mobile;
    return ok(null, '验证成功');
  }),

  [REZ_PATHS.userAccountSign]: op(({ state, params }) => {
    const channel = bank40(state);
    const area = rezArea(state);
    if (!NOT_SIGNED.has(channel.signFlag)) return fail('账户已签约，请勿重复签约');
    if (Number(params.bankId) !== 40) return fail('银行编号不正确');
    const holder = holderOf(params);
    if (typeof holder === 'string') return fail(holder);
    const card = cardOf(params);
    if (typeof card === 'string') return fail(card);
    if (area.checkRequired && area.checked !== card.mobile) return fail('请先完成短信验证');
    area.checked = null;
    Object.assign(channel, {
      signFlag: 1,
      memType: holder,
      mobile: card.mobile,
      card: { bankAccount: card.bankAccount, openBankName: card.openBankName },
      registration: null,
    });
    return ok(null, '签约成功');
  }),

  [REZ_PATHS.updateOpenBankNumber]: op(({ state, params }) => {
    const channel = bank40(state);
    if (channel.signFlag !== 1 || !channel.card) return fail('当前未签约，不可修改开户行');
    const name = text(params.openBankName);
    if (!Object.hasOwn(demoOpenBanks, name)) return fail('开户行名称不正确');
    channel.card = { ...channel.card, openBankName: name };
    return ok(null, '修改开户行成功');
  }),

  [REZ_PATHS.inFundOurBank]: op(({ state, params, now }) => {
    const channel = bank40(state);
    if (channel.signFlag !== 1) return fail('您尚未完成银行签约');
    if (channel.crossFlag !== '0') return fail('签约卡非本行卡，请通过转账入金');
    const amount = params.transAmt;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return fail('入金金额不正确');
    if (!fundsPasswordMatches(state, params.pwd)) return fail('资金密码错误');
    const account = marketAccount(state, 0);
    if (!account) return fail('资金账户不存在');
    account.availableFunds = (cents(account.availableFunds) + cents(amount)) / 100;
    account.balance = (cents(account.balance) + cents(amount)) / 100;
    rezArea(state).deposits.push({ amount, time: now });
    return ok(null, `入金申请已受理，金额${amount}元`);
  }),
};
