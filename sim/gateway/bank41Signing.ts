// The bank-41 signing steps: the opening-bank list, the account opening with the whole form after the
// platform's SMS check, the signing that follows it, the card change, the card unbinding and the account
// ending, and the payment verification that ends state 14 ("打款验证"). Each step moves the channel's state (area "bank41") as the settlement company would, or refuses
// with its message; the pages learn the new state from the signing query alone.

import { demoOpenBanks } from '../fundsData';
import type { SimState } from '../state';
import { bank41, bank41Account, type Bank41Account } from './bank41';
import { takeVerifiedPhone } from './bank30Signing';
import { realNameOf } from './realName';
import { fail, ok, type ApiReply, type OperationTable } from './types';

const DL = '/dl-bank-channel';

export const BANK41_SIGNING_PATHS = {
  openBankList: `${DL}/query/queryOpenBankList`,
  openAccount: `${DL}/bankAccount/openAccount`,
  userAccountSign: `${DL}/bankAccount/userAccountSign`,
  changeCard: `${DL}/bankAccount/accountChangeCard`,
  unbindCard: `${DL}/bankAccount/unbindBankCard`,
  terminateAccount: `${DL}/bankAccount/terminateAccount`,
  // the platform's shared bank table; only this channel answers it here
  paymentVerify: '/gz-cp-bank-channel/bankAccount/paymentVerify',
} as const;

/** The 1 yuan the member pays in from the signed card. */
const VERIFY_AMOUNT = 1;
/** Signed, awaiting the payment verification. */
const AWAITING_VERIFY = 14;

type Rec = Record<string, unknown>;
type Card = Pick<Bank41Account, 'mobile' | 'bankAccount' | 'openBankName' | 'openBankNumber'>;

/** An account opened and waiting for its signing, with the holder it names. */
interface Opening extends Card {
  memType: 0 | 1;
  name: string;
  certNo: string;
}

const openingArea = (state: SimState) =>
  state.area<{ opening: Opening | null }>('bank41Opening', () => ({ opening: null }));

const PHONE = /^1[3-9]\d{9}$/;
const CARD = /^\d{16,19}$/;
/** Flags under which the member may open an account (null: no record). */
const OPENABLE = new Set<number | null>([null, 0, 2, 5, 6]);

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The bank, its number, the card and the phone of a form, or the channel's refusal. */
function cardOf(p: Rec): Card | string {
  const [openBankName, openBankNumber, bankAccount, mobile] = [
    p.openBankName,
    p.openBankNumber,
    p.bankAccount,
    p.mobile,
  ].map(text);
  const banks = demoOpenBanks as Record<string, string>;
  if (!Object.hasOwn(banks, openBankName) || banks[openBankName] !== openBankNumber) return '开户行信息不正确';
  if (!CARD.test(bankAccount)) return '银行卡号不正确';
  if (!PHONE.test(mobile)) return '手机号格式不正确';
  return { openBankName, openBankNumber, bankAccount, mobile };
}

/** Who opens: the member's person (memType "1") or organisation ("0") record, legal person included. */
function holderOf(state: SimState, p: Rec): 0 | 1 | string {
  const memType = text(p.memType) === '1' ? 1 : text(p.memType) === '0' ? 0 : undefined;
  if (memType === undefined) return '会员类型不正确';
  if (text(p.certType) !== (memType === 1 ? 'A' : 'I')) return '证件类型不正确';
  const { person, organisation } = realNameOf(state);
  const [name, certNo] =
    memType === 1
      ? [person.certificateName, person.certificateNumber]
      : [organisation.licenseOrgName, organisation.licenseSocialCreditCode];
  if (!text(p.name) || text(p.name) !== text(name) || text(p.certNo) !== text(certNo))
    return '户名或证件号与实名认证信息不一致';
  if (memType === 1 && p.isSecondAcc !== 0) return '仅支持一类卡';
  if (
    memType === 0 &&
    (text(p.legalName) !== text(organisation.certificateName) ||
      text(p.legalIdNo) !== text(organisation.certificateNumber))
  )
    return '法人信息与实名认证信息不一致';
  return memType;
}

function openAccount(state: SimState, p: Rec): ApiReply {
  if (!OPENABLE.has(bank41(state).signFlag)) return fail('账户已开户，请勿重复开户');
  if (Number(p.bankId) !== 41) return fail('银行编号不正确');
  const memType = holderOf(state, p);
  if (typeof memType === 'string') return fail(memType);
  const card = cardOf(p);
  if (typeof card === 'string') return fail(card);
  if (!takeVerifiedPhone(state, card.mobile)) return fail('请先完成短信验证');
  openingArea(state).opening = { ...card, memType, name: text(p.name), certNo: text(p.certNo) };
  return ok(null, '开户成功');
}

function sign(state: SimState, p: Rec): ApiReply {
  const area = openingArea(state);
  const opening = area.opening;
  if (!opening) return fail('请先开户');
  if (Number(p.bankId) !== 41) return fail('银行编号不正确');
  if (text(p.name) !== opening.name || text(p.certNo) !== opening.certNo || text(p.mobile) !== opening.mobile)
    return fail('签约信息与开户信息不一致');
  area.opening = null;
  const channel = bank41(state);
  const { memType, mobile, bankAccount, openBankName, openBankNumber } = opening;
  channel.account = { memType, mobile, bankAccount, openBankName, openBankNumber, bound: true } satisfies Bank41Account;
  channel.signFlag = 1;
  return ok(null, '签约成功');
}

function changeCard(state: SimState, p: Rec): ApiReply {
  const account = bank41Account(state);
  if (bank41(state).signFlag !== 1 || !account.bound) return fail('当前未签约，不可换绑卡');
  const card = cardOf(p);
  if (typeof card === 'string') return fail(card);
  if (!takeVerifiedPhone(state, card.mobile)) return fail('请先完成短信验证');
  Object.assign(account, card);
  return ok(null, '换绑卡成功');
}

function paymentVerify(state: SimState, p: Rec): ApiReply {
  const channel = bank41(state);
  if (channel.signFlag !== AWAITING_VERIFY) return fail('当前无需打款验证');
  if (typeof p.amount !== 'number') return fail('入金金额不正确');
  if (p.amount !== VERIFY_AMOUNT) return fail('打款验证金额不正确');
  channel.signFlag = 1;
  return ok(null, '打款验证成功');
}

const step = (handle: (state: SimState, p: Rec) => ApiReply): OperationTable[string] => ({
  method: 'POST',
  auth: 'required',
  handle: ({ state, params }) => handle(state, params),
});

export const bank41SigningOperations: OperationTable = {
  [BANK41_SIGNING_PATHS.openBankList]: step(() => ok({ ...demoOpenBanks })),
  [BANK41_SIGNING_PATHS.openAccount]: step(openAccount),
  [BANK41_SIGNING_PATHS.userAccountSign]: step(sign),
  [BANK41_SIGNING_PATHS.changeCard]: step(changeCard),
  [BANK41_SIGNING_PATHS.paymentVerify]: step(paymentVerify),

  [BANK41_SIGNING_PATHS.unbindCard]: step((state) => {
    const account = bank41Account(state);
    if (bank41(state).signFlag !== 1 || !account.bound) return fail('当前无已绑定的银行卡');
    account.bound = false;
    return ok(null, '解绑银行卡成功');
  }),

  [BANK41_SIGNING_PATHS.terminateAccount]: step((state) => {
    const channel = bank41(state);
    if (channel.signFlag !== 1) return fail('当前未签约');
    if (bank41Account(state).bound) return fail('请先解绑银行卡');
    channel.signFlag = 2;
    return ok(null, '销户成功');
  }),
};
