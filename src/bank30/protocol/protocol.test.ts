/*
 * Checks the API tables of two bank folders, first with the same cases for both and then for the
 * bank ids each one carries. The tables are plain mutable objects whose records are written to
 * before a post, so most of the checks concern object identity rather than content. Fresh tables
 * come from the factories, which keeps the writes made here out of the folders' own tables.
 */
import { describe, expect, it } from 'vitest';
import { createProtocolBank, protocolBank, protocolBank40, protocolUOA } from '@/core/protocol';
import { createProtocolBank41 } from '@/bank41/protocol/protocolBank41';
import { createProtocolBank30 } from './protocolBank30';

// Each folder's table is a record of its own: the loaders write the bank id of the folder's signing query
// while the status mixin writes another into the shared table's.
describe.each([
  ['bank30', createProtocolBank30],
  ['bank41', createProtocolBank41],
])('the %s table', (_folder, create) => {
  it('shares no record with the shared tables, nor between its entries', () => {
    const table = create();
    table.param_findBankInfo.param.bankId = 30;
    expect(protocolBank.param_findBankInfo.param.bankId).toBeNull();
    const params = Object.values(table).map((e) => e.param);
    // A set keeps one copy of each object, so equal sizes mean that no two entries hold the same
    // record.
    expect(new Set(params).size).toBe(params.length);
    const shared = [protocolBank, protocolBank40, protocolUOA].flatMap((t) => Object.values(t));
    // `toContain` compares by identity: records with equal fields pass, a shared object fails. The
    // second `create()` shows that two calls share nothing either.
    for (const e of [...shared, ...Object.values(create())]) expect(params).not.toContain(e.param);
  });

  it('asks for the signing on the same path as the shared table', () => {
    expect(create().param_findBankInfo).toEqual(createProtocolBank().param_findBankInfo);
  });
});

it('the bank-30 signing and unsigning go to the clearing house with bank 30 and market "0"', () => {
  const { param_sign_qd, param_unSign_qd } = createProtocolBank30();
  expect(param_sign_qd.url).toBe('/qd-common-marginservice/margin/userSign');
  expect(param_sign_qd.param).toMatchObject({ bankId: 30, marketId: '0' });
  expect(param_unSign_qd.param).toEqual({ bankId: 30 });
});

it('the bank-41 entries that carry a bank id carry 41', () => {
  const table = createProtocolBank41();
  // Selects by the presence of the key, not its value, so the signing query is listed with its
  // null, which is filled in before posting.
  const withBank = Object.entries(table).filter(([, e]) => 'bankId' in e.param);
  expect(withBank.map(([k, e]) => [k, e.param.bankId])).toEqual([
    ['param_userAccountSign_P', 41],
    ['param_userAccountSign', 41],
    ['param_userAccountSign_O', 41],
    ['param_outFund', 41],
    ['param_findBankInfo', null],
  ]);
});
