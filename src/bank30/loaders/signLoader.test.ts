/*
 * Opens the loader with a prepared real-name answer and a prepared signing answer, then checks
 * where it leads. The real-name lookup comes first and decides between person and organisation;
 * the signing then decides between introduction and record. When no page fits, the outcome is a
 * toast, followed by a step back for an unsigned member or for a missing answer. The fakes gather
 * toasts, pushes and steps back, and time is faked because the step back is delayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { answer, fakeGateDeps, fakeRealName } from '@/core/bankChannel/testing/fakeGate';
import { createSignLoader } from './signLoader';

// Must be in place before a loader opens, or its delayed step back would run on the real clock.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const PERSON = answer({ poro: 'P', authentication: { videoStatus: 1 } });
const COMPANY = answer({ poro: 'O', authentication: { status: 'success' } });
const NEITHER = answer({ poro: '' });
const UNREADY = answer({ poro: 'P', authentication: { videoStatus: 0 } });

/**
 * `start` presets the real-name state, as if an earlier visit had stored it; by default nothing is
 * preset and the lookup has to supply the kind.
 */
function loader(plus: HttpReply | undefined, signing: HttpReply | undefined, start = {}) {
  const { deps, toasts, kit } = fakeGateDeps();
  const realName = fakeRealName(start);
  const order: string[] = [];
  // The comma expression notes the call in `order` and then yields the prepared answer, so one
  // array shows the sequence across both queries.
  const queryPlus = vi.fn(async () => (order.push('queryPlus'), plus));
  const fetchSigning = vi.fn(async () => (order.push('findBankInfo'), signing));
  const gate = createSignLoader({ ...deps, ...realName.reader, queryPlus, fetchSigning });
  return { gate, deps, toasts, kit, order, queryPlus, fetchSigning };
}

describe('bank-30 signing loader', () => {
  it.each([
    ['a signed person', PERSON, answer({ signFlag: 1 }), '/unSignBank'],
    ['a signed organisation', COMPANY, answer({ signFlag: 1 }, '0'), '/unSignBankEn'],
    ['a person without a signing record', PERSON, answer(null), '/signUpTo'],
    ['an organisation whose signFlag is the text "1"', COMPANY, answer({ signFlag: '1' }), '/signUpToEn'],
    ['a person whose signing is not done', PERSON, answer({ signFlag: 4 }), '/signUpTo'],
  ])('%s goes to %s', async (_case, plus, signing, target) => {
    const l = loader(plus, signing);
    await l.gate.open();
    expect(l.order).toEqual(['queryPlus', 'findBankInfo']);
    expect(l.deps.push).toHaveBeenCalledExactlyOnceWith(target);
    expect(l.toasts).toEqual(['loading:加载银行信息']);
    // After a forward the loading toast is still up, and leaving is what closes it.
    l.gate.leave();
    expect(l.kit.close).toHaveBeenCalledTimes(1);
  });

  it('a refused signing query shows its message and counts as not signed', async () => {
    // The refusal does not end the run: `signed` becomes false and the ready person goes on to the
    // introduction.
    const l = loader(PERSON, answer(null, 7, '银行通道维护中'));
    await l.gate.open();
    expect(l.toasts).toEqual(['loading:加载银行信息', '银行通道维护中']);
    expect(l.deps.push).toHaveBeenCalledWith('/signUpTo');
  });

  // The last column holds messages shown between the loading toast and the final text. A refused
  // lookup shows its own message and the run goes on to the signing query; a missing signing
  // answer sends even a ready person back.
  it.each([
    ['neither kind, not signed', NEITHER, answer(null), []],
    ['a person without the video step, not signed', UNREADY, answer({ signFlag: 0 }), []],
    ['no answer to the signing query', PERSON, { status: -404 }, []],
    ['a session end on the signing query', PERSON, undefined, []],
    ['a refused lookup, then not signed', answer(null, 9, '认证服务繁忙'), answer(null), ['认证服务繁忙']],
  ])('%s: "您未开户，请先开户" and back after 100 ms', async (_case, plus, signing, messages) => {
    const l = loader(plus, signing);
    await l.gate.open();
    expect(l.deps.push).not.toHaveBeenCalled();
    expect(l.toasts).toEqual(['loading:加载银行信息', ...messages, '您未开户，请先开户']);
    // 99 ms and then 1 ms pin the delay to exactly 100.
    vi.advanceTimersByTime(99);
    expect(l.deps.back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(l.deps.back).toHaveBeenCalledTimes(1);
  });

  it('no answer to the lookup ends the loader before the signing query', async () => {
    // The signing answer says signed, yet it must play no part, since the real-name step stops the
    // run.
    const l = loader({ status: -404 }, answer({ signFlag: 1 }));
    await l.gate.open();
    expect(l.fetchSigning).not.toHaveBeenCalled();
    expect(l.toasts).toEqual(['loading:加载银行信息', '您未开户，请先开户']);
  });

  it('a signed member whose real-name state fits neither kind is told so and stays', async () => {
    const l = loader(UNREADY, answer({ signFlag: 1 }));
    await l.gate.open();
    expect(l.toasts).toEqual(['loading:加载银行信息', '您未开户，请先开户']);
    // Ten times the delay of a step back, so none can still be pending.
    vi.advanceTimersByTime(1000);
    expect(l.deps.push).not.toHaveBeenCalled();
    expect(l.deps.back).not.toHaveBeenCalled();
    // the text took the loading toast's place: leaving does not close it
    l.gate.leave();
    expect(l.kit.close).not.toHaveBeenCalled();
  });

  it('a kind kept from an earlier visit asks only for the signing, at every opening', async () => {
    const start = { state: 1, person: { videoStatus: 1 } };
    // The signing state changes between the rounds while the kept kind does not: the target moves
    // from introduction to record, so the signing is not remembered along with the kind.
    for (const [signing, target] of [
      [answer(null), '/signUpTo'],
      [answer({ signFlag: 1 }), '/unSignBank'],
    ] as const) {
      const l = loader(undefined, signing, start);
      await l.gate.open();
      expect(l.order).toEqual(['findBankInfo']);
      expect(l.deps.push).toHaveBeenCalledWith(target);
    }
  });
});
