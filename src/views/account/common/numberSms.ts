// The SMS button of the sign-in and registration pages: the number is checked against the member
// register first, and only then does the countdown start and the code go out.
import type { HttpReply } from '@/core/http/types';
import { createSmsButton, type Clock, type SmsState } from '@/core/sms';
import { bodyOf, isOk } from './reply';

export interface NumberSmsDeps {
  isPoneAvailable(value: string): boolean;
  toast(text: unknown): void;
  cellphoneExists(phone: string): Promise<HttpReply | undefined>;
  sendCaptcha(phone: string): Promise<HttpReply | undefined>;
  clock?: Clock;
}

/** What the page expects of the number, and its texts. */
export interface NumberRule {
  /** The toast for an empty field. */
  emptyText: string;
  /** true: only members get a code (sign-in); false: only numbers not yet registered (registration). */
  registered: boolean;
  /** The toast when the number is on the wrong side of that rule. */
  wrongSideText: string;
}

export interface NumberSms {
  /** The SMS button was tapped with this field text. */
  request(phone: string): Promise<void>;
  /** The page is left: the countdown stops and a check still on its way starts nothing. */
  stop(): void;
}

const isTrue = (v: unknown): boolean => v === true || v === 'true';

export function createNumberSms(state: SmsState, deps: NumberSmsDeps, rule: NumberRule): NumberSms {
  const button = createSmsButton(state, { suffix: 's', toast: (text) => deps.toast(text), clock: deps.clock });

  async function numberFits(phone: string): Promise<boolean> {
    const body = bodyOf(await deps.cellphoneExists(phone));
    if (!body) return false;
    if (!isOk(body)) {
      deps.toast(body.message);
      return false;
    }
    if (isTrue(body.value) === rule.registered) return true;
    deps.toast(rule.wrongSideText);
    return false;
  }

  return {
    async request(phone) {
      await button.tap({
        refuse: () => {
          if (!phone) return { text: rule.emptyText };
          if (!deps.isPoneAvailable(phone)) return { text: '请输入11位手机号' };
          return undefined;
        },
        check: () => numberFits(phone),
        send: () => deps.sendCaptcha(phone),
      });
    },
    stop: () => button.leave(),
  };
}
