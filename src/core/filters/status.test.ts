/*
 * Pins the text for each status code and the fallback for codes without a row. The filters fall
 * into two groups: some look the code up with its type, others turn a numeric text into a number
 * first. The early tables probe that difference and the fallbacks, and the last one repeats the
 * full content of every table, so a changed text has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import {
  auditStatusFormat,
  deliveryStatus,
  deliveryType,
  entrustType,
  entrustType1,
  filterOrderStutas,
  logStatus,
  makeABargin,
  marketStatus,
  orderType,
  statusFormat,
} from './status';

describe('status filters keyed with their type', () => {
  // A Map lookup does not convert, so orderType knows 3 but not "3". deliveryType accepts 5 and
  // "5" only because its table has a row for each.
  it.each([
    [filterOrderStutas, 1, '已委托'],
    [filterOrderStutas, 5, '部分成交后撤单'],
    [filterOrderStutas, '1', '--'],
    [filterOrderStutas, 6, '--'],
    [deliveryStatus, 'W', '待审核'],
    [deliveryStatus, 'C', '已成交'],
    [deliveryStatus, 'w', '--'],
    [deliveryType, 5, '协议交收'],
    [deliveryType, '5', '协议交收'],
    [deliveryType, 7, '到期交收'],
    [deliveryType, '7', '到期交收'],
    [deliveryType, 'T', '调期交收'],
    [deliveryType, 6, '--'],
    [orderType, 3, '调期转让'],
    [orderType, '3', '--'],
    [marketStatus, 'T', '交易中'],
    [marketStatus, 'C', '闭市中'],
    [marketStatus, 'X', '--'],
    [logStatus, '1', '已揽收'],
    [logStatus, '4', '问题件'],
    [logStatus, 1, '--'],
  ])('%o(%j) gives %j', (filter, code, expected) => {
    expect(filter(code)).toBe(expected);
  });

  it.each([[filterOrderStutas], [deliveryType], [marketStatus], [logStatus]])(
    '%o falls back to "--" for a missing code',
    (filter) => {
      for (const code of [undefined, null, '', NaN, {}]) expect(filter(code)).toBe('--');
    },
  );
});

describe('status filters that read the code as a number', () => {
  // Number() ignores surrounding spaces, so " 5 " finds row 5.
  it.each([
    [makeABargin, 1, '市价成交'],
    [makeABargin, '7', '交收单'],
    [makeABargin, ' 5 ', '强平成交'],
    [entrustType, 2, '限价'],
    [entrustType, '6', '对冲单'],
    [entrustType1, '4', '强制转让'],
    [entrustType1, 5, '协议交收'],
  ])('%o(%j) gives %j', (filter, code, expected) => {
    expect(filter(code)).toBe(expected);
  });

  // These filters take the default fallback of numericTable, the empty text, where the others show
  // "--".
  it.each([[makeABargin], [entrustType], [entrustType1]])('%o shows nothing for an unknown code', (filter) => {
    for (const code of [0, 8, '', 'x', undefined, null, NaN]) expect(filter(code)).toBe('');
  });

  // Only statusFormat has a row for 0; the same code in auditStatusFormat is unknown.
  it.each([
    [statusFormat, 0, '待发货'],
    [statusFormat, '0', '待发货'],
    [statusFormat, '9', '退款中'],
    [statusFormat, 4, '--'],
    [auditStatusFormat, 4, '已通过'],
    [auditStatusFormat, '2', '待审核'],
    [auditStatusFormat, 0, '--'],
  ])('mall states: %o(%j) gives %j', (filter, code, expected) => {
    expect(filter(code)).toBe(expected);
  });

  // Number("") and Number(" ") are both 0, so without the blank check in numericTable a missing
  // state would show as 待发货. The value true stays unknown because asNumber converts nothing but
  // texts.
  it.each([[statusFormat], [auditStatusFormat]])(
    '%o gives "--" for a missing or blank code, never state 0',
    (filter) => {
      for (const code of [undefined, null, '', ' ', 'x', NaN, {}, true]) expect(filter(code)).toBe('--');
    },
  );
});

describe('every row of every status table', () => {
  // orderType and entrustType1 expect the same texts because they share one list of rows; they
  // differ in how they read the code and in their fallback.
  it.each([
    [filterOrderStutas, [1, 2, 3, 4, 5], ['已委托', '已成交', '已撤单', '部分成交', '部分成交后撤单']],
    [statusFormat, [0, 1, 2, 3, 9], ['待发货', '待收货', '已完成', '退款成功', '退款中']],
    [auditStatusFormat, [1, 2, 3, 4], ['已取消', '待审核', '已驳回', '已通过']],
    [deliveryStatus, ['W', 'T', 'F', 'C'], ['待审核', '审核通过', '审核拒绝', '已成交']],
    [deliveryType, [5, '5', 7, '7', 'T'], ['协议交收', '协议交收', '到期交收', '到期交收', '调期交收']],
    [orderType, [1, 2, 3, 4, 5], ['订立', '转让', '调期转让', '强制转让', '协议交收']],
    [
      marketStatus,
      ['O', 'T', 'P', 'R', 'E', 'C'],
      ['开市准备中', '交易中', '休市中', '准备结算中', '结算中', '闭市中'],
    ],
    [logStatus, ['0', '1', '2', '3', '4'], ['无轨迹', '已揽收', '在途中', '已签收', '问题件']],
    [
      makeABargin,
      [1, 2, 3, 4, 5, 6, 7],
      ['市价成交', '限价成交', '止损成交', '止盈成交', '强平成交', '对冲单', '交收单'],
    ],
    [entrustType, [1, 2, 3, 4, 5, 6, 7], ['市价', '限价', '止损', '止盈', '强平', '对冲单', '交收单']],
    [entrustType1, [1, 2, 3, 4, 5], ['订立', '转让', '调期转让', '强制转让', '协议交收']],
  ] as [(code: unknown) => string, (number | string)[], string[]][])('%o', (filter, codes, texts) => {
    // map also passes the index and the array; the lookups take one argument, so those are
    // ignored.
    expect(codes.map(filter)).toEqual(texts);
  });
});
