// The one SMS button of the client: the page's field rules, an optional check before the countdown, a
// countdown that locks the button for 60 seconds, and the send with its toast. Pages differ only in the
// text after the seconds, whether the countdown outlives the page, and whether a refused send frees the
// button at once; those are options.
import type { HttpReply } from '@/core/http/types';
import { bodyOf } from '@/core/http/reply';
import { browserClock, type Clock as TimerClock } from '@/core/timers';

export const SMS_IDLE_TEXT = '获取验证码';
export const SMS_SENT_TEXT = '验证码已发送，请查看手机';
export const SMS_SECONDS = 60;

/** The button's state as pages show it. */
export interface SmsState {
  /** A countdown runs: the button is locked. */
  btnDisenable: boolean;
  /** Seconds left, as text; "60" at rest. */
  timeClick: string;
  /** The button's text. */
  getGenerateCaptchaText: string;
}

/** The button at rest, with its resting text ("获取验证码" unless the page names another). */
export const newSmsState = (idleText: string = SMS_IDLE_TEXT): SmsState => ({
  btnDisenable: false,
  timeClick: String(SMS_SECONDS),
  getGenerateCaptchaText: idleText,
});

/** What the countdown needs of a clock. */
export type Clock = Pick<TimerClock, 'setInterval' | 'clearInterval'>;

export type SmsToastTone = 'text' | 'warning';

export interface SmsButtonOptions {
  /** What follows the seconds on the button: "s" (sign-in, registration), "s后可重发" or "s后重新发送". */
  suffix: string;
  /** The button's text at rest; "获取验证码" unless told otherwise. */
  idleText?: string;
  /** The countdown runs on after the page is left and stops by itself at 0. */
  runsOn?: boolean;
  /** A refused send stops the countdown at once and frees the button. */
  freeOnRefusal?: boolean;
  /** Whether the send's `code` means the code went out; 0 or "0" unless told otherwise. */
  isSent?: (code: unknown) => boolean;
  toast(text: unknown, tone?: SmsToastTone): void;
  clock?: Clock;
}

/** A refusal of the field rules: its toast. */
export interface SmsRefusal {
  text: string;
  tone?: SmsToastTone;
}

/** One tap of the button, as the page describes it. */
export interface SmsTap {
  /** The field rules in their order: the first refusal, or nothing when the tap may go on. */
  refuse?(): SmsRefusal | undefined;
  /** A check before the countdown (one open at a time); false stops the tap. It shows its own toasts. */
  check?(): Promise<boolean>;
  send(): Promise<HttpReply | undefined>;
  /** The send was answered with success. */
  onSent?(): void;
}

/** What came of a tap. */
export type SmsTapOutcome = 'refused' | 'busy' | 'checked-out' | 'sent' | 'send-refused' | 'no-answer';

export interface SmsButton {
  tap(t: SmsTap): Promise<SmsTapOutcome>;
  /** Stops a countdown at once and frees the button. */
  free(): void;
  /** The page is left: a check still open starts nothing, and the countdown stops unless it runs on. */
  leave(): void;
}

const defaultIsSent = (code: unknown): boolean => code === 0 || code === '0';

export function createSmsButton(state: SmsState, options: SmsButtonOptions): SmsButton {
  const clock = options.clock ?? browserClock;
  const isSent = options.isSent ?? defaultIsSent;
  let timer: unknown;
  let runs = 0;
  let checking = false;
  let left = false;

  const label = (seconds: number): string => `${seconds}${options.suffix}`;

  function free(): void {
    if (timer !== undefined) clock.clearInterval(timer);
    timer = undefined;
    state.getGenerateCaptchaText = options.idleText ?? SMS_IDLE_TEXT;
    state.btnDisenable = false;
    state.timeClick = String(SMS_SECONDS);
  }

  function start(): number {
    let seconds = SMS_SECONDS;
    state.btnDisenable = true;
    state.timeClick = String(seconds);
    state.getGenerateCaptchaText = label(seconds);
    timer = clock.setInterval(() => {
      seconds -= 1;
      state.timeClick = String(seconds);
      if (seconds > 0) state.getGenerateCaptchaText = label(seconds);
      else free();
    }, 1000);
    return ++runs;
  }

  const running = (): boolean => state.btnDisenable || timer !== undefined;

  async function passes(check: () => Promise<boolean>): Promise<boolean | 'busy'> {
    if (checking) return 'busy';
    checking = true;
    try {
      return await check();
    } catch {
      return false;
    } finally {
      checking = false;
    }
  }

  return {
    async tap(t) {
      const refusal = t.refuse?.();
      if (refusal) {
        options.toast(refusal.text, refusal.tone ?? 'text');
        return 'refused';
      }
      if (t.check) {
        const passed = await passes(t.check);
        if (passed === 'busy') return 'busy';
        if (!passed || left) return 'checked-out';
      }
      if (running()) return 'busy';
      const run = start();
      const body = bodyOf(await t.send().catch(() => undefined));
      if (!body) return 'no-answer';
      if (isSent(body.code)) {
        options.toast(SMS_SENT_TEXT);
        t.onSent?.();
        return 'sent';
      }
      options.toast(body.message);
      // A late refusal leaves a newer countdown alone.
      if (options.freeOnRefusal && run === runs && timer !== undefined) free();
      return 'send-refused';
    },
    free,
    leave() {
      left = true;
      if (options.runsOn || timer === undefined) return;
      clock.clearInterval(timer);
      timer = undefined;
    },
  };
}
