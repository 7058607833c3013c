// What the one-form signing screen asks of a page model: the form it shows, the screen of the current
// `signFlag` and modes, the SMS sheet and the unsigning confirmation, and what its controls do.
import type { Ref } from 'vue';
import type { SmsState } from '@/core/sms';

export interface SignFormButton {
  kind: string;
  label: string;
  /** Greyed, without action. */
  disabled?: boolean;
}

export interface SignFormScreen {
  /** The bank select is disabled. */
  bankLocked: boolean;
  /** The card and phone fields are read-only. */
  cardLocked: boolean;
  buttons: readonly SignFormButton[];
}

export interface SignFormPage {
  state: {
    /** Fields the record lacked may be unset. */
    userInfo: { name?: unknown; certNo?: unknown; openBankName?: unknown; bankAccount?: unknown; mobile?: unknown };
    sms: SmsState;
    showSms: boolean;
    code: string;
    showUnsign: boolean;
  };
  screen: Readonly<Ref<SignFormScreen>>;
  bankNames: Readonly<Ref<readonly string[]>>;
  press(kind: string): unknown;
  chooseBank(name: string): void;
  sendSms(): unknown;
  confirm(): unknown;
  confirmUnsign(): unknown;
}
