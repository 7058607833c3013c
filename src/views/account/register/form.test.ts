import { describe, expect, it } from 'vitest';
import { isPoneAvailable } from '@/core/util';
import { checkRegistration, keptForm, newRegisterForm, readKeptForm, restoreForm, type RegisterForm } from './form';

const kept = {
  loginAccount: '13912345678',
  smsCode: '123456',
  lnvitationCode: 'A1',
  password: 'abc12345',
  rePassword: 'abc12345',
};

describe('mounting', () => {
  it.each([
    ['a 7-character code: read-only', '1234567', '1234567', true],
    ['an 8-character code: editable', '12345678', '12345678', false],
    ['a 6-character code: editable', 'AB1234', 'AB1234', false],
    ['the code 0: empty', '0', '', false],
    ['a text whose value is 0', '000', '', false],
  ])('%s', (_name, code, invitation, readonly) => {
    const form = newRegisterForm();
    restoreForm(form, code, undefined, null);
    expect([form.lnvitationCode, form.readonly]).toEqual([invitation, readonly]);
  });

  it.each([
    ['a record', kept],
    ['its JSON text', JSON.stringify(kept)],
  ])('the kept form as %s restores the five fields, the invitation code editable', (_name, obj) => {
    const form = newRegisterForm();
    restoreForm(form, 0, obj, 'http://sim/files/pm.png');
    expect(keptForm(form)).toEqual(kept);
    expect(form.readonly).toBe(false);
    expect(form.portrait).toBe('http://sim/files/pm.png');
    expect(form.checked).toBe(false);
  });

  it.each([['{}'], [{}], [undefined], [null], ['not json'], [[1, 2]], [42]])('%j restores nothing', (obj) => {
    expect(readKeptForm(obj)).toBeUndefined();
    const form = newRegisterForm();
    restoreForm(form, '0', obj, null);
    expect(form).toEqual(newRegisterForm());
  });

  it('fields of another kind in the kept form are left alone', () => {
    expect(readKeptForm({ loginAccount: 13912345678, password: { x: 1 } })).toEqual({ loginAccount: '13912345678' });
  });
});

describe('the checks before registering', () => {
  const valid = (): RegisterForm => ({ ...newRegisterForm(), ...kept, portrait: 'p', checked: true });
  const optional = { required: false, defaultCode: '10000001' };
  const required = { required: true, defaultCode: '10000001' };

  it.each<[string, Partial<RegisterForm>, string | undefined, string?]>([
    [
      'agreement unticked, all else empty',
      { ...newRegisterForm() },
      '请勾选阅读并同意用户注册协议,风险提示书和合格投资者承诺书',
      'warning',
    ],
    ['no phone', { loginAccount: '' }, '请输入手机号码'],
    ['no SMS code, before the number rule', { smsCode: '', loginAccount: '1' }, '请输入验证码'],
    ['a bad number', { loginAccount: '12912345678' }, '请输入11位手机号'],
    ['digits only', { password: '12345678', rePassword: '12345678' }, '请输入8-20位数字和字母组合密码'],
    ['letters only', { password: 'abcdefgh', rePassword: 'abcdefgh' }, '请输入8-20位数字和字母组合密码'],
    ['a sign', { password: 'abc_12345', rePassword: 'abc_12345' }, '请输入8-20位数字和字母组合密码'],
    ['confirmation differs', { rePassword: 'abc12346' }, '请输入相同的密码'],
    ['no signature, only after all else', { portrait: '' }, '请手写签名'],
    ['all set', {}, undefined],
  ])('%s', (_name, change, text, tone = 'text') => {
    const refusal = checkRegistration({ ...valid(), ...change }, optional, isPoneAvailable);
    expect(refusal && { text: refusal.text, tone: refusal.tone ?? 'text' }).toEqual(text && { text, tone });
  });

  it('an empty code takes the default when the field is hidden, and stops registration when it is required', () => {
    const hidden = { ...valid(), lnvitationCode: '  ' };
    expect(checkRegistration(hidden, optional, isPoneAvailable)).toBeUndefined();
    expect(hidden.lnvitationCode).toBe('10000001');
    const shown = { ...valid(), lnvitationCode: '' };
    expect(checkRegistration(shown, required, isPoneAvailable)?.text).toBe('请输入正确的邀请码，如有疑问请咨询经纪人');
  });
});
