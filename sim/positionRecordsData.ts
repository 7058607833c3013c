// Demo records of the member's position actions, newest first: agreement transfers, exchanges for
// copyright assets, locks and pick-ups. Pick-ups wait ("T"), are shipped ("F", with their courier) or
// stand in a state the client does not name ("C"). Every list fills more than one page of ten.

import { DAY_MS, MINUTE_MS } from './clock';
import { demoCommodities } from './data';

export type RecordKind = 'conversion' | 'exchange' | 'lock' | 'pick';

export const RECORD_COUNTS: Record<RecordKind, number> = { conversion: 23, exchange: 14, lock: 12, pick: 25 };

const COURIERS = ['顺丰速运', '中通快递', '京东物流'];
const PICK_STATES = ['F', 'T', 'F', 'C', 'T'] as const;
const LOCK_DAYS = [30, 90, 180, 365];

export type PositionRecord = Record<string, unknown> & { createTime: number };

function record(kind: RecordKind, i: number, createTime: number, now: number): PositionRecord {
  const seed = demoCommodities[i % demoCommodities.length]!;
  const base = { commodityId: seed.id, commodityName: seed.name, commodityCode: seed.code, createTime };
  switch (kind) {
    case 'conversion':
      return { ...base, id: 61_000 + i, holdId: 3_000 + i, quantity: 1 + (i % 6) };
    case 'exchange':
      return {
        ...base,
        id: 62_000 + i,
        quantity: 2 + (i % 4),
        singlePrice: Number((seed.yesterdayClose * 1.1).toFixed(2)),
      };
    case 'lock':
      return {
        ...base,
        id: 63_000 + i,
        holdDetailId: 4_000 + i,
        quantity: 5 * (1 + (i % 3)),
        lockDay: LOCK_DAYS[i % 4],
      };
    case 'pick': {
      const deliveryStatus = PICK_STATES[i % PICK_STATES.length]!;
      const shipped = deliveryStatus === 'F';
      return {
        ...base,
        deliveryId: `TH${String(880_001 + i)}`,
        deliveryQuantity: 1 + (i % 3),
        deliveryStatus,
        people: '林晓',
        phone: '13800138000',
        address: '上海市浦东新区世纪大道100号',
        courierName: shipped ? COURIERS[i % COURIERS.length] : null,
        courierNo: shipped ? `SF${String(7_310_000_000 + i * 37)}` : null,
        // Shipped a day after the request, or just now for the newest.
        updateTime: shipped ? Math.min(createTime + DAY_MS, now - 5 * MINUTE_MS) : createTime,
      };
    }
  }
}

/** A list's records, newest first: one every five hours and a few minutes, from an hour before `now`. */
export function demoRecords(kind: RecordKind, now: number): PositionRecord[] {
  return Array.from({ length: RECORD_COUNTS[kind] }, (_, i) =>
    record(kind, i, now - 60 * MINUTE_MS - i * (5 * 60 + 7) * MINUTE_MS, now),
  );
}
