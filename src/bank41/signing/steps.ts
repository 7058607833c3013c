// The steps of the bank-41 signing pages: the SMS sheet with the platform's code check, then the account
// opening and the signing, or the card change, each with the whole form; the card unbinding and the
// account ending; what "打款验证" opens.
import { copiedMessage } from '@/core/bankChannel/payee';
import { leaveOnTimeout } from '@/core/bankChannel/signingSteps';
import { HOME, SIGNING_TEXTS, UNSIGNED_LEAVE_MS } from '@/core/bankChannel/signingTexts';
import { channelOutcome, outcomeOf, type ChannelOutcome } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import type { SmsButton } from '@/core/sms';
import { formBody, sign41Refusal, type Sign41Kind } from './form';
import type { Sign41Deps, Sign41State } from './page';

export interface Sign41StepsContext {
  deps: Sign41Deps;
  kind: Sign41Kind;
  state: Sign41State;
  sms: SmsButton;
  redrawLater(): void;
  alive(): boolean;
  /** The company's amount popup, emptied. */
  openAmount(): void;
}

export function createSign41Steps({ deps, kind, state, sms, redrawLater, alive, openAmount }: Sign41StepsContext) {
  const form = state.userInfo;

  /** One channel call under the request lock; nothing while another is open or once the page is left. */
  async function locked(call: () => Promise<HttpReply | undefined>): Promise<ChannelOutcome | undefined> {
    if (state.isRepeat) return undefined;
    state.isRepeat = true;
    const out = await channelOutcome(call());
    if (!alive()) return undefined;
    // after a session end the client opens the sign-in page; the page does nothing more
    if (out.kind !== 'ended') state.isRepeat = false;
    return out;
  }

  /** A signing call's answer; true when it was accepted and the next call may go. */
  function answered(out: ChannelOutcome | undefined): out is ChannelOutcome & { kind: 'ok' } {
    if (!out || out.kind === 'ended') return false;
    if (out.kind === 'lost') {
      // the lock stays on until the page goes to the user centre
      state.isRepeat = true;
      leaveOnTimeout(deps, () => {
        state.showSms = false;
        state.isRepeat = false;
        state.repeatBtn = false;
      });
      return false;
    }
    state.showSms = false;
    if (out.kind === 'fail') {
      state.repeatBtn = false;
      deps.toast(out.message);
    }
    return out.kind === 'ok';
  }

  /** The account opening, then the signing, each with the whole form. */
  async function signAction(): Promise<void> {
    const opened = await locked(() => deps.openAccount(formBody(form)));
    if (!answered(opened)) return;
    const signed = await locked(() => deps.sign(formBody(form)));
    if (!answered(signed)) return;
    deps.toast(signed.message);
    redrawLater();
  }

  async function changeSign(): Promise<void> {
    const out = await locked(() => deps.changeCard(formBody(form)));
    if (!out || out.kind === 'ended') {
      // refused while another call was open: "确认" is free again
      if (!out && alive()) state.repeatBtn = false;
      return;
    }
    state.isChangeSign = false;
    state.showSms = false;
    if (out.kind !== 'ok') state.repeatBtn = false;
    if (out.kind === 'lost') return;
    deps.toast(out.message);
    redrawLater();
  }

  /** "验证" and the card change's "提交": the checks, then the sheet on a fresh countdown. */
  function openShow(): void {
    const refusal = sign41Refusal(form, kind);
    if (refusal) return void deps.toast(refusal);
    sms.free();
    state.code = '';
    state.repeatBtn = false;
    state.showSms = true;
  }

  return {
    openShow,

    sendSms: () => sms.tap({ send: () => deps.sendSms(form.mobile) }),

    /** The sheet's "确认": the platform's code check, then the card change or the signing. */
    async confirm(): Promise<void> {
      if (!state.code) return void deps.toast(SIGNING_TEXTS.noCode);
      if (state.repeatBtn) return;
      state.repeatBtn = true;
      const out = outcomeOf(await deps.checkSms(form.mobile, state.code));
      if (!alive()) return;
      if (out.kind !== 'ok') {
        state.repeatBtn = false;
        if (out.kind === 'fail') deps.toast(out.message);
        return;
      }
      await (state.isChangeSign ? changeSign() : signAction());
    },

    /** "换绑卡", then "提交". */
    cardChange(): void {
      if (state.isChangeSign) return openShow();
      state.isChangeSign = true;
    },

    /**
     * The unsign dialog's "确认": the card unbinding, then the account ending. Ended, the user centre
     * opens 1200 ms later and the lock stays on meanwhile, so a second tap cannot send again.
     */
    async confirmUnsign(): Promise<void> {
      const unbound = await locked(deps.unbindCard);
      if (unbound?.kind !== 'ok' && unbound?.kind !== 'fail') return;
      deps.toast(unbound.message);
      if (unbound.kind !== 'ok') return;
      const ended = await locked(deps.terminateAccount);
      if (ended?.kind !== 'ok' && ended?.kind !== 'fail') return;
      deps.toast(ended.message);
      if (ended.kind !== 'ok') return;
      state.isRepeat = true;
      deps.timers.after(UNSIGNED_LEAVE_MS, () => deps.push(HOME));
    },

    /** "打款验证": the account to pay 1 yuan into on the personal page, the amount paid on the company's. */
    paymentCheck(): void {
      if (kind === 'person') state.showPayee = true;
      else openAmount();
    },

    copied(text: unknown): void {
      deps.toast(copiedMessage(text));
    },
  };
}
