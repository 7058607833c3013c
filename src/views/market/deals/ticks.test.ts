/*
 * Checks the pure functions behind the deals pager with literal inputs, so no store, timer or
 * component is needed. The cases follow the order in which a build uses them: rows per column and
 * decimals first, then the display rows, then the cut into pages. The row cases start from one
 * valid tick and override single fields.
 */
import { describe, expect, it } from 'vitest';
import {
  dealRows,
  DOWN,
  pageCount,
  pageIndicator,
  pageOf,
  pairDecimals,
  priceColour,
  rowsPerColumn,
  UP,
} from './ticks';

describe('rows per column', () => {
  // The head takes 115 px and a row 24: 162 leaves 47 px, one row; 163 leaves 48, exactly two; 844
  // leaves 729, which is 30 rows and a rest.
  it.each([
    [139, 1],
    [162, 1],
    [163, 2],
    [844, 30],
    // Too low for a row: still one, so that the pages stay countable.
    [100, 1],
    [0, 1],
  ])('a viewport %i px high holds %i', (h, n) => expect(rowsPerColumn(h)).toBe(n));
});

describe('decimals of the pair', () => {
  const strategies = [
    { commodityId: 7, minPriceChange: '0.001', minAmountChange: 1 },
    { commodityId: 8, minPriceChange: 0.5, minAmountChange: '0.01' },
  ];
  // The text id '7' finds commodityId 7 because the pair's id goes through Number first. The quote
  // rows count only when the pair itself has no id.
  it.each([
    ['its strategy', { symbolId: '7' }, [], { price: 3, quantity: 0 }],
    ['numbers as steps', { symbolId: 8 }, [], { price: 1, quantity: 2 }],
    ['no strategy', { symbolId: 9 }, [], { price: 2, quantity: 2 }],
    ['the first quote row for a pair without id', {}, [{ symbolId: 8 }], { price: 1, quantity: 2 }],
    ['neither', undefined, [], { price: 2, quantity: 2 }],
  ])('from %s', (_n, pair, rows, expected) => expect(pairDecimals(pair, strategies, rows)).toEqual(expected));
});

/**
 * Month 5 is June, counted from zero. The time is 01:02:03 UTC, and the rows below expect it shown
 * eight hours later, as 09:02:03.
 */
const tick = (over: Record<string, unknown> = {}) => ({
  contractId: 7,
  price: 10.5,
  volume: 3,
  ioFlag: 0,
  occurTime: Date.UTC(2024, 5, 20, 1, 2, 3),
  ...over,
});
const dec = { price: 2, quantity: 1 };

describe('deal rows', () => {
  it('keeps the ticks of the pair (identical id), oldest first, with their display fields', () => {
    // dealRows walks from the end, so the plain tick, last here, comes out first. The text id '7'
    // and the id 8 both fail the strict comparison with 7.
    const ticks = [tick({ price: 11, ioFlag: 1 }), tick({ contractId: '7' }), tick({ contractId: 8 }), tick()];
    // clearPrice 10.5 equals the older deal's price and leaves it uncoloured, while 11 lies above
    // it and turns UP.
    const rows = dealRows(ticks, { symbolId: 7, clearPrice: 10.5 }, dec);
    expect(rows).toEqual([
      {
        dates: ' 09:02:03',
        prices: '10.50',
        volumn: '3.0',
        upDown: '买',
        priceColour: '',
        amountColour: UP,
        arrow: '↑',
      },
      {
        dates: ' 09:02:03',
        prices: '11.00',
        volumn: '3.0',
        upDown: '卖',
        priceColour: UP,
        amountColour: DOWN,
        arrow: '↓',
      },
    ]);
  });

  it('shows missing and text fields without NaN; a tick without a direction reads as a sale', () => {
    // Flag 5 is neither 0 nor 1, so upDown is blank, and whatever is not '买' takes the sale's
    // colour and arrow.
    const [row] = dealRows(
      [tick({ price: 'abc', volume: undefined, ioFlag: 5, occurTime: 'x' })],
      { symbolId: 7 },
      dec,
    );
    expect(row).toMatchObject({ dates: '--', prices: '--', volumn: '--', upDown: '', amountColour: DOWN, arrow: '↓' });
    expect(dealRows([tick({ ioFlag: '1' })], { symbolId: 7 }, dec)[0].upDown).toBe('卖');
  });

  it('shows nothing without a pair or a tick list', () => {
    expect(dealRows([tick()], undefined, dec)).toEqual([]);
    expect(dealRows({ length: 1 }, { symbolId: 7 }, dec)).toEqual([]);
  });

  it('never writes onto the store records', () => {
    // Modules run in strict mode, where assigning to a frozen object throws, so a write by
    // dealRows would surface here.
    const ticks = [Object.freeze(tick())];
    expect(() => dealRows(ticks, { symbolId: 7 }, dec)).not.toThrow();
    expect(ticks[0]).not.toHaveProperty('dates');
  });

  it.each([
    [11, 10, UP],
    [9, 10, DOWN],
    [10, '10', ''],
    [10, undefined, ''],
  ])('price %s against settlement %s is coloured %j', (p, c, colour) => expect(priceColour(p, c)).toBe(colour));
});

describe('pages', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => i);
  // A page holds 2 * 3 = 6 ticks, so the seventh opens a second page.
  it.each([
    [0, 3, 0],
    [3, 3, 1],
    [6, 3, 1],
    [7, 3, 2],
  ])('%i ticks at %i a column make %i pages', (n, per, pages) => expect(pageCount(n, per)).toBe(pages));

  it('holds the older half on the left; the last page holds the newest, left column first', () => {
    expect(pageOf(rows(3), 1, 3)).toEqual({ left: [0, 1, 2], right: [] });
    expect(pageOf(rows(7), 1, 3)).toEqual({ left: [0, 1, 2], right: [3, 4, 5] });
    // Page 2 starts at (2 - 1) * 2 * 3 = 6, which leaves one row for the left column.
    expect(pageOf(rows(7), 2, 3)).toEqual({ left: [6], right: [] });
  });

  it('reads " 第  2/5 页 "', () => expect(pageIndicator(2, 5)).toBe(' 第  2/5 页 '));
});
