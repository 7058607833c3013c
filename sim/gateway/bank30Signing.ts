// The bank-30 signing steps: the real-name records the signing introductions refresh, the SMS code sent
// to the reserved phone and its check, the signing itself, the trader record, the branch-number change and
// unsigning. Each step moves the channel's state (area "bank30") as the clearing house would, or refuses
// with its message; the pages learn the new state from the signing query alone.

import { bank30Trader, type Bank30Account } from '../bank30Data';
import type { SimState } from '../state';
import { bank30 } from './bank30';
import { realNameOf } from './realName';
import { fail, ok, type ApiReply, type OperationTable } from './types';

const QD = '/qd-common-marginservice/margin';

export const BANK30_SIGNING_PATHS = {
  getOrgOrPerson: '/base-desk-manage/userAuth/getOrgOrPerson',
  queryAuthnStatus: '/base-desk-manage/userAuthDict2/queryAuthnStatus',
  orgQueryAuthnStatus: '/base-desk-manage/orgAuth/queryAuthnStatus',
  sendSignMsg: '/intraday-margin-manage/msg/sendSignMsg',
  checkSignMsg: '/intraday-margin-manage/msg/checkSignMsg',
  userSign: `${QD}/userSign`,
  findTrader: '/ruvo-sec-margin-query/bankCacheQuery/findTrader',
  updateFundNo: `${QD}/updateFundNo`,
  userUnSign: `${QD}/userUnSign`,
} as const;

type Rec = Record<string, unknown>;

/** The SMS codes sent, by phone, and the phone whose code was last checked good. */
interface SmsArea {
  codes: Record<string, string>;
  verified: string | null;
}

const smsArea = (state: SimState) => state.area<SmsArea>('bank30Sms', () => ({ codes: {}, verified: null }));

/** The code the channel last sent to a phone, for tests. */
export const bank30SmsCode = (state: SimState, phone: string): string | undefined => smsArea(state).codes[phone];

/**
 * Whether this phone's code was the last one checked good; a check serves one request (the other channels
 * that send their codes through the same platform ask it too).
 */
export function takeVerifiedPhone(state: SimState, phone: string): boolean {
  const sms = smsArea(state);
  if (!phone || sms.verified !== phone) return false;
  sms.verified = null;
  return true;
}

const PHONE = /^1[3-9]\d{9}$/;
const BRANCH = /^\d{12}$/;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const account = (state: SimState): Bank30Account => bank30(state).account as Bank30Account;

/** The kind of real-name record the member has: 0 none, 1 person, 2 organisation. */
function realNameType(state: SimState): 0 | 1 | 2 {
  const { poro } = realNameOf(state);
  return poro === 'P' ? 1 : poro === 'O' ? 2 : 0;
}

/** The holder a signing names, against the real-name record of its kind. */
function holderRefusal(state: SimState, p: Rec, memType: 0 | 1): string | undefined {
  const { person, organisation } = realNameOf(state);
  const [name, code] =
    memType === 1
      ? [person.certificateName, person.certificateNumber]
      : [organisation.licenseOrgName, organisation.licenseSocialCreditCode];
  if (!text(p.name) || text(p.name) !== text(name) || text(p.papersCode) !== text(code))
    return '户名或证件号码与实名认证信息不一致';
  return undefined;
}

function sign(state: SimState, p: Rec): ApiReply {
  const channel = bank30(state);
  const sms = smsArea(state);
  if (Number(p.bankId) !== 30 || text(p.marketId) !== '0') return fail('银行编号或市场编号不正确');
  if (channel.signFlag === 1) return fail('您已签约，请勿重复签约');
  const cellphone = text(p.cellphone);
  if (!cellphone || sms.verified !== cellphone) return fail('请先完成短信验证');
  const memType = p.papersTypeCode === 2 ? 1 : p.papersTypeCode === 1 ? 0 : undefined;
  if (memType === undefined) return fail('证件类型不正确');
  const refusal = holderRefusal(state, p, memType);
  if (refusal) return fail(refusal);
  const openBankNumber = text(p.openBankName);
  if (!BRANCH.test(openBankNumber)) return fail('开户行号不正确，应为12位数字');
  const bankAccount = text(p.bankAccount);
  if (!/^\d{8,30}$/.test(bankAccount)) return fail('银行账号不正确');
  sms.verified = null;
  channel.signFlag = 1;
  channel.account = {
    memType,
    bankAccount,
    openBankNumber,
    mobile: cellphone,
    signCode: `QD${state.member.firmId}${memType === 1 ? '01' : '02'}`,
  } satisfies Bank30Account;
  return ok(null, '签约申请已提交');
}

function updateBranch(state: SimState, p: Rec): ApiReply {
  const channel = bank30(state);
  if (channel.signFlag !== 1) return fail('您尚未签约');
  const current = account(state);
  if (text(p.fundNo) !== current.signCode) return fail('资金账号不正确');
  const openBankNo = text(p.openBankNo);
  // the clearing house answers a number it cannot take with a result of its own
  if (!BRANCH.test(openBankNo)) return ok({ code: 1, message: '开户行号应为12位数字' }, '处理完成');
  if (openBankNo === current.openBankNumber) return ok({ code: 1, message: '新开户行号与原开户行号相同' }, '处理完成');
  channel.account = { ...current, openBankNumber: openBankNo };
  return ok({ code: 0, message: '开户行号修改成功' }, '开户行号修改成功');
}

const step = (handle: (state: SimState, p: Rec) => ApiReply): OperationTable[string] => ({
  method: 'POST',
  auth: 'required',
  handle: ({ state, params }) => handle(state, params),
});

export const bank30SigningOperations: OperationTable = {
  [BANK30_SIGNING_PATHS.getOrgOrPerson]: step((state) => ok({ type: realNameType(state) })),

  [BANK30_SIGNING_PATHS.queryAuthnStatus]: step((state) =>
    ok(realNameType(state) === 1 ? realNameOf(state).person : null),
  ),

  [BANK30_SIGNING_PATHS.orgQueryAuthnStatus]: step((state) =>
    ok(realNameType(state) === 2 ? realNameOf(state).organisation : null),
  ),

  [BANK30_SIGNING_PATHS.sendSignMsg]: step((state, p) => {
    const phone = text(p.loginAccount);
    if (text(p.id) !== '104') return fail('短信类型不正确');
    if (!PHONE.test(phone)) return fail('手机号格式不正确');
    const code = String(100000 + Math.floor(Math.random() * 900000));
    smsArea(state).codes[phone] = code;
    // Development tool: the code goes to the console instead of a phone.
    console.log(`[sim] bank-30 SMS code ${code} to ${phone}`);
    return ok(null, '发送成功');
  }),

  [BANK30_SIGNING_PATHS.checkSignMsg]: step((state, p) => {
    const sms = smsArea(state);
    const phone = text(p.loginAccount);
    const sent = sms.codes[phone];
    if (!sent || text(p.code) !== sent) return fail('短信验证码错误或已失效');
    delete sms.codes[phone];
    sms.verified = phone;
    return ok(null, '验证成功');
  }),

  [BANK30_SIGNING_PATHS.userSign]: step(sign),

  [BANK30_SIGNING_PATHS.findTrader]: step((state) =>
    ok({ ...bank30Trader(account(state)), ...(bank30(state).trader as Rec) }),
  ),

  [BANK30_SIGNING_PATHS.updateFundNo]: step(updateBranch),

  [BANK30_SIGNING_PATHS.userUnSign]: step((state, p) => {
    const channel = bank30(state);
    if (Number(p.bankId) !== 30) return fail('银行编号不正确');
    if (channel.signFlag !== 1) return fail('您尚未签约');
    channel.signFlag = 2;
    return ok(null, '解约成功');
  }),
};
