/*
 * Runs the page object over mocked services and checks the view it ends up with: the chips in
 * `areaList` plus the `currentTab` and `currentId` pair. Each test gets its own page from `setup`,
 * with the class reply and the sign-in answer fixed up front. Mounting must be awaited before the
 * chips are read, because they are written only after the class reply resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createHqPage, type HqPageDeps } from './page';

type Reply = { status: number; data?: unknown } | undefined;

function setup(reply: Reply, signedIn = true) {
  const deps = {
    requestClasses: vi.fn(async () => reply),
    signedIn: vi.fn(() => signedIn),
    loadFavourites: vi.fn(),
    openLogin: vi.fn(),
  } satisfies HqPageDeps;
  return { page: createHqPage(deps), deps };
}

/**
 * Ids count up from 10, so `classes(2)` yields ids 10 and 11.
 */
const classes = (n: number) => Array.from({ length: n }, (_, i) => ({ classId: 10 + i, className: `类${i}` }));
const ok = (value: unknown): Reply => ({ status: 200, data: { code: 0, value } });

describe('market list page', () => {
  // A successful answer gives one chip more than it has classes, so two classes make 3 chips and
  // an empty list makes 1. A failed one leaves the initial state untouched, hence 0 chips with
  // 'all' and null.
  it.each([
    ['two classes start on the first', ok(classes(2)), 3, 'all', 10],
    ['one class starts on "优选商品"', ok(classes(1)), 2, 'yx', null],
    ['no class starts on "优选商品"', ok([]), 1, 'yx', null],
    ['a class answer without a list starts on "优选商品"', ok(null), 1, 'yx', null],
    ['a failed answer keeps every row listed', { status: 200, data: { code: 1, message: 'x' } }, 0, 'all', null],
    ['no answer keeps every row listed', { status: -404 }, 0, 'all', null],
  ])('%s', async (_name, reply, chips, tab, id) => {
    const { page } = setup(reply);
    await page.mounted();
    expect(page.state.areaList).toHaveLength(chips);
    expect([page.state.currentTab, page.state.currentId]).toEqual([tab, id]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks for the favourites at mount only when signed in (%s)', async (signedIn, calls) => {
    const { page, deps } = setup(ok([]), signedIn);
    await page.mounted();
    expect(deps.requestClasses).toHaveBeenCalledOnce();
    expect(deps.loadFavourites).toHaveBeenCalledTimes(calls);
  });

  it('drops a class answer that comes after the page was left', async () => {
    const { page } = setup(ok(classes(3)));
    const mounted = page.mounted();
    // `mounted()` has run up to its await by now, so leaving here comes before the reply is
    // handled; the resumed call then returns without writing `areaList`.
    page.unmounted();
    await mounted;
    expect(page.state.areaList).toEqual([]);
  });

  it('chooses chips and tabs', async () => {
    const { page, deps } = setup(ok(classes(3)), false);
    await page.mounted();
    page.chooseChip(page.state.areaList[0]);
    expect([page.state.currentTab, page.state.currentId]).toEqual(['all', 0]);
    page.chooseTab('yx');
    expect([page.state.currentTab, page.state.currentId]).toEqual(['yx', null]);
    expect(page.allowTab('zx')).toBe(false);
    // Signed out, this tap opens the login and the view stays on 'yx'.
    page.chooseTab('zx');
    expect(deps.openLogin).toHaveBeenCalledOnce();
    expect(page.state.currentTab).toBe('yx');
    // Index 0 is the extra chip with id 0, so index 2 is the second class, 10 + 1 = 11.
    page.chooseChip(page.state.areaList[2]);
    expect([page.state.currentTab, page.state.currentId]).toEqual(['all', 11]);
  });

  it('opens "自选商品" when signed in', async () => {
    const { page, deps } = setup(ok([]));
    await flushPromises();
    expect(page.allowTab('zx')).toBe(true);
    page.chooseTab('zx');
    expect(page.state.currentTab).toBe('zx');
    expect(deps.openLogin).not.toHaveBeenCalled();
  });
});
