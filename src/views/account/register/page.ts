// The registration page: its form, the SMS button, the trip to the signature page and the registration.
import { reactive } from 'vue';
import { newSmsState } from '@/core/sms';
import { createNumberSms, type NumberSmsDeps } from '../common/numberSms';
import { keptForm, newRegisterForm, restoreForm } from './form';
import { createRegistration, type RegisterDeps } from './submit';

export interface RegisterPageDeps {
  register: RegisterDeps;
  sms: NumberSmsDeps;
  /** Local `portrait`: a signature drawn on this device and not yet saved. */
  storedPortrait(): string | null;
  /** Tells the signature page that registration opened it. */
  setSignaturePath(): void;
  openPage(target: { name: string; params: Record<string, unknown> }): void;
}

export function createRegisterPage(deps: RegisterPageDeps) {
  const form = reactive(newRegisterForm());
  const sms = reactive(newSmsState());
  const smsButton = createNumberSms(sms, deps.sms, {
    emptyText: '请输入您的手机号码',
    registered: false,
    wrongSideText: '该手机号已注册',
  });
  const registration = createRegistration(form, deps.register);

  return {
    form,
    sms,
    mounted(params: Record<string, unknown>): void {
      restoreForm(form, params.code, params.obj, deps.storedPortrait());
    },
    requestSms: () => smsButton.request(form.loginAccount),
    openSignature(): void {
      const obj = keptForm(form);
      deps.setSignaturePath();
      deps.openPage({ name: 'electronSignature', params: { obj } });
    },
    register: () => registration.register(),
    leave(): void {
      smsButton.stop();
      registration.leave();
    },
  };
}
