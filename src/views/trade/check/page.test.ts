/*
 * Tests the list of consignments behind one book level, from the level and pair passed in to the
 * search request and the list state that results. Replies are queued per test and used up in call
 * order, and the notices are collected in an array. Paging goes by the number of records in a
 * reply, which the tests show with pages of three, ten and none.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { reply } from '../entry/testing';
import { createCheckPage, NO_ANSWER, type CheckDeps } from './page';

const records = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ orderId: from + i, firmName: '乙方', quantity: 5 }));
/**
 * `last` is false and the total is 99 in every page built here, so a list that ends does so by its
 * record count and not by these fields.
 */
const pageOf = (content: unknown[]) => reply({ code: 0, value: { content, totalElements: 99, last: false } });

function setup(info: unknown, answers: (HttpReply | undefined)[]) {
  const toasts: unknown[] = [];
  const search = vi.fn<CheckDeps['search']>();
  for (const a of answers) search.mockResolvedValueOnce(a);
  const model = createCheckPage({
    info: () => info,
    pair: () => ({ symbolId: 7 }),
    search,
    toast: (m) => void toasts.push(m),
  });
  return { model, search, toasts };
}

describe('the consignment detail list', () => {
  it.each([
    ['buy2', 10.5, 'B'],
    ['buy1', 10.5, 'B'],
    ['sell1', 11, 'S'],
    ['sell3', '--', 'S'],
  ])('%s at %j lists side %s', async (crossPosition, price, side) => {
    const { model, search } = setup({ crossPosition, price }, [pageOf(records(3))]);
    model.mounted();
    // `mounted` hands back nothing to await here, so the test polls until the first page is in.
    // Three records are fewer than the size of 10, which finishes the list.
    await vi.waitFor(() => expect(model.list.state.finished).toBe(true));
    expect(search).toHaveBeenCalledWith({
      page: 0,
      size: 10,
      orderId: null,
      firmName: null,
      quantity: null,
      bsFlag: side,
      commodityId: 7,
      singlePrice: price,
    });
  });

  it('moves on after a full page and ends on the empty one after it', async () => {
    const { model, search } = setup({ crossPosition: 'sell1', price: 11 }, [pageOf(records(10)), pageOf([])]);
    model.mounted();
    // This load follows directly on mounting, which already asks for page 0, and it adds no
    // request of its own: the calls below are pages 0 and 1 only. Ten records fill a page, so the
    // end is known only from the empty reply.
    await model.load();
    await vi.waitFor(() => expect(model.list.state.list).toHaveLength(10));
    expect(model.list.state.finished).toBe(false);
    await model.load();
    expect(search.mock.calls.map((c) => c[0].page)).toEqual([0, 1]);
    expect(model.list.state.finished).toBe(true);
    expect(model.list.state.finishedText).toBe('没有更多了');
  });

  it('holds the list silently on a refusal, and stops with a notice when no reply comes', async () => {
    const refused = setup({ crossPosition: 'sell1', price: 11 }, [reply({ code: 3, message: 'x' })]);
    await refused.model.load();
    expect(refused.toasts).toEqual([]);
    // `loading` staying true together with `error` is the hold: the second load below sends no
    // request, so a refused search is not repeated.
    expect(refused.model.list.state).toMatchObject({ loading: true, finished: false, error: true });
    await refused.model.load();
    expect(refused.search).toHaveBeenCalledTimes(1);

    const lost = setup({ crossPosition: 'sell1', price: 11 }, [undefined]);
    await lost.model.load();
    expect(lost.toasts).toEqual([NO_ANSWER]);
    await lost.model.load();
    expect(lost.search).toHaveBeenCalledTimes(1);
  });

  // With no level there is neither a side nor a price to search for, so both mounting and loading
  // must leave `search` untouched.
  it('asks nothing without a level', async () => {
    const { model, search } = setup(undefined, []);
    model.mounted();
    await model.load();
    expect(model.hasLevel()).toBe(false);
    expect(search).not.toHaveBeenCalled();
  });
});
