/*
 * Pins the contents of the folder's two API tables and the reading of `signFlag`. The first table
 * is compared with the channel table it is built from, the second is written out in full, and the
 * codes run through both `signStageOf` and `isSigned`. Tables are created fresh in the tests, so
 * values written here do not reach the folder's shared records.
 */
import { describe, expect, it } from 'vitest';
import { protocolBank40 as globalTable } from '@/core/protocol';
import { createProtocolBank40 as createChannelTable } from '@/core/protocol/protocolBank40';
import { createProtocolBank40 } from './protocolBank40';
import { createProtocolBank40V2 } from './protocolBank40V2';
import { isSigned, signStageOf } from './signInfo';

describe('the folder table', () => {
  const table = createProtocolBank40();

  it("is the channel's table with its SMS entries on the margin service, and the market fees last", () => {
    const channel = createChannelTable();
    // Key order counts here. An overriding key keeps its place from the spread, so the two SMS
    // entries stay where the channel has them and only the market fees land at the end.
    expect(Object.keys(table)).toEqual([...Object.keys(channel), 'param_queryMarketFee']);
    const { param_sendSignMsg, param_checkSignMsg, param_queryMarketFee, ...rest } = table;
    // The channel's own SMS entries are taken out under unused names, so that the remaining
    // entries can be compared one to one.
    const { param_sendSignMsg: _send, param_checkSignMsg: _check, ...channelRest } = channel;
    expect(rest).toEqual(channelRest);
    expect([param_sendSignMsg, param_checkSignMsg, param_queryMarketFee]).toEqual([
      { url: '/ruvo-sec-margin-query/msg/sendSignMsg', param: { loginAccount: '', id: '104' } },
      { url: '/ruvo-sec-margin-query/msg/checkSignMsg', param: { loginAccount: '', code: '' } },
      { url: '/ruvo-sec-trade-query/tradeMongo/queryMarketFee', param: {} },
    ]);
  });

  it('shares no record with the global table or with another entry', () => {
    // Callers write parameters straight into a table's records. If the folder shared them with the
    // global table, the 40 and the 'x' set here would turn up there.
    table.param_findBankInfo.param.bankId = 40;
    table.param_outFund.param.pwd = 'x';
    expect(globalTable.param_findBankInfo.param.bankId).toBeNull();
    expect(globalTable.param_outFund.param.pwd).toBe('');
    // Identity is what matters: two equal but separate `param` objects pass, one shared object
    // fails.
    expect(table.param_userAccountSign_P.param).not.toBe(table.param_userAccountSign_O.param);
  });
});

describe('the account-opening table', () => {
  it('holds its nine entries in order, with their paths and defaults', () => {
    const A = '/rez-bank-channel/bankAccount';
    // Flattening to key, path and defaults checks order and content at once. An entry declared
    // without defaults gets an empty `param`, as with the two SMS senders.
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

// Codes are matched as numbers only, so '1' as text is `other` and not signed. A record without a
// flag is `other` as well, while no record at all counts as not opened.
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
