// Demo mall orders of the member, in every state (awaiting shipment within and past the refund window,
// shipped with a courier, completed, refunded, refund in progress), and refund requests in each audit
// state. Times are counted back from the moment the book is made.

import { DAY_MS } from './clock';

export interface SimOrderLine {
  orderDetailId: number;
  orderId: number;
  /** 0 paid, 1 shipped, 2 completed, 3 refunded, 9 refund in progress. */
  orderStatus: number;
  orderType: 'M' | 'I';
  amount: number;
  price: number;
  createTime: number;
  deliveryTime: number | null;
  autoReceiveDeadline: number;
  logisticsCompany: string | null;
  logisticsNumber: string | null;
}

export interface SimOrder {
  orderId: number;
  orderCode: string;
  /** The goods whose pictures the order shows. */
  commodityId: number;
  commodityName: string;
  actualPayPrice: number;
  totalPrice: number;
  symbolNameCh: string | null;
  returnDeadline: number;
  createTime: number;
  name: string;
  cellphone: string;
  address: string;
  expressFee: number;
  payStatus: number;
  /** "1" the mall balance, "2" a copyright asset. */
  payType: '1' | '2';
  orderDetail: SimOrderLine;
}

export interface SimRefund {
  id: number;
  /** The order's id: the key of a look-up by order, and the line sent back with a withdrawal. */
  orderId: number;
  /** 1 withdrawn, 2 awaiting audit, 3 rejected, 4 refunded. */
  auditStatus: number;
  createTime: number;
  updateTime: number;
  payTime: number;
  orderCode: string;
  commodityId: number;
  commodityName: string;
  quantity: number;
  singlePrice: number;
  totalAmount: number;
  orderType: 'M' | 'I';
  symbolNameCh: string | null;
  notes: string;
  rejectAnswer: string | null;
}

export interface OrderBook {
  orders: SimOrder[];
  refunds: SimRefund[];
  nextRefundId: number;
}

export const RETURN_DEADLINE_DAYS = 7;
export const AUTO_RECEIVE_DAYS = 7;

export const DEMO_RECIPIENT = { name: '张三', cellphone: '13800000001', address: '浙江省杭州市西湖区文三路90号' };

interface Seed {
  orderId: number;
  commodityId: number;
  commodityName: string;
  price: number;
  amount: number;
  /** The copyright asset that paid for it; none for the balance. */
  asset?: string;
  state: number;
  /** Days since the order was made. */
  age: number;
  /** Days since it was shipped, with the courier. */
  shipped?: { age: number; company: string; number: string };
}

const SEEDS: Seed[] = [
  { orderId: 8001, commodityId: 2001, commodityName: '青花瓷茶具套装', price: 128.5, amount: 3, state: 0, age: 0.5 },
  {
    orderId: 8002,
    commodityId: 2002,
    commodityName: '山水画卷典藏册',
    price: 5,
    amount: 3,
    asset: '山水画卷',
    state: 0,
    age: 1,
  },
  {
    orderId: 8003,
    commodityId: 2004,
    commodityName: '文房四宝',
    price: 9.99,
    amount: 1,
    state: 0,
    age: 10,
  },
  {
    orderId: 8004,
    commodityId: 2003,
    commodityName: '紫砂壶收藏礼盒',
    price: 66.6,
    amount: 1,
    state: 1,
    age: 3,
    shipped: { age: 2, company: '顺丰速运', number: 'SF1234567890' },
  },
  {
    orderId: 8005,
    commodityId: 2005,
    commodityName: '和田玉挂件',
    price: 2,
    amount: 2,
    asset: '和田玉籽料',
    state: 2,
    age: 12,
    shipped: { age: 11, company: '中通快递', number: 'ZT7788990011' },
  },
  { orderId: 8006, commodityId: 2001, commodityName: '青花瓷茶具套装', price: 128.5, amount: 1, state: 9, age: 2 },
  {
    orderId: 8007,
    commodityId: 2002,
    commodityName: '山水画卷典藏册',
    price: 5,
    amount: 2,
    asset: '山水画卷',
    state: 3,
    age: 6,
  },
  // Older completed orders, so that the list of all orders runs to a second page.
  ...[0, 1, 2, 3, 4].map((i): Seed => ({
    orderId: 8010 + i,
    commodityId: 2001,
    commodityName: '青花瓷茶具套装',
    price: 128.5,
    amount: 1,
    state: 2,
    age: 20 + i,
    shipped: { age: 19 + i, company: '圆通速递', number: `YT20240${i}` },
  })),
];

const hundredths = (n: number): number => Math.round(n * 100);

/** The total of a line in money or asset units, exact to the cent. */
export const lineTotal = (price: number, amount: number): number => (hundredths(price) * amount) / 100;

export function makeOrder(
  seed: Omit<Seed, 'age' | 'shipped'> & { createTime: number; deliveryTime?: number; courier?: [string, string] },
): SimOrder {
  const total = lineTotal(seed.price, seed.amount);
  const type = seed.asset ? 'I' : 'M';
  return {
    orderId: seed.orderId,
    orderCode: `MO${seed.createTime}${seed.orderId}`,
    commodityId: seed.commodityId,
    commodityName: seed.commodityName,
    actualPayPrice: total,
    totalPrice: total,
    symbolNameCh: seed.asset ?? null,
    returnDeadline: RETURN_DEADLINE_DAYS,
    createTime: seed.createTime,
    ...DEMO_RECIPIENT,
    expressFee: 0,
    payStatus: 1,
    payType: type === 'I' ? '2' : '1',
    orderDetail: {
      orderDetailId: seed.orderId + 10000,
      orderId: seed.orderId,
      orderStatus: seed.state,
      orderType: type,
      amount: seed.amount,
      price: seed.price,
      createTime: seed.createTime,
      deliveryTime: seed.deliveryTime ?? null,
      autoReceiveDeadline: AUTO_RECEIVE_DAYS,
      logisticsCompany: seed.courier?.[0] ?? null,
      logisticsNumber: seed.courier?.[1] ?? null,
    },
  };
}

/** A refund request of an order's line, awaiting audit. */
export function makeRefund(id: number, order: SimOrder, notes: string, at: number): SimRefund {
  const line = order.orderDetail;
  return {
    id,
    orderId: order.orderId,
    auditStatus: 2,
    createTime: at,
    updateTime: at,
    payTime: order.createTime,
    orderCode: order.orderCode,
    commodityId: order.commodityId,
    commodityName: order.commodityName,
    quantity: line.amount,
    singlePrice: line.price,
    totalAmount: order.totalPrice,
    orderType: line.orderType,
    symbolNameCh: order.symbolNameCh,
    notes,
    rejectAnswer: null,
  };
}

export const LONG_REASON = '收到的商品与描述不符，茶杯有明显裂纹，包装盒也有破损，希望尽快退款处理';

export function demoOrderBook(now: number): OrderBook {
  const orders = SEEDS.map((s) =>
    makeOrder({
      ...s,
      createTime: now - s.age * DAY_MS,
      deliveryTime: s.shipped && now - s.shipped.age * DAY_MS,
      courier: s.shipped && [s.shipped.company, s.shipped.number],
    }),
  );
  const order = (id: number) => orders.find((o) => o.orderId === id)!;
  const refund = (id: number, orderId: number, audit: number, notes: string, ageDays: number, change = {}) => ({
    ...makeRefund(id, order(orderId), notes, now - ageDays * DAY_MS),
    auditStatus: audit,
    ...change,
  });
  const refunds: SimRefund[] = [
    refund(7001, 8003, 1, '不想要了', 9, { updateTime: now - 8 * DAY_MS }),
    refund(7002, 8006, 2, '拍错了规格', 1),
    refund(7003, 8007, 4, '重复下单', 5, { updateTime: now - 4 * DAY_MS }),
    refund(7004, 8005, 3, LONG_REASON, 11.5, {
      updateTime: now - 11 * DAY_MS,
      rejectAnswer: '商品已发货，请收货后联系客服',
    }),
  ];
  return { orders, refunds, nextRefundId: 7101 };
}
