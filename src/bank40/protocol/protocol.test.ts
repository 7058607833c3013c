import { describe, expect, it } from 'vitest';
import { protocolBank40 as globalTable } from '@/core/protocol';
import { createProtocolBank40 } from './protocolBank40';
import { createProtocolBank40V2 } from './protocolBank40V2';
import { isSigned, signStageOf } from './signInfo';

const REZ = '/rez-bank-channel';

describe('the folder table', () => {
  const table = createProtocolBank40();

  it('holds its thirteen entries in order, with their paths and defaults', () => {
    expect(Object.entries(table).map(([key, e]) => [key, e.url, e.param])).toEqual([
      [
        'param_userAccountSign_P',
        `${REZ}/bankAccount/userAccountSign`,
        {
          bankId: 40,
          name: '',
          mobile: '',
          bankAccount: '',
          certNo: '',
          certType: '',
          memType: '',
          openBankName: '',
          isSecondAcc: 0,
        },
      ],
      [
        'param_userAccountSign_O',
        `${REZ}/bankAccount/userAccountSign`,
        {
          bankId: 40,
          name: '',
          mobile: '',
          bankAccount: '',
          certNo: '',
          certType: '',
          memType: '',
          openBankName: '',
          legalName: null,
          legalIdNo: null,
        },
      ],
      ['param_sendSignMsg', '/ruvo-sec-margin-query/msg/sendSignMsg', { loginAccount: '', id: '104' }],
      ['param_checkSignMsg', '/ruvo-sec-margin-query/msg/checkSignMsg', { loginAccount: '', code: '' }],
      ['param_queryOpenBankList', `${REZ}/query/queryOpenBankList`, {}],
      [
        'param_accountChangeCard',
        `${REZ}/bankAccount/accountChangeCard`,
        { bankAccount: '', mobile: '', openBankName: '', isSecondAcc: '' },
      ],
      ['param_forceCancelUserSign', `${REZ}/bankAccount/forceCancelUserSign`, { userId: '' }],
      ['param_outFund', `${REZ}/fund/outFund`, { bankId: 40, amount: 0, pwd: '' }],
      ['param_findBankInfo', '/ruvo-sec-margin-query/bankCacheQuery/findBankInfo', { bankId: null }],
      ['param_showInFundInfo', `${REZ}/fund/showInFundInfo`, {}],
      ['param_inFundOurBank', `${REZ}/fund/inFundOurBank`, { transAmt: '', pwd: '', memo: '' }],
      ['param_updateOpenBankNumber', `${REZ}/bankAccount/updateOpenBankNumber`, { openBankName: '' }],
      ['param_queryMarketFee', '/ruvo-sec-trade-query/tradeMongo/queryMarketFee', {}],
    ]);
  });

  it('shares no record with the global table or with another entry', () => {
    table.param_findBankInfo.param.bankId = 40;
    table.param_outFund.param.pwd = 'x';
    expect(globalTable.param_findBankInfo.param.bankId).toBeNull();
    expect(globalTable.param_outFund.param.pwd).toBe('');
    expect(globalTable.param_sendSignMsg.url).toBe('/ruvo-shop-desk/msg/sendSignMsg');
    expect(table.param_userAccountSign_P.param).not.toBe(table.param_userAccountSign_O.param);
  });
});

describe('the account-opening table', () => {
  it('holds its nine entries in order, with their paths and defaults', () => {
    const A = `${REZ}/bankAccount`;
    expect(Object.entries(createProtocolBank40V2()).map(([key, e]) => [key, e.url, e.param])).toEqual([
      [
        'param_userRegisterAndSendMsg',
        `${A}/userRegisterAndSendMsg`,
        { bankId: 40, name: '', mobile: '', memType: null },
      ],
      ['param_userAccountOpen', `${A}/userAccountOpenAsync`, { memType: null, smsAuthCode: null }],
      [
        'param_userBindCard',
        `${A}/userBindCard`,
        { memType: null, bankAccount: null, openBankName: null, smsAuthCode: null },
      ],
      ['param_companyBindCardConfirm', `${A}/companyBindCardConfirm`, { amount: null }],
      [
        'param_accountChangeCard',
        `${A}/accountChangeCard`,
        { memType: null, bankAccount: null, openBankName: null, isSecondAcc: null },
      ],
      ['param_sendBindCardMsg', `${A}/sendBindCardMsg`, {}],
      ['param_sendUnBindCardMsg', `${A}/sendUnBindCardMsg`, {}],
      ['param_updateUserRegisterPhone', `${A}/updateUserRegisterPhone`, { oldPhone: null, newPhone: null }],
      [
        'param_checkBankcard4',
        '/base-desk-manage/check/checkBankcard4',
        { bankCard: null, idCard: null, mobile: null, name: null },
      ],
    ]);
  });
});

describe('signing codes', () => {
  it.each<[unknown, string, boolean]>([
    [{ signFlag: 1 }, 'signed', true],
    ...[0, 2, 3, 5, 6, 33].map((f): [unknown, string, boolean] => [{ signFlag: f }, 'notOpened', false]),
    [{ signFlag: 31 }, 'cardUnbound', false],
    [{ signFlag: 34 }, 'cardUnbound', false],
    [{ signFlag: 11 }, 'amountCheck', false],
    [{ signFlag: 32 }, 'bankReview', false],
    [{ signFlag: 14 }, 'locked', false],
    [{ signFlag: 7 }, 'other', false],
    [{ signFlag: '1' }, 'other', false],
    [{}, 'other', false],
    [null, 'notOpened', false],
    [undefined, 'notOpened', false],
  ])('%j: stage %s, signed %s', (info, stage, signed) => {
    expect(signStageOf(info)).toBe(stage);
    expect(isSigned(info)).toBe(signed);
  });
});
