// The checks of the two signing forms, each the first refusal's toast or nothing.
import { isPoneAvailable, luhnCheck } from '@/core/util/validate';

export const TEXTS = {
  noCard: '请输入银行卡号',
  badCard: '请输入正确的银行卡号',
  noPersonBranch: '请输入12位开户行号',
  noAccount: '请输入企业账号',
  noBranch: '请输入开户行号',
  badBranch: '请输入正确的开户行号',
  noPhone: '请输入手机号码',
  badPhone: '请输入11位手机号码',
  noCode: '请输入短信验证码',
} as const;

/** What the member types on a form: the branch number, the card or company account, the reserved phone. */
export interface SignForm {
  branchNo: string;
  account: string;
  phone: string;
}

/** The card number when its field loses focus. */
export function cardRefusal(card: string): string | undefined {
  if (!card) return TEXTS.noCard;
  if (!luhnCheck(card)) return TEXTS.badCard;
  return undefined;
}

function phoneRefusal(phone: string): string | undefined {
  if (!phone) return TEXTS.noPhone;
  if (!isPoneAvailable(phone)) return TEXTS.badPhone;
  return undefined;
}

/** The personal form's "去验证": the field admits at most 12 digits, so only emptiness is tested. */
export function personRefusal(form: SignForm): string | undefined {
  if (!form.branchNo) return TEXTS.noPersonBranch;
  return cardRefusal(form.account) ?? phoneRefusal(form.phone);
}

/** The company form's "去验证": the account has no check digit; the branch number is exactly 12 digits. */
export function companyRefusal(form: SignForm): string | undefined {
  if (!form.account) return TEXTS.noAccount;
  if (!form.branchNo) return TEXTS.noBranch;
  if (!/^\d{12}$/.test(form.branchNo)) return TEXTS.badBranch;
  return phoneRefusal(form.phone);
}
