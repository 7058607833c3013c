// The login password pages: change with the old password, reset with an SMS code. Both end the local
// session 1500 ms after the gateway accepts the new password.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { newSmsState, type Clock } from '@/core/sms';
import { createResetSms } from '../common/resetSms';
import { isLoginPassword } from '../common/rules';
import { createDelayedEnd, type DelayedEndDeps } from '../common/sessionEnd';
import { firstRefusal, submitLocked, type Toast } from '../common/submit';

const NEW_PASSWORD_RULE = '请输入8-20位数字和字母组合新密码';
const MISMATCH = '两次输入的新密码不相同';

/**
 * This object is the request body as well as the form state, so a field added here is also sent.
 */
export interface ChangePasswordForm {
  loginAccount: string;
  oldPassword: string;
  password: string;
}

export interface ResetPasswordForm {
  loginAccount: string;
  code: string;
  password: string;
}

interface PageDeps extends DelayedEndDeps {
  /** The phone number of the last sign-in (local `tels`). */
  tels(): string;
  toast: Toast;
  success(text: string): void;
}

export interface ChangePasswordDeps extends PageDeps {
  updatePwdByOld(form: ChangePasswordForm): Promise<HttpReply | undefined>;
}

export interface ResetPasswordDeps extends PageDeps {
  updateUserPassword(form: ResetPasswordForm): Promise<HttpReply | undefined>;
  sendCaptcha(phone: string): Promise<HttpReply | undefined>;
  clock?: Clock;
}

/**
 * The first row that holds decides the message. With old, new and repeated all "abcd1234" the
 * first three rows pass and the last refuses. The repeated entry is a separate argument because it
 * is compared here and never sent.
 */
export function checkChangePassword(form: ChangePasswordForm, repeated: string) {
  return firstRefusal([
    [!form.oldPassword, '原登录密码不能为空'],
    [!isLoginPassword(form.password), NEW_PASSWORD_RULE],
    [form.password !== repeated, MISMATCH],
    [form.password === form.oldPassword, '旧密码和新密码不能相同'],
  ]);
}

/**
 * The empty check must stay ahead of the format rule, which would otherwise catch an empty
 * password with the wrong text.
 */
export function checkResetPassword(form: ResetPasswordForm, repeated: string) {
  return firstRefusal([
    [!form.password, '密码不能为空'],
    [!isLoginPassword(form.password), NEW_PASSWORD_RULE],
    [form.password !== repeated, MISMATCH],
    [!form.code, '短信验证码不能为空'],
  ]);
}

export function createChangePasswordPage(deps: ChangePasswordDeps) {
  const state = reactive({
    upDatePasswordData: { loginAccount: deps.tels(), oldPassword: '', password: '' } as ChangePasswordForm,
    password_t: '',
    lock: { busy: false },
  });
  // Does nothing until schedule() is called, so a page whose request never succeeded keeps its
  // session.
  const end = createDelayedEnd(deps);
  return {
    state,
    submit: () =>
      submitLocked(state.lock, deps.toast, {
        refuse: () => checkChangePassword(state.upDatePasswordData, state.password_t),
        // Sends a copy, so typing during the request can't change what was handed over, and the
        // form keeps its contents after a refusal.
        send: () => deps.updatePwdByOld({ ...state.upDatePasswordData }),
        // Runs only for an accepted answer. The end is delayed so the success message can be read
        // first.
        onOk: () => {
          deps.success('登录密码修改成功');
          end.schedule();
        },
      }),
    // The view has to call this when it goes away: a pending end then happens at once, without
    // opening the sign-in page.
    leave: () => end.leave(),
  };
}

export function createResetPasswordPage(deps: ResetPasswordDeps) {
  const state = reactive({
    upDatePasswordData: { loginAccount: deps.tels(), code: '', password: '' } as ResetPasswordForm,
    password_t: '',
    lock: { busy: false },
    sms: newSmsState(),
  });
  const end = createDelayedEnd(deps);
  const sms = createResetSms(state.sms, deps.toast, deps.clock);
  return {
    state,
    // Uses the phone held in the form, filled once from tels() at creation. An empty one gives a
    // warning and no request.
    requestSms: () => sms.request(state.upDatePasswordData.loginAccount, deps.sendCaptcha),
    submit: () =>
      submitLocked(state.lock, deps.toast, {
        refuse: () => checkResetPassword(state.upDatePasswordData, state.password_t),
        send: () => deps.updateUserPassword({ ...state.upDatePasswordData }),
        onOk: () => {
          deps.toast('密码重置成功');
          end.schedule();
        },
      }),
    // Both helpers need to be told. The running countdown carries on after this, while a scheduled
    // session end is carried out immediately.
    leave: () => {
      sms.leave();
      end.leave();
    },
  };
}
