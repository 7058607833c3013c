// The steps of the channel signing pages: the SMS sheet with the platform's code check, then the signing
// or the card change in one request; the bank change; the unsigning; the payment-verification popup.
import { outcomeOf } from '@/core/http/reply';
import { copiedMessage } from '@/core/bankChannel/payee';
import { answerSigning, createUnsigning } from '@/core/bankChannel/signingSteps';
import { SIGNING_TEXTS } from '@/core/bankChannel/signingTexts';
import type { SmsButton } from '@/core/sms';
import type { Rec } from '@/core/store/ids';
import { signRefusal, type RezKind } from './form';
import type { SignRezDeps, SignRezState } from './page';

export const CONFIRMING = '银行确认中';

export interface RezStepsContext {
  deps: SignRezDeps;
  kind: RezKind;
  state: SignRezState;
  sms: SmsButton;
  redrawLater(): void;
  alive(): boolean;
}

export function createRezSteps({ deps, kind, state, sms, redrawLater, alive }: RezStepsContext) {
  const form = state.userInfo;
  let loadingShown = false;

  function showLoading(): void {
    deps.loading(CONFIRMING);
    loadingShown = true;
  }

  function clearLoading(): void {
    if (loadingShown) deps.clearLoading();
    loadingShown = false;
  }

  /** The form as the channel gets it: a copy, so nothing typed stays in the shared table. */
  const formCopy = (): Rec => ({ ...form });

  /** "验证" and the card change's "提交": the checks, then the sheet on a fresh countdown. */
  function openSheet(): void {
    const refusal = signRefusal(form, kind);
    if (refusal) return void deps.toast(refusal);
    sms.free();
    state.code = '';
    state.repeatBtn = false;
    state.showSms = true;
  }

  /** Another bank request holds the lock: nothing is sent, and the screen is not left blocked. */
  function refusedBusy(): void {
    clearLoading();
    state.repeatBtn = false;
  }

  async function sign(): Promise<void> {
    if (state.isRepeat) return refusedBusy();
    state.isRepeat = true;
    const out = outcomeOf(await deps.sign(formCopy()));
    if (!alive()) return;
    clearLoading();
    if (out.kind !== 'none') state.isRepeat = false;
    answerSigning(out, deps, {
      closeSheet: () => (state.showSms = false),
      freeConfirm: () => (state.repeatBtn = false),
      releaseLocks: () => (state.isRepeat = false),
      redraw: redrawLater,
    });
  }

  async function changeCard(): Promise<void> {
    if (state.isRepeat) return refusedBusy();
    state.isRepeat = true;
    const out = outcomeOf(await deps.changeCard(formCopy()));
    if (!alive()) return;
    clearLoading();
    state.isRepeat = false;
    state.isChangeSign = false;
    state.showSms = false;
    if (out.kind !== 'ok') state.repeatBtn = false;
    if (out.kind === 'none') return;
    deps.toast(out.message);
    redrawLater();
  }

  return {
    /** "验证". */
    startSigning: openSheet,

    sendSms: () => sms.tap({ send: () => deps.sendSms(form.mobile) }),

    /** The sheet's "确认": the platform's code check, then the signing or the card change. */
    async confirm(): Promise<void> {
      if (!state.code) return void deps.toast(SIGNING_TEXTS.noCode, 'warning');
      if (state.repeatBtn) return;
      showLoading();
      state.repeatBtn = true;
      const out = outcomeOf(await deps.checkSms(form.mobile, state.code));
      if (!alive()) return;
      if (out.kind !== 'ok') {
        clearLoading();
        state.repeatBtn = false;
        if (out.kind === 'fail') deps.toast(out.message);
        return;
      }
      await (state.isChangeSign ? changeCard() : sign());
    },

    /** "换绑卡", then "提交". */
    cardChange(): void {
      if (state.isChangeSign) return openSheet();
      state.isChangeSign = true;
    },

    /** "修改开户行", then "提交", which sends the bank change without an SMS step. */
    async bankChange(): Promise<void> {
      if (!state.isChangeOpenBankName) return void (state.isChangeOpenBankName = true);
      if (state.isRepeat) return;
      state.isRepeat = true;
      const out = outcomeOf(await deps.changeBank(form.openBankName));
      if (!alive()) return;
      state.isRepeat = false;
      state.isChangeOpenBankName = false;
      if (out.kind === 'none') return;
      deps.toast(out.message);
      redrawLater();
    },

    ...createUnsigning(deps, state, deps.unsign, alive),

    /** "打款验证": the payee popup on the personal page; the company page has nothing to open here. */
    paymentCheck(): void {
      if (kind === 'person') state.showPayment = true;
    },

    copied(text: unknown): void {
      deps.toast(copiedMessage(text));
    },

    /** The page is left: a loading toast it showed goes with it. */
    leave: clearLoading,
  };
}
