// The signing forms of bank 30: the checks of "去验证", the SMS popup with its send button, then the SMS
// check and the signing request. "确认" stays locked from the check until the signing has answered, on
// both forms, so a second tap never sends a second signing.
import { reactive } from 'vue';
import { outcomeOf, type ChannelOutcome } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import { createSmsButton, newSmsState, type Clock as SmsClock, type SmsState } from '@/core/sms';
import type { Rec } from '@/core/store/ids';
import { fieldText } from '@/core/util/validate';
import { cardRefusal, companyRefusal, personRefusal, TEXTS, type SignForm } from './rules';

export const SMS_IDLE = '发送';
export const SMS_SUFFIX = 's后重新发送';
export const HOME = '/index';

/** The fields of the signing request that a form sets; `bankId` and `marketId` stay the table's. */
export interface SignFields {
  bankAccount: string;
  /** The branch number, not a bank name. */
  openBankName: string;
  cellphone: string;
  name: string;
  papersTypeCode: 1 | 2;
  papersCode: string;
}

export type SignTone = 'text' | 'warning';

export interface SignFormDeps {
  /** The real-name record the form shows and sends, read afresh. */
  realName(): Rec;
  sendSms(phone: string): Promise<HttpReply | undefined>;
  checkSms(phone: string, code: string): Promise<HttpReply | undefined>;
  sign(fields: SignFields): Promise<ChannelOutcome>;
  /** Commits the store's `reloadUOA`. */
  reloadUOA(): void;
  toast(message: unknown, tone?: SignTone): void;
  push(target: NavTarget): void;
  smsClock?: SmsClock;
}

export interface SignVariant {
  refusal(form: SignForm): string | undefined;
  /** The request's fields from the form and the real-name record. */
  fields(form: SignForm, realName: Rec): SignFields;
  /** A signing answered with success. */
  signed(deps: SignFormDeps, message: unknown): void;
}

export interface SignFormState {
  form: SignForm;
  code: string;
  sms: SmsState;
  showPopup: boolean;
  /** "确认" is locked: a check or a signing is open, or the signing went through. */
  repeatBtn: boolean;
}

export function createSignFormPage(deps: SignFormDeps, variant: SignVariant) {
  const state = reactive<SignFormState>({
    form: { branchNo: '', account: '', phone: '' },
    code: '',
    sms: newSmsState(SMS_IDLE),
    showPopup: false,
    repeatBtn: false,
  });
  const sms = createSmsButton(state.sms, {
    suffix: SMS_SUFFIX,
    idleText: SMS_IDLE,
    toast: (text, tone) => deps.toast(text, tone),
    clock: deps.smsClock,
  });
  let alive = true;

  async function authnVideo(): Promise<void> {
    const out = await deps.sign(variant.fields(state.form, deps.realName()));
    if (!alive) return;
    if (out.kind === 'ok') return variant.signed(deps, out.message);
    state.repeatBtn = false;
    if (out.kind === 'fail') deps.toast(out.message);
  }

  /** The rules of "去验证": the first refusal is shown. */
  function isValueRight(): boolean {
    const refusal = variant.refusal(state.form);
    if (refusal) deps.toast(refusal);
    return !refusal;
  }

  return {
    state,
    isValueRight,
    /** The card field lost focus (personal form). */
    viadCert(): void {
      const refusal = cardRefusal(state.form.account);
      if (refusal) deps.toast(refusal);
    },
    /** "去验证": the checks, then a fresh countdown and the popup; a typed code is kept. */
    dialogShow(): void {
      if (!isValueRight()) return;
      sms.free();
      state.showPopup = true;
    },
    /** The send button: locked while its countdown runs, which starts before the request. */
    getSmsCode(): Promise<unknown> {
      return sms.tap({ send: () => deps.sendSms(state.form.phone) });
    },
    /** "确认": the SMS check, then the signing. */
    async validC(): Promise<void> {
      if (!state.code) return void deps.toast(TEXTS.noCode, 'warning');
      if (state.repeatBtn) return;
      state.repeatBtn = true;
      const out = outcomeOf(await deps.checkSms(state.form.phone, state.code));
      if (!alive) return;
      if (out.kind === 'ok') return authnVideo();
      state.repeatBtn = false;
      if (out.kind === 'fail') deps.toast(out.message);
    },
    unmounted(): void {
      alive = false;
      sms.leave();
    },
  };
}

export type SignFormPage = ReturnType<typeof createSignFormPage>;

/** The request's fields: the typed ones, with the holder's name and document from the real-name record. */
const requestFields = (form: SignForm, name: unknown, papersTypeCode: 1 | 2, papersCode: unknown): SignFields => ({
  bankAccount: form.account,
  openBankName: form.branchNo,
  cellphone: form.phone,
  name: fieldText(name),
  papersTypeCode,
  papersCode: fieldText(papersCode),
});

export const personForm: SignVariant = {
  refusal: personRefusal,
  fields: (form, person) => requestFields(form, person.certificateName, 2, person.certificateNumber),
  signed(deps, message) {
    deps.push({ name: 'accomplishSign', params: { type: 'p' } });
    deps.reloadUOA();
    deps.toast(message);
  },
};

export const companyForm: SignVariant = {
  refusal: companyRefusal,
  fields: (form, org) => requestFields(form, org.licenseOrgName, 1, org.licenseSocialCreditCode),
  signed(deps, message) {
    deps.toast(message);
    deps.push(HOME);
  },
};
