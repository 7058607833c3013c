// Demo data of the mall: goods of each payment type (one without pictures, SKUs or stock, one whose
// introduction carries a script), the shops that sell them (one with more goods than a card shows, one
// with none), the member's delivery addresses and the copyright-asset ledger.

export type PaymentType = 'M' | 'I' | 'A';

/**
 * A goods may have two main pictures (2007) or no pictures at all (2004), so code looking for the
 * main one must allow for both.
 */
export interface GoodsImage {
  img: string;
  isMain: '0' | '1';
}

/**
 * `convertSymbolId` and `symbolNameCh` go with `type`: in the demo list both are null for 'M'
 * goods and both are set for 'I' and 'A' goods.
 */
export interface MallGoods {
  commodityId: number;
  commodityName: string;
  commodityCode: string;
  storeId: number;
  classId: number;
  /** How many were sold; a shop's goods come most sold first. */
  salesNumber: number;
  /** Among the mall's hot goods. */
  hot: boolean;
  price: number;
  /**
   * May be empty, as for 2004 and 2008, so the first entry can be undefined.
   */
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

/**
 * New objects on each call, which lets `silkGoods` change a flag without touching other goods. Id
 * 2002 with count 3 gives goods-2002-0.png to goods-2002-2.png, the first one main.
 */
const pictures = (origin: string, id: number, count: number): GoodsImage[] =>
  Array.from({ length: count }, (_, i) => ({
    img: `${origin}/files/demo/goods-${id}-${i}.png`,
    isMain: i === 0 ? '1' : '0',
  }));

/**
 * Lines go in as HTML, not plain text, so callers can add emphasis. The table and the detail
 * picture follow even when `lines` is empty.
 */
const intro = (origin: string, id: number, lines: string[]): string =>
  lines.map((l) => `<p>${l}</p>`).join('') +
  '<table border="1"><tr><th>规格</th><th>说明</th></tr><tr><td>包装</td><td>礼盒</td></tr></table>' +
  `<p><img src="${origin}/files/demo/goods-${id}-intro.png" alt="细节图"></p>`;

/**
 * `origin` must have no trailing slash, as each path adds its own. The list is not sorted by
 * `salesNumber` (shop 304 runs 210, 540, 98, 760, 15), so showing the most sold first takes a
 * sort.
 */
export function demoGoods(origin: string): MallGoods[] {
  return [
    {
      commodityId: 2001,
      commodityName: '青花瓷茶具套装',
      commodityCode: 'QHCJ01',
      storeId: 301,
      classId: 1,
      salesNumber: 860,
      hot: true,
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
      salesNumber: 120,
      hot: false,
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
      salesNumber: 455,
      hot: true,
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
      salesNumber: 0,
      hot: false,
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
      salesNumber: 37,
      hot: false,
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
    ...silkGoods(origin),
  ];
}

/** The silk shop's goods: more than a shop card shows, of which one has two main pictures, one no SKU. */
function silkGoods(origin: string): MallGoods[] {
  // The sales, price and SKU price arrays below are read by the same index, so a new name needs a
  // value in each. The 0 among the SKU prices only holds the place of index 2, which has no SKU.
  const names = ['真丝围巾', '苏绣团扇', '云锦手包', '宋锦书签', '香云纱旗袍'];
  return names.map((commodityName, i) => {
    const commodityId = 2006 + i;
    const imgs = pictures(origin, commodityId, 3);
    // Relies on the picture count of 3 above: with fewer there is no index 2 and this assignment
    // throws.
    if (i === 1) imgs[2]!.isMain = '1';
    return {
      commodityId,
      commodityName,
      commodityCode: `SC${commodityId}`,
      storeId: 304,
      classId: 3,
      salesNumber: [210, 540, 98, 760, 15][i]!,
      hot: i === 3,
      price: [89, 45.5, 328, 12.8, 1280][i]!,
      skus: i === 2 ? [] : [{ skuId: commodityId, skuName: '标准', skuPrice: [120, 60, 0, 20, 1600][i]! }],
      reserve: 30,
      unitQuantifier: '件',
      introduction: intro(origin, commodityId, [`${commodityName}，江南手工。`]),
      imgs,
      type: 'M',
      convertSymbolId: null,
      symbolNameCh: null,
    };
  });
}

export interface DemoShop {
  storeId: number;
  storeName: string;
  logoUrl: string;
  detail: string;
  sortId: number;
}

const LONG_DETAIL =
  '百年窑口传承，专营景德镇手工青花、粉彩与颜色釉瓷器。每件器物均由匠人拉坯、利坯、绘画、施釉、烧成，' +
  '窑火千度，一器一画，附收藏证书，支持七天无理由退换。';

/** The mall's shops, in their order (`sortId`); more than one page of the mall home. */
export function demoShops(origin: string): DemoShop[] {
  // `sortId` follows from the id: 301 gives 1 and 312 gives 12.
  const shop = (storeId: number, storeName: string, detail: string): DemoShop => ({
    storeId,
    storeName,
    logoUrl: `${origin}/files/demo/shop-${storeId}.png`,
    detail,
    sortId: storeId - 300,
  });
  // Goods point here by `storeId`. Shops 301 to 304 have goods; 305 and the seven generated ones,
  // 306 to 312, have none.
  return [
    shop(301, '景德镇瓷器旗舰店', LONG_DETAIL),
    shop(302, '宜兴紫砂工坊', '紫砂名家手作，一壶一证。'),
    shop(303, '和田玉石馆', '新疆和田玉籽料直供。'),
    shop(304, '江南丝绸坊', '苏杭丝绸，手工织造。'),
    shop(305, '新开小店', '新店开张，敬请期待。'),
    ...['书画名家工作室', '徽州文房', '福建茶叶世家', '云南普洱庄园', '苗银手工坊', '潮州木雕馆', '敦煌文创'].map(
      (name, i) => shop(306 + i, name, `${name}，匠心出品。`),
    ),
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
  // '浙江省/杭州市/西湖区' becomes '浙江省,杭州市,西湖区' in `addressName`, with the detail joined on directly,
  // while `region` is JSON text that keeps the slashes. The `g` flag is needed to replace the
  // second slash too.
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
  // Entry 501 alone is the default. It has the same recipient as `DEMO_RECIPIENT` in the order
  // data, but as separate literals, so a change here does not reach the orders.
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
  /**
   * For the ledgers given to `movements`, the end point from which it works back in whole
   * hundredths, so further decimals would be rounded away there.
   */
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
