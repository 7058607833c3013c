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
  it.each([
    [filterOrderStutas, 1, '已委托'],
    [filterOrderStutas, 5, '部分成交后撤单'],
    [filterOrderStutas, '1', '--'],
    [filterOrderStutas, 6, '--'],
    [statusFormat, 0, '待发货'],
    [statusFormat, 9, '退款中'],
    [statusFormat, '0', '--'],
    [auditStatusFormat, 4, '已通过'],
    [auditStatusFormat, 0, '--'],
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

  it.each([[filterOrderStutas], [statusFormat], [deliveryType], [marketStatus], [logStatus]])(
    '%o falls back to "--" for a missing code',
    (filter) => {
      for (const code of [undefined, null, '', NaN, {}]) expect(filter(code)).toBe('--');
    },
  );
});

describe('status filters that read the code as a number', () => {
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

  it.each([[makeABargin], [entrustType], [entrustType1]])('%o shows nothing for an unknown code', (filter) => {
    for (const code of [0, 8, '', 'x', undefined, null, NaN]) expect(filter(code)).toBe('');
  });
});
