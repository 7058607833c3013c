/*
 * Builds a fresh app store in each store-based case and checks the `hqDataList` module through its
 * getters, commits and state, while `splitSymbol` and `skuClose` are called directly. Quotes go in
 * by `setmarketDetailsl`, and the cases then look at what the getters have written onto the rows.
 * Order matters in the SKU case, which needs the quotes committed before or with the SKUs to see
 * prices. The local storage cases read and write the browser's store by key.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from './createAppStore';
import { skuClose, splitSymbol } from './hqDataList';

// Broken or unsuitable text must give an empty list rather than throw.
describe('lists kept in local storage', () => {
  it.each([
    ['unset', null, []],
    ['not JSON', '{oops', []],
    ['JSON but not a list', '{"a":1}', []],
    ['a JSON list', '[1,"2"]', [1, '2']],
  ])('%s gives the right list', (_case, text, expected) => {
    // The unset case writes nothing and stands first, so no earlier row of this table has put a
    // list there.
    if (text !== null) localStorage.setItem('selfSelectList', text);
    const s = createAppStore();
    expect(s.getters.selfSelectListGetter).toEqual(expected);
    expect(s.state.hqDataList.selfSelectList).toEqual(expected);
  });

  it('are read afresh and written as JSON text', () => {
    const s = createAppStore();
    expect(s.getters.commodityParamGetter).toEqual([]);
    // Written behind the store's back on purpose: a getter that cached its first answer would
    // still give [].
    localStorage.setItem('commodityParam', '[3]');
    expect(s.getters.commodityParamGetter).toEqual([3]);
    s.state.hqDataList.tradeAccessList = [{ id: 1 }];
    expect(localStorage.getItem('tradeAccessList')).toBe('[{"id":1}]');
  });
});

describe('older quote shape', () => {
  it.each([
    ['AAA/BBB-1', 'AAA', 'BBB'],
    ['AAA/BBB', 'AAA', 'BBB'],
    ['ABC-1', 'ABC-1', 'ABC'],
    [undefined, '', ''],
  ])('splits %s', (symbol, baseCurrency, priceCurrency) => {
    expect(splitSymbol(symbol)).toEqual({ baseCurrency, priceCurrency });
  });

  // A function, because the getters and pushes write into these records and a shared array would
  // carry changes from one case to the next.
  const rows = () => [
    {
      contractId: 1,
      mdMap: {
        b: { symbolId: 1, symbol: 'A/CNY', quotechange: '-1%', close: '2.5', high: 3, amount: 4 },
        s: { symbolId: 1, symbol: 'A/CNY', quotechange: '+1%' },
      },
    },
    { contractId: 2, mdMap: {} },
  ];

  it('lists both sides with colours and currencies', () => {
    const s = createAppStore();
    s.commit('setmarketDetailsl', rows());
    // One row gives two entries, buy side before sell side; the row with an empty `mdMap` gives
    // none.
    expect(s.getters.commodityListGetter.map((x) => [x.bgColor, x.baseCurrency, x.priceCurrency])).toEqual([
      ['red', 'A', 'CNY'],
      ['green', 'A', 'CNY'],
    ]);
    expect(s.getters.commodityListSellGetter[0].cellClassName).toEqual({
      close: 'greenColor',
      quotechange: 'greenColor',
    });
    // The second row has no buy side, so it gets no colour but stays in the list.
    expect(s.getters.marketDetailsl.map((r) => r.quotechangeColor)).toEqual(['red', undefined]);
  });

  // Identity is checked with `toBe`: a getter whose own writes made it run again would return a
  // new array.
  it('the decorating getters give the same list again when nothing changed', () => {
    const s = createAppStore();
    s.commit('setmarketDetailsl', rows());
    expect(s.getters.commodityListSellGetter).toBe(s.getters.commodityListSellGetter);
    expect(s.getters.commodityListGetter).toBe(s.getters.commodityListGetter);
    expect(s.getters.marketDetailsl).toBe(s.getters.marketDetailsl);
  });

  it.each([
    ['2.5', 3, 2, '7.50'],
    [0, 3, 2, '0.00'],
    ['1.005', 1, 2, '1.00'],
    [2.5, '1', 0, '3'],
    [null, 3, 1, '0.0'],
    [undefined, 3, 2, '--'],
    ['2.5', undefined, 2, '--'],
    ['abc', 3, 2, '--'],
  ])('an SKU price of %j times %j with %j decimals is %j', (close, quantity, n, expected) => {
    // In binary 1.005 lies just below its written value and so gives 1.00, while 2.5 is an exact
    // tie and goes up to 3.
    expect(skuClose(close, quantity, n)).toBe(expected);
  });

  it('decorates SKUs with their own precision and their commodity quote', () => {
    const s = createAppStore();
    s.commit('setmarketDetailsl', rows());
    s.commit('setCommoditySku', [
      { commodityId: '1', minPriceChange: 0.01, minAmountChange: 1, skuQuantity: 3 },
      { commodityId: 9, minPriceChange: 0.1 },
    ]);
    // The text id '1' finds `symbolId` 1, and 2.5 × 3 at two decimals gives 7.50. Commodity 9 has
    // no row, so that SKU gets its precision but no quote.
    const [sku, other] = s.getters.commoditySkuGetter;
    expect(sku).toMatchObject({
      coinDigitalNum: 2,
      quantityNum: 0,
      close: '2.5',
      currentClose: '7.50',
      txtColor: 'greenColor',
    });
    expect(other).toMatchObject({ coinDigitalNum: 1 });
    expect(other).not.toHaveProperty('close');
  });

  it('takes a buy-side price push cut to two decimals', () => {
    const s = createAppStore();
    s.commit('setmarketDetailsl', rows());
    // Prices are cut, not rounded: 2.719 becomes 2.71.
    s.commit('PushPriceDetailResponseBuy', [{ contractId: '1', price: 2.719, highPrice: 3.001, qc: '+2%' }]);
    expect(s.state.hqDataList.marketDetailsl[0].mdMap).toMatchObject({
      b: { close: '2.71', high: '3.00', quotechange: '+2%' },
    });
  });

  it('gives at most 500 entries of pricedetailNon', () => {
    const s = createAppStore();
    s.commit('pricedetailNon', { currentDataArray: Array.from({ length: 600 }, (_, i) => i) });
    expect(s.getters.pricedetailNon).toHaveLength(500);
  });
});
