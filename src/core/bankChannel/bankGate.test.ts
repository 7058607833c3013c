import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createBankGate } from './bankGate';
import { fakeGateDeps, reply } from './testing/fakeGate';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('deposit and withdrawal loaders', () => {
  function bankGate(answer: HttpReply | undefined, target = '/recharge') {
    const { deps, toasts, kit } = fakeGateDeps();
    const fetchSigning = vi.fn(async () => answer);
    return { gate: createBankGate({ ...deps, fetchSigning, target }), deps, toasts, kit, fetchSigning };
  }
  const signing = (value: unknown, code: unknown = 0, message = '') => reply({ code, message, value });

  it.each([
    ['/recharge', signing({ signFlag: 1, bankId: 40 })],
    ['/withdraw', signing({ signFlag: 1 }, '0')],
  ])('a signed member goes on to %s', async (target, answer) => {
    const g = bankGate(answer, target);
    await g.gate.open();
    expect(g.deps.push).toHaveBeenCalledWith(target);
    expect(g.toasts).toEqual(['loading:加载银行信息']);
    g.gate.leave();
    expect(g.kit.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no record', signing(null), []],
    ['signFlag as text', signing({ signFlag: '1' }), []],
    ['awaiting the amount check', signing({ signFlag: 11 }), []],
    ['under bank review', signing({ signFlag: 32 }), []],
    ['a refused query', signing(null, 7, '银行通道维护中'), ['银行通道维护中']],
    ['no answer', { status: -404 }, []],
    ['a session end', undefined, []],
    ['an HTML error page', reply('<html>502</html>'), []],
  ])('%s: sent back with "请先完成开户签约"', async (_case, answer, messages) => {
    const g = bankGate(answer);
    await g.gate.open();
    expect(g.deps.push).not.toHaveBeenCalled();
    expect(g.toasts).toEqual(['loading:加载银行信息', ...messages, '请先完成开户签约']);
    vi.advanceTimersByTime(100);
    expect(g.deps.back).toHaveBeenCalledTimes(1);
  });

  it('asks again at every opening, so a member who has signed since goes on', async () => {
    const first = bankGate(signing(null));
    await first.gate.open();
    first.gate.leave();
    const again = bankGate(signing({ signFlag: 1 }));
    await again.gate.open();
    expect(again.fetchSigning).toHaveBeenCalledTimes(1);
    expect(again.deps.push).toHaveBeenCalledWith('/recharge');
  });
});
