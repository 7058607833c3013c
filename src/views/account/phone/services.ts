// Connects the phone number pages to the client's shared services.
import { BaseApi } from '@/core/http/baseApi';
import { markPhoneProof } from '@/core/phoneProof';
import { push } from '@/core/router';
import type { AppStore } from '@/core/store';
import { isPoneAvailable } from '@/core/util';
import { pageToast, readTels, sessionEndServices, successToast } from '../common/services';
import type { NewPhoneDeps, VerifyPhoneDeps } from './pages';

export function verifyPhoneServices(): VerifyPhoneDeps {
  return {
    isPoneAvailable,
    toast: pageToast,
    tels: readTels,
    sendCaptcha: (phone) => BaseApi.sendCaptcha({ id: 20, loginAccount: phone }),
    validCaptcha: (phone, code) => BaseApi.validCaptcha({ captchaId: phone, code }),
    markProof: (phone) => markPhoneProof(phone),
    push: (path) => void push(path),
  };
}

export function newPhoneServices(store: AppStore): NewPhoneDeps {
  return {
    ...sessionEndServices(store),
    isPoneAvailable,
    toast: pageToast,
    success: successToast,
    sendToNewNumber: (phone) => BaseApi.updateCellphoneSendMsg({ newCellphone: phone }),
    changeNumber: (phone, code) => BaseApi.forceUpdateCellphoneByUserId({ newCellphone: phone, code }),
  };
}
