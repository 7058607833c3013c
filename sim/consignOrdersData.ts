// Demo data of the member's consignment orders: holdings of each hold type (one with nothing left, one
// partly on sale in the market as parcel 7006, more than one page of them), converted holdings, sold
// consignments and pick-ups waiting, shipped and done.

import { shanghaiMs } from './clock';

export type HoldType = 'T' | 'P' | 'C' | 'B';

/** One holding of the member. */
export interface CsHold {
  holdId: number;
  holdType: HoldType;
  /**
   * The quantity the holding began with; quantity below is what is left of it, down to 0.
   */
  orgQuantity: number;
  quantity: number;
  holdPrice: number;
  marketPrice: number;
  img: string;
  commodityId: number;
  commodityName: string;
  commodityCode: string;
  skuName: string;
  /** The shop a consignment of it is sold under. */
  storeName: string;
  logoUrl: string;
  /**
   * Shanghai wall-clock text, "YYYY-MM-DD HH:mm:ss", unlike the millisecond times of CsDelivery.
   */
  createTime: string;
  updateTime: string;
}

/** A consignment of the member that was sold. */
export interface CsSold {
  consignHoldId: number;
  img: string;
  commodityName: string;
  quantity: number;
  skuName: string;
  price: number;
  createTime: string;
  updateTime: string;
}

/** A pick-up; its times are milliseconds. */
export interface CsDelivery {
  deliveryId: number;
  holdId: number;
  deliveryStatus: 'W' | 'T' | 'F';
  deliveryQuantity: number;
  img: string;
  commodityName: string;
  skuName: string;
  createTime: number;
  courierName: string;
  courierNo: string;
  /**
   * null as long as no courier has the parcel; the two courier fields are then empty strings.
   */
  deliveryTime: number | null;
  address: string;
  people: string;
  phone: string;
}

/**
 * The order matters, as the builders below take the goods apart by position: hold destructures all
 * five, delivery reads the first three by index.
 */
type Goods = [commodityId: number, name: string, sku: string, store: string, storeId: number];

/**
 * The ids, names and shops are those of the market's demo parcels, so both lists build the same
 * picture paths for the same goods.
 */
const TEA: Goods = [2001, '青花瓷茶具套装', '套', '景德镇瓷器旗舰店', 301];
const TEAPOT: Goods = [2003, '紫砂壶收藏礼盒', '盒', '宜兴紫砂工坊', 302];
const JADE: Goods = [2005, '和田玉挂件', '件', '和田玉石馆', 303];
const SCARF: Goods = [2006, '真丝围巾', '件', '江南丝绸坊', 304];
const FAN: Goods = [2007, '苏绣团扇', '件', '江南丝绸坊', 304];
const BRUSHES: Goods = [2004, '文房四宝', '套', '宜兴紫砂工坊', 302];

/** The holding whose consignment is parcel 7006 of the market. */
export const ON_SALE_HOLDING = 8106;

export function demoConsignHoldings(origin: string): CsHold[] {
  // The pairs read as [original, left] and [bought at, market price]. A holding that was never
  // touched omits the last argument and gets its creation time as its update time.
  const hold = (
    holdId: number,
    goods: Goods,
    holdType: HoldType,
    [orgQuantity, quantity]: [number, number],
    [holdPrice, marketPrice]: [number, number],
    created: string,
    updated = created,
  ): CsHold => {
    const [commodityId, commodityName, skuName, storeName, storeId] = goods;
    return {
      holdId,
      holdType,
      orgQuantity,
      quantity,
      holdPrice,
      marketPrice,
      img: `${origin}/files/demo/goods-${commodityId}-0.png`,
      commodityId,
      commodityName,
      commodityCode: `CS${commodityId}`,
      skuName,
      storeName,
      logoUrl: `${origin}/files/demo/shop-${storeId}.png`,
      createTime: created,
      updateTime: updated,
    };
  };
  // Plain holdings that lengthen the list past a page: i runs from 0 to 5, giving ids 8107 to
  // 8112, quantities 2 to 7 and the dates 9 May back to 4 May. The date text has room for a single
  // digit, so at most nine entries get a valid day.
  const filler = [TEAPOT, JADE, SCARF, FAN, TEA, BRUSHES].map((goods, i) =>
    hold(8107 + i, goods, 'T', [2 + i, 2 + i], [10 + i, 12 + i], `2024-05-0${9 - i} 09:00:00`),
  );
  // Listed newest first by creation time. A holding added here needs a date that fits its place,
  // and the filler has to stay between 10 May and 2 May.
  return [
    hold(8101, TEA, 'T', [10, 6], [100, 120], '2024-05-20 10:00:00'),
    hold(8102, TEAPOT, 'P', [5, 5], [2.2, 2.5], '2024-05-19 10:00:00'),
    hold(8103, JADE, 'C', [3, 3], [4.5, 5], '2024-05-18 10:00:00'),
    hold(8104, SCARF, 'B', [4, 0], [80, 89], '2024-05-12 10:00:00', '2024-05-15 16:30:00'),
    hold(8105, FAN, 'T', [2, 0], [40, 45.5], '2024-05-11 10:00:00'),
    hold(ON_SALE_HOLDING, BRUSHES, 'T', [5, 2], [9, 9.99], '2024-05-10 10:00:00'),
    ...filler,
    hold(8113, JADE, 'B', [1, 0], [4.5, 5], '2024-05-02 10:00:00', '2024-05-06 11:00:00'),
  ];
}

export function demoSoldConsignments(origin: string): CsSold[] {
  // Takes the commodity id, not the consignment id: 2006 is the scarf and 2007 the fan.
  const img = (id: number) => `${origin}/files/demo/goods-${id}-0.png`;
  return [
    {
      consignHoldId: 6901,
      img: img(2006),
      commodityName: '真丝围巾',
      quantity: 2,
      skuName: '件',
      price: 89,
      createTime: '2024-04-28 09:30:00',
      updateTime: '2024-05-02 14:20:00',
    },
    {
      consignHoldId: 6902,
      img: img(2007),
      commodityName: '苏绣团扇',
      quantity: 2,
      skuName: '件',
      price: 45.5,
      createTime: '2024-04-25 11:00:00',
      updateTime: '2024-04-26 08:15:00',
    },
  ];
}

export function demoDeliveries(origin: string): CsDelivery[] {
  // Everything about shipping follows from courier: null leaves the names empty and the delivery
  // time null. Otherwise the parcel is created at 10:00 on the given day of May 2024 and shipped
  // at 15:30 the day after, so day 14 gives 15 May, 15:30 Shanghai time.
  const delivery = (
    deliveryId: number,
    goods: Goods,
    deliveryStatus: CsDelivery['deliveryStatus'],
    deliveryQuantity: number,
    day: number,
    courier: [string, string] | null,
  ): CsDelivery => ({
    deliveryId,
    holdId: 8101,
    deliveryStatus,
    deliveryQuantity,
    img: `${origin}/files/demo/goods-${goods[0]}-0.png`,
    commodityName: goods[1],
    skuName: goods[2],
    createTime: shanghaiMs(2024, 5, day, 10, 0),
    courierName: courier?.[0] ?? '',
    courierNo: courier?.[1] ?? '',
    deliveryTime: courier ? shanghaiMs(2024, 5, day + 1, 15, 30) : null,
    address: '浙江省,杭州市,西湖区文三路90号',
    people: '张三',
    phone: '13800000001',
  });
  // The status is not derived from the courier, so the two must be kept in step by hand: 'W' goes
  // with null, 'T' and 'F' with a courier's name and number.
  return [
    delivery(9001, JADE, 'W', 1, 16, null),
    delivery(9002, TEA, 'T', 2, 14, ['顺丰速运', 'SF1234567890']),
    delivery(9003, TEAPOT, 'F', 1, 3, ['中通快递', 'ZT9876543210']),
  ];
}
