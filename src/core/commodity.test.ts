/*
 * Pins down how a commodity's strategy record is found and how its price and quantity steps become
 * numbers of decimals. The lookups read plain objects made by `source` in place of the real store.
 * Two counting rules are checked apart and then against each other on one step, and the resulting
 * decimals feed the cutting of typed text. The last group reads a global content setting instead
 * of a strategy.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  computedPriceSclar,
  cutTyped,
  defaultStrategy,
  findStrategy,
  magnitudeDecimals,
  pairPrecision,
  selectCommodityStrategy,
  strategyLookup,
  strategyPrecision,
  type StrategySource,
} from './commodity';
import { decimalsPattern } from './store/precision';

const source = (strategies: unknown, pair: unknown, rows: unknown = []): StrategySource => ({
  commdityInfoGetter: strategies,
  tradePairInfoGetter: pair,
  marketDetails: rows,
});

describe('strategy lookup', () => {
  // The order matters: text "5" stands before number 5, so a lookup that takes the first match
  // must return "text five" for either. The `null` entry checks that both lookups step over what
  // is not a record.
  const list = [
    { commodityId: '5', name: 'text five' },
    { commodityId: 5, name: 'number five' },
    { commodityId: 7, name: 'seven' },
    null,
  ];

  it.each([
    ['a number finds its text id first', 5, 'text five'],
    ['a text finds the number id', '7', 'seven'],
    ['"7.0" counts as 7', '7.0', 'seven'],
  ])('%s', (_case, id, name) => {
    expect(findStrategy(list, id).name).toBe(name);
    expect(strategyLookup(list)(id).name).toBe(name);
  });

  // The word row has the same text on both sides and still gets the default record, because an id
  // that does not read as a number matches nothing.
  it.each([
    ['an unknown id', 9, list],
    ['no id', undefined, list],
    ['a word', 'abc', [{ commodityId: 'abc' }]],
    ['an empty list', 5, []],
    ['no list at all', 5, undefined],
  ])('gives the default record for %s', (_case, id, strategies) => {
    expect(findStrategy(strategies, id)).toEqual(defaultStrategy());
    expect(strategyLookup(strategies)(id)).toEqual(defaultStrategy());
  });

  it('hands back the store entry itself and a fresh default each time', () => {
    // `toBe` checks identity: the caller holds the list's own entry, so writing to it would change
    // the list for every other reader. The default record is built per call, which is why setting
    // 5 on one leaves the next at 0.01.
    expect(selectCommodityStrategy(7, source(list, undefined))).toBe(list[2]);
    const a = selectCommodityStrategy(1, source([], undefined));
    a.minPriceChange = 5;
    expect(defaultStrategy().minPriceChange).toBe(0.01);
  });

  it('fills the default record with "--" but for id, steps and the two times', () => {
    const d = defaultStrategy();
    expect(d).toMatchObject({
      commodityId: null,
      minAmountChange: 0.01,
      minPriceChange: 0.01,
      offerEndTime: 0,
      pickupStartTime: 0,
      guidePrice: '--',
    });
    expect(d).not.toHaveProperty('specialStatus');
    // 37 keys are the 32 dashed fields plus the five set one by one: the id, two steps and two
    // times. A field added to the default record changes these counts.
    expect(Object.keys(d)).toHaveLength(37);
    expect(Object.values(d).filter((v) => v === '--')).toHaveLength(32);
  });
});

describe('order-of-magnitude rule', () => {
  // The logarithm is rounded, not the digits counted: 0.05 has log10 of about -1.30, rounded to
  // -1, giving 1; 0.5 has about -0.30, giving 0. `toBe` also tells 0 from -0, so a step of 1,
  // whose negated logarithm is -0, passes only because the function returns a literal 0 for
  // anything not above zero.
  it.each([
    [0.01, 2],
    [0.05, 1],
    [0.25, 1],
    [0.5, 0],
    [1, 0],
    [5, 0],
    [10, 0],
    [0.001, 3],
    [0.0005, 3],
    ['0.05', 1],
    [1e-7, 7],
    ['5e-4', 3],
    ['1E-6', 6],
    [0, 0],
    [-0.01, 0],
    ['--', 0],
    ['', 0],
    [undefined, 0],
  ])('a step of %s gives %i decimals', (step, n) => {
    expect(magnitudeDecimals(step)).toBe(n);
    expect(strategyPrecision({ minPriceChange: step, minAmountChange: step })).toEqual({
      coinDigitalNum: n,
      quantityNum: n,
      numStr: decimalsPattern(n),
      quantityStr: decimalsPattern(n),
    });
  });

  // The default steps of 0.01 give 2, while `null` is read as an empty record whose missing steps
  // give 0. "No strategy found" and "no record passed" therefore differ.
  it('gives 2 and 2 for the default record and 0 for no record', () => {
    expect(strategyPrecision(defaultStrategy())).toMatchObject({ coinDigitalNum: 2, quantityNum: 2 });
    expect(strategyPrecision(null)).toMatchObject({ coinDigitalNum: 0, quantityNum: 0 });
  });
});

describe('digit-count rule of the current pair', () => {
  // Here the written digits count: 0.05 gives 2, the text "0.010" gives 3 because its last zero
  // counts, and "2.5e-3" is 0.0025 and gives 4.
  it.each([
    [0.01, 2],
    [0.05, 2],
    [0.5, 1],
    [1, 0],
    ['0.010', 3],
    [1e-7, 7],
    ['2.5e-3', 4],
    ['--', 0],
    [0, 0],
  ])('a step of %s gives %i decimals', (step, n) => {
    const p = pairPrecision(source([{ commodityId: 5, minPriceChange: step, minAmountChange: 1 }], { symbolId: 5 }));
    expect(p).toEqual({
      coinDigitalNum: n,
      quantityNum: 0,
      numStr: decimalsPattern(n),
      quantityStr: decimalsPattern(0),
    });
  });

  const steps = { minPriceChange: 0.001, minAmountChange: 0.1 };
  // A matching strategy gives 3 decimals and a miss falls back to 2, so the expected number tells
  // whether the ids matched. With `strategyIdAsIs` only the pair's id is turned into a number:
  // pair "5" meets strategy 5, but strategy "5" never equals 5.
  it.each([
    ['ids as numbers: text "5" matches pair 5', 'asNumbers', [{ commodityId: '5', ...steps }], { symbolId: 5 }, 3],
    ['as is: text "5" does not match pair 5', 'strategyIdAsIs', [{ commodityId: '5', ...steps }], { symbolId: 5 }, 2],
    ['as is: number 5 matches pair "5"', 'strategyIdAsIs', [{ commodityId: 5, ...steps }], { symbolId: '5' }, 3],
    ['no strategy for the pair', 'asNumbers', [{ commodityId: 6, ...steps }], { symbolId: 5 }, 2],
    ['no strategies', 'asNumbers', [], { symbolId: 5 }, 2],
  ] as const)('%s', (_case, match, strategies, pair, n) => {
    expect(pairPrecision(source(strategies, pair), match).coinDigitalNum).toBe(n);
  });

  it.each([
    ['no pair', undefined],
    ['a pair without id', { symbol: 'X' }],
    ['a pair with an empty id', { symbolId: '' }],
  ])('with %s takes the first quote row', (_case, pair) => {
    // Rows and strategies are listed in opposite order on purpose. The first row, 8, leads to the
    // second strategy and gives 3 and 2; simply taking the first strategy would give 1 and 0.
    const rows = [{ symbolId: 8 }, { symbolId: 5 }];
    const strategies = [
      { commodityId: 5, minPriceChange: 0.1, minAmountChange: 1 },
      { commodityId: 8, minPriceChange: 0.001, minAmountChange: 0.01 },
    ];
    expect(pairPrecision(source(strategies, pair, rows))).toMatchObject({ coinDigitalNum: 3, quantityNum: 2 });
  });

  it('shows one commodity with 2 decimals here and 1 under the other rule', () => {
    const strategy = { commodityId: 5, minPriceChange: 0.05, minAmountChange: 1 };
    expect(pairPrecision(source([strategy], { symbolId: 5 })).coinDigitalNum).toBe(2);
    expect(strategyPrecision(strategy).coinDigitalNum).toBe(1);
  });
});

describe('cut of a typed text', () => {
  // For "12.345" the pattern keeps "12", the point and "34". The second point of "1.2.3" ends the
  // kept digits, giving "1.2". "1a.5" misses the pattern because of its letter, so it is only
  // stripped, to "1.5". With 0 decimals leading zeros go, which leaves nothing of "0".
  it.each([
    ['12.345', 2, '12.34'],
    ['1..', 2, '1.'],
    ['1.2.3', 2, '1.2'],
    ['00', 2, '00'],
    ['.5', 2, '.5'],
    ['12.3', 2, '12.3'],
    ['12.34', 2, '12.34'],
    ['1a.5', 2, '1.5'],
    ['12', 2, '12'],
    ['0', 0, ''],
    ['007', 0, '7'],
    ['1.', 0, '1'],
    ['15', 0, '15'],
    ['', 2, ''],
    [undefined, 2, ''],
  ])('"%s" to %i decimals gives "%s"', (text, n, expected) => {
    expect(cutTyped(text, n)).toBe(expected);
  });

  it('cuts the default precision of a commodity without strategy to two decimals', () => {
    const p = pairPrecision(source([], { symbolId: 5 }));
    expect(cutTyped('12.345', p.coinDigitalNum)).toBe('12.34');
  });
});

describe('price decimals from the content setting', () => {
  const g = globalThis as Record<string, unknown>;
  // The setting is a global, so it is removed after each case or it would leak into the next.
  afterEach(() => delete g.c);

  // Ids are matched by strict type here, unlike the strategy lookup: text "5" is not taken for 5,
  // and the default of 2 applies.
  it.each([
    ['unset', undefined, 5, 2],
    ['empty', [], 5, 2],
    ['an identical id', [{ symbolId: 5, coinDigitalNum: 4 }], 5, 4],
    ['the same id as text', [{ symbolId: '5', coinDigitalNum: 4 }], 5, 2],
  ])('%s', (_case, list, id, n) => {
    g.c = { APP_ACCOUNT_COIN_SMALL_DIGITAL: list };
    expect(computedPriceSclar(id)).toBe(n);
  });
});
