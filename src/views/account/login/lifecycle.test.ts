import { describe, expect, it, vi } from 'vitest';
import { dropSecondarySession, installHistoryTrap } from './lifecycle';

describe('a leftover secondary session', () => {
  it.each([
    ['both keys', { secSessionStr: 'a', secUserId: '1' }, true],
    ['only the session string', { secSessionStr: 'a' }, false],
    ['only the user id', { secUserId: '1' }, false],
    ['neither', {}, false],
  ])('%s', (_name, seed, dropped) => {
    // The stored login value is seeded in every case, so its survival shows that one key alone
    // clears nothing.
    for (const [k, v] of Object.entries({ ...seed, ruvo_login_value: '{}' })) localStorage.setItem(k, v);
    sessionStorage.setItem('sessionStr', 's');
    const commit = vi.fn();
    expect(dropSecondarySession(localStorage, sessionStorage, commit)).toBe(dropped);
    expect(commit).toHaveBeenCalledTimes(dropped ? 1 : 0);
    expect(localStorage.getItem('ruvo_login_value')).toBe(dropped ? null : '{}');
    expect(sessionStorage.getItem('sessionStr')).toBe(dropped ? null : 's');
  });
});

describe('the back-gesture trap', () => {
  // Keeps listeners in a set without looking at the event name, so a test can fire them directly
  // and see whether removal emptied it.
  function fakeWindow() {
    const listeners = new Set<() => void>();
    const pushState = vi.fn();
    return {
      pushState,
      listeners,
      win: {
        history: { pushState, state: { position: 3 } },
        location: { href: 'http://h/hybrid/html/mobile.html#/login' },
        addEventListener: (_t: string, fn: () => void) => void listeners.add(fn),
        removeEventListener: (_t: string, fn: () => void) => void listeners.delete(fn),
      } as unknown as Parameters<typeof installHistoryTrap>[0],
    };
  }

  it('pushes its own address, again on every back step, and stops once removed', () => {
    const w = fakeWindow();
    const remove = installHistoryTrap(w.win);
    expect(w.pushState).toHaveBeenCalledWith({ position: 3 }, '', 'http://h/hybrid/html/mobile.html#/login');
    for (const fn of w.listeners) fn();
    for (const fn of w.listeners) fn();
    // One push at installation and one for each of the two simulated back steps.
    expect(w.pushState).toHaveBeenCalledTimes(3);
    remove();
    expect(w.listeners.size).toBe(0);
  });

  it('does nothing where the history cannot push', () => {
    const w = fakeWindow();
    (w.win.history as { pushState?: unknown }).pushState = undefined;
    // Even without pushState a callable remover is returned, so the caller needs no check of its
    // own.
    installHistoryTrap(w.win)();
    expect(w.listeners.size).toBe(0);
  });
});
