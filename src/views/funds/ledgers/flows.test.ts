/*
 * Runs flow lists against queued replies and reads back the requests they made. The two kinds
 * share paging, rows and refusal handling but differ in how they end: current flows go by the
 * page's own end signs, while historical flows also stop once `totalPages` is reached. Several
 * tests call `load` once more than needed, to show that an ended or held list asks nothing
 * further.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFlowList, FLOW_END, type FlowFields, type FlowKind } from './flows';

type Reply = { status: number; data?: unknown } | undefined;

const ok = (value: unknown): Reply => ({ status: 200, data: { code: 0, value } });
/**
 * A total of 99 keeps a short page from looking like the whole list; `extra` comes last so that a
 * test can override it.
 */
const flows = (ids: number[], extra: Record<string, unknown>) =>
  ok({
    content: ids.map((flowId) => ({ flowId, bizName: '交易奖励', occurTime: 1_714_000_000_000, amount: flowId })),
    totalElements: 99,
    ...extra,
  });

/**
 * The rest parameter tells an undefined symbol from one not given. A default value would turn both
 * into '100001', and the case without a symbol could not be tested.
 */
function setup(kind: FlowKind, replies: Reply[], ...symbol: [unknown?]) {
  const symbolId = symbol.length ? symbol[0] : '100001';
  const deps = {
    request: vi.fn(async (_kind: FlowKind, _imgNum: number, _fields: FlowFields) => replies.shift()),
    toast: vi.fn(),
  };
  const list = createFlowList(kind, 2, symbolId, deps);
  const pages = () => deps.request.mock.calls.map((c) => c[2].page);
  return { list, deps, pages };
}

describe('flow lists', () => {
  it('asks pages from 1 with the whole flow record, and writes each row', async () => {
    const { list, deps, pages } = setup('current', [flows([3, 2], { last: false }), flows([1], { last: true })]);
    for (let i = 0; i < 3; i++) await list.load();
    expect(pages()).toEqual([1, 2]);
    expect(deps.request.mock.calls[0]).toEqual([
      'current',
      2,
      {
        symbolId: '100001',
        page: 1,
        size: 10,
        hiddenZero: true,
        reversed: true,
        sort: [{ direction: 'DESC', property: 'flowId' }],
      },
    ]);
    // The time is 23:06:40 on 24 April in UTC, so the expected text is that moment at UTC+8, the
    // next morning. The amount 3 is above 0 and gets its plus sign.
    expect(list.state.list[0]).toEqual({ flowId: 3, title: '交易奖励', time: '2024/04/25 07:06:40', amount: '+3' });
    expect(list.state).toMatchObject({ finished: true, finishedText: FLOW_END });
  });

  it('a page opened without its symbol asks without one', async () => {
    const { list, deps } = setup('current', [flows([], { totalElements: 0 })], undefined);
    await list.load();
    // `symbolId` is present on the object with the value undefined. The JSON round trip drops such
    // keys, which shows what a JSON body would carry.
    expect(JSON.parse(JSON.stringify(deps.request.mock.calls[0]![2]))).not.toHaveProperty('symbolId');
  });

  // Pages are numbered from 1: a list of two pages has both, whatever `last` says on the first.
  it.each([
    ['current', 2, false, [1, 2]],
    ['historical', 2, false, [1, 2]],
    ['historical', 1, true, [1]],
  ] as const)(
    '%s flows with totalPages %i and last false on page 1: finished %s',
    async (kind, totalPages, finished, asked) => {
      // Historical page 1 has index 0, so `totalPages` 1 ends the list at once and the second
      // reply stays unused, while 2 lets page 2 be asked. Comparing the page number plus one
      // instead would end a two-page list after its first page.
      const { list, pages } = setup(kind, [
        flows([1], { last: false, totalPages }),
        flows([2], { last: false, totalPages: 2 }),
      ]);
      await list.load();
      expect(list.state.finished).toBe(finished);
      await list.load();
      expect(pages()).toEqual(asked);
      // After page 2 the historical list has reached index 1 + 1 = 2 pages and ends. The current
      // list does not look at `totalPages`, and with `last` false it stays open.
      expect(list.state.finished).toBe(kind === 'historical' || finished);
    },
  );

  // Nine pages are not reached on page 1, so only `last` can end the list here.
  it('historical flows also end on `last`', async () => {
    const { list } = setup('historical', [flows([1], { last: true, totalPages: 9 })]);
    await list.load();
    expect(list.state.finished).toBe(true);
  });

  it('no flows at all: finished without an end text', async () => {
    const { list, pages } = setup('current', [ok({ content: [], totalElements: 0, last: false })]);
    await list.load();
    await list.load();
    expect(list.state).toMatchObject({ finished: true, finishedText: '', list: [] });
    expect(pages()).toEqual([1]);
  });

  // A refusal ends this list instead of holding it in loading, so the row from page 1 goes and the
  // third `load` asks nothing.
  it('a refused page empties and ends the list with its message', async () => {
    const { list, deps, pages } = setup('current', [
      flows([2], { last: false }),
      { status: 200, data: { code: 3, message: '流水查询失败' } },
    ]);
    await list.load();
    await list.load();
    await list.load();
    expect(list.state).toMatchObject({ finished: true, list: [] });
    expect(deps.toast).toHaveBeenCalledWith('流水查询失败');
    expect(pages()).toEqual([1, 2]);
  });

  // The list stays in loading with its first row, and that state blocks the third `load`: page 2
  // is not asked again.
  it('no reply leaves the list loading and asking nothing more', async () => {
    const { list, deps, pages } = setup('historical', [flows([2], { last: false }), { status: -404 }]);
    await list.load();
    await list.load();
    await list.load();
    expect(list.state).toMatchObject({ loading: true, finished: false });
    expect(list.state.list).toHaveLength(1);
    expect(pages()).toEqual([1, 2]);
    expect(deps.toast).not.toHaveBeenCalled();
  });

  // The total of 3 promises rows, yet the list must end, or it would go on asking for pages it
  // can't read.
  it('a good reply whose content is no list ends the list empty', async () => {
    const { list } = setup('current', [ok({ content: 'x', totalElements: 3 })]);
    await list.load();
    expect(list.state).toMatchObject({ finished: true, list: [] });
  });
});
