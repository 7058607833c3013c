import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createLogoutPage, createMySetPage, createSafeSetPage, isSigned, SAFE_ITEMS } from './pages';

const reply = (data: unknown): HttpReply => ({ status: 200, data });
const settle = () => new Promise((r) => setTimeout(r, 0));

function menuDeps(
  signing: () => Promise<HttpReply | undefined> = async () => reply({ code: 0, value: { signFlag: 1 } }),
) {
  return {
    askVideoRecordPermission: vi.fn(),
    findBankAccount: vi.fn(signing),
    toast: vi.fn(),
    push: vi.fn(),
    versions: () => '1.0.3',
    hotline: () => '400-820-6677',
    setFeedbackBack: vi.fn(),
  };
}

const item = (label: string) => SAFE_ITEMS.find((i) => i.label === label)!;

describe('the settings page', () => {
  it('asks the shell and the signing on every opening, shows the version and dials the hotline', () => {
    const d = menuDeps();
    const page = createMySetPage(d);
    page.mounted();
    page.mounted();
    expect(d.askVideoRecordPermission).toHaveBeenCalledTimes(2);
    expect(d.findBankAccount).toHaveBeenCalledTimes(2);
    expect(page.versions).toBe('1.0.3');
    expect(page.dialAddress).toBe('tel:400-820-6677');
  });

  it('在线客服 leaves "/mySet" as the feedback list\'s way back before it opens the list', () => {
    const d = menuDeps();
    d.push.mockImplementation(() => expect(d.setFeedbackBack).toHaveBeenCalledWith('/mySet'));
    createMySetPage(d).openFeedback();
    expect(d.push).toHaveBeenCalledWith('/myFeedBack');
  });
});

describe('the security menu', () => {
  it.each([
    ['signFlag 1', { code: 0, value: { signFlag: 1 } }, true],
    ['signFlag "1"', { code: '0', value: { signFlag: '1' } }, true],
    ['signFlag 0', { code: 0, value: { signFlag: 0 } }, false],
    ['no record', { code: 0, value: null }, false],
    ['a refusal', { code: 1, message: '查询失败', value: { signFlag: 1 } }, false],
  ])('%s: the funds password items let through: %s', async (_name, body, signed) => {
    const d = menuDeps(async () => reply(body));
    const page = createSafeSetPage(d);
    page.mounted();
    await settle();
    page.open(item('修改资金密码'));
    page.open(item('重置资金密码'));
    if (signed) expect(d.push.mock.calls).toEqual([['/changeMoneyPassword'], ['/resetMoneyPassword']]);
    else
      expect(d.toast.mock.calls).toEqual([['签约后才可以进行资金密码修改操作'], ['签约后才可以进行资金密码重置操作']]);
  });

  it('refuses the funds password before the signing answer arrives', () => {
    const d = menuDeps(() => new Promise(() => {}));
    const page = createSafeSetPage(d);
    page.mounted();
    expect(d.askVideoRecordPermission).toHaveBeenCalledTimes(1);
    page.open(item('修改资金密码'));
    expect(d.toast).toHaveBeenCalledWith('签约后才可以进行资金密码修改操作');
  });

  it('the login password and phone items open their pages whatever the signing', () => {
    const d = menuDeps(async () => reply({ code: 0, value: null }));
    const page = createSafeSetPage(d);
    for (const label of ['修改登录密码', '重置登录密码', '更换手机号码']) page.open(item(label));
    expect(d.push.mock.calls).toEqual([['/changePassword'], ['/resetPassword'], ['/changFirstPhone']]);
    expect(d.toast).not.toHaveBeenCalled();
  });

  it('reads a signing record only as such', () => {
    expect([isSigned('1'), isSigned([{ signFlag: 1 }]), isSigned({ signFlag: 'x' })]).toEqual([false, false, false]);
  });
});

describe('the account cancellation', () => {
  function logoutDeps(delUser: () => Promise<HttpReply | undefined>) {
    return { delUser: vi.fn(delUser), toast: vi.fn(), cancelled: vi.fn() };
  }

  it('a second tap while the deletion is open sends nothing; success toasts, then ends the session', async () => {
    let answer!: (r: HttpReply) => void;
    const d = logoutDeps(() => new Promise((r) => (answer = r)));
    d.cancelled.mockImplementation(() => expect(d.toast).toHaveBeenCalledWith('您已成功注销账户'));
    const page = createLogoutPage(d);
    page.openSheet();
    const first = page.confirm();
    void page.confirm();
    expect(d.delUser).toHaveBeenCalledTimes(1);
    answer(reply({ code: '0', message: '注销成功' }));
    await first;
    expect(d.cancelled).toHaveBeenCalledTimes(1);
    expect(page.state.busy).toBe(false);
  });

  it('a refusal shows its message and keeps the sheet open; the button is free again', async () => {
    const d = logoutDeps(async () => reply({ code: 1, message: '账户有未完成的订单' }));
    const page = createLogoutPage(d);
    page.openSheet();
    await page.confirm();
    expect(d.toast).toHaveBeenCalledWith('账户有未完成的订单');
    expect(page.state.show).toBe(true);
    expect(d.cancelled).not.toHaveBeenCalled();
    await page.confirm();
    expect(d.delUser).toHaveBeenCalledTimes(2);
  });
});
