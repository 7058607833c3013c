// Demo data of the simulator: one member with accounts in the three markets and a set of listed
// commodities with their trading strategies. Everything the gateway and the socket answer starts here.

import { createHash } from 'node:crypto';

/** The salt of the shipped settings file; the password digest is md5(salt + password). */
export const DEFAULT_PASSWORD_SALT = 'Vx3Nq8Lr2Kd6Wt0Yb4Hs9Jm1Pc7Fg5Zn3Qe8Ru2Ta6o=';

export function passwordDigest(password: string, salt = DEFAULT_PASSWORD_SALT): string {
  return createHash('md5')
    .update(salt + password, 'utf8')
    .digest('hex');
}

export interface DemoMember {
  cellphone: string;
  password: string;
  userId: string;
  firmId: string;
  /** The trade account, also the member code. */
  userCode: string;
  userName: string;
  nickName: string;
  sessionStr: string;
  /** Session type of the key hand-over. */
  sessionType: string;
  /** A key that the session hand-over accepts. */
  handoverKey: string;
  lnvitationCode: string;
}

export const demoMember: Readonly<DemoMember> = Object.freeze({
  cellphone: '13800000001',
  password: 'demo1234',
  userId: '100086',
  firmId: '200086',
  userCode: '86000001',
  userName: '演示会员',
  nickName: '演示会员',
  sessionStr: '5f0c3a9e7b2d4c18a6e1f3b7d9c2e4a0',
  sessionType: '1',
  handoverKey: 'demo-handover-key',
  lnvitationCode: '10000001',
});

export interface MarketAccount {
  marketId: number;
  availableFunds: number;
  frozenFunds: number;
  balance: number;
}

export const demoAccounts: readonly MarketAccount[] = [
  { marketId: 0, availableFunds: 52_380.5, frozenFunds: 1_200, balance: 53_580.5 },
  { marketId: 3, availableFunds: 8_650.25, frozenFunds: 0, balance: 8_650.25 },
  { marketId: 32, availableFunds: 126_400.8, frozenFunds: 15_600, balance: 142_000.8 },
];

export interface CommoditySeed {
  id: number;
  name: string;
  code: string;
  classId: number;
  /** Yesterday's close, also the settlement price of the day. */
  yesterdayClose: number;
  minPriceChange: number | string;
  minAmountChange: number | string;
  specialStatus: 0 | 1;
  /** Levels per side that the order book holds (5 when unset); the rest show "--". */
  bookDepth?: number;
  /** Pick-up terms and the unlock rate of the strategy (10, 0.0005 and 0.1 when unset). */
  minPickupAmount?: number;
  delayFee?: number;
  unlockContributeRate?: number;
}

/** The listed commodities; price and quantity steps differ so that every precision rule is exercised. */
export const demoCommodities: readonly CommoditySeed[] = [
  {
    id: 100001,
    name: '青花瓷版权',
    code: 'QHC001',
    classId: 1,
    yesterdayClose: 12.35,
    minPriceChange: 0.01,
    minAmountChange: 1,
    specialStatus: 0,
  },
  {
    id: 100002,
    name: '山水画卷',
    code: 'SSH002',
    classId: 1,
    yesterdayClose: 8.6,
    minPriceChange: 0.01,
    minAmountChange: 1,
    specialStatus: 1,
  },
  {
    id: 100003,
    name: '紫砂壶',
    code: 'ZSH003',
    classId: 2,
    yesterdayClose: 156.8,
    minPriceChange: 0.1,
    minAmountChange: 1,
    specialStatus: 0,
  },
  {
    id: 100004,
    name: '翡翠手镯',
    code: 'FCS004',
    classId: 2,
    yesterdayClose: 1280,
    minPriceChange: 1,
    minAmountChange: 1,
    specialStatus: 1,
    bookDepth: 3,
  },
  {
    id: 100005,
    name: '和田玉籽料',
    code: 'HTY005',
    classId: 2,
    yesterdayClose: 45.2,
    minPriceChange: 0.01,
    minAmountChange: 0.01,
    specialStatus: 0,
    minPickupAmount: 0.5,
    delayFee: 0.2,
    unlockContributeRate: 2,
  },
  {
    id: 100006,
    name: '宣纸典藏',
    code: 'XZD006',
    classId: 3,
    yesterdayClose: 3.152,
    minPriceChange: 0.001,
    minAmountChange: 1,
    specialStatus: 1,
  },
  {
    id: 100007,
    name: '古琴曲谱',
    code: 'GQQ007',
    classId: 3,
    yesterdayClose: 27.5,
    minPriceChange: 0.01,
    minAmountChange: 10,
    specialStatus: 0,
  },
  {
    id: 100008,
    name: '徽墨珍品',
    code: 'HMZ008',
    classId: 3,
    yesterdayClose: 66.66,
    minPriceChange: 0.02,
    minAmountChange: 1,
    specialStatus: 1,
  },
];

export const DEFAULT_COMMODITY_COUNT = demoCommodities.length;

export const commodityClasses = [
  { classId: 1, className: '书画版权' },
  { classId: 2, className: '珠宝玉器' },
  { classId: 3, className: '文房雅玩' },
];

/** The demo commodities, extended with generated ones when more are asked for (the benchmark uses 200). */
export function commoditySeeds(count: number): CommoditySeed[] {
  const n = Math.max(0, Math.min(5000, Math.floor(count)));
  const out = demoCommodities.slice(0, n);
  for (let i = out.length; i < n; i++) {
    const id = 100001 + i;
    out.push({
      id,
      name: `演示商品${String(i + 1).padStart(3, '0')}`,
      code: `DEMO${String(i + 1).padStart(4, '0')}`,
      classId: (i % 3) + 1,
      yesterdayClose: Number((5 + ((i * 37) % 500) + ((i * 13) % 100) / 100).toFixed(2)),
      minPriceChange: 0.01,
      minAmountChange: 1,
      specialStatus: (i % 2) as 0 | 1,
    });
  }
  return out;
}

/** Digits after the point of a step, as the client counts them (on the step's text). */
export function stepDecimals(step: number | string): number {
  const text = String(step);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

export function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** The commodity strategy record that the strategy query answers. */
export function commodityStrategy(seed: CommoditySeed, origin: string): Record<string, unknown> {
  const decimals = stepDecimals(seed.minPriceChange);
  return {
    commodityId: seed.id,
    commodityName: seed.name,
    commodityCode: seed.code,
    classId: seed.classId,
    minPriceChange: seed.minPriceChange,
    minAmountChange: seed.minAmountChange,
    unitNumeral: 1,
    imgUrl: `${origin}/files/demo/commodity-${seed.id}.png`,
    specialStatus: seed.specialStatus,
    guidePrice: seed.yesterdayClose,
    marketPrice: roundTo(seed.yesterdayClose * 1.02, decimals),
    upDownLimit: 0.1,
    // Type 1 is an amount per unit, any other type a share of the price: a buyer pays the full price
    // and 0.3 % fee, a consigning seller leaves 10 % of the price as deposit.
    margin: 1,
    marginType: 2,
    sellMargin: 0.1,
    sellMarginType: 2,
    openFee: 0.003,
    openFeeType: 2,
    transferFee: 0.002,
    transferFeeType: 2,
    minOrderQuantity: seed.minAmountChange,
    maxOrderQuantity: 100_000,
    minPickupAmount: seed.minPickupAmount ?? 10,
    delayFee: seed.delayFee ?? 0.0005,
    unlockContributeRate: seed.unlockContributeRate ?? 0.1,
    marketId: 32,
  };
}
