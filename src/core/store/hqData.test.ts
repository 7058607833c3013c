/*
 * Pins the behaviour of the quote rows, the chosen trade pair and the deal ticks, seen through a
 * complete store. Cases load rows and strategies by commits, push updates the way the socket feed
 * would, then read getters or state. Several getters write derived fields back into the rows they
 * return, so the number of renders is checked as well as the values. Ids arrive as text or as
 * numbers, and many cases mix the two on purpose. The last group sends malformed payloads to the
 * mutations of all modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick, toRaw, watchEffect } from 'vue';
import { createAppStore } from './createAppStore';
import { DEFAULT_PATTERN } from './precision';
import type { AppStore, MarketDetail, MutationName } from './index';

/**
 * `more` is spread last, so a case can override any default, the change text included.
 */
const row = (symbolId: number | string, more: Partial<MarketDetail> = {}): MarketDetail => ({
  symbolId,
  symbol: `S${symbolId}`,
  quotechange: '+1.00%',
  ...more,
});

/**
 * Commits the strategies before the rows, so the precision fields come from `updateMarketDetails`.
 * With the default empty list the rows stay as given.
 */
function storeWithRows(rows: MarketDetail[], strategies: unknown[] = []): AppStore {
  const s = createAppStore();
  s.commit('setCommdityInfo', strategies as never);
  s.commit('updateMarketDetails', rows);
  return s;
}

describe('precision fields of the quote rows', () => {
  // The id is text while the rows use the number 1, so a match also proves that the two forms are
  // treated alike. A price step of 0.01 gives 2 decimals and an amount step of 1 gives 0.
  const strategy = { commodityId: '1', minPriceChange: 0.01, minAmountChange: 1, imgUrl: 'one.png' };

  it('are added by updateMarketDetails from the strategies already loaded', () => {
    const list = [row(1), row(2)];
    const s = storeWithRows(list, [strategy]);
    expect(s.state.hqData.marketDetails).not.toBe(list);
    expect(s.state.hqData.marketDetails[0]).toMatchObject({ coinDigitalNum: 2, quantityNum: 0, imgUrl: 'one.png' });
    // Row 2 has no strategy of its own. Once some strategy is loaded it still gets the fields,
    // filled with defaults and an empty image address.
    expect(s.state.hqData.marketDetails[1]).toMatchObject({ numStr: DEFAULT_PATTERN, coinDigitalNum: 2, imgUrl: '' });
  });

  it('are added by setCommdityInfo to the rows already listed', () => {
    const s = storeWithRows([row(1)]);
    // Guards the next check: the fields must be absent first, or their presence later would not
    // prove that `setCommdityInfo` added them.
    expect(s.state.hqData.marketDetails[0]).not.toHaveProperty('coinDigitalNum');
    s.commit('setCommdityInfo', [strategy]);
    expect(s.state.hqData.marketDetails[0]).toMatchObject({ coinDigitalNum: 2, quantityNum: 0 });
    expect(s.getters.commdityInfoGetter).toEqual([strategy]);
  });

  it('are not added while the strategy list is empty', () => {
    const s = storeWithRows([row(1)], []);
    expect(Object.keys(s.state.hqData.marketDetails[0])).toEqual(['symbolId', 'symbol', 'quotechange']);
  });
});

describe('marketDetails getter', () => {
  // A negative change is green, and zero counts as red along with the rises. An empty or missing
  // change gives no colour at all.
  it.each([
    ['-1.20%', 'green'],
    ['+1.20%', 'red'],
    ['0.00%', 'red'],
    [-1.2, 'green'],
    ['', undefined],
    [undefined, undefined],
  ])('colours a change of %s %s', (quotechange, colour) => {
    const s = storeWithRows([row(1, { quotechange: quotechange as string })]);
    expect(s.getters.marketDetails[0].quotechangeColor).toBe(colour);
  });

  it('is readable straight from state', () => {
    const s = storeWithRows([row(1)]);
    expect(s.state.hqData.marketDetails).toBe(s.getters.marketDetails);
  });
});

describe('tradePairInfoGetter', () => {
  it.each([
    ['no pair chosen: the first row', [row(1), row(2)], {}, 1],
    ['the live row of the chosen pair, ids as text or number', [row(1), row(2)], { symbolId: '2', close: 'stale' }, 2],
    ['the first row of that commodity', [row(1), row(2, { close: 'first' }), row(2)], { symbolId: 2 }, 2],
  ])('%s', (_case, rows, chosen, symbolId) => {
    const s = storeWithRows(rows);
    s.commit('setTradePairInfo', chosen as MarketDetail);
    const pair = s.getters.tradePairInfoGetter;
    // Compares the raw objects, since either side may be a reactive proxy of the same row. The
    // loose `==` is needed where the chosen id is the text "2" and the row's is the number 2, and
    // `find` settles duplicates in favour of the first row.
    expect(pair && toRaw(pair)).toBe(toRaw(s.state.hqData.marketDetails.find((r) => r.symbolId == symbolId)));
    expect(pair).toMatchObject({ baseCurrency: `S${symbolId}`, priceCurrency: 'CNY' });
  });

  it('gives the stored record, without baseCurrency, when its commodity left the list', () => {
    const s = storeWithRows([row(1)]);
    s.commit('setTradePairInfo', { symbolId: 9, symbol: 'S9' });
    // `toEqual` rules out additions, so the fallback record is handed back with neither
    // `baseCurrency` nor `priceCurrency`. The pair name then comes from its `symbol`.
    expect(s.getters.tradePairInfoGetter).toEqual({ symbolId: 9, symbol: 'S9' });
    expect(s.getters.tradePairName).toBe('S9');
  });

  it.each([
    ['chosen', { symbolId: 1 }],
    ['not chosen', {}],
  ])('gives no pair while the quote list is empty (pair %s)', (_case, chosen) => {
    // Differs from the case above, where the list has rows but lacks the chosen one. With no rows
    // at all even a chosen pair is withheld.
    const s = createAppStore();
    s.commit('setTradePairInfo', chosen as MarketDetail);
    expect(s.getters.tradePairInfoGetter).toBeUndefined();
  });
});

describe('getters that write into rows', () => {
  it('write only what differs, so reading again triggers no second render', async () => {
    const s = storeWithRows([row(1), row(2)]);
    s.commit('setTradePairInfo', { symbolId: 1 });
    // the first reads write the fields
    void s.getters.marketDetails;
    void s.getters.tradePairInfoGetter;
    let renders = 0;
    watchEffect(() => {
      renders++;
      // Touches the fields that the getters write, so the effect depends on them and a needless
      // rewrite would show up as an extra run.
      for (const r of s.getters.marketDetails) void [r.quotechangeColor, r.baseCurrency, r.priceCurrency];
      void s.getters.tradePairInfoGetter;
    });
    expect(renders).toBe(1);

    // dirties both getters without changing what they write
    s.commit('PushPriceDetailSetMarketDetails', [{ contractId: 1, qc: '+2.00%' }]);
    s.commit('setTradePairInfo', { symbolId: '1' });
    // Makes the invalidated getters run again before the flush, which is when a careless write
    // would happen. A change from +1.00% to +2.00% stays red, so the effect must not be scheduled.
    void s.getters.marketDetails;
    void s.getters.tradePairInfoGetter;
    void s.getters.marketDetails;
    await nextTick();
    expect(renders).toBe(1);

    // The sign flips, so the colour really changes from red to green and exactly one more run is
    // due.
    s.commit('PushPriceDetailSetMarketDetails', [{ contractId: 1, qc: '-1.00%' }]);
    await nextTick();
    expect(renders).toBe(2);
    expect(s.state.hqData.marketDetails[0].quotechangeColor).toBe('green');
  });
});

describe('deal ticks', () => {
  // Prices climb by one with the index, starting at `from`, so a price tells which tick it is
  // after a merge or a cut.
  const ticks = (n: number, contractId: number | string, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ contractId, price: from + i }));

  function storeWithTicks(n: number) {
    const s = createAppStore();
    // Stored prices run from -n to -1 and pushed ones start at 0 or above, which keeps old and new
    // ticks apart in the checks.
    s.commit('pricedetail', { contractId: 5, currentDataArray: ticks(n, 5, -n) });
    return s;
  }

  it('puts pushed ticks in front, newest first', () => {
    const s = storeWithTicks(2);
    s.commit('PushPriceDetailResponse', ticks(2, '5', 100));
    // The push lists 100 before 101 and comes out reversed, ahead of the old ticks, which keep
    // their order. Its id "5" matches the stored 5.
    expect(s.getters.pricedetail.map((t) => t.price)).toEqual([101, 100, -2, -1]);
  });

  it('keeps the 1000 newest: 1200 pushed on 500', () => {
    const s = storeWithTicks(500);
    s.commit('PushPriceDetailResponse', ticks(1200, 5, 1));
    expect(s.getters.pricedetail).toHaveLength(1000);
    expect(s.getters.pricedetail[0].price).toBe(1200);
    // The push holds prices 1 to 1200. Reversed, index 0 is 1200 and index 999 is 1200 - 999 =
    // 201, so the oldest 200 pushed ticks and all 500 stored ones fall away.
    expect(s.getters.pricedetail[999].price).toBe(201);
  });

  it('cuts the old tail: 10 pushed on 995', () => {
    const s = storeWithTicks(995);
    s.commit('PushPriceDetailResponse', ticks(10, 5, 1));
    expect(s.getters.pricedetail).toHaveLength(1000);
    // 10 new and 995 old ticks make 1005, so the last 5 old ones go. Index 999 of the result is
    // index 989 of the old list, whose price is -995 + 989 = -6.
    expect(s.getters.pricedetail[999].price).toBe(-995 + 989);
  });

  it.each([
    ['another commodity', ticks(3, 6)],
    ['an empty push', []],
    ['a push that is not a list', null],
  ])('leaves the list unchanged for %s', (_case, push) => {
    const s = storeWithTicks(3);
    const before = s.getters.pricedetail;
    s.commit('PushPriceDetailResponse', push as never);
    // Checks identity and not just content: a push without effect must not replace the list, or
    // whatever shows it would update for nothing.
    expect(s.getters.pricedetail).toBe(before);
  });

  it('takes no push before a tick list was asked for', () => {
    const s = createAppStore();
    // The empty text and 0 are the ids that a loose comparison could take for an unset one, so
    // both are tried.
    s.commit('PushPriceDetailResponse', ticks(2, ''));
    s.commit('PushPriceDetailResponse', ticks(2, 0));
    expect(s.getters.pricedetail).toEqual([]);
  });

  it('single-price pushes leave the tick list alone; clearPriceDetail empties it', () => {
    const s = storeWithTicks(3);
    s.commit('PushPriceDetailResponse_big', [{ contractId: 5, price: 1, sellPrice: 1 }]);
    expect(s.getters.pricedetail).toHaveLength(3);
    s.commit('clearPriceDetail');
    expect(s.getters.pricedetail).toEqual([]);
  });
});

describe('pushed prices into quote rows', () => {
  // The push names differ from the row names: `price` becomes `close`, `allVolume` becomes
  // `amount`, `openPrice` becomes `open` and `qc` becomes `quotechange`.
  const push = {
    contractId: '1',
    price: '10.50',
    sellPrice: '10.20',
    allVolume: 7,
    highPrice: 11,
    lowPrice: 9,
    qc: '-0.5%',
    averagePrice: 10,
    totalAmount: 70,
    openPrice: 9.5,
    currencyQuantity: 3,
    buyCount: 4,
    sellCount: 5,
  };

  it('rewrite the first row of the commodity, ids equal as values', () => {
    const s = storeWithRows([row(1, { close: 1 }), row(2), row(1, { close: 1 })]);
    s.commit('PushPriceDetailSetMarketDetails', [push, { contractId: 99, price: 1 }]);
    const [first, second, duplicate] = s.state.hqData.marketDetails;
    // `quote` is `price` minus `sellPrice`, 10.50 - 10.20. In floating point that gives slightly
    // more than 0.3, so the exact 0.3 expected here also requires rounding.
    expect(first).toMatchObject({
      amount: 7,
      close: '10.50',
      high: 11,
      low: 9,
      quotechange: '-0.5%',
      quote: 0.3,
      averagePrice: 10,
      totalAmount: 70,
      open: 9.5,
      currencyQuantity: 3,
      buyCount: 4,
      sellCount: 5,
    });
    expect(second).toEqual(row(2));
    // The third row has the same id as the first, yet a price push updates only the first. The
    // push for id 99 matches no row and is ignored.
    expect(duplicate.close).toBe(1);
  });

  it('keep what a push does not carry', () => {
    const s = storeWithRows([row(1, { close: 1, high: 2, quote: 0.1 })]);
    s.commit('PushPriceDetailSetMarketDetails', [{ contractId: 1, price: 3 }]);
    // The push has no `sellPrice`, so `quote` keeps 0.1 instead of being worked out from the new
    // price alone.
    expect(s.state.hqData.marketDetails[0]).toMatchObject({ close: 3, high: 2, quote: 0.1 });
  });

  it('hold pushes reach every row of the commodity', () => {
    const s = storeWithRows([row(1), row('1'), row(2)]);
    s.commit('PushHoldResponse', { contractId: 1, turnoverRate: 0.1, holdQuantity: 5, warehouseBad: 2 });
    // Unlike price pushes, hold pushes update duplicates too, here the rows with ids 1 and "1".
    expect(s.state.hqData.marketDetails.map((r) => r.holdQuantity)).toEqual([5, 5, undefined]);
  });

  // Ids match by numeric value, so "7.0" and " 7 " equal 7. Text that is no number matches
  // nothing, not even the same text. The empty text and null are no ids, although JavaScript would
  // convert both to 0.
  it.each([
    [7, '7', true],
    ['7.0', 7, true],
    [' 7 ', 7, true],
    ['abc', 'abc', false],
    ['', 0, false],
    [null, 0, false],
    [null, null, false],
    [undefined, undefined, false],
  ])('compare ids as numbers: push %j, row %j, match %s', (contractId, symbolId, match) => {
    const s = storeWithRows([row(symbolId as never, { close: 1 })]);
    s.commit('PushHoldResponse', { contractId: contractId as never, holdQuantity: 5 });
    s.commit('PushPriceDetailSetMarketDetails', [{ contractId: contractId as never, price: 2 }]);
    expect(s.state.hqData.marketDetails[0]).toMatchObject(match ? { holdQuantity: 5, close: 2 } : { close: 1 });
    expect(s.state.hqData.marketDetails[0].holdQuantity).toBe(match ? 5 : undefined);
  });

  it('handle 200 rows without looking each push up in the whole list', () => {
    // Ids run from 0 to 199, so the text "0" must match the row with id 0 even though empty ids
    // match nothing. Each `quote` is 1 - 0.5 = 0.5.
    const rows = Array.from({ length: 200 }, (_, i) => row(i));
    const s = storeWithRows(rows);
    s.commit(
      'PushPriceDetailSetMarketDetails',
      rows.map((r) => ({ contractId: String(r.symbolId), price: 1, sellPrice: 0.5 })),
    );
    expect(s.state.hqData.marketDetails.every((r) => r.close === 1 && r.quote === 0.5)).toBe(true);
  });
});

describe('older quote shape and stray mutations', () => {
  it('keep to their fixed effects', () => {
    const s = createAppStore();
    s.commit('updateCurrentContractId', 5);
    s.commit('updatemarketid');
    s.commit('updateOpenCloseTime', 900);
    s.commit('setCommodityPairAndCurrentCommodityInfo', {
      contractId: 1,
      mdMap: { b: { side: 'b' }, s: { side: 's' } },
    });
    // The 5 passed to `updateCurrentContractId` does not reach state, which holds 111000017. The
    // time payload fills `openTime` and leaves `closeTime` null.
    expect(s.state.hqData).toMatchObject({ currentContractId: 111000017, marketid: 1, openTime: 900, closeTime: null });
    expect(s.state.hqData.currentCommodityInfo).toEqual({ side: 'b' });
    // Selects the `s` entry of the `mdMap` committed earlier, although the flag is given in upper
    // case.
    s.commit('updateCurrentCommodityByBsFlag', 'S');
    expect(s.state.hqData.currentCommodityInfo).toEqual({ side: 's' });
  });
});

describe('bad input', () => {
  const BAD = [null, undefined, 'x', 5, {}, [], [null, 'x', 3], { data: 'x', contractId: null }, ['videoStatus']];

  it('no mutation throws on any payload, and every getter stays readable', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const s = storeWithRows([row(1), row('2')], [{ commodityId: 1, minPriceChange: 0.01 }]);
    // Takes the names from Vuex's internal mutation table, so mutations of every module are
    // covered, including ones added later.
    const names = Object.keys((s as unknown as { _mutations: object })._mutations) as MutationName[];
    const commit = s.commit as (name: string, payload?: unknown) => void;
    for (const name of names) {
      if (name === 'setSessionInfo') continue; // covered with the session
      // All payloads go to the same store, so each commit also meets whatever state the earlier
      // ones left behind.
      for (const payload of BAD) {
        expect(() => commit(name, payload), `${name}(${JSON.stringify(payload)})`).not.toThrow();
        // Getters are computed on access, so a commit can succeed and still leave state that makes
        // a getter throw. Reading them after each payload brings that out.
        for (const key of Object.keys(s.getters)) {
          expect(() => (s.getters as unknown as Record<string, unknown>)[key], key).not.toThrow();
        }
      }
    }
  });

  it('rows that are not records do not enter the quote list', () => {
    const s = storeWithRows([null, 3, row(1)] as never);
    expect(s.getters.marketDetails).toHaveLength(1);
  });
});
