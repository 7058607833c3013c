/*
 * Checks how price and quantity steps become decimal counts, and how those counts reach quote
 * rows. The first group feeds single values to decimalsOf; the second passes rows and strategies
 * to applyPrecision, which changes the rows in place, so the tests look at the row after the call
 * and not at a result.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PATTERN, applyPrecision, decimalsOf } from './precision';

describe('decimalsOf', () => {
  // In exponent form the digits after the point less the exponent count: 1.5e-7 gives 1 + 7 = 8,
  // while 1e2 would give -2 and is raised to 0. A text keeps its trailing zero, so '0.010' has 3.
  it.each([
    [0.01, 2],
    [1, 0],
    ['0.010', 3],
    ['1.', 0],
    [0, 0],
    [undefined, 0],
    [null, 0],
    [1e-7, 7],
    [1.5e-7, 8],
    ['1e-7', 7],
    ['2.5E-3', 4],
    ['1e2', 0],
    [1e21, 0],
    ['abc', 0],
  ])('%s has %i decimals', (value, n) => expect(decimalsOf(value)).toBe(n));
});

/**
 * Leaves out symbolId and the like, so rows with different ids can be compared with one expected
 * record.
 */
const fields = (row: Record<string, unknown>) => ({
  numStr: row.numStr,
  coinDigitalNum: row.coinDigitalNum,
  quantityStr: row.quantityStr,
  quantityNum: row.quantityNum,
  imgUrl: row.imgUrl,
});

const defaults = {
  numStr: DEFAULT_PATTERN,
  coinDigitalNum: 2,
  quantityStr: DEFAULT_PATTERN,
  quantityNum: 2,
  imgUrl: '',
};

describe('applyPrecision', () => {
  // A missing step gives 0 decimals, not the default 2: the strategy did match, and the text
  // "undefined" has no point in it.
  it.each([
    [
      'a step of 0.01 and 1',
      { commodityId: 1, minPriceChange: 0.01, minAmountChange: 1, imgUrl: 'a.png' },
      { numStr: '^(\\d+)\\.(\\d{0,2}).*$', coinDigitalNum: 2, quantityStr: '^(\\d+)\\.(\\d{0,0}).*$', quantityNum: 0 },
    ],
    [
      'ids as text and number',
      { commodityId: '1', minPriceChange: '0.001', minAmountChange: '0.1' },
      { coinDigitalNum: 3, quantityNum: 1 },
    ],
    ['a missing step', { commodityId: 1 }, { coinDigitalNum: 0, quantityNum: 0, imgUrl: undefined }],
    ['a step of 0', { commodityId: 1, minPriceChange: 0, minAmountChange: 0 }, { coinDigitalNum: 0, quantityNum: 0 }],
  ])('%s', (_case, strategy, expected) => {
    const row = { symbolId: 1 };
    applyPrecision([row], [strategy]);
    expect(fields(row)).toMatchObject(expected);
  });

  it('gives a row that no strategy matches the two-decimal defaults', () => {
    // Three ways to match nothing: an id without a strategy, a null id and no id at all.
    const rows = [{ symbolId: 2 }, { symbolId: null }, { close: 1 }];
    applyPrecision(rows, [{ commodityId: 1, minPriceChange: 0.1 }]);
    for (const row of rows) expect(fields(row)).toEqual(defaults);
  });

  it('lets a later strategy of the same commodity win', () => {
    const row = { symbolId: 1 };
    applyPrecision(
      [row],
      [
        { commodityId: 1, minPriceChange: 0.1, imgUrl: 'first' },
        { commodityId: '1', minPriceChange: 0.001, imgUrl: 'second' },
      ],
    );
    // 1 and '1' are the same key, so the second strategy overwrites the first, and 0.001 gives 3
    // decimals.
    expect(row).toMatchObject({ coinDigitalNum: 3, imgUrl: 'second' });
  });

  it.each([
    ['no strategies', [{ symbolId: 1 }], []],
    ['no rows', [], [{ commodityId: 1, minPriceChange: 0.1 }]],
  ])('adds nothing with %s', (_case, rows: Record<string, unknown>[], strategies) => {
    applyPrecision(rows, strategies);
    // With either list empty even the defaults are not written, so the row still holds nothing but
    // its id.
    for (const row of rows) expect(row).toEqual({ symbolId: 1 });
  });

  it('skips entries that are not records', () => {
    const row = { symbolId: 1 };
    // The valid strategy and row come last, which shows that bad entries are passed over and do
    // not end the loops.
    expect(() => applyPrecision([null, 3, row], [null, 'x', { commodityId: 1, minPriceChange: 0.1 }])).not.toThrow();
    expect(row).toMatchObject({ coinDigitalNum: 1 });
  });
});
