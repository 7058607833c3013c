/*
 * Checks the trading hours and axis labels of each market, the tests that switch chart features
 * per symbol, and the installation of both into a chart kit. The axis tables are plain constants
 * and are read directly, while market lookups go through a kit that SetMinuteChartCoordinate has
 * filled. Axis rows hold a minute's index first and its label text fourth, so most checks compare
 * just those two places.
 */
import { describe, expect, it } from 'vitest';
import { createChartKit } from './kit/registry';
import { IsEnableRight, IsShowAvPrice, IsShowVolChart, SetMinuteChartCoordinate } from './minuteCoordinate';
import { GetCustomTradeTimeData, HK_AXIS, SHSZ_AXIS, USA_AXIS, dayMinutes } from './tradeTimes';

/**
 * A new kit for each call, so products and tables added in one test cannot change the counts in
 * another.
 */
const installed = () => {
  const kit = createChartKit();
  SetMinuteChartCoordinate(kit);
  return kit;
};

describe('trading hours and time axes', () => {
  it('a client symbol falls in the Shanghai and Shenzhen market: 241 minutes, 09:30–11:30 and 13:01–15:00', () => {
    const shsz = installed().market('SHSZ')!;
    const minutes = dayMinutes(shsz.tradeTime('243_32.sh')!);
    // Both ends of a period count: 09:30 to 11:30 is 121 minutes and 13:01 to 15:00 is 120. Index
    // 120 is therefore 11:30 and the next one jumps to 13:01.
    expect(minutes).toHaveLength(241);
    expect([minutes[0], minutes[120], minutes[121], minutes[240]]).toEqual([930, 1130, 1301, 1500]);
    // A width of 150 is below 200, so the shortest label list is chosen.
    expect(
      shsz
        .coordinate('243_32.sh')!
        .GetData(150)
        .map((r) => [r[0], r[3]]),
    ).toEqual([
      [0, '09:30'],
      [120, '11:30'],
      [240, '15:00'],
    ]);
  });

  // The US night has 150 minutes before midnight and 241 from 00:00 to 04:00, 391 in all; Hong
  // Kong has 151 and 180. The middle is a number given to each table, not derived from its count.
  it.each([
    ['USA', USA_AXIS, 391, 195],
    ['SHSZ', SHSZ_AXIS, 241, 121],
    ['HK', HK_AXIS, 331, 150],
  ])('%s counts %i minutes, middle %i', (_m, axis, count, middle) => {
    expect([axis.Count, axis.MiddleCount]).toEqual([count, middle]);
  });

  // These widths sit on the edges: the shortest list ends below 200 in every table, while the full
  // list starts at 400 for Shanghai and at 450 for Hong Kong.
  it.each([
    [SHSZ_AXIS, 199, 'Min'],
    [SHSZ_AXIS, 399, 'Simple'],
    [SHSZ_AXIS, 400, 'Full'],
    [HK_AXIS, 449, 'Simple'],
    [HK_AXIS, 450, 'Full'],
  ] as const)('width %#: %i px picks %s', (axis, width, list) => {
    expect(axis.GetData(width)).toBe(axis[list]);
  });

  it('labels the US night at 01:00 and 04:00, Hong Kong afternoon at its first minute, Shanghai without 13:00', () => {
    // 01:00 lies 60 minutes after the 150 before midnight, hence 210.
    expect(USA_AXIS.Min.map((r) => r[0])).toEqual([0, 210, 390]);
    // Hong Kong has no minute 13:00, so the label takes the index of the next minute, 13:01, which
    // is 151, but keeps its own text.
    expect(HK_AXIS.Min.map((r) => [r[0], r[3]])).toEqual([
      [0, '09:30'],
      [151, '13:00'],
      [330, '16:00'],
    ]);
    expect(SHSZ_AXIS.Full.map((r) => r[3])).not.toContain('13:00');
    expect(SHSZ_AXIS.Full.map((r) => r[3])).toEqual(
      expect.arrayContaining(['09:30', '10:00', '11:30', '13:30', '15:00']),
    );
  });

  it('has the two IPE tables of its own and nothing under any other name', () => {
    // Trading opens at 7:50 but the labels start on the hour, at 8:00. The night from there to
    // 6:00 lasts 22 hours, so two-hour labels end exactly on 6:00.
    const g = GetCustomTradeTimeData('IPE_G')!;
    expect(g.Name).toBe('7:50-6:00');
    expect(g.Data).toEqual([
      { Start: 750, End: 2359 },
      { Start: 0, End: 600 },
    ]);
    expect(g.Coordinate.Min.map((l) => l.Text)).toEqual(['8:00', '20:00', '6:00']);
    expect(g.Coordinate.Full[0]).toEqual({ Value: 800, Text: '8:00' });
    expect(g.Coordinate.Full.at(-1)).toEqual({ Value: 600, Text: '6:00' });
    expect(GetCustomTradeTimeData('IPE_G_2')!.Coordinate.Min.map((l) => l.Text)).toEqual(['9:00', '21:00', '7:00']);
    expect(GetCustomTradeTimeData('IPE_X')).toBeUndefined();
    // Every plain object inherits toString, so a lookup that skipped the own-property check would
    // return a function here.
    expect(GetCustomTradeTimeData('toString')).toBeUndefined();
  });
});

describe('per-symbol tests', () => {
  it.each([
    ['UDI_100.ET', false],
    ['CU_1.LME', false],
    ['243_32.sh', true],
  ])('average-price line of %s: %s', (symbol, shown) => {
    expect(IsShowAvPrice(symbol)).toBe(shown);
  });

  // For .hk and .usa symbols the number after the underscore decides: 5 and 7 allow the
  // adjustment, 100 does not. Among .sh symbols the plain code is allowed and the client symbol is
  // not.
  it.each([
    ['600000.sh', true],
    ['430047.bj', true],
    ['243_32.sh', false],
    ['00700_5.hk', true],
    ['00700_100.hk', false],
    ['AAPL_7.usa', true],
    ['AAPL_100.usa', false],
    ['CU_1.LME', false],
  ])('price adjustment of %s: %s', (symbol, enabled) => {
    expect(IsEnableRight(undefined, symbol)).toBe(enabled);
  });

  it('volume chart is off for foreign exchange and the ET symbol', () => {
    expect([IsShowVolChart('EURUSD.FOREX'), IsShowVolChart('UDI_100.ET'), IsShowVolChart('243_32.sh')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('gives ET trading hours only to UDI_100.ET', () => {
    const et = installed().market('ET')!;
    // 06:00 to 23:59 is 1080 minutes and 00:00 to 05:59 is 360, a full day of 1440, so the last
    // label has index 1439.
    expect(dayMinutes(et.tradeTime('UDI_100.ET')!)).toHaveLength(1440);
    expect(et.coordinate('UDI_100.ET')!.Min.map((r) => [r[0], r[3]])).toEqual([
      [0, '06:00'],
      [720, '18:00'],
      [1439, '05:59'],
    ]);
    expect(et.tradeTime('DXY_100.ET')).toBeUndefined();
    expect(et.coordinate('DXY_100.ET')).toBeUndefined();
  });
});

describe('installing', () => {
  it('installs the products and tables once however often it runs', () => {
    const kit = installed();
    const counts = () => ['chinaFutures', 'cbot', 'ipe'].map((l) => kit.products(l as 'cbot').length);
    const first = counts();
    SetMinuteChartCoordinate(kit);
    SetMinuteChartCoordinate(kit);
    expect(counts()).toEqual(first);
    // Fixed numbers are needed as well, because equal counts alone would also hold if nothing had
    // been installed.
    expect(first).toEqual([16, 13, 1]);
    expect(kit.tradeTimeTables('ipe1')).toHaveLength(1);
    expect(kit.tradeTimeTables('ipe2')).toHaveLength(1);
    expect(kit.products('ipe')[0]).toMatchObject({ code: 'G', tradeTimeTable: 0, decimals: 0 });
    expect(kit.products('chinaFutures').find((p) => p.code === 'JD')).toMatchObject({
      suffix: '.DCE',
      tradeTimeTable: 9,
      decimals: 2,
    });
  });

  it('points the IPE product at its table behind the tables the list already held', () => {
    const kit = createChartKit();
    // A product finds its table by position in the list. With one table already there, the chart's
    // own lands at position 1, and the second run must find it again instead of adding another.
    kit.setTradeTimeTable('ipe2', 'older', GetCustomTradeTimeData('IPE_G')!);
    SetMinuteChartCoordinate(kit);
    SetMinuteChartCoordinate(kit);
    expect(kit.products('ipe')[0]!.tradeTimeTable).toBe(1);
    expect(kit.hook('etDecimal')!('X.ET')).toBe(2);
  });
});
