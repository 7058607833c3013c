// Status filters: a code to its text. Keys compare with their type (1 and "1" are different codes)
// unless the filter reads the code as a number.
import { NO_VALUE } from '@/core/util/arithmetic';

type Key = number | string;

function table(rows: [Key, string][], fallback: string): (code: unknown) => string {
  const texts = new Map<unknown, string>(rows);
  return (code) => texts.get(code) ?? fallback;
}

function asNumber(code: unknown): number {
  if (typeof code === 'number') return code;
  if (typeof code === 'string') return Number(code);
  return NaN;
}

function numericTable(rows: [number, string][], fallback = ''): (code: unknown) => string {
  const lookup = table(rows, fallback);
  // A blank text is no code, not the code 0.
  return (code) => lookup(typeof code === 'string' && code.trim() === '' ? NaN : asNumber(code));
}

export const filterOrderStutas = table(
  [
    [1, '已委托'],
    [2, '已成交'],
    [3, '已撤单'],
    [4, '部分成交'],
    [5, '部分成交后撤单'],
  ],
  NO_VALUE,
);

// The mall's order and refund states come as numbers or as their texts.
export const statusFormat = numericTable(
  [
    [0, '待发货'],
    [1, '待收货'],
    [2, '已完成'],
    [3, '退款成功'],
    [9, '退款中'],
  ],
  NO_VALUE,
);

export const auditStatusFormat = numericTable(
  [
    [1, '已取消'],
    [2, '待审核'],
    [3, '已驳回'],
    [4, '已通过'],
  ],
  NO_VALUE,
);

export const deliveryStatus = table(
  [
    ['W', '待审核'],
    ['T', '审核通过'],
    ['F', '审核拒绝'],
    ['C', '已成交'],
  ],
  NO_VALUE,
);

export const deliveryType = table(
  [
    [5, '协议交收'],
    ['5', '协议交收'],
    [7, '到期交收'],
    ['7', '到期交收'],
    ['T', '调期交收'],
  ],
  NO_VALUE,
);

const ORDER_KINDS: [number, string][] = [
  [1, '订立'],
  [2, '转让'],
  [3, '调期转让'],
  [4, '强制转让'],
  [5, '协议交收'],
];

export const orderType = table(ORDER_KINDS, NO_VALUE);

export const marketStatus = table(
  [
    ['O', '开市准备中'],
    ['T', '交易中'],
    ['P', '休市中'],
    ['R', '准备结算中'],
    ['E', '结算中'],
    ['C', '闭市中'],
  ],
  NO_VALUE,
);

export const logStatus = table(
  [
    ['0', '无轨迹'],
    ['1', '已揽收'],
    ['2', '在途中'],
    ['3', '已签收'],
    ['4', '问题件'],
  ],
  NO_VALUE,
);

// These three show nothing for an unknown code.
export const makeABargin = numericTable([
  [1, '市价成交'],
  [2, '限价成交'],
  [3, '止损成交'],
  [4, '止盈成交'],
  [5, '强平成交'],
  [6, '对冲单'],
  [7, '交收单'],
]);

export const entrustType = numericTable([
  [1, '市价'],
  [2, '限价'],
  [3, '止损'],
  [4, '止盈'],
  [5, '强平'],
  [6, '对冲单'],
  [7, '交收单'],
]);

export const entrustType1 = numericTable(ORDER_KINDS);
