/*
 * Pins down the sign-in form's rules as plain functions over a form object, with no page mounted.
 * The tables go through the order of the checks before a sign-in, the labels for each tab and
 * mode, and what switching tabs or modes clears or keeps. The last cases combine these, such as an
 * account typed in one mode and checked in another.
 */
import { describe, expect, it } from 'vitest';
import { checkSignIn, chooseTab, formTexts, newLoginForm, switchMode, type LoginForm } from './form';

// The rule of the shared utility: 11 digits, "1", then 3 to 9.
const isPhone = (v: string): boolean => /^1[3-9]\d{9}$/.test(v);

/**
 * Starts from the empty form in password mode on the phone tab and lets a case override single
 * fields, so whatever a row leaves out is empty or false.
 */
const form = (over: Partial<LoginForm>): LoginForm => ({ ...newLoginForm(), ...over });

/**
 * The three reachable combinations of tab and mode. TRADE and SMS share tab 1 and differ only in
 * loginType, which is why neither field alone identifies the screen.
 */
const PHONE = { currentTab: 0, loginType: 1 } as const;
const TRADE = { currentTab: 1, loginType: 1 } as const;
const SMS = { currentTab: 1, loginType: 2 } as const;
/**
 * Passes the checks on the box, the password and the SMS code. It sets no account, so a row
 * without one fails at the first check.
 */
const ok = { checked: true, password: 'demo1234', smsCode: '123456' };

describe('checks before a sign-in', () => {
  // Several rows break two rules at once to fix the order: account present, phone format,
  // agreement box, password or code, then a sign-in already open. For example, 1380000 with the
  // box unticked reports the number, not the box. The trade tab skips the format check, so the
  // account x gets as far as the box.
  it.each([
    ['nothing stored, phone tab', { ...PHONE }, '请输入手机号码', 'text'],
    ['empty trade account', { ...TRADE, ...ok }, '请输入交易账户', 'text'],
    ['empty number in SMS mode', { ...SMS, ...ok }, '请输入手机号码', 'text'],
    ['trade account text on the phone tab', { ...PHONE, ...ok, loginAccount: 'T8800123' }, '请输入11位手机号', 'text'],
    ['number beginning 12 in SMS mode', { ...SMS, ...ok, loginAccount: '12800000001' }, '请输入11位手机号', 'text'],
    ['short number before the unticked box', { ...PHONE, loginAccount: '1380000' }, '请输入11位手机号', 'text'],
    [
      'unticked box before the empty password',
      { ...PHONE, loginAccount: '13800000001' },
      '请勾选阅读并同意风险提示书',
      'warning',
    ],
    ['unticked box on the trade tab', { ...TRADE, loginAccount: 'x' }, '请勾选阅读并同意风险提示书', 'warning'],
    [
      'unticked box in SMS mode',
      { ...SMS, loginAccount: '13800000001', smsCode: '1' },
      '请勾选阅读并同意风险提示书',
      'warning',
    ],
    ['empty password', { ...PHONE, checked: true, loginAccount: '13800000001' }, '请输入登录密码', 'text'],
    ['empty password on the trade tab', { ...TRADE, checked: true, loginAccount: 'T-1' }, '请输入登录密码', 'text'],
    [
      'password mode, a sign-in already open',
      { ...PHONE, ...ok, loginAccount: '13800000001', isRepeat: true },
      '登录中,请勿重复点击',
      'text',
    ],
    [
      'empty password wins over an open sign-in',
      { ...PHONE, checked: true, loginAccount: '13800000001', isRepeat: true },
      '请输入登录密码',
      'text',
    ],
    [
      'empty SMS code',
      { ...SMS, checked: true, loginAccount: '13800000001', password: 'x' },
      '请输入短信验证码',
      'text',
    ],
  ] as const)('%s', (_name, over, text, tone) => {
    expect(checkSignIn(form(over), isPhone)).toEqual({ ok: false, toast: { text, tone } });
  });

  // Password mode answers the same situation with a toast; here the result carries ok: false
  // alone.
  it('SMS mode with a sign-in open stops without a toast', () => {
    expect(checkSignIn(form({ ...SMS, ...ok, loginAccount: '13800000001', isRepeat: true }), isPhone)).toEqual({
      ok: false,
    });
  });

  // Each mode asks for its own secret only, so the SMS row passes with an empty password. The
  // trade account may contain any characters, as the phone rule is not applied to it.
  it.each([
    ['phone and password', { ...PHONE, ...ok, loginAccount: '13800000001' }],
    ['a trade account of any form', { ...TRADE, ...ok, loginAccount: '交易-账户 #1' }],
    ['phone and SMS code', { ...SMS, ...ok, password: '', loginAccount: '19900000000' }],
  ])('%s passes', (_name, over) => {
    expect(checkSignIn(form(over), isPhone)).toEqual({ ok: true });
  });
});

describe('labels of the tabs, the account field and the mode link', () => {
  // The second tab's label follows the mode even while the phone tab is active. The mode link
  // names the mode it leads to, not the current one.
  it.each([
    [PHONE, ['手机号登录', '交易账户登录'], '手机号', '请输入手机号', '验证码登录'],
    [TRADE, ['手机号登录', '交易账户登录'], '交易账户', '请输入交易账户', '验证码登录'],
    [SMS, ['手机号登录', '验证码登录'], '手机号', '请输入手机号', '交易账户登录'],
  ] as const)('%o', (state, tabs, accountLabel, accountPlaceholder, modeLink) => {
    expect(formTexts(state)).toEqual({ tabs, accountLabel, accountPlaceholder, modeLink });
  });
});

describe('tabs and modes', () => {
  const filled = { loginAccount: 'acc', password: 'pw', smsCode: '99' };

  // Every tap clears the password and the code, but the account is cleared only when the form was
  // in password mode before the tap. From SMS mode the phone tab sets loginType back to 1 and
  // still keeps acc.
  it.each([
    ['password mode, tap the phone tab', { ...TRADE, ...filled }, 0, { currentTab: 0, loginType: 1, loginAccount: '' }],
    ['password mode, tap the trade tab', { ...PHONE, ...filled }, 1, { currentTab: 1, loginType: 1, loginAccount: '' }],
    [
      'SMS mode, tap the phone tab keeps the number',
      { ...SMS, ...filled },
      0,
      { currentTab: 0, loginType: 1, loginAccount: 'acc' },
    ],
    ['SMS mode, tap the SMS tab', { ...SMS, ...filled }, 1, { currentTab: 1, loginType: 2, loginAccount: 'acc' }],
  ] as const)('%s', (_name, start, tab, expected) => {
    const f = form(start);
    // chooseTab changes the form in place and returns nothing, so the same object is inspected
    // afterwards.
    chooseTab(f, tab);
    expect(f).toMatchObject({ ...expected, password: '', smsCode: '' });
  });

  // The mode changes first and the tab rule then sees the new one. Going to SMS mode therefore
  // keeps acc, and coming back to password mode empties it. From the phone tab the link also moves
  // to tab 1.
  it.each([
    ['trade tab to SMS mode keeps the account', TRADE, { currentTab: 1, loginType: 2, loginAccount: 'acc' }],
    ['phone tab to SMS mode keeps the account', PHONE, { currentTab: 1, loginType: 2, loginAccount: 'acc' }],
    ['SMS mode back to password mode empties it', SMS, { currentTab: 1, loginType: 1, loginAccount: '' }],
  ] as const)('mode link: %s', (_name, start, expected) => {
    const f = form({ ...start, ...filled });
    switchMode(f);
    expect(f).toMatchObject({ ...expected, password: '', smsCode: '' });
  });

  // T8800123 survives the switch because the account is kept on the way into SMS mode. The phone
  // check applies there and stops it before the code is looked at.
  it('a trade account carried into SMS mode is refused as a phone number', () => {
    const f = form({ ...TRADE, ...ok, loginAccount: 'T8800123' });
    switchMode(f);
    f.smsCode = '1234';
    expect(checkSignIn(f, isPhone)).toEqual({ ok: false, toast: { text: '请输入11位手机号', tone: 'text' } });
  });

  // Goes from SMS mode to password mode and on to the phone tab, so both functions run. Neither
  // resets the agreement or the open sign-in.
  it('leaves the agreement box and the lock alone', () => {
    const f = form({ ...SMS, checked: true, isRepeat: true });
    switchMode(f);
    chooseTab(f, 0);
    expect(f).toMatchObject({ checked: true, isRepeat: true });
  });
});
