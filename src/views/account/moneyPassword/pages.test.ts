import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { checkChangeMoney, checkResetMoney, createChangeMoneyPage, createResetMoneyPage } from './pages';

const reply = (data: unknown): HttpReply => ({ status: 200, data });
const digest = (p: string) => `md5(${p})`;

function deps(tels = '13800000001') {
  return {
    tels: () => tels,
    firmId: () => '200086',
    digest,
    toast: vi.fn(),
    success: vi.fn(),
    push: vi.fn(),
    updateMoneyPwd: vi.fn(async (): Promise<HttpReply | undefined> => reply({ code: 0 })),
    forgetMoneyPwd: vi.fn(async (): Promise<HttpReply | undefined> => reply({ code: 0 })),
    sendSignMsg: vi.fn(async (): Promise<HttpReply | undefined> => reply({ code: 0 })),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const form = (oldPassword: string, newPassword: string) => ({
  cellphone: '',
  firmId: '',
  oldPassword,
  newPassword,
  confirmPassword: '',
});

describe('the funds password rules', () => {
  it.each([
    ['no old password', ['', '123456', '123456'], '原资金密码不能为空'],
    ['five digits', ['1', '12345', '12345'], '资金密码必须为6位数字'],
    ['seven digits', ['1', '1234567', '1234567'], '资金密码必须为6位数字'],
    ['a letter', ['1', '12345a', '12345a'], '资金密码必须为6位数字'],
    ['confirmation differs', ['1', '123456', '123457'], '两次输入的新密码不相同'],
    ['equal to the old one', ['123456', '123456', '123456'], '旧密码和新密码不能相同'],
    ['an old one of any form passes', ['x', '123456', '123456'], undefined],
  ])('change, %s', (_name, [oldPassword, newPassword, repeated], text) => {
    expect(checkChangeMoney(form(oldPassword, newPassword), repeated)?.text).toBe(text);
  });

  it.each([
    ['empty', ['', ''], '资金密码必须为6位数字'],
    ['confirmation differs', ['123456', '654321'], '两次输入的新密码不相同'],
    ['valid, whatever the code', ['123456', '123456'], undefined],
  ])('reset, %s', (_name, [newPassword, repeated], text) => {
    const reset = { cellphone: '', firmId: '', newPassword, verifyCode: '', confirmPassword: '' };
    expect(checkResetMoney(reset, repeated)?.text).toBe(text);
  });
});

describe('changing the funds password', () => {
  it('sends three digests and returns to the user centre, the session kept', async () => {
    const d = deps();
    const page = createChangeMoneyPage(d);
    Object.assign(page.state.upDatePasswordData, { oldPassword: '907318', newPassword: '123456' });
    page.state.password_t = '123456';
    expect(await page.submit()).toBe('ok');
    expect(d.updateMoneyPwd).toHaveBeenCalledWith({
      cellphone: '13800000001',
      firmId: '200086',
      oldPassword: 'md5(907318)',
      newPassword: 'md5(123456)',
      confirmPassword: 'md5(123456)',
    });
    expect(d.success).toHaveBeenCalledWith('资金密码修改成功');
    expect(d.push).toHaveBeenCalledWith('/my');
    // the form itself never holds a digest
    expect(page.state.upDatePasswordData.newPassword).toBe('123456');
  });

  it('a refusal shows its message and stays', async () => {
    const d = deps();
    d.updateMoneyPwd.mockResolvedValue(reply({ code: 1, message: '原资金密码错误' }));
    const page = createChangeMoneyPage(d);
    Object.assign(page.state.upDatePasswordData, { oldPassword: '111111', newPassword: '123456' });
    page.state.password_t = '123456';
    expect(await page.submit()).toBe('failed');
    expect(d.toast).toHaveBeenCalledWith('原资金密码错误');
    expect(d.push).not.toHaveBeenCalled();
  });
});

describe('resetting the funds password', () => {
  it('sends an empty code as it is, the digest twice, and opens /my', async () => {
    const d = deps();
    const page = createResetMoneyPage(d);
    page.state.upDatePasswordData.newPassword = '123456';
    page.state.password_t = '123456';
    expect(await page.submit()).toBe('ok');
    expect(d.forgetMoneyPwd).toHaveBeenCalledWith({
      cellphone: '13800000001',
      firmId: '200086',
      newPassword: 'md5(123456)',
      verifyCode: '',
      confirmPassword: 'md5(123456)',
    });
    expect(d.success).toHaveBeenCalledWith('资金密码重置成功');
    expect(d.push).toHaveBeenCalledWith('/my');
  });

  it.each([
    ['no stored phone', '', [['请输入您的手机号码', 'warning']], 0],
    ['a stored phone', '13800000001', [['验证码已发送，请查看手机']], 1],
  ])('the SMS button with %s', async (_name, tels, toasts, sends) => {
    const d = deps(tels);
    const page = createResetMoneyPage(d);
    await page.requestSms();
    expect(d.toast.mock.calls).toEqual(toasts);
    expect(d.sendSignMsg).toHaveBeenCalledTimes(sends);
    if (sends) expect(page.state.sms.getGenerateCaptchaText).toBe('60s后可重发');
  });
});
