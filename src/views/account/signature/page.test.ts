import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createSignaturePage, type Pad, type SignatureDeps } from './page';

const reply = (data: unknown): HttpReply => ({ status: 200, data });
type Reply = Promise<HttpReply | undefined>;
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(opener: string | null, stored: string | null = null) {
  const file = new File(['png'], 'pm.png', { type: 'image/png' });
  const deps = {
    openerPath: () => opener,
    storedPortrait: vi.fn(() => stored),
    storePortrait: vi.fn(),
    removeStoredPortrait: vi.fn(),
    queryUserInfo: vi.fn(async (): Reply => reply({ code: 0, value: { portrait: '' } })),
    setUserInfo: vi.fn(async (): Reply => reply({ code: 0 })),
    rotate: vi.fn(async (d: string) => `turned:${d}`),
    toFile: vi.fn(() => file),
    upload: vi.fn(async (): Reply => reply({ code: 0, value: 'http://sim/files/1/pm.png' })),
    toast: vi.fn(),
    goBack: vi.fn(),
    openRegister: vi.fn(),
  } satisfies SignatureDeps;
  const pad = {
    reset: vi.fn(() => {}),
    generate: vi.fn(async (): Promise<string> => 'data:image/png;base64,AAAA'),
  } satisfies Pad;
  const page = createSignaturePage(deps);
  return { deps, pad, page, file };
}

const kept = { loginAccount: '13912345678', password: 'abc12345' };

describe('mounting', () => {
  it('measures the pad, shows it and keeps the form handed over', () => {
    const t = setup('out');
    t.page.mounted({ obj: kept, height: 844 });
    expect(t.page.state).toMatchObject({ esignHeight: 844, reload: true, obj: kept, disable: false, resultImg: '' });
    expect(t.deps.queryUserInfo).not.toHaveBeenCalled();
  });

  it('without a form (the address reloaded) keeps an empty record', () => {
    const t = setup('out');
    t.page.mounted({ obj: undefined, height: 0 });
    expect(t.page.state.obj).toEqual({});
    expect(t.page.state.esignHeight).toBe(812);
  });

  it('a stored signature is shown and locks confirm until reset', async () => {
    const t = setup('out', 'http://sim/files/old.png');
    t.page.mounted({ obj: kept, height: 844 });
    expect(t.page.state).toMatchObject({ disable: true, resultImg: 'http://sim/files/old.png' });
    await t.page.confirm(t.pad);
    expect(t.pad.generate).not.toHaveBeenCalled();
    t.page.reset(t.pad);
    expect(t.page.state).toMatchObject({ disable: false, resultImg: '' });
    expect(t.pad.reset).toHaveBeenCalled();
  });

  it.each([
    ['the member signature', reply({ code: 0, value: { portrait: 'http://sim/p.png' } }), 'http://sim/p.png', []],
    ['an empty one', reply({ code: 0, value: { portrait: '' } }), '', []],
    ['a reply without value', reply({ code: 0 }), '', []],
    ['a refusal', reply({ code: 1, message: '查询失败' }), '', ['查询失败']],
    ['no answer', { status: -404 }, '', []],
  ])('a certification visit shows %s', async (_name, answer, shown, toasts) => {
    const t = setup('in');
    t.deps.queryUserInfo.mockResolvedValue(answer);
    t.page.mounted({ height: 844 });
    await flush();
    expect(t.page.state.resultImg).toBe(shown);
    expect(t.page.state.disable).toBe(false);
    expect(t.deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });
});

describe('confirming on a registration visit', () => {
  it('turns the drawing, uploads pm.png, keeps its address and goes back with the form', async () => {
    const t = setup(null);
    t.page.mounted({ obj: kept, height: 844 });
    await t.page.confirm(t.pad);
    expect(t.deps.rotate).toHaveBeenCalledWith('data:image/png;base64,AAAA');
    expect(t.deps.toFile).toHaveBeenCalledWith('turned:data:image/png;base64,AAAA', 'pm.png');
    expect(t.deps.upload).toHaveBeenCalledWith(t.file);
    expect(t.deps.storePortrait).toHaveBeenCalledWith('http://sim/files/1/pm.png');
    expect(t.page.state.portrait).toBe('http://sim/files/1/pm.png');
    expect(t.deps.setUserInfo).not.toHaveBeenCalled();
    expect(t.deps.openRegister).toHaveBeenCalledWith(kept);
  });

  it('an empty pad: "请书写签名", and confirm is usable again', async () => {
    const t = setup('out');
    t.page.mounted({ obj: kept, height: 844 });
    t.pad.generate.mockRejectedValue(new Error('empty'));
    await t.page.confirm(t.pad);
    expect(t.deps.toast).toHaveBeenCalledWith('请书写签名');
    expect(t.page.state.disable).toBe(false);
    expect(t.deps.upload).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', reply({ code: 1, message: '上传失败' }), ['上传失败']],
    ['unanswered', { status: -404 }, []],
    ['answered without an address', reply({ code: 0 }), []],
    ['answered with a record as address', reply({ code: 0, value: { url: 'x' } }), []],
  ])('an upload %s: confirm stays locked until reset, nothing stored', async (_name, answer, toasts) => {
    const t = setup('out');
    t.page.mounted({ obj: kept, height: 844 });
    t.deps.upload.mockResolvedValue(answer);
    await t.page.confirm(t.pad);
    expect(t.deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(t.deps.storePortrait).not.toHaveBeenCalled();
    expect(t.deps.openRegister).not.toHaveBeenCalled();
    await t.page.confirm(t.pad);
    expect(t.deps.upload).toHaveBeenCalledTimes(1);
    t.page.reset(t.pad);
    await t.page.confirm(t.pad);
    expect(t.deps.upload).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the upload is open uploads nothing more', async () => {
    const t = setup('out');
    t.page.mounted({ obj: kept, height: 844 });
    const first = t.page.confirm(t.pad);
    await t.page.confirm(t.pad);
    await first;
    expect(t.deps.upload).toHaveBeenCalledTimes(1);
    expect(t.deps.openRegister).toHaveBeenCalledTimes(1);
  });

  it('an upload that answers after the page was left stores the address but opens nothing', async () => {
    const t = setup('out');
    t.page.mounted({ obj: kept, height: 844 });
    const tap = t.page.confirm(t.pad);
    t.page.leave();
    await tap;
    expect(t.deps.storePortrait).toHaveBeenCalled();
    expect(t.deps.openRegister).not.toHaveBeenCalled();
  });
});

describe('confirming on a certification visit', () => {
  it('saves the portrait, removes the stored address and goes back only after the save answered', async () => {
    const t = setup('in');
    let answer!: (r: HttpReply) => void;
    t.deps.setUserInfo.mockImplementation(() => new Promise((r) => (answer = r)));
    t.page.mounted({ height: 844 });
    await flush();
    const tap = t.page.confirm(t.pad);
    await flush();
    expect(t.deps.setUserInfo).toHaveBeenCalledWith('http://sim/files/1/pm.png');
    expect(t.deps.goBack).not.toHaveBeenCalled();
    answer(reply({ code: '0' }));
    await tap;
    expect(t.deps.removeStoredPortrait).toHaveBeenCalled();
    expect(t.deps.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', reply({ code: 1, message: '保存失败' }), ['保存失败']],
    ['unanswered', { status: -404 }, []],
  ])('a save %s keeps the stored address and still goes back', async (_name, answer, toasts) => {
    const t = setup('in');
    t.deps.setUserInfo.mockResolvedValue(answer);
    t.page.mounted({ height: 844 });
    await flush();
    await t.page.confirm(t.pad);
    expect(t.deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(t.deps.storePortrait).toHaveBeenCalled();
    expect(t.deps.removeStoredPortrait).not.toHaveBeenCalled();
    expect(t.deps.goBack).toHaveBeenCalledTimes(1);
  });

  it("confirming the member's signature shown from the gateway saves that address like a new one", async () => {
    const t = setup('in');
    t.deps.queryUserInfo.mockResolvedValue(reply({ code: 0, value: { portrait: 'http://sim/p.png' } }));
    t.page.mounted({ height: 844 });
    await flush();
    await t.page.confirm(t.pad);
    expect(t.pad.generate).not.toHaveBeenCalled();
    expect(t.deps.upload).not.toHaveBeenCalled();
    expect(t.deps.storePortrait).toHaveBeenCalledWith('http://sim/p.png');
    expect(t.deps.setUserInfo).toHaveBeenCalledWith('http://sim/p.png');
    expect(t.deps.goBack).toHaveBeenCalled();
  });
});

describe('back', () => {
  it.each([
    ['a certification visit goes one step back', 'in', 'goBack'],
    ['a registration visit returns to the form', 'out', 'openRegister'],
    ['no opener counts as registration', null, 'openRegister'],
  ] as const)('%s, uploading nothing', (_name, opener, way) => {
    const t = setup(opener);
    t.page.mounted({ obj: kept, height: 844 });
    t.page.back();
    expect(t.deps[way]).toHaveBeenCalledTimes(1);
    expect(t.deps.upload).not.toHaveBeenCalled();
    expect(t.deps.setUserInfo).not.toHaveBeenCalled();
  });
});
