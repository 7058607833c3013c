// Connects the e-signature page to the client's shared services.
import { handOff } from '@/core/handOff';
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { go, push } from '@/core/router';
import { toast } from '@/core/feedback';
import { dataUrlToFile, rotateQuarterCounterClockwise } from './image';
import type { SignatureDeps } from './page';
import { postSetUserInfo } from '../common/services';

export function signatureServices(): SignatureDeps {
  return {
    // Only null and undefined become null here; an empty text is passed on as it is.
    openerPath: () => handOff.readText('path') ?? null,
    // The three portrait functions must keep using the same key. Reading gives null when nothing
    // is stored, and a stored value outlasts a reload.
    storedPortrait: () => localStorage.getItem('portrait'),
    storePortrait: (url) => localStorage.setItem('portrait', url),
    removeStoredPortrait: () => localStorage.removeItem('portrait'),
    queryUserInfo: () => http.postFront(protocol.param_queryUserInfo),
    setUserInfo: postSetUserInfo,
    rotate: rotateQuarterCounterClockwise,
    toFile: dataUrlToFile,
    upload: (file) => {
      const form = new FormData();
      form.append('file', file);
      return http.postBFile(form);
    },
    toast: (text) => toast(text),
    goBack: () => go(-1),
    // `void` drops the result of `push`, so a caller cannot wait for the navigation; `code` is 0
    // on every call.
    openRegister: (obj) => void push({ name: 'register', params: { obj, code: 0 } }),
  };
}
