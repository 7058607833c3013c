/*
 * Opens the signing gate over fake services and checks what it commits to the store, which toasts
 * it shows and where it sends the member. The `signGate` helper holds a small stand-alone store:
 * the gate reads the real-name state from it, may commit an audit result, then reads it again to
 * decide. Timers are faked before a gate is built, because a refusal goes back only after 100 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { fakeGateDeps, reply } from '@/core/bankChannel/testing/fakeGate';
import { createSignGate } from './signGate';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * `answer` is what the audit request resolves to, with undefined for no answer; `start` is the
 * state already in the store, where 0 makes the gate ask.
 */
function signGate(answer: HttpReply | undefined, start: unknown = 0) {
  const { deps, toasts, kit } = fakeGateDeps();
  let state = start;
  const commits: [string, unknown][] = [];
  const fetchAudit = vi.fn(async () => answer);
  const gate = createSignGate({
    ...deps,
    realNameState: () => state,
    fetchAudit,
    // The commit has to write `state` back: the gate reads it again after the audit, and a
    // certified member would be refused if it still said 0. The three commits share one list, so
    // their order is checked too.
    commitState: (s) => {
      state = s;
      commits.push(['setOAORUOAA', s]);
    },
    commitPerson: (r) => void commits.push(['setUOAStatus', r]),
    commitOrganisation: (r) => void commits.push(['setOAStatus', r]),
  });
  return { gate, deps, toasts, kit, commits, fetchAudit };
}

/**
 * Code 0 marks the answer as successful, so `value` reaches `realNameFromAudit`.
 */
const audit = (value: unknown, code: unknown = 0) => reply({ code, message: '', value });
/**
 * A clearing answer resets the state first and then empties both records, whichever type the audit
 * had.
 */
const cleared = [
  ['setOAORUOAA', 0],
  ['setUOAStatus', {}],
  ['setOAStatus', {}],
];

describe('signing gate', () => {
  it.each([
    [
      'a certified person',
      { auditStatus: 1, auditType: 'P', authentication: { videoStatus: 1 } },
      '/personSign',
      [
        ['setOAORUOAA', 1],
        ['setUOAStatus', { videoStatus: 1 }],
      ],
    ],
    [
      'a certified organisation, status as text',
      { auditStatus: '1', auditType: 'O', authentication: { status: 'success' } },
      '/companySign',
      [
        ['setOAORUOAA', 2],
        ['setOAStatus', { status: 'success' }],
      ],
    ],
    [
      'a certified person without authentication',
      { auditStatus: 1, auditType: 'P' },
      '/personSign',
      [
        ['setOAORUOAA', 1],
        ['setUOAStatus', {}],
      ],
    ],
  ])('%s goes on after one audit request', async (_case, value, target, commits) => {
    const g = signGate(audit(value));
    await g.gate.open();
    expect(g.fetchAudit).toHaveBeenCalledTimes(1);
    // The state comes before the record. Status '1' as text counts like 1, and a missing
    // `authentication` is committed as an empty record.
    expect(g.commits).toEqual(commits);
    expect(g.deps.push).toHaveBeenCalledWith(target);
    expect(g.toasts).toEqual(['loading:加载银行信息']);
    g.gate.leave();
    expect(g.kit.close).toHaveBeenCalledTimes(1);
  });

  // Two groups end in the same refusal. Status 0 or 2 and the forms of "no audit" clear the store;
  // type X, status 3 or no status commit nothing, and the state is simply still 0.
  it.each([
    ['under review', { auditStatus: 0, auditType: 'P' }, cleared],
    ['rejected', { auditStatus: 2, auditType: 'O', note: '照片不清晰' }, cleared],
    ['no audit (null)', null, cleared],
    ['no audit ({})', {}, cleared],
    ['no audit ("0")', '0', cleared],
    ['certified of another type', { auditStatus: 1, auditType: 'X' }, []],
    ['an unknown status', { auditStatus: 3, auditType: 'P' }, []],
    ['no status', { auditType: 'P' }, []],
  ])('%s: sent back with the refusal after 100 ms', async (_case, value, commits) => {
    const g = signGate(audit(value));
    await g.gate.open();
    expect(g.commits).toEqual(commits);
    expect(g.toasts).toEqual(['loading:加载银行信息', '请先通过实名认证']);
    expect(g.deps.push).not.toHaveBeenCalled();
    // 99 ms and then 1 ms pin the delay to exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(g.deps.back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(g.deps.back).toHaveBeenCalledTimes(1);
    // the refusal toast stays when the gate goes
    g.gate.leave();
    expect(g.kit.close).not.toHaveBeenCalled();
  });

  // A refused query carries a null value, which would clear the store if it were read as an audit.
  // Nothing is committed because only a successful answer gets that far.
  it.each([
    ['a refused query shows its message first', reply({ code: 500, message: '服务繁忙', value: null }), ['服务繁忙']],
    ['no answer shows nothing of its own', undefined, []],
    ['the no-answer record shows nothing of its own', { status: -404 }, []],
  ])('%s, then refuses', async (_case, answer, messages) => {
    const g = signGate(answer);
    await g.gate.open();
    expect(g.commits).toEqual([]);
    expect(g.toasts).toEqual(['loading:加载银行信息', ...messages, '请先通过实名认证']);
  });

  it.each([
    [1, '/personSign'],
    [2, '/companySign'],
  ])('state %i kept from an earlier visit goes on without a request', async (state, target) => {
    // The undefined answer would end in a refusal, so reaching the page shows that the kept state
    // alone decided.
    const g = signGate(undefined, state);
    await g.gate.open();
    expect(g.fetchAudit).not.toHaveBeenCalled();
    expect(g.deps.push).toHaveBeenCalledWith(target);
  });

  it('left before the answer comes, does nothing more', async () => {
    let answer!: (r: HttpReply) => void;
    const g = signGate(undefined);
    // The promise stays open until `answer` is called. Its executor runs when the gate calls
    // `fetchAudit`, so `open()` has to come first.
    g.fetchAudit.mockImplementation(() => new Promise((r) => (answer = r)));
    const opened = g.gate.open();
    g.gate.leave();
    answer(audit({ auditStatus: 1, auditType: 'P' }));
    await opened;
    // Well past the 100 ms, so a delayed way back would have shown by now.
    vi.advanceTimersByTime(1000);
    expect(g.deps.push).not.toHaveBeenCalled();
    expect(g.deps.back).not.toHaveBeenCalled();
    expect(g.toasts).toEqual(['loading:加载银行信息']);
  });

  it('left within the 100 ms, does not go back', async () => {
    const g = signGate(audit(null));
    await g.gate.open();
    // The null audit has already scheduled the way back; leaving at 0 ms has to cancel it.
    g.gate.leave();
    vi.advanceTimersByTime(200);
    expect(g.deps.back).not.toHaveBeenCalled();
  });
});
