import { describe, expect, it } from 'vitest';
import {
  GREEN,
  NEUTRAL,
  RED,
  buyLine,
  changeText,
  firstLevel,
  headerAmount,
  numberCell,
  percentCell,
  plainCell,
  priceDecimals,
  profileRows,
  qrrCell,
  sellLine,
  strategyByName,
  txtColor,
} from './panel';

describe('quote panel', () => {
  it.each([
    ['-1.20%', GREEN],
    ['+1.20%', RED],
    ['0.00%', NEUTRAL],
    [undefined, NEUTRAL],
  ])('change %j colours the price %s', (change, colour) => {
    expect(txtColor(change)).toBe(colour);
  });

  it.each([
    [0.1234, 2, '12.34%'],
    ['0.1234', 3, '12.340%'],
    [0, 2, '--'],
    ['', 2, '--'],
    [undefined, 2, '--'],
    ['abc', 2, '--'],
    [NaN, 2, '--'],
  ])('percentage of %j with %i decimals is %s', (value, d, text) => {
    expect(percentCell(value, d)).toBe(text);
  });

  it.each([
    [8.3, 2, '8.30'],
    ['8.333', 1, '8.3'],
    [0, 2, '--'],
    ['0', 2, '--'],
    ['', 2, '--'],
    ['x', 2, '--'],
  ])('price cell %j with %i decimals is %s', (value, d, text) => {
    expect(numberCell(value, d)).toBe(text);
  });

  it.each([
    [154, '154'],
    ['12.5', '12.5'],
    [0, '--'],
    ['', '--'],
    [undefined, '--'],
  ])('a value as it comes: %j is %s', (value, text) => {
    expect(plainCell(value)).toBe(text);
  });

  it('shows the volume ratio of this very pair only', () => {
    expect(qrrCell(1.5, '100002', 100002, 2)).toBe('150.00%');
    expect(qrrCell(1.5, 100003, 100002, 2)).toBe('--');
    expect(qrrCell(0, 100002, 100002, 2)).toBe('--');
    expect(qrrCell(1.5, 0, undefined, 2)).toBe('--');
  });

  it('shows the best levels, "--" for an empty book or a zero best buy', () => {
    const sells = [
      ['8.24', '198', '198'],
      ['8.25', '10', '208'],
    ];
    expect(sellLine(firstLevel(sells))).toEqual({ price: '8.24', amount: '198' });
    expect(sellLine(firstLevel([]))).toEqual({ price: '--', amount: '--' });
    expect(sellLine(firstLevel('junk'))).toEqual({ price: '--', amount: '--' });
    expect(
      buyLine([
        ['8.20', '5'],
        ['8.23', '14'],
      ]),
    ).toEqual({ price: '8.23', amount: '14' });
    expect(
      buyLine([
        ['8.23', '14'],
        [0, '3'],
      ]),
    ).toEqual({ price: '--', amount: '--' });
    expect(buyLine([['--', '--', '--']])).toEqual({ price: '--', amount: '--' });
    expect(buyLine([])).toEqual({ price: '--', amount: '--' });
  });

  it('writes the header figures in 万 and 亿, 0.00 without one', () => {
    expect([headerAmount(123456), headerAmount(undefined), headerAmount(null), headerAmount(NaN)]).toEqual([
      '12.35万',
      '0.00',
      '0.00',
      '--',
    ]);
    expect(changeText(-0.38, '-4.42%', 2)).toBe('-0.38/-4.42%');
    expect(changeText(undefined, undefined, 2)).toBe('--/');
  });

  it('takes the profile from the strategy bearing the pair’s name, blank without one', () => {
    const strategies = [
      { commodityName: '紫砂壶', commodityCode: 'A' },
      {
        commodityName: '山水画卷',
        commodityCode: 'SSH',
        minPriceChange: 0.01,
        commodityCirculation: 250000,
        upMarketTime: new Date(2021, 2, 8).getTime(),
      },
    ];
    const list = strategyByName(strategies, '山水画卷');
    expect(profileRows(list)).toEqual([
      ['商品名称', '山水画卷'],
      ['商品代码', 'SSH'],
      ['价格最小变动单位', '0.01'],
      ['发行量', '25万'],
      ['最小提货量', ''],
      ['上市时间', '2021-03-08'],
    ]);
    expect(profileRows(strategyByName(strategies, '翡翠')).map(([, v]) => v)).toEqual(['', '', '', '', '', '--']);
    expect([priceDecimals({ coinDigitalNum: 3 }), priceDecimals({}), priceDecimals(undefined)]).toEqual([3, 2, 2]);
  });
});
