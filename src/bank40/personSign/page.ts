// The personal signing page: the member's name and identity number, the four-factor card check before the
// binding SMS, and member type 1 on every request.
import { createSigningPage, type SigningVariant } from '../signing/page';
import type { SigningDeps } from '../signing/services';

export const personVariant: SigningVariant = {
  kind: 'person',
  memType: 1,
  newForm: () => ({
    bankId: 40,
    name: '',
    certNo: '',
    certType: 'A',
    memType: '1',
    mobile: '',
    bankAccount: '',
    openBankName: '',
    isSecondAcc: 0,
  }),
  noRecord: { memType: '1', certType: 'A' },
  extraFromRecord: { isSecondAcc: 'isSecondAcc' },
  fromAudit: { name: 'name', certNo: 'certNo' },
  openingRefusal: () => undefined,
  fourFactor: true,
  sendsSecondAcc: true,
  redrawAfterFailure: false,
  repeatPhoneToast: true,
};

export const createPersonSignPage = (deps: SigningDeps) => createSigningPage(deps, personVariant);

export type PersonSignPage = ReturnType<typeof createPersonSignPage>;
