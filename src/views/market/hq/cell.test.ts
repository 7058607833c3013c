/*
 * Fixes the texts and colours of one market-list cell, first helper by helper and then through
 * cellView on a whole row. The tables concentrate on the border between zero, missing and
 * non-numeric input, where colour, price and volume each follow a different rule.
 */
import { describe, expect, it } from 'vitest';
import { bestColour, cellView, changeColour, changeText, GREEN, GREY, priceText, quantityText, RED } from './cell';
import type { DisplayRow } from './display';

describe('change colour', () => {
  // Only the number 0 is grey. The text '0' fails that strict test, is not above 0 either, and so
  // falls to green.
  it.each([
    [1.5, RED],
    ['0.2', RED],
    [0, GREY],
    ['0', GREEN],
    ['-0.5', GREEN],
    [-0.3, GREEN],
    [undefined, GREEN],
    [null, GREEN],
    ['', GREEN],
    ['abc', GREEN],
    [Number.NaN, GREEN],
  ])('quote %j is %s', (quote, colour) => {
    expect(changeColour(quote)).toBe(colour);
  });
});

describe('cell texts', () => {
  it.each([
    [12.3, 2, '￥12.30'],
    [0, 2, '￥--'],
    [undefined, 2, '￥--'],
    ['8.6', 1, '￥8.6'],
  ])('close %j with %i decimals reads %s', (close, digits, text) => {
    expect(priceText(close, digits)).toBe(text);
  });

  // Only the plus sign is added here; a minus comes with the formatted number. A missing
  // percentage leaves the gap at the end of the text.
  it.each([
    [0.35, '+1.20%', 2, '+0.35\u00a0\u00a0 +1.20%'],
    [0, '0.00%', 2, '--\u00a0\u00a0 0.00%'],
    [-1.2, '-2.5%', 1, '-1.2\u00a0\u00a0 -2.5%'],
    [undefined, undefined, 2, '--\u00a0\u00a0 '],
  ])('quote %j and change %j read %j', (quote, quotechange, digits, text) => {
    expect(changeText(quote, quotechange, digits)).toBe(text);
  });

  it.each([
    [undefined, '--'],
    ['', '--'],
    [0, '--'],
    ['0', '--'],
    [1200, '1200'],
  ])('volume %j reads %s', (value, text) => {
    expect(quantityText(value)).toBe(text);
  });

  // The side matters only above 0; zero, missing and negative prices are grey on both sides.
  it.each([
    [12, 'sell', RED],
    [12, 'buy', GREEN],
    [0, 'sell', GREY],
    [undefined, 'buy', GREY],
    ['-1', 'buy', GREY],
  ] as const)('best price %j on the %s side is %s', (price, side, colour) => {
    expect(bestColour(price, side)).toBe(colour);
  });

  it('shows best levels as they come and blanks for none', () => {
    const row = {
      symbolId: 1,
      symbol: '青花瓷',
      commodityCode: 'QHC',
      coinDigitalNum: 2,
      close: 10,
      quote: 1,
      quotechange: '+1%',
      _isSelfSelect: true,
      _isTop: 0,
      buy1: 9.9,
      buy1Num: 3,
      sell1: undefined,
      sell1Num: undefined,
    } as DisplayRow;
    // The row has no imgUrl and no sell level: these read as empty texts, not as "--" or
    // "undefined".
    expect(cellView(row)).toMatchObject({
      symbol: '青花瓷',
      code: '(QHC)',
      price: '￥10.00',
      buy1: '9.9',
      buy1Num: '3',
      sell1: '',
      sell1Num: '',
      sell1Colour: GREY,
      favourite: true,
      imgUrl: '',
    });
  });
});
