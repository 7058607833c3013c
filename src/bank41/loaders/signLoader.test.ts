/*
 * Runs the bank-41 signing loader on fake gate dependencies and a fake real-name store, and checks
 * where a member ends up. `open` either pushes one signing page or toasts the refusal and goes
 * back 100 ms later. A kind already in the store decides whether the lookup is made at all, so the
 * cases differ in the seeded state and in the lookup's answer. The clock is faked, so the way back
 * happens only when a test moves time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { answer, fakeGateDeps, fakeRealName } from '@/core/bankChannel/testing/fakeGate';
import { createSignLoader } from './signLoader';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * `plus` is the lookup's answer and `start` seeds the store. Spreading the fake real name into the
 * result also hands out `commits`, which the reset test reads.
 */
function loader(plus: HttpReply | undefined, start: Parameters<typeof fakeRealName>[0] = {}) {
  const { deps, toasts, kit } = fakeGateDeps();
  const realName = fakeRealName(start);
  const queryPlus = vi.fn(async () => plus);
  const gate = createSignLoader({ ...deps, ...realName.reader, queryPlus });
  return { gate, deps, toasts, kit, queryPlus, ...realName };
}

describe('bank-41 signing loader', () => {
  it.each([
    ['a person with the video step done', { poro: 'P', authentication: { videoStatus: 1 } }, '/personSign'],
    ['an organisation whose opening succeeded', { poro: 'O', authentication: { status: 'success' } }, '/companySign'],
  ])('%s, kind 0 at first, goes on after one lookup', async (_case, value, target) => {
    const l = loader(answer(value));
    await l.gate.open();
    expect(l.queryPlus).toHaveBeenCalledTimes(1);
    expect(l.deps.push).toHaveBeenCalledExactlyOnceWith(target);
    expect(l.toasts).toEqual(['loading:加载银行信息']);
    l.gate.leave();
    // The count is taken after `leave`, so opening and leaving together close the toast once.
    expect(l.kit.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a person without the video step', answer({ poro: 'P', authentication: { videoStatus: 0 } }), []],
    ['an organisation still in progress', answer({ poro: 'O', authentication: { status: 'wait' } }), []],
    ['a lookup naming neither kind', answer({ poro: '' }), []],
    ['a refused lookup', answer(null, 9, '认证服务繁忙'), ['认证服务繁忙']],
    ['no answer', { status: -404 }, []],
  ])('%s: "您未开户，请先开户" and back after 100 ms', async (_case, plus, messages) => {
    const l = loader(plus);
    await l.gate.open();
    expect(l.deps.push).not.toHaveBeenCalled();
    // A refused lookup shows its own message between the loading text and the refusal; no answer
    // at all adds none.
    expect(l.toasts).toEqual(['loading:加载银行信息', ...messages, '您未开户，请先开户']);
    vi.advanceTimersByTime(100);
    expect(l.deps.back).toHaveBeenCalledTimes(1);
  });

  it('a lookup naming neither kind resets the kind and empties both records', async () => {
    const l = loader(answer({ poro: 'N' }));
    await l.gate.open();
    // The whole list is compared, so the order counts too: the kind goes to 0 before the two
    // records are emptied.
    expect(l.commits).toEqual([
      ['setOAORUOAA', 0],
      ['setUOAStatus', {}],
      ['setOAStatus', {}],
    ]);
  });

  it.each([
    [{ state: 1, person: { videoStatus: 1 } }, '/personSign'],
    [{ state: 2, organisation: { status: 'success' } }, '/companySign'],
  ])('a kind kept from an earlier visit (%j) is routed without a lookup', async (start, target) => {
    // The lookup would yield undefined here, so the target can only come from the seeded state.
    const l = loader(undefined, start);
    await l.gate.open();
    expect(l.queryPlus).not.toHaveBeenCalled();
    expect(l.deps.push).toHaveBeenCalledWith(target);
  });

  it('a kept kind whose record is not ready is sent back without a lookup', async () => {
    const l = loader(undefined, { state: 1, person: { videoStatus: 2 } });
    await l.gate.open();
    expect(l.queryPlus).not.toHaveBeenCalled();
    expect(l.toasts).toEqual(['loading:加载银行信息', '您未开户，请先开户']);
  });
});
