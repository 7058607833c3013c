/*
 * Checks the pure functions that turn a raw book side into displayed rows and raw values into
 * texts, and the two predicates that decide whether a tap hands its value on. No store, timer or
 * component is involved. Many cases feed text, empty levels or absent values, because the
 * functions take `unknown` and must give a defined result for them.
 */
import { describe, expect, it } from 'vitest';
import { amountTakes, averageText, buyRows, closeText, levelText, priceTakes, sellRows, yesCloseText } from './rows';

const lvl = (p: number | string, a: number | string = 10, t: number | string = 10) => [p, a, t];

describe('book levels', () => {
  it('shows buy1 to buy3 from the end of five buy levels', () => {
    // Buy levels are read from the end: with five entries, index 4 (price 9) is buy1, index 3 is
    // buy2 and index 2 is buy3.
    const rows = buyRows([lvl(5), lvl(6), lvl(7), lvl(8), lvl(9)], 10);
    expect(rows.map((r) => [r.crossPosition, r.price])).toEqual([
      ['buy1', 9],
      ['buy2', 8],
      ['buy3', 7],
    ]);
  });

  it('shows sell3 to sell1 from the start of five sell levels, sell1 last', () => {
    // The first three entries are numbered sell1 to sell3 and then reversed, so each label stays
    // with its price: 11 is sell1 although it comes last.
    const rows = sellRows([lvl(11), lvl(12), lvl(13), lvl(14), lvl(15)], 10);
    expect(rows.map((r) => [r.crossPosition, r.price])).toEqual([
      ['sell3', 13],
      ['sell2', 12],
      ['sell1', 11],
    ]);
  });

  it.each([
    ['two sell levels', () => sellRows([lvl(11), lvl(12)], 10), ['sell2', 'sell1']],
    ['one buy level', () => buyRows([lvl(9)], 10), ['buy1']],
    ['no side', () => buyRows(undefined, 10), []],
    ['a side that is no list', () => sellRows({ 0: lvl(1) }, 10), []],
  ])('%s', (_case, build, positions) => {
    expect(build().map((r) => r.crossPosition)).toEqual(positions);
  });

  it.each([
    ['half of the largest', 50, 100, 50],
    ['over the largest (not capped)', 150, 100, 150],
    ['a fraction', 1, 3, 100 / 3],
    ['a largest of 0', 50, 0, 0],
    ['no largest', 50, undefined, 0],
    ['a largest that is no number', 50, 'x', 0],
    ['an empty level', '--', 100, 0],
    ['an amount as text', '25', '100', 25],
  ])('depth bar for %s', (_case, amount, max, progress) => {
    // Compared to ten decimals because 100 / 3 has no exact floating-point form.
    expect(buyRows([lvl(9, amount)], max)[0].progress).toBeCloseTo(progress as number, 10);
  });

  it('keeps an empty level as it came', () => {
    expect(sellRows([['--', '--', '--']], 10)[0]).toEqual({
      crossPosition: 'sell1',
      price: '--',
      amount: '--',
      total: '--',
      progress: 0,
    });
    // A level that is no list yields undefined fields, not "--", yet still takes its place and
    // label in the side.
    expect(buyRows([null], 10)[0]).toMatchObject({ crossPosition: 'buy1', price: undefined, progress: 0 });
  });
});

describe('book texts', () => {
  // Zero is a real value here and shows as '0.00'; "--" is kept for what cannot be read as a
  // finite number. The text '12.345' rounds up at the half.
  it.each([
    [12.3, 2, '12.30'],
    ['12.345', 2, '12.35'],
    [0, 2, '0.00'],
    [1280, 0, '1280'],
    ['--', 2, '--'],
    ['abc', 2, '--'],
    [undefined, 2, '--'],
    [Infinity, 2, '--'],
  ])('a level value %s with %i decimals shows %s', (value, n, text) => {
    expect(levelText(value, n)).toBe(text);
  });

  // The three texts part on 0 and on absent values: the latest price shows '0.00', while the
  // previous close and the average show "--".
  it.each([
    ['close', closeText, [12.3, 0, undefined, 'x'], ['12.30', '0.00', '0.00', '0.00']],
    ['previous close', yesCloseText, [12.3, 0, '0', undefined, 'x'], ['12.30', '--', '--', '--', '--']],
    ['average', averageText, [12.3, 0, undefined], ['12.30', '--', '--']],
  ] as const)('%s texts', (_case, text, values, shown) => {
    expect(values.map((v) => text(v, 2))).toEqual(shown);
  });

  it.each([
    [10, true],
    ['10', true],
    ['--', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('an amount of %j is handed on: %s', (amount, takes) => {
    expect(amountTakes(amount)).toBe(takes);
  });

  // The opposite of amounts for an empty level: "--" is no number, so a price tap on it hands
  // nothing on.
  it.each([
    [12.3, true],
    ['12.3', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['--', false],
  ])('a price of %j is handed on: %s', (value, takes) => {
    expect(priceTakes(value)).toBe(takes);
  });
});
