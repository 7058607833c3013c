// Demo data of the mall: goods of each payment type (one without pictures, SKUs or stock, one whose
// introduction carries a script), the member's delivery addresses and the copyright-asset ledger.

export type PaymentType = 'M' | 'I' | 'A';

export interface GoodsImage {
  img: string;
  isMain: '0' | '1';
}

export interface MallGoods {
  commodityId: number;
  commodityName: string;
  commodityCode: string;
  storeId: number;
  classId: number;
  price: number;
  skus: { skuId: number; skuName: string; skuPrice: number }[];
  /** null: the gateway gives no stock. */
  reserve: number | null;
  unitQuantifier: string;
  introduction: string;
  imgs: GoodsImage[];
  type: PaymentType;
  convertSymbolId: number | null;
  symbolNameCh: string | null;
}

const pictures = (origin: string, id: number, count: number): GoodsImage[] =>
  Array.from({ length: count }, (_, i) => ({
    img: `${origin}/files/demo/goods-${id}-${i}.png`,
    isMain: i === 0 ? '1' : '0',
  }));

const intro = (origin: string, id: number, lines: string[]): string =>
  lines.map((l) => `<p>${l}</p>`).join('') +
  '<table border="1"><tr><th>规格</th><th>说明</th></tr><tr><td>包装</td><td>礼盒</td></tr></table>' +
  `<p><img src="${origin}/files/demo/goods-${id}-intro.png" alt="细节图"></p>`;

export function demoGoods(origin: string): MallGoods[] {
  return [
    {
      commodityId: 2001,
      commodityName: '青花瓷茶具套装',
      commodityCode: 'QHCJ01',
      storeId: 301,
      classId: 1,
      price: 128.5,
      skus: [{ skuId: 1, skuName: '标准装', skuPrice: 168 }],
      reserve: 20,
      unitQuantifier: '套',
      introduction: intro(origin, 2001, ['<strong>景德镇</strong>手工青花，一壶四杯。']),
      imgs: pictures(origin, 2001, 4),
      type: 'M',
      convertSymbolId: null,
      symbolNameCh: null,
    },
    {
      commodityId: 2002,
      commodityName: '山水画卷典藏册',
      commodityCode: 'SSHC02',
      storeId: 301,
      classId: 1,
      price: 5,
      skus: [{ skuId: 2, skuName: '典藏版', skuPrice: 8 }],
      reserve: 50,
      unitQuantifier: '册',
      introduction: intro(origin, 2002, ['以<em>山水画卷</em>版权资产兑换。']),
      imgs: pictures(origin, 2002, 3),
      type: 'I',
      convertSymbolId: 100002,
      symbolNameCh: '山水画卷',
    },
    {
      commodityId: 2003,
      commodityName: '紫砂壶收藏礼盒',
      commodityCode: 'ZSHL03',
      storeId: 302,
      classId: 2,
      price: 66.6,
      skus: [{ skuId: 3, skuName: '收藏版', skuPrice: 88 }],
      reserve: 3,
      unitQuantifier: '盒',
      introduction:
        intro(origin, 2003, ['余额或<b>紫砂壶</b>版权资产均可支付。']) +
        '<script>window.__goodsScriptRan = true</script>' +
        `<img src="${origin}/files/demo/missing.png" onerror="window.__goodsScriptRan = true">`,
      imgs: pictures(origin, 2003, 3),
      type: 'A',
      convertSymbolId: 100003,
      symbolNameCh: '紫砂壶',
    },
    {
      commodityId: 2004,
      commodityName: '文房四宝',
      commodityCode: 'WFSB04',
      storeId: 302,
      classId: 2,
      price: 9.99,
      skus: [],
      reserve: null,
      unitQuantifier: '套',
      introduction: '',
      imgs: [],
      type: 'M',
      convertSymbolId: null,
      symbolNameCh: null,
    },
    {
      commodityId: 2005,
      commodityName: '和田玉挂件',
      commodityCode: 'HTYG05',
      storeId: 303,
      classId: 2,
      price: 2,
      skus: [{ skuId: 5, skuName: '挂件', skuPrice: 3 }],
      reserve: 10,
      unitQuantifier: '件',
      introduction: intro(origin, 2005, ['以和田玉籽料版权资产兑换。']),
      imgs: pictures(origin, 2005, 2),
      type: 'I',
      convertSymbolId: 100005,
      symbolNameCh: '和田玉籽料',
    },
  ];
}

export interface DemoAddress {
  addressId: number;
  recipients: string;
  recipientsCellphone: string;
  addressName: string;
  region: string;
  postCode: string;
  defaultFlag: 0 | 1;
}

function address(
  addressId: number,
  recipients: string,
  phone: string,
  area: string,
  detail: string,
  areaCode: string,
  defaultFlag: 0 | 1,
): DemoAddress {
  return {
    addressId,
    recipients,
    recipientsCellphone: phone,
    addressName: area.replace(/\//g, ',') + detail,
    region: JSON.stringify({ region: [area], address: detail, areaCode }),
    postCode: '',
    defaultFlag,
  };
}

export function demoAddresses(): DemoAddress[] {
  return [
    address(501, '张三', '13800000001', '浙江省/杭州市/西湖区', '文三路90号', '330106', 1),
    address(502, '李四', '13912345678', '上海市/上海市/浦东新区', '世纪大道100号', '310115', 0),
  ];
}

/** One entry of a reward ledger, keyed by its symbol id. */
export interface RewardBalance {
  symbol_id: number;
  symbol_name_ch: string;
  symbol_name_en: string;
  balance: number;
  frozen_funds: number;
}

/** The copyright-asset ledger of the demo member (market 0). */
export function demoCopyrightLedger(): RewardBalance[] {
  return [
    { symbol_id: 100001, symbol_name_ch: '青花瓷版权', symbol_name_en: 'QHC001', balance: 40, frozen_funds: 0 },
    { symbol_id: 100002, symbol_name_ch: '山水画卷', symbol_name_en: 'SSH002', balance: 120.5, frozen_funds: 0.5 },
    { symbol_id: 100003, symbol_name_ch: '紫砂壶', symbol_name_en: 'ZSH003', balance: 150, frozen_funds: 30 },
  ];
}
