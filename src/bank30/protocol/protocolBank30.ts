// The bank-30 folder's API table: the member's real-name steps, the clearing house's signing, branch
// number, unsigning and bank names, the SMS check, and the member's signing record. Only this folder reads it.
import { entry } from '@/core/protocol/entry';
import { createProtocolBank } from '@/core/protocol/protocolBank';

const QD = '/qd-common-marginservice/margin';
const MSG = '/intraday-margin-manage/msg';

export function createProtocolBank30() {
  // fresh records of the shared bank table, for the entries whose fields are the same
  const shared = createProtocolBank();
  return {
    param_getOrgOrPerson: entry('/base-desk-manage/userAuth/getOrgOrPerson'),
    param_queryAuthnStatus: entry('/base-desk-manage/userAuthDict2/queryAuthnStatus'),
    param_orgAuth_queryAuthnStatus: entry('/base-desk-manage/orgAuth/queryAuthnStatus'),
    param_sign_qd: entry(`${QD}/userSign`, shared.param_sign_qd.param),
    param_sendSignMsg: entry(`${MSG}/sendSignMsg`, { loginAccount: '', id: '104' }),
    param_checkSignMsg: entry(`${MSG}/checkSignMsg`, { loginAccount: '', code: '' }),
    param_updateFundNo: entry(`${QD}/updateFundNo`, { fundNo: '', openBankNo: '' }),
    param_findTrader: entry('/ruvo-sec-margin-query/bankCacheQuery/findTrader'),
    param_findBankInfo: shared.param_findBankInfo,
    param_unSign_qd: entry(`${QD}/userUnSign`, { bankId: 30 }),
    param_queryBankName: entry(`${QD}/queryBankName`),
  };
}

export type ProtocolBank30 = ReturnType<typeof createProtocolBank30>;

/** The folder's table: one record for the whole run, never reset. */
export const protocolBank30: ProtocolBank30 = createProtocolBank30();
