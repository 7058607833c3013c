// What the bank signing pages share: the texts of their checks and notices, the SMS button's texts, their
// delays and the phone field's checks.
import { textOf } from '@/core/util/decimal';
import { isPoneAvailable } from '@/core/util/validate';

export const SIGNING_TEXTS = {
  noPhone: '请输入手机号',
  badPhone: '手机号格式不正确',
  noCode: '请输入短信验证码',
  noBank: '请输入开户行名称',
  noCard: '请输入银行卡号',
  bindTimeout: '签约超时，请10分钟之后再试',
  noLegalName: '请输入法人姓名',
  noLegalId: '请输入法人身份证号',
} as const;

/** The countdown button's text at rest and after the seconds. */
export const SMS_IDLE = '发送';
export const SMS_SUFFIX = 's后重新发送';

/** A step is followed by a fresh status query this much later. */
export const REDRAW_MS = 1000;
export const UNSIGNED_LEAVE_MS = 1200;
export const TIMEOUT_LEAVE_MS = 1000;
/** Where the signing pages go back to. */
export const HOME = '/my';

/** The phone field's checks: empty, then not a mobile number. */
export function phoneRefusal(phone: unknown): string | undefined {
  if (!phone) return SIGNING_TEXTS.noPhone;
  if (!isPoneAvailable(phone)) return SIGNING_TEXTS.badPhone;
  return undefined;
}

/** A record's field as a form shows it: a text or a number as text, anything else empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? textOf(value) : '';
