// The funds password pages: change with the old funds password, reset with an SMS code. The passwords
// leave the page only as digests; a success returns to the user centre with the session kept.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { newSmsState, type Clock } from '@/core/sms';
import { createResetSms } from '../common/resetSms';
import { isFundsPassword } from '../common/rules';
import { firstRefusal, submitLocked, type Toast } from '../common/submit';

/**
 * Shared by the change and reset checks, so both pages refuse a badly formed new password with the
 * same words.
 */
const RULE = '资金密码必须为6位数字';
const MISMATCH = '两次输入的新密码不相同';

export interface ChangeMoneyForm {
  cellphone: string;
  firmId: unknown;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface ResetMoneyForm {
  cellphone: string;
  firmId: unknown;
  newPassword: string;
  verifyCode: string;
  confirmPassword: string;
}

/**
 * What both pages need from outside. The page code touches no store, router or HTTP client itself,
 * so each can be driven with plain functions.
 */
interface PageDeps {
  tels(): string;
  /** The session's firm id. */
  firmId(): unknown;
  digest(password: string): string;
  toast: Toast;
  success(text: string): void;
  push(path: string): void;
}

export interface ChangeMoneyDeps extends PageDeps {
  updateMoneyPwd(param: ChangeMoneyForm): Promise<HttpReply | undefined>;
}

export interface ResetMoneyDeps extends PageDeps {
  forgetMoneyPwd(param: ResetMoneyForm): Promise<HttpReply | undefined>;
  sendSignMsg(cellphone: string): Promise<HttpReply | undefined>;
  clock?: Clock;
}

/**
 * Rows are tried in order and the first that holds gives the message, so an empty form reports the
 * missing old password, not the format. With old, new and repeated all "123456" the first three
 * rows pass and the last one refuses. It compares the typed texts, so it has to run before
 * anything is digested.
 */
export function checkChangeMoney(form: ChangeMoneyForm, repeated: string) {
  return firstRefusal([
    [!form.oldPassword, '原资金密码不能为空'],
    [!isFundsPassword(form.newPassword), RULE],
    [form.newPassword !== repeated, MISMATCH],
    [form.newPassword === form.oldPassword, '旧密码和新密码不能相同'],
  ]);
}

export function checkResetMoney(form: ResetMoneyForm, repeated: string) {
  return firstRefusal([
    [!isFundsPassword(form.newPassword), RULE],
    [form.newPassword !== repeated, MISMATCH],
  ]);
}

/**
 * Shared end of both pages. It doesn't touch the session: a new funds password leaves the member
 * signed in.
 */
function done(deps: PageDeps, text: string): void {
  deps.success(text);
  deps.push('/my');
}

export function createChangeMoneyPage(deps: ChangeMoneyDeps) {
  // The phone and firm id are read once, when the page is created; a later change in the store
  // doesn't reach an open form.
  const state = reactive({
    upDatePasswordData: {
      cellphone: deps.tels(),
      firmId: deps.firmId(),
      oldPassword: '',
      newPassword: '',
      confirmPassword: '',
    } as ChangeMoneyForm,
    password_t: '',
    lock: { busy: false },
  });
  return {
    state,
    submit: () =>
      submitLocked(state.lock, deps.toast, {
        refuse: () => checkChangeMoney(state.upDatePasswordData, state.password_t),
        send: () => {
          // The repeated entry lives in password_t, so the form's own confirmPassword stays empty
          // until the digest fills it here. The overrides must follow the spread, or the typed
          // texts would replace the digests. The state itself is not changed, so a refused form
          // can be sent again without digesting a digest.
          const form = state.upDatePasswordData;
          const digest = deps.digest(form.newPassword);
          return deps.updateMoneyPwd({
            ...form,
            oldPassword: deps.digest(form.oldPassword),
            newPassword: digest,
            confirmPassword: digest,
          });
        },
        onOk: () => done(deps, '资金密码修改成功'),
      }),
  };
}

export function createResetMoneyPage(deps: ResetMoneyDeps) {
  const state = reactive({
    upDatePasswordData: {
      cellphone: deps.tels(),
      firmId: deps.firmId(),
      newPassword: '',
      verifyCode: '',
      confirmPassword: '',
    } as ResetMoneyForm,
    password_t: '',
    lock: { busy: false },
    sms: newSmsState(),
  });
  // Works on the same sms object the view renders, so the countdown shows without copying.
  const sms = createResetSms(state.sms, deps.toast, deps.clock);
  return {
    state,
    requestSms: () => sms.request(state.upDatePasswordData.cellphone, deps.sendSignMsg),
    submit: () =>
      submitLocked(state.lock, deps.toast, {
        refuse: () => checkResetMoney(state.upDatePasswordData, state.password_t),
        send: () => {
          const digest = deps.digest(state.upDatePasswordData.newPassword);
          // Both password fields get one digest, since the check has already proved the two
          // entries equal.
          return deps.forgetMoneyPwd({ ...state.upDatePasswordData, newPassword: digest, confirmPassword: digest });
        },
        onOk: () => done(deps, '资金密码重置成功'),
      }),
    leave: () => sms.leave(),
  };
}
