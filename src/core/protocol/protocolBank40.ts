import { entry } from './entry';

const REZ = '/rez-bank-channel';

const signBase = () => ({
  bankId: 40,
  name: '',
  mobile: '',
  bankAccount: '',
  certNo: '',
  certType: '',
  memType: '',
  openBankName: '',
});

/** The Rez channel (bank 40) as the fixed-route Rez pages and the home page use it. */
export function createProtocolBank40() {
  return {
    param_userAccountSign_P: entry(`${REZ}/bankAccount/userAccountSign`, { ...signBase(), isSecondAcc: 0 }),
    param_userAccountSign_O: entry(`${REZ}/bankAccount/userAccountSign`, {
      ...signBase(),
      legalName: null,
      legalIdNo: null,
    }),
    param_sendSignMsg: entry('/ruvo-shop-desk/msg/sendSignMsg', { loginAccount: '', id: '104' }),
    param_checkSignMsg: entry('/ruvo-shop-desk/msg/checkSignMsg', { loginAccount: '', code: '' }),
    param_queryOpenBankList: entry(`${REZ}/query/queryOpenBankList`),
    param_accountChangeCard: entry(`${REZ}/bankAccount/accountChangeCard`, {
      bankAccount: '',
      mobile: '',
      openBankName: '',
      isSecondAcc: '',
    }),
    param_forceCancelUserSign: entry(`${REZ}/bankAccount/forceCancelUserSign`, { userId: '' }),
    param_outFund: entry(`${REZ}/fund/outFund`, { bankId: 40, amount: 0, pwd: '' }),
    param_findBankInfo: entry('/ruvo-sec-margin-query/bankCacheQuery/findBankInfo', { bankId: null }),
    param_showInFundInfo: entry(`${REZ}/fund/showInFundInfo`),
    param_inFundOurBank: entry(`${REZ}/fund/inFundOurBank`, { transAmt: '', pwd: '', memo: '' }),
    param_updateOpenBankNumber: entry(`${REZ}/bankAccount/updateOpenBankNumber`, { openBankName: '' }),
  };
}

export type ProtocolBank40 = ReturnType<typeof createProtocolBank40>;

export const protocolBank40: ProtocolBank40 = createProtocolBank40();
