/*
 * Covers the swipe action, the one-at-a-time lock and the loading of favourites, with requests
 * replaced by ready-made replies. Replies fall into three kinds that must stay apart: success, a
 * refusal that carries a message, and no usable answer, which stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { changeFavourite, createLock, loadFavourites, type ChangeFavouriteDeps } from './favourites';

const answer = (data: unknown) => Promise.resolve({ status: 200, data });

function deps(over: Partial<ChangeFavouriteDeps> = {}) {
  const d = {
    signedIn: () => true,
    firmId: () => '200086',
    post: vi.fn<ChangeFavouriteDeps['post']>(() => answer({ code: 0, message: '加入自选成功' })),
    toast: vi.fn<ChangeFavouriteDeps['toast']>(),
    openLogin: vi.fn<ChangeFavouriteDeps['openLogin']>(),
  };
  // Overrides come last and win. The cast keeps the mock types, so tests can read `d.post` and
  // `d.toast` as mocks even when one was replaced.
  return { ...d, ...over } as typeof d;
}

describe('the swipe action', () => {
  it('opens the sign-in page when signed out, sending nothing', async () => {
    const d = deps({ signedIn: () => false });
    expect(await changeFavourite({ symbolId: 1 }, d)).toBeUndefined();
    expect(d.openLogin).toHaveBeenCalledOnce();
    expect(d.post).not.toHaveBeenCalled();
  });

  it.each([
    ['adds a commodity that is no favourite', false, 'add', 1],
    ['removes a favourite', true, 'delete', 0],
  ] as const)('%s, with both ids as numbers', async (_name, isFavourite, kind, flag) => {
    const d = deps();
    // The id comes in as text and must leave as a number; the result is 1 after an add and 0 after
    // a delete.
    expect(await changeFavourite({ symbolId: '100003', _isSelfSelect: isFavourite }, d)).toBe(flag);
    expect(d.post).toHaveBeenCalledWith(kind, { firmId: 200086, commodityId: 100003 });
    expect(d.toast).toHaveBeenCalledWith('加入自选成功');
  });

  it.each([
    [
      'a failure shows its message and changes nothing',
      answer({ code: 1, message: '该商品已在自选中' }),
      ['该商品已在自选中'],
    ],
    ['code "0" is success', answer({ code: '0', message: 'ok' }), ['ok']],
    ['no answer shows nothing', Promise.resolve({ status: -404 }), []],
    ['a session end shows nothing', Promise.resolve(undefined), []],
  ])('%s', async (_name, reply, toasts) => {
    const d = deps({ post: vi.fn(() => reply) });
    const flag = await changeFavourite({ symbolId: 1 }, d);
    // The row carries no _isSelfSelect, so it counts as an add and success gives 1. The toast 'ok'
    // marks the one successful case of the table.
    expect(flag).toBe(toasts[0] === 'ok' ? 1 : undefined);
    expect(d.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('lets one request out at a time', async () => {
    const lock = createLock();
    let release = () => {};
    // run calls the function before it first waits, and a promise executor runs at once, so
    // `release` is already the real resolver when it is called below.
    const first = lock.run(() => new Promise<string>((r) => (release = () => r('done'))));
    expect(lock.busy).toBe(true);
    // The second function is never called: the lock answers undefined while the first is open.
    expect(await lock.run(async () => 'second')).toBeUndefined();
    release();
    expect(await first).toBe('done');
    // The lock is open again once the first request has settled.
    expect(await lock.run(async () => 'third')).toBe('third');
  });
});

describe('loading the favourites', () => {
  it.each([
    [
      'a list goes to the store',
      { code: 0, value: [{ commodityId: 1, isTop: 0 }] },
      [[{ commodityId: 1, isTop: 0 }]],
      [],
    ],
    ['a value that is no list stores none', { code: 0, value: 'oops' }, [[]], []],
    ['a failure keeps the store and shows the message', { code: 2, message: '查询失败' }, [], ['查询失败']],
  ])('%s', async (_name, body, commits, toasts) => {
    const commit = vi.fn();
    const toast = vi.fn();
    await loadFavourites({ request: () => answer(body), commit, toast });
    // [[]] means one commit of an empty list, while [] means no commit at all, so a failed load
    // leaves the stored favourites alone.
    expect(commit.mock.calls.map((c) => c[0])).toEqual(commits);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });
});
