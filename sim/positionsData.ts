// Demo positions of the member in the spot market, lot by lot. A holding sums its lots; a lot holds
// `frozeQuantity` in all, of which `lockQuantity` is locked and the rest frozen by open entrusts. The set
// covers every road of the position pages: a holding with locked lots and an unusable part, one whose
// free quantity is 0.57 − 0.01 − 0.06 = 0.50 (just its least pick-up), one wholly frozen, one of a
// commodity the market no longer lists, lots of every kind, and more lots than one page holds.

import { DAY_MS } from './clock';
import { demoCommodities } from './data';

export interface SimLot {
  holdDetailId: number;
  holdId: number;
  commodityId: number;
  initPrice: number;
  quantity: number;
  frozeQuantity: number;
  lockQuantity: number;
  /** "F" locked, "T" normal. */
  lockStatus: 'F' | 'T';
  holdType: string;
  bsFlag: 'B' | 'S';
  createTime: number;
}

export interface SimHolding {
  holdId: number;
  commodityId: number;
  commodityName: string;
  commodityCode: string;
  /** Unusable for other reasons. */
  cantUseQuantity: number;
  /** Whether the summary carries its frozen-by-entrusts figure (else 0, and the client works it out). */
  sendsFrozen: boolean;
}

export interface PositionBook {
  holdings: SimHolding[];
  lots: SimLot[];
  nextLotId: number;
}

/** A commodity the market does not list (no quote, no strategy). */
export const UNLISTED = { id: 100099, name: '汝窑天青', code: 'RYT099' };

type LotSeed = [quantity: number, froze: number, lock: number, holdType: string, initPrice: number];

// Per commodity: the holding's unusable part, whether it sends its frozen figure, and its lots.
const SEEDS: Array<[commodityId: number, cantUse: number, sendsFrozen: boolean, lots: LotSeed[]]> = [
  [
    100001,
    4,
    false,
    [
      [60, 8, 5, 'T', 12.1],
      [40, 0, 0, 'C', 11.8],
      [20, 3, 3, 'R', 12.5],
    ],
  ],
  [100002, 0, true, [[12, 0, 0, 'T', 8.55]]],
  [100003, 0, true, [[3, 3, 0, 'T', 150.2]]],
  [
    100004,
    0,
    true,
    [
      [2, 0, 0, 'D', 1275],
      [1, 1, 1, 'X', 1290],
    ],
  ],
  [100005, 0, true, [[0.57, 0.07, 0.06, 'T', 44.8]]],
  [100006, 0, true, [[500, 100, 0, 'C', 3.1]]],
  [100007, 0, true, [[30, 12, 10, 'R', 27]]],
  [100008, 0, true, [[15, 5, 0, '', 66]]],
  [UNLISTED.id, 0, true, [[6, 0, 0, 'T', 88]]],
];

/** Lots of the first holding beyond the seeds, so that the lot list runs over one page of twenty. */
const EXTRA_LOTS = 14;

export function demoPositions(now: number): PositionBook {
  const holdings: SimHolding[] = [];
  const lots: SimLot[] = [];
  let lotId = 4001;
  const lot = (
    holdId: number,
    commodityId: number,
    [quantity, froze, lock, holdType, initPrice]: LotSeed,
    age: number,
  ) =>
    lots.push({
      holdDetailId: lotId++,
      holdId,
      commodityId,
      initPrice,
      quantity,
      frozeQuantity: froze,
      lockQuantity: lock,
      lockStatus: lock > 0 ? 'F' : 'T',
      holdType,
      bsFlag: 'B',
      createTime: now - age * DAY_MS,
    });
  SEEDS.forEach(([commodityId, cantUse, sendsFrozen, seeds], i) => {
    const seed = demoCommodities.find((c) => c.id === commodityId);
    const holdId = 3001 + i;
    holdings.push({
      holdId,
      commodityId,
      commodityName: seed?.name ?? UNLISTED.name,
      commodityCode: seed?.code ?? UNLISTED.code,
      cantUseQuantity: cantUse,
      sendsFrozen,
    });
    seeds.forEach((s, j) => lot(holdId, commodityId, s, 30 - i - j));
  });
  for (let k = 0; k < EXTRA_LOTS; k++) lot(3001, 100001, [1, 0, 0, 'T', 12 + k / 10], 40 + k);
  return { holdings, lots, nextLotId: lotId };
}
