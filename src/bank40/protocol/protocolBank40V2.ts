// The bank-40 folder's second API table: the account-opening and card-binding steps of the channel.
// Callers replace each record whole before a call, except the two SMS senders, which go out empty.
import { entry } from '@/core/protocol/entry';

const ACCOUNT = '/rez-bank-channel/bankAccount';

export function createProtocolBank40V2() {
  return {
    param_userRegisterAndSendMsg: entry(`${ACCOUNT}/userRegisterAndSendMsg`, {
      bankId: 40,
      name: '',
      mobile: '',
      memType: null,
    }),
    param_userAccountOpen: entry(`${ACCOUNT}/userAccountOpenAsync`, { memType: null, smsAuthCode: null }),
    param_userBindCard: entry(`${ACCOUNT}/userBindCard`, {
      memType: null,
      bankAccount: null,
      openBankName: null,
      smsAuthCode: null,
    }),
    param_companyBindCardConfirm: entry(`${ACCOUNT}/companyBindCardConfirm`, { amount: null }),
    param_accountChangeCard: entry(`${ACCOUNT}/accountChangeCard`, {
      memType: null,
      bankAccount: null,
      openBankName: null,
      isSecondAcc: null,
    }),
    param_sendBindCardMsg: entry(`${ACCOUNT}/sendBindCardMsg`),
    param_sendUnBindCardMsg: entry(`${ACCOUNT}/sendUnBindCardMsg`),
    param_updateUserRegisterPhone: entry(`${ACCOUNT}/updateUserRegisterPhone`, { oldPhone: null, newPhone: null }),
    param_checkBankcard4: entry('/base-desk-manage/check/checkBankcard4', {
      bankCard: null,
      idCard: null,
      mobile: null,
      name: null,
    }),
  };
}

export type ProtocolBank40V2 = ReturnType<typeof createProtocolBank40V2>;

export const protocolBank40V2: ProtocolBank40V2 = createProtocolBank40V2();
