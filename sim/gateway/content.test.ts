// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../index';
import { CONTENT_PATHS, FIRST_NOTICE_ID, NOTICE_COUNT } from './content';

let sim: Simulator;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests below take their address from
  // sim.gatewayUrl. The push interval of 3,600,000 ms is one hour, far longer than these tests
  // should take.
  sim = await startSimulator({ port: 0, log: () => {}, pushIntervalMs: 3_600_000 });
});
afterAll(() => sim.close());

/**
 * Turns the values into text for the query string and returns the JSON body without looking at the
 * HTTP status, so the tests judge an answer by its code.
 */
async function get(path: string, query: Record<string, string | number>) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${sim.gatewayUrl}${path}?${qs}`);
  return res.json() as Promise<{ code: number; message: string; value: any }>;
}

describe('content service', () => {
  // With 25 notices and a size of 10, pages 0 and 1 are full and page 2 holds the remaining 5.
  it.each([
    [0, 10, false],
    [1, 10, false],
    [2, 5, true],
  ])('notice page %i holds %i notices, last %s', async (page, length, last) => {
    const { code, value } = await get(CONTENT_PATHS.notices, { page, size: 10 });
    expect(code).toBe(0);
    expect(value).toMatchObject({ totalElements: NOTICE_COUNT, totalPages: 3, last });
    expect(value.content).toHaveLength(length);
    // Ids rise as the notices get older, so page 2 must open with 1001 + 20 = 1021.
    expect(value.content[0]).toMatchObject({
      id: FIRST_NOTICE_ID + page * 10,
      title: expect.any(String),
      createTime: expect.any(Number),
    });
  });

  // The last entry is 1001 + 25 - 1 = 1025, the oldest notice.
  it.each([614, 615, 616, 617, 619, 10, FIRST_NOTICE_ID, FIRST_NOTICE_ID + NOTICE_COUNT - 1])(
    'answers text %i as a record with HTML',
    async (id) => {
      const { code, value } = await get(CONTENT_PATHS.content, { id });
      expect(code).toBe(0);
      expect(value).toMatchObject({ id, title: expect.any(String), content: expect.stringMatching(/^<h\d>/) });
    },
  );

  it('puts a script and an event attribute into the privacy text', async () => {
    const { value } = await get(CONTENT_PATHS.content, { id: 619 });
    expect(value.content).toMatch(/<script>/);
    expect(value.content).toMatch(/onclick=/);
    expect(value.content).toMatch(/<table/);
  });

  it('refuses an unknown id', async () => {
    expect(await get(CONTENT_PATHS.content, { id: 9999 })).toMatchObject({ code: 1, message: '内容不存在' });
  });
});
