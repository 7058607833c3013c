// The steps of the signing pages, each behind its lock: account opening, card binding (with the phone
// change and, for a person, the four-factor card check), card unbinding and unsigning.
import { outcomeOf } from '@/core/http/reply';
import type { SmsButton } from '@/core/sms';
import { asRecord } from '@/core/store/ids';
import { textOf } from '@/core/util/decimal';
import { answerSigning, createUnsigning } from '@/core/bankChannel/signingSteps';
import { phoneRefusal } from '@/core/bankChannel/signingTexts';
import type { SigningState, SigningVariant } from './page';
import type { SigningDeps } from './services';
import { TEXTS } from './texts';

export interface StepsContext {
  deps: SigningDeps;
  variant: SigningVariant;
  state: SigningState;
  sms: SmsButton;
  redrawLater(ms?: number): void;
  alive(): boolean;
}

type CodeField = 'code' | 'codeT' | 'codeUnBind';

export function createSigningSteps({ deps, variant, state, sms, redrawLater, alive }: StepsContext) {
  const form = state.userInfo;
  const { memType } = variant;
  const secondAcc = (): { isSecondAcc?: 0 } => (variant.sendsSecondAcc ? { isSecondAcc: 0 } : {});

  /** Every sheet opens on a fresh countdown, an empty code and a free confirmation. */
  function freshSheet(field: CodeField): void {
    sms.free();
    state[field] = '';
    state.repeatBtn = false;
  }

  function codeMissing(field: CodeField): boolean {
    if (state[field]) return false;
    deps.toast(TEXTS.noCode, 'warning');
    return true;
  }

  /** The phone change before a binding; true when the channel took the new number. */
  async function changePhone(): Promise<boolean> {
    const phone = form.mobile;
    const refusal = phone === state.userPhone ? TEXTS.samePhone : phoneRefusal(phone);
    if (refusal) {
      deps.toast(refusal);
      return false;
    }
    if (state.isRepeat) {
      if (variant.repeatPhoneToast) deps.toast(TEXTS.repeat);
      return false;
    }
    state.isRepeat = true;
    const out = outcomeOf(
      await deps.post('param_updateUserRegisterPhone', { oldPhone: state.userPhone, newPhone: phone }),
    );
    state.isRepeat = false;
    if (!alive() || out.kind === 'none') return false;
    deps.toast(`${TEXTS.phoneChanged}${textOf(out.message)}`);
    if (out.kind !== 'ok') return false;
    state.userPhone = phone;
    return true;
  }

  /** The four-factor check of the binding SMS; its refusals are warnings. */
  async function cardMatches(): Promise<boolean> {
    const out = outcomeOf(
      await deps.post('param_checkBankcard4', {
        bankCard: form.bankAccount,
        idCard: form.certNo,
        mobile: form.mobile,
        name: form.name,
      }),
    );
    if (out.kind === 'fail') deps.toast(out.message, 'warning');
    if (out.kind !== 'ok') return false;
    const value = asRecord(out.value);
    if (value.status) return true;
    deps.toast(value.msg, 'warning');
    return false;
  }

  const cardBody = (smsAuthCode: string) => ({
    memType,
    bankAccount: form.bankAccount,
    openBankName: form.openBankName,
    ...secondAcc(),
    smsAuthCode,
  });

  return {
    /** "验证": the phone checks, then the opening sheet. */
    openAccount(): void {
      const refusal = phoneRefusal(form.mobile) ?? variant.openingRefusal(form);
      if (refusal) return void deps.toast(refusal);
      freshSheet('code');
      state.showOpening = true;
    },

    sendOpeningSms: () =>
      sms.tap({
        send: () =>
          deps.post('param_userRegisterAndSendMsg', { bankId: 40, name: form.name, mobile: form.mobile, memType }),
      }),

    async confirmOpening(): Promise<void> {
      if (codeMissing('code') || state.repeatBtn) return;
      state.repeatBtn = true;
      const out = outcomeOf(await deps.post('param_userAccountOpen', { memType, smsAuthCode: state.code }));
      if (!alive()) return;
      state.repeatBtn = false;
      if (out.kind === 'ok') state.showOpening = false;
      if (out.kind !== 'none') deps.toast(out.message);
      if (out.kind === 'ok' || variant.redrawAfterFailure) redrawLater();
    },

    /** "更换绑定手机号": the phone field opens until a change succeeds. */
    allowPhoneChange(): void {
      state.isCanChangePhone = true;
    },

    /** "发送绑卡短信验证码": the phone checks, the phone change when asked for, then the binding sheet. */
    async startBinding(): Promise<void> {
      const refusal = phoneRefusal(form.mobile);
      if (refusal) return void deps.toast(refusal);
      if (state.isCanChangePhone) {
        if (!(await changePhone())) return;
        state.isCanChangePhone = false;
      }
      freshSheet('codeT');
      state.showBinding = true;
    },

    sendBindingSms: () =>
      sms.tap({
        refuse: () => {
          if (form.mobile !== state.userPhone) return { text: TEXTS.phoneDiffers };
          if (!form.openBankName) return { text: TEXTS.noBank };
          if (!form.bankAccount) return { text: TEXTS.noCard };
          return undefined;
        },
        check: variant.fourFactor ? cardMatches : undefined,
        send: () => deps.post('param_sendBindCardMsg'),
      }),

    async confirmBinding(): Promise<void> {
      if (codeMissing('codeT') || state.repeatBtn) return;
      state.repeatBtn = true;
      const out = outcomeOf(await deps.post('param_userBindCard', cardBody(state.codeT)));
      if (!alive()) return;
      answerSigning(out, deps, {
        closeSheet: () => (state.showBinding = false),
        freeConfirm: () => (state.repeatBtn = false),
        releaseLocks: () => (state.isRepeat = false),
        redraw: redrawLater,
        redrawAfterFailure: variant.redrawAfterFailure,
      });
    },

    /** "解绑卡". */
    openUnbinding(): void {
      freshSheet('codeUnBind');
      state.isChangeSign = true;
    },

    sendUnbindingSms: () => sms.tap({ send: () => deps.post('param_sendUnBindCardMsg') }),

    async confirmUnbinding(): Promise<void> {
      if (codeMissing('codeUnBind') || state.isRepeat) return;
      state.isRepeat = true;
      const out = outcomeOf(await deps.post('param_accountChangeCard', cardBody(state.codeUnBind)));
      state.isRepeat = false;
      if (!alive()) return;
      state.isChangeSign = false;
      if (out.kind === 'none') return;
      if (out.kind === 'fail') state.repeatBtn = false;
      deps.toast(out.message);
      redrawLater();
    },

    /** "解约": the confirmation. */
    ...createUnsigning(deps, state, () => deps.post('param_forceCancelUserSign'), alive),
  };
}

export type SigningSteps = ReturnType<typeof createSigningSteps>;
