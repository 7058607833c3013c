// Demo data of the settlement services: settlements listed for selection, the demo member's own
// applications, completed settlements (some today, some yesterday) and the member's positions summary.

import { dayStart, MINUTE_MS, shanghai } from './clock';
import { demoCommodities, demoMember } from './data';

/**
 * Builds the settlement part of the demo state from the demo commodities and a given time.
 * `settlementData` makes new arrays and objects on each call, so changing one result leaves the
 * next untouched. Its lists belong together: an application names the position it froze through
 * `positionKey`, and the frozen quantities of the positions match the applications. Prices are
 * yesterday's close throughout, the figure that `settlementPrice` looks up for a single commodity.
 */
export interface ListedSettlement {
  spreadGoodsId: number;
  commodityId: number;
  commodityName: string;
  bsFlag: 'B' | 'S';
  quantity: number;
  sellQuantity: number;
  firmId: string;
  createTime: number;
}

/**
 * A request of the member's own. `source` holds either the id of a listed settlement or a key made
 * by `positionKey`; the seeded applications all use the second form.
 */
export interface SettlementApplication {
  spreadGoodsId: number;
  commodityId: number;
  commodityName: string;
  bsFlag: 'B' | 'S';
  quantity: number;
  tradePrice: number;
  isRevoke: 'Y' | 'N';
  createTime: number;
  /** What a withdrawal gives back: the listed settlement taken part of, or the position frozen. */
  source: { listed: number } | { hold: string };
  name?: string;
  cellphone?: string;
  address?: string;
}

export interface SettlementResult {
  commodityName: string;
  sellFirmId: number;
  buyFirmId: number;
  buyUserName: string;
  sellUserName: string;
  quantity: number;
  tradePrice: number;
  createTime: number;
}

export interface PositionSummary {
  commodityId: number;
  commodityName: string;
  bsFlag: 'B' | 'S';
  quantity: number;
  frozeQuantity: number;
  optimizeQuantity: number;
}

/**
 * `nextId` starts at 7001, above the seeded ids: 5001 to 5013 for the listed settlements and 6001
 * to 6004 for the applications.
 */
export interface SettlementData {
  nextId: number;
  listed: ListedSettlement[];
  applications: SettlementApplication[];
  results: SettlementResult[];
  positions: PositionSummary[];
}

/** Listed settlements: 13, so that the list takes two pages; two have nothing left to take. */
export const LISTED_COUNT = 13;

const OTHER_FIRMS = ['300101', '300102', '300103'];
/**
 * Parallel to `OTHER_FIRMS`: the name at an index belongs to the firm at the same index, so both
 * lists must be extended together.
 */
const OTHER_NAMES = ['华东收藏', '西岭文化', '南山艺术'];

/**
 * Commodity and side together identify a position, as the same commodity can be held on both:
 * 100001 gives "100001:B" and "100001:S".
 */
export const positionKey = (commodityId: number, bsFlag: string): string => `${commodityId}:${bsFlag}`;

/** The settlement price of a commodity: yesterday's close of the demo data. */
export function settlementPrice(commodityId: number): number {
  // An id outside the demo data gives 0 rather than an error.
  return demoCommodities.find((c) => c.id === commodityId)?.yesterdayClose ?? 0;
}

export function commodityName(commodityId: number): string {
  // An unknown id is shown as its own digits.
  return demoCommodities.find((c) => c.id === commodityId)?.name ?? String(commodityId);
}

export function settlementData(now: number): SettlementData {
  // Start of the current day in Shanghai, whatever the time zone of the machine. It divides
  // today's results from yesterday's.
  const today = dayStart(shanghai(now).dayIndex);
  // Earlier today, never before today's midnight, however early the run.
  const earlierToday = (minutes: number) => Math.max(today, now - minutes * MINUTE_MS);
  // The `c` fields below are indexes into these four, so they must stay within 0 to 3.
  const commodities = demoCommodities.slice(0, 4);

  const listed: ListedSettlement[] = Array.from({ length: LISTED_COUNT }, (_, i) => {
    const c = commodities[i % commodities.length]!;
    // Rises by 5 per row, from 10 to 70. What is left to take is up to 3 less: row 2 has 20 and
    // 18, row 12 has 70 and 70, while rows 3 and 8 have 0.
    const quantity = 10 + i * 5;
    return {
      spreadGoodsId: 5001 + i,
      commodityId: c.id,
      commodityName: c.name,
      bsFlag: i % 3 === 2 ? 'S' : 'B',
      quantity,
      sellQuantity: i === 3 || i === 8 ? 0 : quantity - (i % 4),
      firmId: OTHER_FIRMS[i % OTHER_FIRMS.length]!,
      createTime: now - (i + 1) * 37 * MINUTE_MS,
    };
  });

  // Ages of 2, 3, 26 and 50 hours spread the applications over several days.
  const applications: SettlementApplication[] = [
    { id: 6001, c: 0, bsFlag: 'B', quantity: 5, isRevoke: 'Y', hours: 2 },
    { id: 6002, c: 1, bsFlag: 'B', quantity: 3, isRevoke: 'N', hours: 26 },
    { id: 6003, c: 2, bsFlag: 'B', quantity: 1, isRevoke: 'Y', hours: 50 },
    { id: 6004, c: 0, bsFlag: 'S', quantity: 2, isRevoke: 'Y', hours: 3 },
  ].map(({ id, c, bsFlag, quantity, isRevoke, hours }) => {
    const commodity = commodities[c]!;
    return {
      spreadGoodsId: id,
      commodityId: commodity.id,
      commodityName: commodity.name,
      bsFlag: bsFlag as 'B' | 'S',
      quantity,
      tradePrice: commodity.yesterdayClose,
      isRevoke: isRevoke as 'Y' | 'N',
      createTime: now - hours * 3600_000,
      source: { hold: positionKey(commodity.id, bsFlag) },
    };
  });

  // Turned into a number because the firms of a result are numeric; `nameOf` compares against it
  // to tell the member from the other firms.
  const member = Number(demoMember.firmId);
  // The member is on one side of each result, selling in two and buying in two. Just after
  // midnight the times bunch up: at 00:30 the first falls at 00:10 and the next two at 00:00.
  const results: SettlementResult[] = [
    { c: 0, sell: member, buy: 300101, quantity: 4, time: earlierToday(20) },
    { c: 1, sell: 300102, buy: member, quantity: 6, time: earlierToday(45) },
    { c: 2, sell: member, buy: 300103, quantity: 2, time: earlierToday(90) },
    // yesterday's: outside today's bounds
    { c: 3, sell: 300101, buy: member, quantity: 9, time: today - 2 * 3600_000 },
  ].map(({ c, sell, buy, quantity, time }) => {
    const commodity = commodities[c]!;
    // A firm that is neither the member nor in `OTHER_FIRMS` would get index -1 and so an
    // undefined name, which the `!` hides from the type check.
    const nameOf = (firm: number) =>
      firm === member ? demoMember.userName : OTHER_NAMES[OTHER_FIRMS.indexOf(String(firm))]!;
    return {
      commodityName: commodity.name,
      sellFirmId: sell,
      buyFirmId: buy,
      sellUserName: nameOf(sell),
      buyUserName: nameOf(buy),
      quantity,
      tradePrice: commodity.yesterdayClose,
      createTime: time,
    };
  });

  // Each `frozeQuantity` equals the application on the same commodity and side: 5, 2, 3 and 1 here
  // against 6001, 6004, 6002 and 6003. Change one with the other, or the position and the
  // application that points to it no longer agree.
  const positions: PositionSummary[] = [
    { c: 0, bsFlag: 'B', quantity: 20, frozeQuantity: 5, optimizeQuantity: 3 },
    { c: 0, bsFlag: 'S', quantity: 8, frozeQuantity: 2, optimizeQuantity: 0 },
    { c: 1, bsFlag: 'B', quantity: 12, frozeQuantity: 3, optimizeQuantity: 0 },
    { c: 2, bsFlag: 'B', quantity: 6, frozeQuantity: 1, optimizeQuantity: 1 },
  ].map(({ c, bsFlag, quantity, frozeQuantity, optimizeQuantity }) => ({
    commodityId: commodities[c]!.id,
    commodityName: commodities[c]!.name,
    bsFlag: bsFlag as 'B' | 'S',
    quantity,
    frozeQuantity,
    optimizeQuantity,
  }));

  return { nextId: 7001, listed, applications, results, positions };
}
