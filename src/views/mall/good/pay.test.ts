/*
 * Checks the payment rules as pure functions: the total, what a ledger can spend, the refusal that
 * comes first, and the method a goods type starts with. Values that are missing or no number are
 * mixed in, since they must count as 0 and not as NaN.
 */
import { describe, expect, it } from 'vitest';
import { offers, orderTotal, payRefusal, startMethod, usableUnits, type PayFacts } from './pay';

describe('payment rules', () => {
  // Products come back as exact text: 3 times 0.1 is '0.3', not 0.30000000000000004. A missing
  // quantity or price gives the number 0.
  it.each([
    [3, 9.99, '29.97'],
    [2, 10, '20'],
    ['3', '0.1', '0.3'],
    ['', 9.99, 0],
    [1, undefined, 0],
    [1, 'abc', 0],
  ])('quantity %j at %j costs %j', (quantity, price, total) => {
    expect(orderTotal(quantity, price)).toBe(total);
  });

  const ledgers = {
    100002: { balance: 120.5, frozen_funds: 0.5 },
    100003: { balance: '10.5', frozen_funds: '0.25' },
    100004: { balance: 5 },
    100006: { balance: 'x', frozen_funds: 1 },
  };
  // For 100006 the unreadable balance counts as 0, so 0 less 1 frozen gives -1; 100005 has no
  // entry and gives 0.
  it.each([
    [100002, 120],
    ['100003', 10.25],
    [100004, 5],
    [100006, -1],
    [100005, 0],
    [undefined, 0],
  ])('ledger symbol %j can spend %j', (symbolId, usable) => {
    expect(usableUnits(ledgers, symbolId)).toBe(usable);
  });

  it.each([null, undefined, 'x', []])('a ledger answer of %j can spend nothing', (value) => {
    expect(usableUnits(value, 100002)).toBe(0);
  });

  const facts: PayFacts = { reserve: 10, quantity: 2, total: '20', method: '1', availableFunds: 100, usable: 50 };
  // With both stock and funds short the stock message wins. Stock '2' against quantity 2 passes,
  // since only a smaller stock refuses.
  it.each([
    ['all covered', {}, undefined],
    ['quantity above the stock, funds short too', { quantity: 11, availableFunds: 1 }, '剩余库存不足！'],
    ['no stock given', { reserve: undefined }, '剩余库存不足！'],
    ['stock as text', { reserve: '2' }, undefined],
    ['balance short', { availableFunds: 19.99 }, '系统资金不足，请划转资金！'],
    ['balance not loaded', { availableFunds: undefined }, '系统资金不足，请划转资金！'],
    ['balance no number', { availableFunds: 'abc' }, '系统资金不足，请划转资金！'],
    ['ledger short', { method: '2', usable: 19 }, '可用版权资产不足！'],
    ['ledger covered, balance short', { method: '2', availableFunds: 0 }, undefined],
    ['balance covered, ledger short', { usable: 0 }, undefined],
  ])('%s', (_, change, refusal) => {
    expect(payRefusal({ ...facts, ...change } as PayFacts)).toBe(refusal);
  });

  it.each([
    ['M', '1', { balance: true, ledger: false }],
    ['I', '2', { balance: false, ledger: true }],
    ['A', '1', { balance: true, ledger: true }],
  ])('type %s starts on method %s and offers %j', (type, method, offered) => {
    expect(startMethod(type)).toBe(method);
    expect(offers(type)).toEqual(offered);
  });
});
