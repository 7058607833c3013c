// The bank-41 folder's API table: account opening, signing, card change and ending on the channel, the
// withdrawal, and the member's signing record. Derived from the bank-40 channel's table (fresh records of
// its own); only this folder reads it.
import { entry } from '@/core/protocol/entry';
import { createProtocolBank40 } from '@/core/protocol/protocolBank40';

const DL = '/dl-bank-channel';
const MSG = '/intraday-margin-manage/msg';

export function createProtocolBank41() {
  const channel40 = createProtocolBank40();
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
      ...channel40.param_userAccountSign_O.param,
      bankId: 41,
    }),
    param_sendSignMsg: entry(`${MSG}/sendSignMsg`, { loginAccount: '', id: '104' }),
    param_checkSignMsg: entry(`${MSG}/checkSignMsg`, { loginAccount: '', code: '' }),
    param_queryOpenBankList: entry(`${DL}/query/queryOpenBankList`),
    param_accountChangeCard: entry(`${DL}/bankAccount/accountChangeCard`, channel40.param_accountChangeCard.param),
    param_forceCancelUserSign: entry(`${DL}/bankAccount/unbindBankCard`),
    param_terminateAccount: entry(`${DL}/bankAccount/terminateAccount`),
    param_outFund: entry(`${DL}/fund/outFund`, { ...channel40.param_outFund.param, bankId: 41 }),
    param_findBankInfo: channel40.param_findBankInfo,
    // no page of the folder posts these three
    param_showInFundInfo: channel40.param_showInFundInfo,
    param_inFundOurBank: channel40.param_inFundOurBank,
    param_updateOpenBankNumber: channel40.param_updateOpenBankNumber,
  };
}

export type ProtocolBank41 = ReturnType<typeof createProtocolBank41>;

/** The folder's table: one record for the whole run, never reset. */
export const protocolBank41: ProtocolBank41 = createProtocolBank41();
