// The sign-in form: its two tabs and two modes, the labels they give the fields, and the checks that run
// before a sign-in is sent. Plain functions over the form state so the page stays a thin shell.

/** 0 the phone tab, 1 the second tab (trade account in password mode, SMS code in SMS mode). */
export type LoginTab = 0 | 1;
/** 1 password mode, 2 SMS mode. */
export type LoginMode = 1 | 2;

export interface LoginForm {
  currentTab: LoginTab;
  loginType: LoginMode;
  loginAccount: string;
  password: string;
  smsCode: string;
  checked: boolean;
  isRepeat: boolean;
}

export function newLoginForm(account = ''): LoginForm {
  return {
    currentTab: 0,
    loginType: 1,
    loginAccount: account,
    password: '',
    smsCode: '',
    checked: false,
    isRepeat: false,
  };
}

export const isTradeAccountTab = (form: Pick<LoginForm, 'currentTab' | 'loginType'>): boolean =>
  form.currentTab === 1 && form.loginType === 1;

export interface FormTexts {
  tabs: [string, string];
  accountLabel: string;
  accountPlaceholder: string;
  modeLink: string;
}

export function formTexts(form: Pick<LoginForm, 'currentTab' | 'loginType'>): FormTexts {
  const trade = isTradeAccountTab(form);
  return {
    tabs: ['手机号登录', form.loginType === 1 ? '交易账户登录' : '验证码登录'],
    accountLabel: trade ? '交易账户' : '手机号',
    accountPlaceholder: trade ? '请输入交易账户' : '请输入手机号',
    modeLink: form.loginType === 1 ? '验证码登录' : '交易账户登录',
  };
}

/**
 * A tab tapped by the member. The mode is read before the first tab forces password mode, so leaving the
 * SMS tab for the phone tab keeps the typed number.
 */
export function chooseTab(form: LoginForm, tab: LoginTab): void {
  if (form.loginType === 1) form.loginAccount = '';
  form.password = '';
  form.smsCode = '';
  if (tab === 0) form.loginType = 1;
  form.currentTab = tab;
}

/** The mode link: the other mode, on the second tab, then the tab rule with the new mode. */
export function switchMode(form: LoginForm): void {
  form.loginType = form.loginType === 1 ? 2 : 1;
  chooseTab(form, 1);
}

export type ToastTone = 'text' | 'warning';

export type SignInCheck = { ok: true } | { ok: false; toast?: { text: string; tone: ToastTone } };

const stop = (text: string, tone: ToastTone = 'text'): SignInCheck => ({ ok: false, toast: { text, tone } });

/** The checks before a sign-in, in their order; the first that fails decides. */
export function checkSignIn(form: LoginForm, isPoneAvailable: (v: string) => boolean): SignInCheck {
  const trade = isTradeAccountTab(form);
  if (!form.loginAccount) return stop(trade ? '请输入交易账户' : '请输入手机号码');
  if (!trade && !isPoneAvailable(form.loginAccount)) return stop('请输入11位手机号');
  if (!form.checked) return stop('请勾选阅读并同意风险提示书', 'warning');
  if (form.loginType === 1) {
    if (!form.password) return stop('请输入登录密码');
    if (form.isRepeat) return stop('登录中,请勿重复点击');
  } else {
    if (!form.smsCode) return stop('请输入短信验证码');
    if (form.isRepeat) return { ok: false };
  }
  return { ok: true };
}
