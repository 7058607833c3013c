import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createGate } from './gate';
import { realNameStep } from './signLoader';
import { answer, fakeGateDeps, fakeRealName } from './testing/fakeGate';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

function loader(plus: HttpReply | undefined, start: { state?: unknown } = {}) {
  const { deps, toasts } = fakeGateDeps();
  const realName = fakeRealName(start);
  const queryPlus = vi.fn(async () => plus);
  const went = vi.fn();
  const full = { ...deps, ...realName.reader, queryPlus };
  const gate = createGate(deps, async (run) => {
    if (await realNameStep(full, run)) went();
  });
  return { gate, deps, toasts, queryPlus, went, ...realName };
}

describe('the real-name step of a signing loader', () => {
  it('asks while the kind is 0 and commits what the answer names', async () => {
    const l = loader(answer({ poro: 'O', authentication: { status: 'success' } }));
    await l.gate.open();
    expect(l.queryPlus).toHaveBeenCalledTimes(1);
    expect(l.commits).toEqual([
      ['setOAORUOAA', 2],
      ['setOAStatus', { status: 'success' }],
    ]);
    expect(l.went).toHaveBeenCalled();
  });

  it.each([1, 2, '2'])('asks nothing while the kind is %j', async (state) => {
    const l = loader(undefined, { state });
    await l.gate.open();
    expect(l.queryPlus).not.toHaveBeenCalled();
    expect(l.went).toHaveBeenCalled();
  });

  it('a refused lookup shows its message and goes on with the store as it was', async () => {
    const l = loader(answer(null, 500, '认证服务繁忙'));
    await l.gate.open();
    expect(l.commits).toEqual([]);
    expect(l.toasts).toEqual(['loading:加载银行信息', '认证服务繁忙']);
    expect(l.went).toHaveBeenCalled();
  });

  it.each([
    ['no answer', { status: -404 }],
    ['a session end', undefined],
  ])('%s ends the loader: its text in place of the loading toast, back after 100 ms', async (_case, plus) => {
    const l = loader(plus);
    await l.gate.open();
    expect(l.went).not.toHaveBeenCalled();
    expect(l.toasts).toEqual(['loading:加载银行信息', '您未开户，请先开户']);
    vi.advanceTimersByTime(99);
    expect(l.deps.back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(l.deps.back).toHaveBeenCalledTimes(1);
  });

  it('left before the answer comes, commits nothing and does nothing more', async () => {
    let give!: (r: HttpReply) => void;
    const l = loader(undefined);
    l.queryPlus.mockImplementation(() => new Promise((r) => (give = r)));
    const opened = l.gate.open();
    l.gate.leave();
    give(answer({ poro: 'P', authentication: { videoStatus: 1 } }));
    await opened;
    expect(l.commits).toEqual([]);
    expect(l.went).not.toHaveBeenCalled();
  });
});
