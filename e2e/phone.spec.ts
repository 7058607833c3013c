// The phone number change against the simulator: the current number proved by its code first, then the
// new number's code and the change, and 1500 ms later the end of the local session.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { bannedMember, lastSmsCode } from '../sim/gateway/signin';
import { local, storedAfterEnd, toast } from './accountKit';
import { expect, signedInStorage, test } from './fixtures';

const SEND_CAPTCHA = '/authn/authn/sendCaptcha';
const VALID = '/authn/authn/validCaptchaJson';
const SEND_NEW = '/base-desk-manage/user/updateCellphoneSendMsg';
const CHANGE = '/base-desk-manage/user/forceUpdateCellphoneByUserId';
/**
 * Has to be a number the simulator does not count as registered; otherwise the SMS request would
 * be refused as it is for bannedMember.
 */
const NEW_PHONE = '13912345678';

const number = (page: Page) => page.locator('.phone-number input');
const code = (page: Page) => page.locator('.sms-field input');
const smsButton = (page: Page) => page.locator('.sms-button');
const submit = (page: Page) => page.locator('.phone-submit');

const signedIn = () => ({ local: signedInStorage().local });

/** The verification page passed with the code sent to the current number. */
async function proveCurrentNumber(page: Page, sim: { state: Parameters<typeof lastSmsCode>[1] }) {
  // The toast is awaited before the code is read, because the simulator's state holds no code for
  // this number until the request has been handled.
  await smsButton(page).click();
  await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
  await code(page).fill(lastSmsCode(demoMember.cellphone, sim.state)!);
  await submit(page).click();
  await expect(page).toHaveURL(/#\/changOpenPhone$/);
}

test.describe('phone number change', () => {
  test('the current number first, then the new one; the session ends 1500 ms after the change', async ({
    client,
    sim,
  }) => {
    // Asking for the second page directly leads to the first one, because the current number has
    // not been proved in this session.
    const page = await client.open({ path: '#/changOpenPhone', storage: signedIn() });
    await expect(page).toHaveURL(/#\/changFirstPhone$/);
    await expect(page.locator('.phone-page__title')).toHaveText('更换手机号码');
    await expect(number(page)).toHaveValue(demoMember.cellphone);
    await expect(number(page)).toBeDisabled();
    // Idle is only a class, not a disabled button: the click that follows still works and answers
    // with a hint about the missing code.
    await expect(submit(page)).toHaveClass(/is-idle/);

    await submit(page).click();
    await expect(toast(page, '请先获取验证码')).toBeVisible();
    await smsButton(page).click();
    await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
    await expect(smsButton(page)).toHaveText(/^\s*\d+s后可重发\s*$/);
    expect(sim.requests(SEND_CAPTCHA)[0]!.body).toEqual({ id: 20, loginAccount: demoMember.cellphone });
    await code(page).fill('000000');
    await submit(page).click();
    await expect(toast(page, '验证码错误')).toBeVisible();
    await expect(page).toHaveURL(/#\/changFirstPhone$/);

    // Not proved yet: the page for a new number stays closed.
    await page.evaluate(() => (location.hash = '#/changOpenPhone'));
    // The refused code must not have opened the way, so the page for the new number sends the
    // member back again.
    await expect(page).toHaveURL(/#\/changFirstPhone$/);
    // No second SMS was requested. The code sent before the failed attempt is still valid, so a
    // wrong try does not use it up.
    await code(page).fill(lastSmsCode(demoMember.cellphone, sim.state)!);
    await submit(page).click();
    await expect(page).toHaveURL(/#\/changOpenPhone$/);
    // The last request is taken because the attempt with 000000 was recorded before it.
    expect(sim.requests(VALID).at(-1)!.body).toMatchObject({ captchaId: demoMember.cellphone });

    await expect(number(page)).toHaveValue('');
    await submit(page).click();
    await expect(toast(page, '请输入您的手机号码')).toBeVisible();
    // A number that already belongs to a member is refused before any code is sent.
    await number(page).fill(bannedMember.cellphone);
    await smsButton(page).click();
    await expect(toast(page, '该手机号已被注册')).toBeVisible();
    // After the refusal the button is back to its first text with no countdown, so another number
    // can be tried at once.
    await expect(smsButton(page)).toBeEnabled();
    await expect(smsButton(page)).toHaveText('获取验证码');

    await number(page).fill(NEW_PHONE);
    await smsButton(page).click();
    await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
    // Taking the last entry skips whatever the refused number left in the record.
    expect(sim.requests(SEND_NEW).at(-1)!.body).toEqual({ newCellphone: NEW_PHONE });
    const newCode = lastSmsCode(NEW_PHONE, sim.state)!;
    await code(page).fill(newCode);
    // The idle class goes once both the number and the code are filled in.
    await expect(submit(page)).not.toHaveClass(/is-idle/);
    await submit(page).click();
    await expect(toast(page, '手机号更换成功')).toBeVisible();
    expect(sim.requests(CHANGE)[0]!.body).toEqual({
      newCellphone: NEW_PHONE,
      code: newCode,
      pwd: '',
    });
    // The simulator's member now has the new number, while the demoMember constant keeps the old
    // one. The tels check at the end therefore compares with the number from before the change.
    expect(sim.state.member.cellphone).toBe(NEW_PHONE);

    await expect(page).toHaveURL(/#\/login$/, { timeout: 5000 });
    const stored = await storedAfterEnd(page);
    expect(stored.session).toEqual([]);
    expect(stored.local.isLogin).toBe('false');
    expect(stored.local.userId).toBeUndefined();
    // The last account stays until the next sign-in.
    expect(stored.local.tels).toBe(demoMember.cellphone);
  });

  test('a refused change shows its message and leaves the countdown running', async ({ client, sim }) => {
    const page = await client.open({ path: '#/changFirstPhone', storage: signedIn() });
    await proveCurrentNumber(page, sim);
    await number(page).fill(NEW_PHONE);
    await smsButton(page).click();
    await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
    // A wrong code for the new number: the page sends the change and the gateway refuses it.
    await code(page).fill('000000');
    await submit(page).click();
    await expect(toast(page, '验证码错误')).toBeVisible();
    // The countdown belongs to the SMS that was sent, so a failed change does not free the button
    // early.
    await expect(smsButton(page)).toBeDisabled();
    // Longer than the 1500 ms after which a successful change ends the session. Staying on the
    // page and signed in after this wait shows that the refusal started no such timer.
    await page.waitForTimeout(1800);
    await expect(page).toHaveURL(/#\/changOpenPhone$/);
    expect(await local(page, 'isLogin')).toBe('true');
  });

  test('the back image opens the security menu', async ({ client }) => {
    const page = await client.open({ path: '#/changFirstPhone', storage: signedIn() });
    await page.locator('.phone-page__back').click();
    await expect(page).toHaveURL(/#\/safeSet$/);
  });
});
