// Connects the login password pages to the client's shared services.
import { BaseApi } from '@/core/http/baseApi';
import { settings } from '@/core/settings';
import type { AppStore } from '@/core/store';
import { pageToast, postSendCaptcha, readTels, sessionEndServices, successToast } from '../common/services';
import type { ChangePasswordDeps, ResetPasswordDeps } from './pages';

function pageServices(store: AppStore) {
  return { ...sessionEndServices(store), tels: readTels, toast: pageToast, success: successToast };
}

export function changePasswordServices(store: AppStore): ChangePasswordDeps {
  return { ...pageServices(store), updatePwdByOld: (form) => BaseApi.updatePwdByOld(form) };
}

export function resetPasswordServices(store: AppStore): ResetPasswordDeps {
  return {
    ...pageServices(store),
    updateUserPassword: (form) => BaseApi.updateUserPassword(form),
    sendCaptcha: (phone) => postSendCaptcha({ loginAccount: phone, id: 20, code: settings.smsGuardReset() }),
  };
}
