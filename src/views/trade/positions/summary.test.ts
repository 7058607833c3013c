/*
 * Checks the pure functions behind a position card: the fields derived from a holding with its
 * quote and strategy, the actions offered, and the labelled cells shown. Most tests pass a raw
 * record through deriveSummary first and give the result to summaryActions or summaryCells, as
 * these read the derived fields. Derived quantities come back as text and the gateway's own values
 * as they were sent, so the expected types matter as much as the figures.
 */
import { describe, expect, it } from 'vitest';
import { deriveSummary, freeQuantity, livePrice, plainProduct, summaryActions, summaryCells } from './summary';

/**
 * One row has its id and price as numbers, the other as text, so both forms go through the
 * lookups.
 */
const quotes = [
  { symbolId: 100001, close: 12.35 },
  { symbolId: '100002', close: '8.6' },
];
const strategies = [
  { commodityId: 100001, minPickupAmount: 10, delayFee: 0.0005 },
  { commodityId: '100002', minPickupAmount: 0.5, delayFee: 2 },
];

/**
 * Flattens the card's rows into one object from label to value, so a test need not know where on
 * the card a cell stands.
 */
const cellsOf = (record: Record<string, unknown>) =>
  Object.fromEntries(
    summaryCells(record)
      .flat()
      .map((c) => [c.label, c.value]),
  );

describe('position summary fields', () => {
  // The derived figure is frozeQuantity less scdjQuantity: 5 − 2 gives '3'. It fills in when
  // wtdjQuantity is missing or zero, also as the text '0'; a figure of 4 is left as the number 4.
  it.each([
    [
      'frozen by entrusts is derived when the gateway sends 0',
      { wtdjQuantity: 0, frozeQuantity: 5, scdjQuantity: 2 },
      '3',
    ],
    ['… or sends none', { frozeQuantity: '5', scdjQuantity: '2' }, '3'],
    ['… or sends its text "0"', { wtdjQuantity: '0', frozeQuantity: 5, scdjQuantity: 2 }, '3'],
    ['the gateway’s own figure stands', { wtdjQuantity: 4, frozeQuantity: 5, scdjQuantity: 2 }, 4],
    ['nothing frozen at all', {}, '0'],
  ])('%s', (_, fields, wtdj) => {
    // toBe is strict about type, so a derived '3' and a gateway's 4 cannot be mixed up.
    expect(deriveSummary({ commodityId: 100001, quantity: 10, ...fields }, quotes, strategies).wtdjQuantity).toBe(wtdj);
  });

  it('the available quantity also takes off what is unusable; the free quantity does not', () => {
    const r = deriveSummary({ commodityId: 100001, quantity: 10, cantUseQuantity: 4 }, quotes, strategies);
    // 10 less the 4 unusable is '6', while freeQuantity ignores cantUseQuantity and returns the
    // number 10.
    expect(r.tqTransferQuantity).toBe('6');
    expect(freeQuantity(r)).toBe(10);
  });

  it('values at the live close, ids matched as numbers, and copies the strategy’s pick-up terms', () => {
    // The id is a number here but text in the quote and strategy rows. The value is 3 × 8.6 =
    // 25.8.
    const r = deriveSummary({ commodityId: 100002, quantity: '3' }, quotes, strategies);
    expect(r).toMatchObject({ holdTotal: '25.8', minPickupAmount: 0.5, delayFee: 2 });
  });

  it('a commodity without quote or strategy has no value and no pick-up terms', () => {
    const r = deriveSummary({ commodityId: 999, quantity: 3 }, quotes, strategies);
    // The keys are absent, not set to 0 or undefined; the card supplies its own '0.00'.
    expect(r).not.toHaveProperty('holdTotal');
    expect(r).not.toHaveProperty('minPickupAmount');
    expect(cellsOf(r)['持有货值']).toBe('0.00');
  });

  it('of two strategies for one commodity the last gives the terms', () => {
    // The added row has the id of the first strategy, so its 20 and 1 replace the earlier 10 and
    // 0.0005.
    const twice = [...strategies, { commodityId: 100001, minPickupAmount: 20, delayFee: 1 }];
    expect(deriveSummary({ commodityId: 100001 }, quotes, twice)).toMatchObject({ minPickupAmount: 20, delayFee: 1 });
  });
});

describe('position summary actions', () => {
  // Uses commodity 100002, whose least pick-up is 0.5, the bound the cases below lie around.
  const at = (fields: Record<string, unknown>) =>
    summaryActions(deriveSummary({ commodityId: 100002, ...fields }, quotes, strategies));

  // Converting and exchanging need a free quantity above zero; picking up also needs it to reach
  // the least pick-up, so 0.4 fails and exactly 0.50 passes. With 5 held and frozeQuantity 5, the
  // derived wtdjQuantity is 5 and nothing is left free.
  it.each([
    ['a free quantity offers all three', { quantity: 10 }, { convert: true, pick: true, exchange: true }],
    ['nothing free offers none', { quantity: 5, frozeQuantity: 5 }, { convert: false, pick: false, exchange: false }],
    ['below the least pick-up', { quantity: 0.4 }, { convert: true, pick: false, exchange: true }],
    // in doubles 0.57 − 0.01 − 0.06 is 0.49999999999999994
    [
      '0.57 less 0.01 and 0.06 is 0.50',
      { quantity: 0.57, wtdjQuantity: 0.01, scdjQuantity: 0.06 },
      { convert: true, pick: true, exchange: true },
    ],
    [
      'quantities as text',
      { quantity: '0.57', wtdjQuantity: '0.01', scdjQuantity: '0.06' },
      { convert: true, pick: true, exchange: true },
    ],
    ['a quantity that is no number offers none', { quantity: 'abc' }, { convert: false, pick: false, exchange: false }],
  ])('%s', (_, fields, actions) => {
    expect(at(fields)).toEqual(actions);
  });

  it('a commodity without strategy never offers 提货', () => {
    // A quantity of 100 rules out a shortage, so the missing least pick-up alone withholds the
    // action.
    expect(summaryActions(deriveSummary({ commodityId: 999, quantity: 100 }, quotes, strategies)).pick).toBe(false);
  });
});

describe('position summary card', () => {
  it('shows missing quantities as 0 and never NaN', () => {
    const cells = cellsOf(deriveSummary({ commodityId: 100001 }, quotes, strategies));
    // A missing average price shows as empty text, unlike the quantities, which fall back to '0'.
    expect(cells).toEqual({
      持有均价: '',
      持有数量: '0',
      委托冻结数量: '0',
      可用数量: '0',
      锁仓数量: '0',
      持有货值: '0.00',
    });
  });

  it('shows the value with two decimals and the gateway’s average price as it came', () => {
    // 3 × 12.35 gives 37.05, and the average price stays '12.3' without being padded to two
    // decimals.
    const cells = cellsOf(deriveSummary({ commodityId: 100001, quantity: 3, avgPrice: '12.3' }, quotes, strategies));
    expect(cells).toMatchObject({ 持有均价: '12.3', 持有数量: '3', 持有货值: '37.05' });
  });
});

describe('plain products', () => {
  // The product is written out in plain decimals: 0.0005 × 10 keeps the four places of its factor
  // as '0.0050'. A zero, missing or unreadable factor gives '0'.
  it.each([
    [2, 15, '30'],
    [0.0005, 10, '0.0050'],
    ['8.6', 3, '25.8'],
    [0, 3, '0'],
    [undefined, 3, '0'],
    ['abc', 3, '0'],
  ])('%j × %j shows %s', (a, b, shown) => {
    expect(plainProduct(a, b)).toBe(shown);
  });

  it('the live price of a commodity without quote row is 0', () => {
    // The close is returned just as the quote row holds it, here text, while the fallback for an
    // unknown id is the number 0.
    expect(livePrice(quotes, 100002)).toBe('8.6');
    expect(livePrice(quotes, 999)).toBe(0);
  });
});
