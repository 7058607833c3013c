/*
 * Checks how a balance list reacts to each kind of reply, using queued replies and spies for the
 * message and navigation. Most cases open the list twice: the first reply fills it, and the second
 * shows whether the rows are replaced, emptied or kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBalanceList } from './balances';
import { LEDGERS } from './ledgers';

type Reply = { status: number; data?: unknown } | undefined;

/**
 * Replies are handed out in order, one for each opening; once they run out the request gives
 * undefined, the same as a session end.
 */
function setup(...replies: Reply[]) {
  const deps = { request: vi.fn(async () => replies.shift()), toast: vi.fn(), push: vi.fn() };
  return { list: createBalanceList(LEDGERS.active, deps), deps };
}

/**
 * Keys 10 and 2 tell number order from text order, which would put '10' first.
 */
const balances = { '10': { symbol_id: 10, balance: 5, frozen_funds: 5 }, '2': { symbol_id: 2, balance: 1 } };

describe('balance list', () => {
  // The first reply leaves symbol 1 in the list, so an empty result proves that the old row was
  // removed. The refused reply carries balances too, and they must not be shown.
  it.each([
    ['code 0', { code: 0, value: balances }, [2, 10], []],
    ['code "0"', { code: '0', value: balances }, [2, 10], []],
    ['no value', { code: 0, message: '成功' }, [], []],
    ['a refused query', { code: 5, message: '查询失败', value: balances }, [], ['查询失败']],
  ])('%s', async (_name, body, ids, toasts) => {
    const { list, deps } = setup(
      { status: 200, data: { code: 0, value: { '1': { symbol_id: 1 } } } },
      { status: 200, data: body },
    );
    await list.mounted();
    await list.mounted();
    expect(list.state.list.map((r) => r.symbolId)).toEqual(ids);
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it.each([
    ['no answer', { status: -404 }],
    ['a session end', undefined],
    ['an HTML page', { status: 502, data: '<html>' }],
  ])('%s leaves the list as it was, silently', async (_name, reply) => {
    const { list, deps } = setup({ status: 200, data: { code: 0, value: balances } }, reply);
    await list.mounted();
    await list.mounted();
    expect(list.state.list).toHaveLength(2);
    expect(deps.toast).not.toHaveBeenCalled();
  });

  // The list is left while the request is still open. A refusal is used because it would show a
  // message if the reply were handled.
  it('drops a reply that comes after the list was left', async () => {
    const { list, deps } = setup({ status: 200, data: { code: 7, message: '查询失败' } });
    const loading = list.mounted();
    list.unmounted();
    await loading;
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('the arrow opens the symbol’s flows', async () => {
    const { list, deps } = setup({
      status: 200,
      data: { code: 0, value: { '2': { symbol_id: 2, symbol_name_ch: '活跃' } } },
    });
    await list.mounted();
    list.openFlows(list.state.list[0]!);
    expect(deps.push).toHaveBeenCalledWith({
      name: 'activeValueFlow',
      params: { symbolId: 2, symbol_name_ch: '活跃' },
    });
  });
});
