/*
 * Drives the agreement page's factory without a component: params go in through `mounted`, and
 * what comes out is the reactive state and the targets handed to `push`. Time is Vitest's fake
 * clock, installed before each test because the page's timer is created on mounting. The timer
 * count is checked as well, since a hold that outlived its page would go on ticking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavTarget } from '@/core/nav';
import { backTarget, createAgreementPage } from './page';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open(params: Record<string, unknown>) {
  const pushed: NavTarget[] = [];
  const page = createAgreementPage({ push: (t) => void pushed.push(t) });
  page.mounted(params);
  return { page, pushed };
}

describe('the hold', () => {
  it('counts 15 s down on the button, which works only after it', () => {
    const { page, pushed } = open({ type: 1, isType: false });
    const suffixes = [page.state.suffix];
    // Confirming before each tick proves that the button is dead for the whole hold. The 14th tick
    // leaves "1s"; the 15th finds 1 remaining, so it empties the suffix and enables the button
    // instead of showing "0s".
    for (let s = 1; s <= 15; s++) {
      page.confirm();
      vi.advanceTimersByTime(1000);
      suffixes.push(page.state.suffix);
    }
    expect(suffixes).toEqual([
      '15s',
      '14s',
      '13s',
      '12s',
      '11s',
      '10s',
      '9s',
      '8s',
      '7s',
      '6s',
      '5s',
      '4s',
      '3s',
      '2s',
      '1s',
      '',
    ]);
    expect(pushed).toEqual([]);
    expect(page.state.disabled).toBe(false);
    page.confirm();
    // The second press pushes nothing: `leave` runs once per page.
    page.confirm();
    expect(pushed).toEqual([{ name: 'newTransCC', params: { tab: 0, type: false, show: true } }]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes back at any time, and leaving stops the count', () => {
    const { page, pushed } = open({ type: 2, isType: true });
    vi.advanceTimersByTime(3000);
    page.back();
    expect(pushed).toEqual([{ name: 'newTransCC', params: { tab: 1, type: true, show: false } }]);
    expect(vi.getTimerCount()).toBe(0);
    const other = open({ type: 1 });
    other.page.unmounted();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the way back', () => {
  it.each<[Record<string, unknown>, boolean, Record<string, unknown>]>([
    [{ type: 2, isType: true }, true, { tab: 1, type: true, show: true }],
    [{ type: '1', isType: false }, false, { tab: 0, type: false, show: false }],
    // a reloaded page has no params: the trade page opens on its first tab
    [{}, false, { type: undefined, show: false }],
    [{ type: 'x' }, true, { type: undefined, show: true }],
  ])('opened with %j, show %s, returns with %j', (params, show, back) => {
    expect(backTarget(params, show)).toEqual({ name: 'newTransCC', params: back });
  });
});
