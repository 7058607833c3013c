import { entry } from './entry';

const UA = '/base-desk-manage/userAuth';
const UD = '/base-desk-manage/userAuthDict2';
const OA = '/base-desk-manage/orgAuth';

/** Real-name and account-opening steps of persons and organisations. Never stamped with `firmId`. */
export function createProtocolUOA() {
  return {
    param_queryPlus: entry('/base-desk-manage/queryAuthentication/v2/queryPlus'),

    // persons
    param_getOrgOrPerson: entry(`${UA}/getOrgOrPerson`),
    param_authnCertificate: entry(`${UD}/authnCertificate`, { imgBack: '', imgFront: '', isModify: 1 }),
    param_authnVideo: entry(`${UD}/authnVideo`, { imgs: [], isModify: 1, videoUrl: '' }),
    param_queryAuthnVideoStr: entry(`${UD}/queryAuthnVideoStr`),
    param_queryAuthnStatus: entry(`${UD}/queryAuthnStatus`),
    param_initUserAuth: entry(`${UA}/initUserAuth`),
    param_saveEmployed: entry(`${UA}/saveEmployed`, { employedImg: '', isModify: 1 }),
    param_saveImproveInformation: entry(`${UA}/saveImproveInformation`, {
      informationAddress: '',
      informationCellphone: '',
      informationName: '',
      isModify: 1,
    }),
    param_saveSignAgreement: entry(`${UA}/saveSignAgreement`, { isModify: 1, signAgreement: '' }),
    param_saveSignatureImg: entry(`${UA}/saveSignatureImg`, { isModify: 1, signatureImg: '' }),
    param_saveBankCardMessage: entry(`${UA}/saveBankCardMessage`, {
      bankCard: '',
      bankCellphone: '',
      bankId: 0,
      isModify: 1,
    }),

    // organisations
    param_orgAuth_queryAuthnStatus: entry(`${OA}/queryAuthnStatus`),
    param_saveLicense: entry(`${OA}/saveLicense`, { url: '', isModify: 1 }),
    param_saveOrgAgreement: entry(`${OA}/saveOrgAgreement`, { signAgreement: '', isModify: 1 }),
    param_saveOrgBank: entry(`${OA}/saveOrgBank`, { bankCard: '', bankCellphone: '', bankId: '', isModify: 1 }),
    param_saveOrgInformation: entry(`${OA}/saveOrgInformation`, {
      informationAddress: '',
      informationCellphone: '',
      informationName: '',
      informationPersonCellphone: '',
      isModify: 1,
    }),
    param_saveOrgSignature: entry(`${OA}/saveOrgSignature`, { signatureImg: '', isModify: 1 }),
    param_orgAuth_authnCertificate: entry(`${OA}/authnCertificate`, { imgBack: '', imgFront: '', isModify: 1 }),

    // the trade page's reset of an industry-dealer certification; the gateway tables never carried it
    param_resetBrennickUserAuthentication: entry(`${UA}/resetBrennickUserAuthentication`),
  };
}

export type ProtocolUOA = ReturnType<typeof createProtocolUOA>;

export const protocolUOA: ProtocolUOA = createProtocolUOA();
