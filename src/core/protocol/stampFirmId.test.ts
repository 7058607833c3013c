import { describe, expect, it } from 'vitest';
import { createProtocol, protocol } from './protocol';
import { createProtocolBank } from './protocolBank';
import { createProtocolUOA, protocolUOA } from './protocolUOA';
import { createProtocolUser, protocolUser } from './protocolUser';
import { stampFirmId } from './stampFirmId';

function withFirm(table: Record<string, { param: Record<string, any> }>) {
  return Object.keys(table).filter((k) => table[k]?.param && Object.hasOwn(table[k].param, 'firmId'));
}

describe('stampFirmId', () => {
  it('stamps the three default entries and nothing else', () => {
    const P = createProtocol();
    const U = createProtocolUser();
    stampFirmId('9001', [P, U]);
    expect(withFirm(P).sort()).toEqual(['param_getMsgInternal', 'queryUserHoldingsSubsidiaries']);
    expect(withFirm(U)).toEqual(['param_fundOutByMarket']);
    expect(P.queryUserHoldingsSubsidiaries.param).toStrictEqual({ page: '0', size: '20', firmId: '9001' });
    expect(P.param_getMsgInternal.param.firmId).toBe('9001');
    expect(U.param_fundOutByMarket.param.firmId).toBe('9001');
  });

  it('stamps fields that callers added, and records they replaced', () => {
    const P = createProtocol();
    const U = createProtocolUser();
    P.param_addCommodityFirmMark.param.firmId = 'old';
    P.param_getPickListMy.param.firmId = undefined;
    U.param_forgetMoneyPwd.param = { firmId: 'old', code: '1234' };
    stampFirmId(42, [P, U]);
    expect(P.param_addCommodityFirmMark.param).toStrictEqual({ commodityId: null, firmId: 42 });
    expect(P.param_getPickListMy.param.firmId).toBe(42);
    expect(U.param_forgetMoneyPwd.param).toStrictEqual({ firmId: 42, code: '1234' });
    expect(P.param_deleteCommodityFirmMark.param).toStrictEqual({ commodityId: null });
  });

  it('stamps again at the next sign-in', () => {
    const P = createProtocol();
    stampFirmId('1', [P]);
    stampFirmId('2', [P]);
    expect(P.queryUserHoldingsSubsidiaries.param.firmId).toBe('2');
  });

  it('survives a record that a caller replaced with nothing', () => {
    const P = createProtocol();
    (P.param_trades as { param: unknown }).param = null;
    expect(() => stampFirmId('3', [P])).not.toThrow();
    expect(P.param_getMsgInternal.param.firmId).toBe('3');
  });

  it('walks the shared protocol and protocolUser, never protocolUOA or the bank tables', () => {
    protocolUOA.param_queryPlus.param.firmId = 'uoa';
    const bank = createProtocolBank();
    const uoa = createProtocolUOA();
    stampFirmId('7700');
    expect(protocol.queryUserHoldingsSubsidiaries.param.firmId).toBe('7700');
    expect(protocol.param_getMsgInternal.param.firmId).toBe('7700');
    expect(protocolUser.param_fundOutByMarket.param.firmId).toBe('7700');
    expect(protocolUOA.param_queryPlus.param.firmId).toBe('uoa');
    expect(withFirm(uoa)).toEqual([]);
    expect(withFirm(bank)).toEqual([]);
    delete protocolUOA.param_queryPlus.param.firmId;
  });
});
