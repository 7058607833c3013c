// The button "注册": the checks, the registration, then the automatic sign-in with the same number and
// password, the signature saved as the portrait, and the strategies 1500 ms later (retried every
// 1000 ms) before the home page opens.
import type { HttpReply } from '@/core/http/types';
import { bodyOf, isZeroCode, readsAsZero } from '../common/reply';
import {
  fetchStrategies,
  openSession,
  type LoginValue,
  type OpenSessionDeps,
  type StrategyDeps,
} from '../common/signedIn';
import type { PageTimers } from '@/core/timers';
import { submitLocked, type Toast } from '../common/submit';
import { checkRegistration, type InvitationRule, type RegisterForm } from './form';

export const MARKET_ID = 32;
export const STRATEGY_DELAY = 1500;
export const STRATEGY_RETRY = 1000;
export const HOME_DELAY = 100;

export interface RegistrationFields {
  loginAccount: string;
  code: string;
  lnvitationCode: string;
  marketId: number;
  /** The password digest. */
  password: string;
}

export interface RegisterDeps extends OpenSessionDeps, StrategyDeps {
  isPoneAvailable(value: string): boolean;
  toast: Toast;
  invitation(): InvitationRule;
  digest(password: string): string;
  registerCustomer(fields: RegistrationFields): Promise<HttpReply | undefined>;
  login(arg: Record<string, unknown>): Promise<HttpReply | undefined>;
  setUserInfo(portrait: string): Promise<HttpReply | undefined>;
  removeStoredPortrait(): void;
  push(path: string): void;
  timers: PageTimers;
}

export type SignInOutcome = 'signed-in' | 'refused' | 'no-answer';

export function createRegistration(form: RegisterForm, deps: RegisterDeps) {
  const lock = {
    get busy() {
      return form.isRepeat;
    },
    set busy(v: boolean) {
      form.isRepeat = v;
    },
  };

  const later = (fn: () => void, ms: number): void => void deps.timers.after(ms, fn);

  function loadStrategies(): void {
    void fetchStrategies(deps).then(
      (out) => (out === 'ok' ? later(() => deps.push('/index'), HOME_DELAY) : later(loadStrategies, STRATEGY_RETRY)),
      () => later(loadStrategies, STRATEGY_RETRY),
    );
  }

  async function savePortrait(portrait: string): Promise<void> {
    const body = bodyOf(await deps.setUserInfo(portrait));
    if (!body) return;
    if (isZeroCode(body.code)) deps.removeStoredPortrait();
    else deps.toast(body.message);
  }

  async function signIn(phone: string, password: string): Promise<SignInOutcome> {
    const body = bodyOf(
      await deps.login({
        loginAccount: phone,
        password,
        loginWay: 1,
        marketId: MARKET_ID,
        type: 1,
        captchaCode: '',
        captchaId: '',
      }),
    );
    if (!body) return 'no-answer';
    if (!readsAsZero(body.code)) {
      deps.toast(body.message);
      return 'refused';
    }
    const value = body.value;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return 'no-answer';
    const loginValue = value as LoginValue;
    loginValue.cellPhone = phone;
    deps.local.setItem('tels', phone);
    openSession(loginValue, phone, deps);
    later(loadStrategies, STRATEGY_DELAY);
    await savePortrait(form.portrait);
    return 'signed-in';
  }

  return {
    /** Taps "注册"; resolves once the automatic sign-in (when there is one) has run. */
    async register() {
      // The sign-in uses what was registered, whatever the fields hold by the time the answer comes.
      let sent = { phone: '', password: '' };
      let registered = false;
      const outcome = await submitLocked(lock, deps.toast, {
        refuse: () => checkRegistration(form, deps.invitation(), deps.isPoneAvailable),
        send: () => {
          sent = { phone: form.loginAccount, password: form.password };
          return deps.registerCustomer({
            loginAccount: sent.phone,
            code: form.smsCode,
            lnvitationCode: form.lnvitationCode.trim(),
            marketId: MARKET_ID,
            password: deps.digest(sent.password),
          });
        },
        isOk: isZeroCode,
        onOk: () => {
          deps.toast('恭喜您注册成功');
          registered = true;
        },
      });
      return registered ? signIn(sent.phone, sent.password) : outcome;
    },
    leave: () => deps.timers.clearAll(),
  };
}
