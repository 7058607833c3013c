// Connects the certification page to the client's shared services.
import { toast } from '@/core/feedback';
import { handOff } from '@/core/handOff';
import { BaseApi, http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { go, push } from '@/core/router';
import { askCameraPermission } from '@/core/shellBridge';
import { IdentityCodeValid } from '@/core/util';
import { previewPicture } from '../common/preview';
import { readTels } from '../common/services';
import type { CertificationDeps } from './page';

function readUserCode(): string {
  try {
    return localStorage.getItem('userCode') ?? '';
  } catch {
    return '';
  }
}

export function certificationServices(): CertificationDeps {
  return {
    askCameraPermission: () => askCameraPermission('实名认证'),
    queryUserInfo: () => http.postFront(protocol.param_queryUserInfo),
    findAudit: () => BaseApi.findBaseUserAuditByUserId(),
    savePerson: (form) => BaseApi.saveBaseUserAudit_user({ ...form }),
    saveCompany: (form) => BaseApi.saveBaseUserAudit_company({ ...form }),
    upload: (form) => BaseApi.uploadFileZip(form),
    identityValid: IdentityCodeValid,
    toast: (text) => toast(text),
    preview: previewPicture,
    tels: readTels,
    userCode: readUserCode,
    goBack: () => go(-1),
    openSignature: () => void push('/electronSignature'),
    keep: {
      activeType: () => handOff.readText('activeType'),
      form: () => handOff.readRecord('formData'),
      write(activeType, form) {
        handOff.writeText('activeType', activeType);
        handOff.writeRecord('formData', { ...form });
        handOff.writeText('path', 'in');
      },
      clear() {
        handOff.remove('activeType');
        handOff.remove('formData');
      },
    },
  };
}
