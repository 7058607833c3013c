/*
 * Pins the request fields built from a query, a page number and a user id. The `query` helper
 * starts from the funds system's transfer tab and the cases override what they test, so the market
 * and tab passed in decide between day texts and millisecond times. Expected times come from the
 * local `Date` constructor, as in the tested code, so both sides use the same time zone.
 */
import { describe, expect, it } from 'vitest';
import { recordFields, type RecordQuery } from './recordQuery';

/**
 * Market 0 with tab 2 is the one pair that makes a transfer query; changing either field gives the
 * flow query.
 */
const query = (q: Partial<RecordQuery> = {}): RecordQuery => ({
  activeFlag: 0,
  marketId: 0,
  activeRecords: 2,
  currentBizCode: '',
  amountType: 'C',
  range: { start: '', end: '' },
  today: '2024-03-05',
  ...q,
});

// Local (Shanghai) times of the days used below.
const MAR5_START = new Date(2024, 2, 5, 0, 0, 0).getTime();
/**
 * Months count from 0, so 2 is March. The window ends on the day's last whole second, with no
 * milliseconds.
 */
const MAR5_END = new Date(2024, 2, 5, 23, 59, 59).getTime();
const MAR1_START = new Date(2024, 2, 1, 0, 0, 0).getTime();
const MAR3_END = new Date(2024, 2, 3, 23, 59, 59).getTime();

describe('the fields of every records request', () => {
  it('the funds system transfer records ask by day texts, empty without a range', () => {
    // `toEqual` would also fail on flow fields such as `reversed` or `bizCode` if they slipped
    // into a transfer request.
    expect(recordFields(query(), 0, 'u7')).toEqual({
      typeCode: '',
      queryType: '1',
      marketId: 0,
      symbolId: 1,
      userId: 'u7',
      page: 0,
      size: 15,
      sort: [{ direction: 'DESC', property: 'occurTime' }],
      isMain: '',
      startDay: '',
      endDay: '',
    });
  });

  it.each([
    [{ start: '2024-03-01', end: '2024-03-03' }, '20240301', '20240303'],
    [{ start: '2024-03-02', end: '2024-03-02' }, '20240302', '20240302'],
    [{ start: '2024-03-02', end: '' }, '20240302', ''],
    [{ start: '', end: '2024-03-02' }, '', '20240302'],
  ])('transfer range %j: %s to %s', (range, startDay, endDay) => {
    expect(recordFields(query({ range }), 2, null)).toMatchObject({ startDay, endDay, page: 2 });
  });

  it.each([
    ['no range: today', { start: '', end: '' }, MAR5_START, MAR5_END],
    ['a range', { start: '2024-03-01', end: '2024-03-03' }, MAR1_START, MAR3_END],
    ['start day only', { start: '2024-03-01', end: '' }, MAR1_START, ''],
    ['end day only', { start: '', end: '2024-03-03' }, '', MAR3_END],
  ])('flow window, %s', (_case, range, startTime, endTime) => {
    // Tab 0 switches the default query to the flow form. The business code is given as well
    // because it is not derived from the tab here. `today` fills the window only when both ends
    // are empty; a single open end stays empty.
    const fields = recordFields(query({ activeRecords: 0, currentBizCode: 101, range }), 1, 'u');
    expect(fields).toMatchObject({ startTime, endTime, reversed: true, bizCode: 101, typeCode: 101 });
    expect(fields).not.toHaveProperty('startDay');
  });

  it('a same-day range is the whole local day', () => {
    const fields = recordFields(query({ activeRecords: 1, range: { start: '2024-03-05', end: '2024-03-05' } }), 1, 'u');
    expect([fields.startTime, fields.endTime]).toEqual([MAR5_START, MAR5_END]);
  });

  const noRange = { start: '', end: '' };
  const chosen = { start: '2024-03-01', end: '2024-03-03' };
  it.each([
    // a market-0 list keeps the tab left from another market, which does not count there
    ['market 0, 出金记录', 0, noRange, 'S', [true, '', '', '']],
    ['market 0 with a range', 0, chosen, 'Z', [true, '', '', '']],
    ['other, no range, 全部', 32, noRange, 'C', [true, '', '', '']],
    ['other, no range, 收入', 32, noRange, 'S', ['', 'S', '', '']],
    ['other, no range, 支出', 3, noRange, 'Z', ['', 'Z', '', '']],
    ['other, range, 全部', 32, chosen, 'C', [true, '', '', '']],
    ['other, range, 收入', 32, chosen, 'S', ['', '', 'A', '']],
    ['other, range, 支出', 3, chosen, 'Z', ['', '', '', 'B']],
    ['other, start day only, 支出', 3, { start: '2024-03-01', end: '' }, 'Z', ['', '', '', 'B']],
  ] as const)('flow filters, %s', (_case, market, range, amountType, expected) => {
    // Market 0 needs tab 1, because tab 2 would make a transfer query without these filters; other
    // markets use the flow query on any tab.
    const q = query({ activeFlag: market, marketId: market, activeRecords: market === 0 ? 1 : 2, range, amountType });
    const f = recordFields(q, 1, 'u');
    // One of the four is filled in each case. Market 0 or type C sets `hiddenZero`; otherwise the
    // type itself is sent without a range, and A or B with one. A start day alone already counts
    // as a range.
    expect([f.hiddenZero, f.amountMZ, f.incomeType, f.payType]).toEqual(expected);
    expect(f.marketId).toBe(market);
  });
});
