import { describe, expect, it, vi } from 'vitest';
import type { Entry } from './entry';
import { createProtocol, protocol } from './protocol';
import { createProtocolBank } from './protocolBank';
import { createProtocolBank40 } from './protocolBank40';
import { extraEntries } from './protocolExtra';
import { fundsEntries } from './protocolFunds';
import { tradingEntries } from './protocolTrading';
import { createProtocolUOA } from './protocolUOA';
import { createProtocolUser } from './protocolUser';

type Table = Record<string, Entry>;

const fresh = (): Record<string, Table> => ({
  protocol: createProtocol(),
  protocolUser: createProtocolUser(),
  protocolUOA: createProtocolUOA(),
  protocolBank: createProtocolBank(),
  protocolBank40: createProtocolBank40(),
});

describe('table sizes', () => {
  it.each([
    ['trading entries', () => tradingEntries(null), 58],
    ['funds, mall and account entries', () => fundsEntries(null), 101],
    ['operations pages post without a table entry', extraEntries, 16],
    ['protocol as a whole', createProtocol, 58 + 101 + 16],
    ['protocolUser', createProtocolUser, 17],
    ['protocolUOA (19 and the reset entry)', createProtocolUOA, 20],
    ['protocolBank', createProtocolBank, 29],
    ['protocolBank40', createProtocolBank40, 12],
  ])('%s', (_name, create, count) => {
    expect(Object.keys(create())).toHaveLength(count);
  });

  it('keeps exactly nine protocol keys without the param_ prefix', () => {
    const bare = Object.keys(createProtocol()).filter((k) => !k.startsWith('param_'));
    expect(bare.sort()).toEqual(
      [
        'cancelAll',
        'cancelFlag',
        'findClassificationTopList',
        'queryConsignHold',
        'queryConsignOrder',
        'queryMemberTotalHolds',
        'queryMemberUserPositionSummaries',
        'queryTradeSum',
        'queryUserHoldingsSubsidiaries',
      ].sort(),
    );
  });

  it('gives every entry but the session hand-over a path that starts with its service', () => {
    for (const [name, table] of Object.entries(fresh())) {
      for (const [key, item] of Object.entries(table)) {
        if (name === 'protocol' && key === 'param_getSession') continue;
        expect(item.url, `${name}.${key}`).toMatch(/^\/[A-Za-z0-9-]+\/[A-Za-z0-9/]+$/);
      }
    }
  });
});

describe('entries and their default kinds', () => {
  const P = createProtocol();
  const U = createProtocolUser();
  const O = createProtocolUOA();
  const B = createProtocolBank();
  const B40 = createProtocolBank40();
  it.each<[string, Entry, string, Record<string, unknown>]>([
    [
      'param_trades',
      P.param_trades,
      '/ruvo-sec-trade/trade/make',
      { commodityId: '', price: '', quantity: '', bsFlag: '' },
    ],
    ['param_detailClose', P.param_detailClose, '/ruvo-sec-trade/trade/detailClose', {}],
    [
      'param_queryUserEntrusts',
      P.param_queryUserEntrusts,
      '/ruvo-sec-trade-query/tradeMongo/queryOrderFrontNew',
      { page: '1', size: '20' },
    ],
    ['param_getExchange', P.param_getExchange, '/ruvo-sec-trade-query/tradeMongo/getExchange', { page: 0, size: 20 }],
    [
      'param_queryUserPositionSummaries',
      P.param_queryUserPositionSummaries,
      '/ruvo-sec-trade-query/tradeMongo/queryHoldFrontNew',
      { page: '1', size: '20', sort: [{ direction: 'DESC', property: 'createTime' }] },
    ],
    [
      'param_queryUserHoldingsSubsidiaries',
      P.param_queryUserHoldingsSubsidiaries,
      '/ruvo-sec-trade-query/tradeQuery/queryHoldDetailList',
      { page: '0', size: '20' },
    ],
    [
      'param_addCommodityFirmMark',
      P.param_addCommodityFirmMark,
      '/ruvo-sec-trade-manage/commodityMark/addCommodityFirmMark',
      { commodityId: null },
    ],
    [
      'param_marketOrder',
      P.param_marketOrder,
      '/dalp-trade/trade/marketOrder',
      { bsFlag: '', commodityId: 0, ocFlag: '', price: 0, quantity: 0 },
    ],
    ['param_fastCloseOut', P.param_fastCloseOut, '/dalp-trade/trade/marketOrder', {}],
    [
      'queryMemberTotalHolds',
      P.queryMemberTotalHolds,
      '/bg-cachebstservice/query/queryMemberTotalHolds',
      { page: '1', size: '10000' },
    ],
    [
      'param_findAllowSoldQuantity',
      P.param_findAllowSoldQuantity,
      '/balanceQuery/findAllowSoldQuantity',
      { bsFlag: 'B', commodityId: 1 },
    ],
    [
      'param_queryFundsTransfer',
      P.param_queryFundsTransfer,
      '/base-margin-front-queryservice/margin/queryFundsTransfer',
      { page: 0, size: 10, typeCode: '', starDay: null, endDay: null, marketId: 28 },
    ],
    [
      'param_registerCustomer',
      P.param_registerCustomer,
      '/register/register/v1/addFrontUser',
      { registerWay: 1, loginAccount: '', marketId: 32, lnvitationCode: '', code: '', password: '', templateId: 3 },
    ],
    ['param_getSession', P.param_getSession, '', {}],
    ['param_queryBankInfo', P.param_queryBankInfo, '/epscacheservicebak/funs/queryBankInfo', { page: 1, size: 1000 }],
    ['param_fundOutByMarket (protocol)', P.param_fundOutByMarket, '/dalp-mobile-manage/qilubank/fundOutByMarket', {}],
    [
      'param_getContentTitleList',
      U.param_getContentTitleList,
      '/content/content/content',
      { columnId: null, page: 0, size: 20, sort: [] },
    ],
    [
      'param_authn_authn_sendCaptcha',
      U.param_authn_authn_sendCaptcha,
      '/authn/authn/sendCaptcha',
      { loginAccount: '', id: '' },
    ],
    [
      'param_updatePwdByOld',
      U.param_updatePwdByOld,
      '/authn/authn/v1/simpleFrontUpdatePwd',
      { oldPassword: null, password: null },
    ],
    [
      'param_authnVideo',
      O.param_authnVideo,
      '/base-desk-manage/userAuthDict2/authnVideo',
      { imgs: [], isModify: 1, videoUrl: '' },
    ],
    [
      'param_saveOrgBank',
      O.param_saveOrgBank,
      '/base-desk-manage/orgAuth/saveOrgBank',
      { bankCard: '', bankCellphone: '', bankId: '', isModify: 1 },
    ],
    ['param_paymentVerify', B.param_paymentVerify, '/gz-cp-bank-channel/bankAccount/paymentVerify', {}],
    [
      'param_sign_qd',
      B.param_sign_qd,
      '/kesh-common-marginservice/margin/userSign',
      {
        bankId: 30,
        marketId: '0',
        bankAccount: '',
        openBankName: '',
        cellphone: '',
        name: '',
        papersTypeCode: '',
        papersCode: '',
      },
    ],
    [
      'param_sendSignMsg (bank)',
      B.param_sendSignMsg,
      '/kesh-marketing-system/msg/sendSignMsg',
      { loginAccount: '', id: '104' },
    ],
    [
      'param_userAccountSign_O',
      B40.param_userAccountSign_O,
      '/rez-bank-channel/bankAccount/userAccountSign',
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
    [
      'param_accountChangeCard',
      B40.param_accountChangeCard,
      '/rez-bank-channel/bankAccount/accountChangeCard',
      { bankAccount: '', mobile: '', openBankName: '', isSecondAcc: '' },
    ],
    ['param_outFund', B40.param_outFund, '/rez-bank-channel/fund/outFund', { bankId: 40, amount: 0, pwd: '' }],
    // siblings whose like-named fields differ in kind: a record copied from its neighbour shows here
    [
      'param_userAccountSign_P',
      B40.param_userAccountSign_P,
      '/rez-bank-channel/bankAccount/userAccountSign',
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
      'param_saveBankCardMessage',
      O.param_saveBankCardMessage,
      '/base-desk-manage/userAuth/saveBankCardMessage',
      { bankCard: '', bankCellphone: '', bankId: 0, isModify: 1 },
    ],
    [
      'param_getWarehouseList',
      P.param_getWarehouseList,
      '/kesh-trade-query/delivery/getWarehouseList',
      { page: '0', size: '10', startTime: '', endTime: '' },
    ],
    [
      'param_findBankInfo (bank 40)',
      B40.param_findBankInfo,
      '/ruvo-sec-margin-query/bankCacheQuery/findBankInfo',
      { bankId: null },
    ],
  ])('%s', (_key, item, url, param) => {
    expect(item.url).toBe(url);
    expect(item.param).toStrictEqual(param);
    // the body goes out with its fields in the order the table gives them
    expect(Object.keys(item.param)).toEqual(Object.keys(param));
  });

  it('fills every text field of the older signing entry and its bank 0', () => {
    const { bankId, ...rest } = B.param_sign.param;
    expect(bankId).toBe(0);
    expect(Object.keys(rest)).toHaveLength(23);
    expect(new Set(Object.values(rest))).toEqual(new Set(['']));
  });

  it('lets callers write any field while a misspelt entry name fails to compile', () => {
    P.param_trades.param.bsFlag = 'B';
    P.param_queryUserEntrusts.param.orderStatus = 1;
    // @ts-expect-error no such entry
    expect(P.param_trade).toBeUndefined();
    expect(P.param_trades.param).toMatchObject({ bsFlag: 'B' });
  });
});

describe('separate records', () => {
  it('shares no record between any two entries, even on one path', () => {
    const records = Object.values(fresh()).flatMap((t) => Object.values(t).map((e) => e.param));
    expect(new Set(records).size).toBe(records.length);
  });

  it('keeps what a caller wrote for the next caller of the same entry only', () => {
    const P = createProtocol();
    P.param_getMyAsset.param.commodityId = 7;
    P.param_queryUserEntrusts.param.page = 3;
    expect(P.param_queryTradeClosepl.param).toStrictEqual({});
    expect(P.param_queryUserEntrusts.param.page).toBe(3);
    expect(createProtocol().param_queryUserEntrusts.param.page).toBe('1');
  });
});

describe('defaults taken from storage when a table is created', () => {
  it.each<[string, Record<string, string>, unknown, unknown, unknown]>([
    ['fresh install', {}, null, 3, 0],
    ['stored session and iPhone terminal', { firmId: '8801', equipmentTesting_w: '2' }, '8801', '2', 8801],
    ['handed-over session without firm', { firmId: '', equipmentTesting_w: '3' }, '', '3', 0],
    ['firm stored as the text "undefined"', { firmId: 'undefined' }, 'undefined', 3, 0],
    ['empty terminal type', { equipmentTesting_w: '' }, null, 3, 0],
  ])('%s', (_name, stored, firm, terminal, firmNumber) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    const P = createProtocol();
    const U = createProtocolUser();
    expect(P.queryUserHoldingsSubsidiaries.param.firmId).toBe(firm);
    expect(P.param_getMsgInternal.param.firmId).toBe(firm);
    expect(U.param_logout.param.terminalType).toBe(terminal);
    expect(U.param_fundOutByMarket.param.firmId).toBe(firmNumber);
    expect(P.param_registerCustomer.param.marketId).toBe(32);
  });

  it('reads storage once: later changes do not reach a table already made', () => {
    const U = createProtocolUser();
    const P = createProtocol();
    localStorage.setItem('equipmentTesting_w', '2');
    localStorage.setItem('firmId', '5');
    expect(U.param_logout.param.terminalType).toBe(3);
    expect(P.queryUserHoldingsSubsidiaries.param.firmId).toBeNull();
  });

  it('builds the shared tables when their modules are first loaded', async () => {
    localStorage.setItem('firmId', '6600');
    localStorage.setItem('equipmentTesting_w', '2');
    vi.resetModules();
    const tables = await import('./index');
    expect(tables.protocol.queryUserHoldingsSubsidiaries.param.firmId).toBe('6600');
    expect(tables.protocolUser.param_logout.param.terminalType).toBe('2');
    expect(tables.protocolUser.param_fundOutByMarket.param.firmId).toBe(6600);
    expect(tables.protocol).not.toBe(protocol);
  });
});
