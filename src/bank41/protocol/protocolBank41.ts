// The bank-41 folder's API table: account opening, signing, card change and ending on the channel, the
// withdrawal, and the member's signing record. Only this folder reads it.
import { entry } from '@/core/protocol/entry';

const DL = '/dl-bank-channel';
const REZ = '/rez-bank-channel';
const MSG = '/intraday-margin-manage/msg';

export function createProtocolBank41() {
  return {
    param_userAccountSign_P: entry(`${DL}/bankAccount/openAccount`, {
      bankAccount: '',
      certType: '',
      mobile: '',
      openBankName: '',
      openBankNumber: '',
      name: '',
      bankId: 41,
    }),
    param_userAccountSign: entry(`${DL}/bankAccount/userAccountSign`, {
      certNo: '',
      certType: '',
      mobile: '',
      memType: '',
      name: '',
      bankId: 41,
    }),
    param_userAccountSign_O: entry(`${DL}/bankAccount/openAccount`, {
      bankId: 41,
      name: '',
      mobile: '',
      bankAccount: '',
      certNo: '',
      certType: '',
      memType: '',
      openBankName: '',
      legalName: null,
      legalIdNo: null,
    }),
    param_sendSignMsg: entry(`${MSG}/sendSignMsg`, { loginAccount: '', id: '104' }),
    param_checkSignMsg: entry(`${MSG}/checkSignMsg`, { loginAccount: '', code: '' }),
    param_queryOpenBankList: entry(`${DL}/query/queryOpenBankList`),
    param_accountChangeCard: entry(`${DL}/bankAccount/accountChangeCard`, {
      bankAccount: '',
      mobile: '',
      openBankName: '',
      isSecondAcc: '',
    }),
    param_forceCancelUserSign: entry(`${DL}/bankAccount/unbindBankCard`),
    param_terminateAccount: entry(`${DL}/bankAccount/terminateAccount`),
    param_outFund: entry(`${DL}/fund/outFund`, { bankId: 41, amount: 0, pwd: '' }),
    param_findBankInfo: entry('/ruvo-sec-margin-query/bankCacheQuery/findBankInfo', { bankId: null }),
    // no page of the folder posts these three
    param_showInFundInfo: entry(`${REZ}/fund/showInFundInfo`),
    param_inFundOurBank: entry(`${REZ}/fund/inFundOurBank`, { transAmt: '', pwd: '', memo: '' }),
    param_updateOpenBankNumber: entry(`${REZ}/bankAccount/updateOpenBankNumber`, { openBankName: '' }),
  };
}

export type ProtocolBank41 = ReturnType<typeof createProtocolBank41>;

/** The folder's table: one record for the whole run, never reset. */
export const protocolBank41: ProtocolBank41 = createProtocolBank41();
