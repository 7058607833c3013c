// Demo data of the consignment market: parcels that members put up for resale, among them one of the demo
// member's own, one without a price, one without a quantity or pictures, one with a short seller phone,
// and more than one page of them.

import { demoMember } from './data';

export interface ConsignParcel {
  consignHoldId: number;
  commodityId: number;
  commodityName: string;
  commodityCode: string;
  img: string;
  storeName: string;
  logoUrl: string;
  /** null: the gateway gives no price. */
  price: number | null;
  /** null: the gateway gives no quantity. */
  quantity: number | null;
  skuName: string;
  phone: string;
  /** The seller's firm. */
  sellerFirmId: string;
}

export function demoParcels(origin: string): ConsignParcel[] {
  const parcel = (
    consignHoldId: number,
    goods: [number, string, string, number],
    price: number | null,
    quantity: number | null,
    skuName: string,
    phone: string,
    sellerFirmId = `2001${consignHoldId % 100}`,
  ): ConsignParcel => {
    const [commodityId, commodityName, storeName, storeId] = goods;
    return {
      consignHoldId,
      commodityId,
      commodityName,
      commodityCode: `CS${commodityId}`,
      img: `${origin}/files/demo/goods-${commodityId}-0.png`,
      storeName,
      logoUrl: `${origin}/files/demo/shop-${storeId}.png`,
      price,
      quantity,
      skuName,
      phone,
      sellerFirmId,
    };
  };
  const teaSet: [number, string, string, number] = [2001, '青花瓷茶具套装', '景德镇瓷器旗舰店', 301];
  const teapot: [number, string, string, number] = [2003, '紫砂壶收藏礼盒', '宜兴紫砂工坊', 302];
  const jade: [number, string, string, number] = [2005, '和田玉挂件', '和田玉石馆', 303];
  const scarf: [number, string, string, number] = [2006, '真丝围巾', '江南丝绸坊', 304];
  const fan: [number, string, string, number] = [2007, '苏绣团扇', '江南丝绸坊', 304];
  const brushes: [number, string, string, number] = [2004, '文房四宝', '宜兴紫砂工坊', 302];
  const bare = { ...parcel(7005, fan, 45.5, null, '件', ''), img: '', logoUrl: '' };
  return [
    parcel(7001, teaSet, 120, 2, '套', '13912345678'),
    parcel(7002, teapot, 2.5, 4, '盒', '13698765432'),
    parcel(7003, jade, 5, 1, '件', '1381234'),
    parcel(7004, scarf, null, 3, '件', '13755550000'),
    bare,
    parcel(7006, brushes, 9.99, 3, '套', demoMember.cellphone, demoMember.firmId),
    ...[128.5, 66.6, 2, 89, 12.8, 328].map((price, i) =>
      parcel(7007 + i, [teaSet, teapot, jade, scarf, fan, teaSet][i]!, price, i + 1, '件', `1590000${1000 + i}`),
    ),
  ];
}
