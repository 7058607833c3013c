// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMember } from '../data';
import { RECORD_COUNTS } from '../positionRecordsData';
import { postGateway, quietSimulator } from '../testHelpers';
import type { Simulator } from '../index';
import { RECORD_PATHS as P } from './positionRecords';

let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

/**
 * Reads sim at call time, since it is set only once beforeAll has run.
 */
const post = (path: string, body: Record<string, unknown>) => postGateway(sim, path, body);

describe('position-action records', () => {
  // The number is the list's first page: conversions count from 1, the others from 0.
  it.each([
    ['conversion', 1],
    ['exchange', 0],
    ['lock', 0],
  ] as const)('%s pages from %s to its end, newest first', async (kind, first) => {
    const count = RECORD_COUNTS[kind];
    const pages = Math.ceil(count / 10);
    const rows = [];
    // With 23 records there would be 3 pages, asked as 1 to 3 for conversions and 0 to 2 for the
    // others. A wrong first page shows up as a misplaced last flag or a wrong row count.
    for (let p = first; p < first + pages; p++) {
      const { value } = await post(P[kind], { page: p, size: 10 });
      expect(value.last).toBe(p === first + pages - 1);
      rows.push(...value.content);
    }
    expect(rows).toHaveLength(count);
    const times = rows.map((r: { createTime: number }) => r.createTime);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('answers pick-ups of the member’s firm only; shipped ones carry their courier', async () => {
    // Another firm gets an empty page, not a failure.
    expect((await post(P.pick, { page: 0, size: 10, firmId: 'other', marketId: 32 })).value.totalElements).toBe(0);
    const { value } = await post(P.pick, { page: 0, size: 30, firmId: demoMember.firmId, marketId: 32 });
    expect(value.totalElements).toBe(RECORD_COUNTS.pick);
    const states = new Set(value.content.map((r: { deliveryStatus: string }) => r.deliveryStatus));
    // Comparing sets demands that all three states occur and that no other does.
    expect(states).toEqual(new Set(['F', 'T', 'C']));
    for (const r of value.content) {
      if (r.deliveryStatus === 'F')
        expect(r).toMatchObject({ courierName: expect.any(String), courierNo: expect.any(String) });
      else expect(r.courierNo).toBeNull();
    }
  });
});
