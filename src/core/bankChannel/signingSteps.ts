// What the signing pages' steps share: the SMS button, and how they take the reply of a signing (or a card
// binding), and the unsigning.
import { outcomeOf, type Outcome } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { createSmsButton, type Clock as SmsClock, type SmsButton, type SmsState } from '@/core/sms';
import type { PageTimers } from '@/core/timers';
import { HOME, SIGNING_TEXTS, SMS_IDLE, SMS_SUFFIX, TIMEOUT_LEAVE_MS, UNSIGNED_LEAVE_MS } from './signingTexts';

export interface TimeoutLeaveDeps {
  toast(message: unknown): void;
  timers: PageTimers;
  push(path: string): void;
}

/** A signing that brought no answer: "签约超时…", then a second later `release` and the user centre. */
export function leaveOnTimeout(deps: TimeoutLeaveDeps, release: () => void): void {
  deps.toast(SIGNING_TEXTS.bindTimeout);
  deps.timers.after(TIMEOUT_LEAVE_MS, () => {
    release();
    deps.push(HOME);
  });
}

export interface SigningStep {
  closeSheet(): void;
  freeConfirm(): void;
  /** The request locks a timed-out step releases too, a second later. */
  releaseLocks(): void;
  redraw(): void;
  /** A refused step is followed by a status query too. */
  redrawAfterFailure?: boolean;
}

/**
 * No answer times out to the user centre; an answer closes the sheet and shows its message, a refusal
 * frees "确认", and an accepted one leaves it locked until the sheet opens again and asks for the signing
 * a second later.
 */
export function answerSigning(out: Outcome, deps: TimeoutLeaveDeps, step: SigningStep): void {
  if (out.kind === 'none') {
    return leaveOnTimeout(deps, () => {
      step.closeSheet();
      step.freeConfirm();
      step.releaseLocks();
    });
  }
  step.closeSheet();
  if (out.kind === 'fail') step.freeConfirm();
  deps.toast(out.message);
  if (out.kind === 'ok' || step.redrawAfterFailure) step.redraw();
}

/**
 * "解约" and its confirmation: one unsigning at a time under the page's request lock. Accepted, the user
 * centre opens 1200 ms later and the lock stays, so a second tap meanwhile cannot send again; otherwise
 * the lock is released. The confirmation stays open until the page is left.
 */
export function createUnsigning(
  deps: TimeoutLeaveDeps,
  state: { isRepeat: boolean; showUnsign: boolean },
  unsign: () => Promise<HttpReply | undefined>,
  alive: () => boolean,
) {
  return {
    askUnsign(): void {
      state.showUnsign = true;
    },
    async confirmUnsign(): Promise<void> {
      if (state.isRepeat) return;
      state.isRepeat = true;
      const out = outcomeOf(await unsign());
      if (!alive()) return;
      if (out.kind !== 'none') deps.toast(out.message);
      if (out.kind === 'ok') return void deps.timers.after(UNSIGNED_LEAVE_MS, () => deps.push(HOME));
      state.isRepeat = false;
    },
  };
}

/** The SMS button of the signing pages: "发送", then the seconds followed by "s后重新发送". */
export function signingSmsButton(
  sms: SmsState,
  deps: { toast(text: unknown, tone?: 'text' | 'warning'): void; smsClock?: SmsClock },
): SmsButton {
  return createSmsButton(sms, {
    suffix: SMS_SUFFIX,
    idleText: SMS_IDLE,
    toast: (text, tone) => deps.toast(text, tone),
    clock: deps.smsClock,
  });
}
