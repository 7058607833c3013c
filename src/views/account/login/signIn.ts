// The button "登录": the checks, the lock, the call in the chosen mode and what its answer leads to.
import type { HttpReply } from '@/core/http/types';
import { checkSignIn, isTradeAccountTab, type LoginForm, type ToastTone } from './form';
import { bodyOf, readsAsZero } from '../common/reply';
import { completeSignIn, type LoginValue, type SignInUse, type SuccessDeps } from './success';

export interface PasswordLoginArg {
  loginAccount: string;
  password: string;
  loginWay: 1 | 3;
  marketId: number;
  captchaCode: string;
  captchaId: string;
  type: number;
}

export interface CodeLoginArg {
  loginAccount: string;
  code: string;
  marketId: number;
  captchaCode: string;
  captchaId: string;
}

export interface SignInDeps extends SuccessDeps {
  isPoneAvailable(value: string): boolean;
  toast(text: unknown, tone?: ToastTone): void;
  login(arg: PasswordLoginArg): Promise<HttpReply | undefined>;
  codeLogin(arg: CodeLoginArg): Promise<HttpReply | undefined>;
}

export type SignInOutcome = 'refused' | 'no-answer' | 'failed' | 'banned' | 'signed-in';

const MARKET_ID = 32;

/** Taps "登录". Resolves with what came of it, after the navigation when the member got in. */
export async function submitSignIn(form: LoginForm, deps: SignInDeps): Promise<SignInOutcome> {
  const check = checkSignIn(form, deps.isPoneAvailable);
  if (!check.ok) {
    if (check.toast) deps.toast(check.toast.text, check.toast.tone);
    return 'refused';
  }
  const use: SignInUse = {
    account: form.loginAccount,
    tradeAccount: isTradeAccountTab(form),
    smsMode: form.loginType === 2,
  };
  form.isRepeat = true;
  let reply: HttpReply | undefined;
  try {
    reply = use.smsMode
      ? await deps.codeLogin({
          loginAccount: use.account,
          code: form.smsCode,
          marketId: MARKET_ID,
          captchaCode: '',
          captchaId: '',
        })
      : await deps.login({
          loginAccount: use.account,
          password: form.password,
          loginWay: use.tradeAccount ? 3 : 1,
          marketId: MARKET_ID,
          captchaCode: '',
          captchaId: '',
          type: 1,
        });
  } finally {
    form.isRepeat = false;
  }
  const body = bodyOf(reply);
  const value = body?.value;
  const success = readsAsZero(body?.code);
  // A success without a login value record is as good as no answer.
  if (!body || (success && (!value || typeof value !== 'object' || Array.isArray(value)))) {
    if (!use.smsMode) deps.toast('链接不到服务器');
    return 'no-answer';
  }
  if (!success) {
    deps.toast(body.message);
    return 'failed';
  }
  const loginValue = value as LoginValue;
  if (loginValue.banTime) {
    deps.toast(loginValue.banTime);
    return 'banned';
  }
  completeSignIn(loginValue, use, deps);
  return 'signed-in';
}
