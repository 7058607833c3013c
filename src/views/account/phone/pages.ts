// The phone number change: the verification page proves the current number by an SMS code, then the change
// page sends a code to the new number and sets it; the local session ends 1500 ms after the change.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { createSmsButton, newSmsState, type Clock, type SmsState } from '@/core/sms';
import { isZeroCode, readsAsZero } from '../common/reply';
import { createDelayedEnd, type DelayedEndDeps } from '../common/sessionEnd';
import { firstRefusal, submitLocked, type Refusal, type Toast } from '../common/submit';

const EMPTY = '请输入您的手机号码';
const INVALID = '请输入11位手机号';
const NO_CODE_YET = '请先获取验证码';
const NO_CODE = '请输入短信验证码';

interface PhoneDeps {
  isPoneAvailable(value: string): boolean;
  toast: Toast;
  clock?: Clock;
}

export interface VerifyPhoneDeps extends PhoneDeps {
  tels(): string;
  sendCaptcha(phone: string): Promise<HttpReply | undefined>;
  validCaptcha(phone: string, code: string): Promise<HttpReply | undefined>;
  /** Marks the session: the member holds this number. */
  markProof(phone: string): void;
  push(path: string): void;
}

export interface NewPhoneDeps extends PhoneDeps, DelayedEndDeps {
  sendToNewNumber(phone: string): Promise<HttpReply | undefined>;
  changeNumber(phone: string, code: string): Promise<HttpReply | undefined>;
  success(text: string): void;
}

function numberRefusal(phone: string, deps: PhoneDeps): Refusal | undefined {
  return firstRefusal([
    [!phone, EMPTY],
    [!deps.isPoneAvailable(phone), INVALID],
  ]);
}

interface PhonePageState {
  isGetCode: boolean;
  sms: SmsState;
}

/** The SMS button of both pages; a sent code marks the page. */
function createPhoneSms(state: PhonePageState, deps: PhoneDeps, freeOnRefusal: boolean) {
  const button = createSmsButton(state.sms, {
    suffix: 's后可重发',
    runsOn: true,
    freeOnRefusal,
    isSent: readsAsZero,
    toast: deps.toast,
    clock: deps.clock,
  });
  return {
    request: (phone: string, send: (phone: string) => Promise<HttpReply | undefined>) =>
      button.tap({
        refuse: () => numberRefusal(phone, deps),
        send: () => send(phone),
        onSent: () => {
          state.isGetCode = true;
        },
      }),
    leave: () => button.leave(),
  };
}

export function createVerifyPhonePage(deps: VerifyPhoneDeps) {
  const state = reactive({
    cellPhone: deps.tels(),
    code: '',
    isGetCode: false,
    lock: { busy: false },
    sms: newSmsState(),
  });
  const sms = createPhoneSms(state, deps, false);
  return {
    state,
    /** "下一步" drawn active. */
    ready: () => state.cellPhone.length >= 11 && !!state.code,
    requestSms: () => sms.request(state.cellPhone, deps.sendCaptcha),
    goTo: () =>
      submitLocked(state.lock, deps.toast, {
        refuse: () =>
          firstRefusal([
            [!state.isGetCode, NO_CODE_YET],
            [!state.cellPhone, '请输入手机号'],
            [!deps.isPoneAvailable(state.cellPhone), INVALID],
            [!state.code, NO_CODE],
          ]),
        send: () => deps.validCaptcha(state.cellPhone, state.code),
        onOk: () => {
          deps.markProof(state.cellPhone);
          deps.push('/changOpenPhone');
        },
      }),
    leave: () => sms.leave(),
  };
}

export function createNewPhonePage(deps: NewPhoneDeps) {
  const state = reactive({
    changPhone: { cellPhone: '', code: '' },
    isGetCode: false,
    lock: { busy: false },
    sms: newSmsState(),
  });
  const sms = createPhoneSms(state, deps, true);
  const end = createDelayedEnd(deps);
  const form = state.changPhone;
  return {
    state,
    /** "确认" drawn active. */
    ready: () => !!form.cellPhone && !!form.code,
    requestSms: () => sms.request(form.cellPhone, deps.sendToNewNumber),
    handleSubmit: () =>
      submitLocked(state.lock, deps.toast, {
        refuse: () =>
          numberRefusal(form.cellPhone, deps) ??
          firstRefusal([
            [!state.isGetCode, NO_CODE_YET],
            [!form.code, NO_CODE],
          ]),
        send: () => deps.changeNumber(form.cellPhone, form.code),
        isOk: isZeroCode,
        onOk: () => {
          deps.success('手机号更换成功');
          end.schedule();
        },
      }),
    leave: () => {
      sms.leave();
      end.leave();
    },
  };
}
