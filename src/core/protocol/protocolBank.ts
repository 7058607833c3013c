import { entry } from './entry';

// The clearing-house channel's service prefix, kept in one place.
const GZ = '/gz-cp-bank-channel';
const gz = (path: string, param?: Record<string, any>) => entry(GZ + path, param);

const SIGN_TEXT_FIELDS = [
  'accountType',
  'amount',
  'arcredentialsCode',
  'arcredentialsType',
  'artificialContact',
  'artificialPerson',
  'bankAccountID',
  'bankAccountMobile',
  'bindBankName',
  'bindBankNo',
  'cityNo',
  'corprateCertExpiry',
  'corprateCertExpiryEnd',
  'credentialsCode',
  'credentialsType',
  'mobile',
  'openBankId',
  'registCapital',
  'status',
  'traderID',
  'traderName',
  'type',
  'userId',
] as const;

function signDefaults(): Record<string, any> {
  const param: Record<string, any> = { bankId: 0 };
  for (const field of SIGN_TEXT_FIELDS) param[field] = '';
  return param;
}

/** Operations shared by the bank-channel pages. */
export function createProtocolBank() {
  return {
    param_findStatusInfo: entry('/kesh-margin-query/bankCacheQuery/findStatusInfo'),
    param_findBankInfo: entry('/ruvo-sec-margin-query/bankCacheQuery/findBankInfo', { bankId: null }),
    param_marketOutFund_qd: entry('/kesh-common-marginservice/margin/marketOutFund'),
    param_queryModuleParam: gz('/query/queryModuleParam'),
    param_accountPersonSign: gz('/bankAccount/accountPersonSign'),
    param_updateAccountPersonSign: gz('/bankAccount/updateAccountPersonSign'),
    param_showInFundInfo: gz('/fund/showInFundInfo'),
    param_paymentVerify: gz('/bankAccount/paymentVerify'),
    param_queryCompanySignUpadeInfo: gz('/bankAccount/queryCompanySignUpadeInfo'),
    param_paymentVerifyForReplaceBindingCard: gz('/bankAccount/paymentVerifyForReplaceBindingCard'),
    param_queryBankName: gz('/query/queryBankName', { spanBankName: null }),

    param_checkSignMsg: entry('/kesh-marketing-system/msg/checkSignMsg', { loginAccount: '', code: '' }),
    param_sendSignMsg: entry('/kesh-marketing-system/msg/sendSignMsg', { loginAccount: '', id: '104' }),
    param_findTrader: entry('/kesh-margin-query/bankCacheQuery/findTrader'),
    param_sign: entry('/kesh-bankchannel/signUnSign/sign', signDefaults()),
    param_unSign: entry('/kesh-bankchannel/signUnSign/unSign'),
    param_comCustAuth: entry('/kesh-bankchannel/qiluBankNH/comCustAuth', {
      traderID: null,
      amount: null,
      bankSerNum: null,
    }),
    param_findInFundInfo: entry('/kesh-margin-query/bankCacheQuery/findInFundInfo'),
    param_unSign_qd: entry('/kesh-common-marginservice/margin/userUnSign', { bankId: 30 }),
    param_sign_qd: entry('/kesh-common-marginservice/margin/userSign', {
      bankId: 30,
      marketId: '0',
      bankAccount: '',
      openBankName: '',
      cellphone: '',
      name: '',
      papersTypeCode: '',
      papersCode: '',
    }),
    param_findUserAccount: entry('/kesh-trade-query-mongo/delivery/findUserAccount'),
    param_addAccount: entry('/third-bank-bankchannel/bank/addAccount', {
      bankAccount: '',
      channelFlag: '',
      realName: '',
      cellphone: '',
    }),
    param_queryBankCode: entry('/abc-bank-channel/query/queryBankCode'),
    param_accountCompanySign: gz('/bankAccount/accountCompanySign'),
    param_updateAccountSign: gz('/bankAccount/updateAccountSign'),
    param_updateAccountCompanySign: gz('/bankAccount/updateAccountCompanySign'),
    param_fundInByMarket: gz('/fund/fundInByMarket'),
    param_fundOutByMarket: gz('/fund/fundOutByMarket'),
    param_accountUnSign: gz('/bankAccount/accountUnSign'),
  };
}

export type ProtocolBank = ReturnType<typeof createProtocolBank>;

export const protocolBank: ProtocolBank = createProtocolBank();
