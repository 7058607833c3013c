// The registration form: what the address and the kept form put into it, the form that travels to the
// signature page and back, and the checks before a registration is sent.
import { isLoginPassword } from '../common/rules';
import { firstRefusal, type Refusal } from '../common/submit';

export interface RegisterForm {
  loginAccount: string;
  smsCode: string;
  lnvitationCode: string;
  readonly: boolean;
  password: string;
  rePassword: string;
  portrait: string;
  checked: boolean;
  isRepeat: boolean;
}

/** The five fields that travel to the signature page and back; never written to storage. */
export type KeptForm = Pick<RegisterForm, 'loginAccount' | 'smsCode' | 'lnvitationCode' | 'password' | 'rePassword'>;

const KEPT_FIELDS = ['loginAccount', 'smsCode', 'lnvitationCode', 'password', 'rePassword'] as const;

export function newRegisterForm(): RegisterForm {
  return {
    loginAccount: '',
    smsCode: '',
    lnvitationCode: '',
    readonly: false,
    password: '',
    rePassword: '',
    portrait: '',
    checked: false,
    isRepeat: false,
  };
}

/** A route code whose numeric value is 0 (such as "0") means no inviter. */
function meansNoInviter(code: unknown): boolean {
  if (code === undefined || code === null || code === '') return true;
  return Number(code) === 0;
}

/** The kept form from the route: a record, or its JSON text; nothing for "{}", a list or anything else. */
export function readKeptForm(obj: unknown): Partial<KeptForm> | undefined {
  let value = obj;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value) || !Object.keys(value).length) return undefined;
  const kept: Partial<KeptForm> = {};
  for (const key of KEPT_FIELDS) {
    const v = (value as Record<string, unknown>)[key];
    if (typeof v === 'string') kept[key] = v;
    else if (typeof v === 'number') kept[key] = String(v);
  }
  return kept;
}

/** What the page does when it mounts: the inviter's code from the address, the kept form, the stored signature. */
export function restoreForm(form: RegisterForm, code: unknown, obj: unknown, storedPortrait: string | null): void {
  if (!meansNoInviter(code)) {
    form.lnvitationCode = String(code);
    form.readonly = form.lnvitationCode.length === 7;
  }
  const kept = readKeptForm(obj);
  if (kept) Object.assign(form, kept);
  if (storedPortrait) form.portrait = storedPortrait;
}

export function keptForm(form: RegisterForm): KeptForm {
  return {
    loginAccount: form.loginAccount,
    smsCode: form.smsCode,
    lnvitationCode: form.lnvitationCode,
    password: form.password,
    rePassword: form.rePassword,
  };
}

export interface InvitationRule {
  /** The field is shown and must be filled. */
  required: boolean;
  /** The code sent when the field is hidden and empty. */
  defaultCode: string;
}

/**
 * The checks in their order; an empty invitation code that is not required takes the default code here
 * and the checks go on.
 */
export function checkRegistration(
  form: RegisterForm,
  invitation: InvitationRule,
  isPoneAvailable: (v: string) => boolean,
): Refusal | undefined {
  const early = firstRefusal([
    [!form.checked, '请勾选阅读并同意用户注册协议,风险提示书和合格投资者承诺书', 'warning'],
    [!form.loginAccount, '请输入手机号码'],
    [!form.smsCode, '请输入验证码'],
    [!isPoneAvailable(form.loginAccount), '请输入11位手机号'],
  ]);
  if (early) return early;
  if (!form.lnvitationCode.trim()) {
    if (invitation.required) return { text: '请输入正确的邀请码，如有疑问请咨询经纪人' };
    form.lnvitationCode = invitation.defaultCode;
  }
  return firstRefusal([
    [!isLoginPassword(form.password), '请输入8-20位数字和字母组合密码'],
    [form.rePassword !== form.password, '请输入相同的密码'],
    [!form.portrait, '请手写签名'],
  ]);
}
