// The company signing page: the company's name and credit code with its legal person, member type 0, no
// four-factor check, a fresh status query after failed steps too, and the amount check of state 11.
import { createSigningPage, type SigningVariant } from '../signing/page';
import type { SigningDeps } from '../signing/services';
import { TEXTS } from '../signing/texts';
import { createCompanyAmountCheck } from './amount';

export const companyVariant: SigningVariant = {
  kind: 'company',
  memType: 0,
  newForm: () => ({
    bankId: 40,
    name: '',
    certNo: '',
    certType: '',
    memType: '',
    mobile: '',
    bankAccount: '',
    openBankName: '',
    legalName: null,
    legalIdNo: null,
  }),
  noRecord: { memType: '0', certType: 'I' },
  extraFromRecord: { legalName: 'legalName', legalIdNo: 'legalCertNo' },
  fromAudit: { name: 'name', certNo: 'certNo', legalName: 'legalPersonName', legalIdNo: 'legalPersonCertCode' },
  openingRefusal: (form) => {
    if (!form.legalName) return TEXTS.noLegalName;
    if (!form.legalIdNo) return TEXTS.noLegalId;
    return undefined;
  },
  fourFactor: false,
  sendsSecondAcc: false,
  redrawAfterFailure: true,
  repeatPhoneToast: false,
};

export function createCompanySignPage(deps: SigningDeps) {
  const page = createSigningPage(deps, companyVariant);
  const amount = createCompanyAmountCheck({ deps, redraw: () => void page.refresh(), alive: page.alive });
  return { ...page, amount };
}

export type CompanySignPage = ReturnType<typeof createCompanySignPage>;
