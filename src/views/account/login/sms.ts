// The SMS button: a registration check, then a 60-second countdown that locks the button, and the send.
import type { HttpReply } from '@/core/http/types';
import { bodyOf, isOk } from './reply';

export const SMS_IDLE_TEXT = '获取验证码';
export const SMS_SECONDS = 60;

export interface SmsState {
  btnDisenable: boolean;
  timeClick: string;
  getGenerateCaptchaText: string;
}

export interface Clock {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface SmsDeps {
  isPoneAvailable(value: string): boolean;
  toast(text: unknown): void;
  cellphoneExists(phone: string): Promise<HttpReply | undefined>;
  sendCaptcha(phone: string): Promise<HttpReply | undefined>;
  clock?: Clock;
}

export const newSmsState = (): SmsState => ({
  btnDisenable: false,
  timeClick: String(SMS_SECONDS),
  getGenerateCaptchaText: SMS_IDLE_TEXT,
});

const realClock: Clock = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

export interface SmsRequester {
  /** The SMS button was tapped with this account text. */
  request(phone: string): Promise<void>;
  /** The page is left: the countdown stops and an answer still on its way starts nothing. */
  stop(): void;
}

export function createSmsRequester(state: SmsState, deps: SmsDeps): SmsRequester {
  const clock = deps.clock ?? realClock;
  let timer: unknown;
  let checking = false;
  let stopped = false;

  function startCountdown(): void {
    let left = SMS_SECONDS;
    state.btnDisenable = true;
    state.timeClick = String(left);
    state.getGenerateCaptchaText = `${left}s`;
    timer = clock.setInterval(() => {
      left -= 1;
      state.timeClick = String(left);
      if (left > 0) {
        state.getGenerateCaptchaText = `${left}s`;
        return;
      }
      state.getGenerateCaptchaText = SMS_IDLE_TEXT;
      clock.clearInterval(timer);
      timer = undefined;
      state.btnDisenable = false;
      state.timeClick = String(SMS_SECONDS);
    }, 1000);
  }

  async function send(phone: string): Promise<void> {
    const body = bodyOf(await deps.sendCaptcha(phone));
    if (!body) return;
    deps.toast(isOk(body) ? '验证码已发送，请查看手机' : body.message);
  }

  return {
    async request(phone) {
      if (!phone) return deps.toast('请输入手机号码');
      if (!deps.isPoneAvailable(phone)) return deps.toast('请输入11位手机号');
      // One existence check at a time; the countdown below guards the send itself.
      if (checking) return;
      checking = true;
      let body;
      try {
        body = bodyOf(await deps.cellphoneExists(phone));
      } finally {
        checking = false;
      }
      if (!body || stopped) return;
      if (!isOk(body)) return deps.toast(body.message);
      if (body.value !== true && body.value !== 'true') return deps.toast('该手机号未注册');
      if (state.btnDisenable || timer !== undefined) return;
      startCountdown();
      await send(phone);
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clock.clearInterval(timer);
      timer = undefined;
    },
  };
}
