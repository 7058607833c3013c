// Installs the client's trading-time tables, product lists and per-symbol tests into the chart adapter.
// Installing again replaces what is there (by market, product code, table and hook name).
import {
  chartKit,
  marketNumber,
  symbolSuffix,
  type AxisTable,
  type ChartKit,
  type MarketCode,
  type Product,
  type TradePeriod,
} from './kit/registry';
import {
  ET_AXIS,
  ET_SYMBOL,
  ET_TIMES,
  FOREX_AXIS,
  FOREX_TIMES,
  GetCustomTradeTimeData,
  HK_AXIS,
  HK_TIMES,
  SHSZ_AXIS,
  SHSZ_TIMES,
  USA_AXIS,
  USA_TIMES,
} from './tradeTimes';

/**
 * Matched by strict equality with what symbolSuffix returns, so entries are in lower case without
 * the dot, unlike the '.SHF' style suffixes of the product list below.
 */
const CHINA_FUTURES_SUFFIXES = ['shf', 'dce', 'czc', 'ine', 'cfe', 'gfe'];

export const IsSHSZ = (symbol: string): boolean => ['sh', 'sz'].includes(symbolSuffix(symbol));
export const IsBJ = (symbol: string): boolean => symbolSuffix(symbol) === 'bj';
export const IsHK = (symbol: string): boolean => symbolSuffix(symbol) === 'hk';
export const IsUSA = (symbol: string): boolean => symbolSuffix(symbol) === 'usa';
export const IsLME = (symbol: string): boolean => symbolSuffix(symbol) === 'lme';
export const IsForeignExchange = (symbol: string): boolean => symbolSuffix(symbol) === 'forex';
export const IsET = (symbol: string): boolean => symbolSuffix(symbol) === 'et';
export const IsChinaFutures = (symbol: string): boolean => CHINA_FUTURES_SUFFIXES.includes(symbolSuffix(symbol));

/** A Shanghai or Shenzhen A-share: six digits, 60/68 in Shanghai, 00/30 in Shenzhen. */
export function IsSHSZStockA(symbol: string): boolean {
  const code = symbol.split('.')[0] ?? '';
  const suffix = symbolSuffix(symbol);
  // Exactly six digits and nothing else: a shorter code or one with a letter is refused before its
  // prefix is looked at.
  if (!/^\d{6}$/.test(code)) return false;
  // The prefix counts only with its own board: "680001.sh" and "000001.sz" pass, while "000001.sh"
  // does not, because 00 belongs to Shenzhen.
  return suffix === 'sh' ? /^6[08]/.test(code) : suffix === 'sz' ? /^(00|30)/.test(code) : false;
}

/**
 * Only ET_SYMBOL itself is left out, by its full text; other symbols with the et suffix still give
 * true.
 */
export const IsShowAvPrice = (symbol: string): boolean => !IsLME(symbol) && symbol !== ET_SYMBOL;

/**
 * The period plays no part in the answer; it holds the first place so that the symbol arrives
 * second.
 */
export function IsEnableRight(_period: unknown, symbol: string): boolean {
  if (IsSHSZStockA(symbol) || IsBJ(symbol)) return true;
  // A Shanghai or Shenzhen symbol that is not an A-share also ends here and gets false, as its
  // suffix is neither hk nor usa.
  return (IsHK(symbol) || IsUSA(symbol)) && marketNumber(symbol) !== 100;
}

/** Held beside the others; nothing installs it. */
export const IsShowVolChart = (symbol: string): boolean => !IsForeignExchange(symbol) && symbol !== ET_SYMBOL;

/**
 * The period list is copied on each call, so a caller that adds or removes entries leaves the
 * shared table intact; the periods in it and the axis are handed out uncopied and must not be
 * changed.
 */
const fixed = (periods: readonly TradePeriod[], axis: AxisTable) => ({
  tradeTime: () => [...periods],
  coordinate: () => axis,
});

const MARKETS: ReadonlyArray<[MarketCode, ReturnType<typeof fixed>]> = [
  ['USA', fixed(USA_TIMES, USA_AXIS)],
  ['SHSZ', fixed(SHSZ_TIMES, SHSZ_AXIS)],
  ['BJ', fixed(SHSZ_TIMES, SHSZ_AXIS)],
  ['HK', fixed(HK_TIMES, HK_AXIS)],
  ['FOREX', fixed(FOREX_TIMES, FOREX_AXIS)],
];

const future = (suffix: string, code: string, name: string, decimals: number): Product => ({
  suffix,
  code,
  name,
  tradeTimeTable: 9,
  decimals,
});

/**
 * The .CZC products differ only in code and name, so they are kept as pairs and given their common
 * suffix and 0 decimals by the map.
 */
export const CHINA_FUTURES: readonly Product[] = [
  future('.SHF', 'WR', '线材', 2),
  future('.DCE', 'BB', '胶合板', 2),
  future('.DCE', 'JD', '鸡蛋', 2),
  future('.DCE', 'LH', '生猪', 2),
  ...(
    [
      ['WH', '强麦'],
      ['PM', '普麦'],
      ['RI', '早籼稻'],
      ['RS', '菜籽'],
      ['JR', '粳稻'],
      ['LR', '晚籼稻'],
      ['SM', '锰硅'],
      ['SF', '硅铁'],
      ['AP', '苹果'],
      ['CJ', '红枣'],
      ['UR', '尿素'],
      ['PK', '花生'],
    ] as const
  ).map(([code, name]) => future('.CZC', code, name, 0)),
];

const cbot = (code: string, name: string, tradeTimeTable: number, decimals: number): Product => ({
  code,
  name,
  tradeTimeTable,
  decimals,
});

/**
 * The full-size grains use table 3, their mini contracts table 4 and the index products table 5;
 * YM alone has no decimals.
 */
export const CBOT_PRODUCTS: readonly Product[] = [
  cbot('ZW', '小麦', 3, 2),
  cbot('XW', '迷你小麦', 4, 2),
  cbot('ZC', '玉米', 3, 2),
  cbot('XC', '迷你玉米', 4, 2),
  cbot('ZS', '大豆', 3, 2),
  cbot('XK', '迷你大豆', 4, 2),
  cbot('ZL', '豆油', 3, 2),
  cbot('ZM', '豆粕', 3, 2),
  cbot('ZO', '燕麦', 3, 2),
  cbot('ZR', '稻谷', 3, 2),
  cbot('NQ', '小型纳指', 5, 2),
  cbot('ES', '小型标普', 5, 2),
  cbot('YM', '小型道指', 5, 0),
];

/** Trading hours and axis of the one ET symbol that has them; nothing for the others. */
export const GetETTimeData = (symbol: string): TradePeriod[] | undefined =>
  symbol === ET_SYMBOL ? [...ET_TIMES] : undefined;
export const GetETData = (symbol: string): AxisTable | undefined => (symbol === ET_SYMBOL ? ET_AXIS : undefined);
export const GetETDecimal = (): number => 2;

export function SetMinuteChartCoordinate(kit: ChartKit = chartKit): void {
  kit.setHook('IsShowAvPrice', IsShowAvPrice);
  kit.setHook('IsEnableRight', IsEnableRight);
  for (const [market, times] of MARKETS) kit.setMarket(market, times);
  for (const product of CHINA_FUTURES) kit.setProduct('chinaFutures', product);
  for (const product of CBOT_PRODUCTS) kit.setProduct('cbot', product);
  kit.setHook('customTradeTime', GetCustomTradeTimeData);
  kit.setTradeTimeTable('ipe1', 'IPE_G', GetCustomTradeTimeData('IPE_G')!);
  // The returned index is kept because a product names its table by number, so this table has to
  // be set before the product that refers to it.
  const index = kit.setTradeTimeTable('ipe2', 'IPE_G_2', GetCustomTradeTimeData('IPE_G_2')!);
  kit.setProduct('ipe', { code: 'G', name: '低硫柴油', tradeTimeTable: index, decimals: 0 });
  // ET is set apart from MARKETS because its hours and axis depend on the symbol, which the
  // functions built by fixed ignore.
  kit.setMarket('ET', { tradeTime: GetETTimeData, coordinate: GetETData });
  kit.setHook('etDecimal', GetETDecimal);
}
