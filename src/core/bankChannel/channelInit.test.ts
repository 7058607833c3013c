import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createBankInit } from './channelInit';

const reply = (value: unknown, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});

function channel(answers: { plus?: HttpReply; signing?: HttpReply[] } = {}) {
  const store = { state: 0 as unknown, person: {} as unknown, organisation: {} as unknown };
  const signing = [...(answers.signing ?? [])];
  const deps = {
    queryPlus: vi.fn(async () => answers.plus),
    fetchSigning: vi.fn(async () => signing.shift()),
    realNameState: () => store.state,
    person: () => store.person,
    organisation: () => store.organisation,
    commitState: vi.fn((s: 0 | 1 | 2) => void (store.state = s)),
    commitPerson: vi.fn((r: unknown) => void (store.person = r)),
    commitOrganisation: vi.fn((r: unknown) => void (store.organisation = r)),
    toast: vi.fn(),
    push: vi.fn(),
  };
  return { init: createBankInit(deps), deps, store };
}

describe('initSign', () => {
  it.each([
    ['a person with the video step done', { poro: 'P', authentication: { videoStatus: 1 } }, '/personSign'],
    ['an organisation whose opening succeeded', { poro: 'O', authentication: { status: 'success' } }, '/companySign'],
  ])('%s opens the signing page', async (_case, value, target) => {
    const c = channel({ plus: reply(value) });
    await c.init.initSign();
    expect(c.deps.push).toHaveBeenCalledWith(target);
    expect(c.deps.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a person without the video step', reply({ poro: 'P', authentication: { videoStatus: 0 } }), []],
    ['an organisation still in progress', reply({ poro: 'O', authentication: { status: 'wait' } }), []],
    ['no certification', reply({ poro: '' }), []],
    ['a refused query', reply(null, 9, '认证服务繁忙'), ['认证服务繁忙']],
    ['no answer', undefined, []],
  ])('%s: "您未开户，请先开户"', async (_case, plus, messages) => {
    const c = channel({ plus });
    await c.init.initSign();
    expect(c.deps.push).not.toHaveBeenCalled();
    expect(c.deps.toast.mock.calls.map((a) => a[0])).toEqual([...messages, '您未开户，请先开户']);
  });

  it('no certification clears the state and both records', async () => {
    const c = channel({ plus: reply({ poro: 'X' }) });
    await c.init.getOrgOrPerson();
    expect(c.deps.commitState).toHaveBeenCalledWith(0);
    expect(c.store.person).toEqual({});
    expect(c.store.organisation).toEqual({});
  });

  it('asks nothing while the store already knows the certification', async () => {
    const c = channel();
    c.store.state = 1;
    c.store.person = { videoStatus: 1 };
    await c.init.initSign();
    expect(c.deps.queryPlus).not.toHaveBeenCalled();
    expect(c.deps.push).toHaveBeenCalledWith('/personSign');
  });
});

describe('initRecharge and initWithdraw', () => {
  it('keep a signed answer: later calls go on without asking', async () => {
    const c = channel({ signing: [reply({ signFlag: 1 })] });
    await c.init.initRecharge();
    await c.init.initWithdraw();
    expect(c.deps.fetchSigning).toHaveBeenCalledTimes(1);
    expect(c.deps.push.mock.calls).toEqual([['/recharge'], ['/withdraw']]);
  });

  it('ask again after a "not signed" answer, so a member who has signed since goes on', async () => {
    const c = channel({ signing: [reply(null), reply({ signFlag: 11 }), reply({ signFlag: 1 })] });
    await c.init.initRecharge();
    await c.init.initRecharge();
    await c.init.initRecharge();
    expect(c.deps.fetchSigning).toHaveBeenCalledTimes(3);
    expect(c.deps.toast.mock.calls).toEqual([['请先完成开户签约'], ['请先完成开户签约']]);
    expect(c.deps.push).toHaveBeenCalledWith('/recharge');
  });

  it('a refused query shows its message, then the refusal', async () => {
    const c = channel({ signing: [reply(null, 3, '通道维护')] });
    await c.init.initWithdraw();
    expect(c.deps.toast.mock.calls).toEqual([['通道维护'], ['请先完成开户签约']]);
  });
});
