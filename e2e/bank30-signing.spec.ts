// The bank-30 signing roads in the browser, with Bank_Id 30 served: a person from the loader through the
// introduction, the form and its SMS popup to the success page; a company to the home page; refusals,
// a signing without an answer and double taps.

import { demoCompany, demoPerson } from '../sim/fundsData';
import { BANK30_SIGNING_PATHS as P } from '../sim/gateway/bank30Signing';
import { bank30 } from '../sim/gateway/bank30';
import { openFrom, routeName, toast } from './bank40';
import { BANK_30, formField, popup, sendButton, typeSentCode } from './bank30-sign';
import { expect, test } from './fixtures';

/**
 * The simulator keeps the signing state, so the texts typed into the form come back later: a
 * finished signing turns the loader's next run from the introduction to the record page. On the
 * way, the form checks its fields before the SMS popup opens, and "确认" sends the code check first
 * and the signing only if that passes. A code serves for one successful check. The counts of
 * checkSignMsg and userSign requests therefore show which step a tap reached and whether a double
 * tap was swallowed.
 */
const PHONE = '13900000009';
/**
 * The Luhn sum of this number is 20, a multiple of 10. The variant ending in 4, which the form
 * refuses below, sums to 21.
 */
const CARD = '6217000010000000003';
const BRANCH = '308452000013';
/**
 * Non-breaking spaces, as the introduction pages put four of them between an item's number and its
 * text.
 */
const NBSP4 = '\u00a0'.repeat(4);

test.describe('personal signing', () => {
  test('from the loader to the success page and home, the SMS checked first', async ({ client, sim }) => {
    sim.setArea('bank30', { signFlag: null });
    const page = await openFrom(client, '/toBankSign', BANK_30);
    await expect(page).toHaveURL(/#\/signUpTo$/);
    await expect(page.locator('.head-back__title')).toHaveText('银行签约信息');
    await expect(page.locator('.sign-intro__item')).toHaveText([`1.${NBSP4}银行卡`, `2.${NBSP4}银行预留手机号`]);
    await expect(page.locator('.sign-intro__time')).toHaveText('交易日: 9:00-20:00');
    // sim.requests does not wait, so the test first waits for the introduction's status query
    // before it reads the record.
    await sim.waitForRequest(P.queryAuthnStatus);
    expect(sim.requests(P.getOrgOrPerson).map((r) => r.body)).toEqual([{}]);

    await page.locator('.sign-intro__go').click();
    await expect(page).toHaveURL(/#\/signBankQd$/);
    await expect(page.locator('.head-back__title')).toHaveText('个人银行签约信息');
    await expect(formField(page, 'name')).toHaveValue(demoPerson.name);
    await expect(formField(page, 'cert')).toHaveValue(demoPerson.certNo);
    await expect(formField(page, 'name')).toHaveAttribute('readonly', /.*/);

    const verify = page.locator('.sign-form__verify');
    await verify.click();
    await expect(toast(page, '请输入12位开户行号')).toBeVisible();
    // digits only, at most 12
    await formField(page, 'branch').pressSequentially('30a8452000013999');
    // Of 30a8452000013999 the letter is dropped, leaving 15 digits, and the last three are cut
    // off. The text is typed key by key so that the filter meets each character.
    await expect(formField(page, 'branch')).toHaveValue(BRANCH);
    await formField(page, 'card').fill('6217000010000000004');
    // Moving the focus to the next field is enough to have the card number checked; no button is
    // pressed.
    await formField(page, 'phone').focus();
    await expect(toast(page, '请输入正确的银行卡号')).toBeVisible();
    await formField(page, 'card').fill(CARD);
    await formField(page, 'phone').fill('1290000000999');
    // Thirteen digits are cut to eleven. The result has the right length but starts with 129 and
    // is still refused at the next tap, so length alone does not make a phone number acceptable.
    await expect(formField(page, 'phone')).toHaveValue('12900000009');
    await verify.click();
    await expect(toast(page, '请输入11位手机号码')).toBeVisible();
    await expect(popup(page)).toBeHidden();
    await formField(page, 'phone').fill(PHONE);
    await verify.click();

    await expect(popup(page)).toBeVisible();
    await expect(popup(page).locator('.sms-sheet__help')).toHaveText('若未收验证码，请联系开户银行或更换银行卡');
    await expect(popup(page).locator('.sms-sheet__phone')).toHaveText(`预留手机号：${PHONE}`);
    await expect(sendButton(page)).toHaveText('发送');
    await popup(page).locator('.sms-sheet__confirm').click();
    await expect(toast(page, '请输入短信验证码')).toBeVisible();
    // An empty code is stopped in the popup, before any check is sent.
    expect(sim.requests(P.checkSignMsg)).toHaveLength(0);

    const code = await typeSentCode(page, sim, PHONE);
    await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
    // The countdown is running, so this tap must not send another SMS; the list below holds one
    // request.
    await sendButton(page).click();
    expect(sim.requests(P.sendSignMsg).map((r) => r.body)).toEqual([{ id: '104', loginAccount: PHONE }]);

    await popup(page).locator('.sms-sheet__code input').fill('000000');
    await popup(page).locator('.sms-sheet__confirm').click();
    await expect(toast(page, '短信验证码错误或已失效')).toBeVisible();
    await expect(popup(page)).toBeVisible();

    // Keeps the signing open while "确认" is tapped twice in a row.
    sim.slow(P.userSign, 800);
    // The wrong attempt did not use up the code that was sent, so it is still accepted here.
    await popup(page).locator('.sms-sheet__code input').fill(code);
    await popup(page).locator('.sms-sheet__confirm').click();
    await popup(page).locator('.sms-sheet__confirm').click();
    await expect(page).toHaveURL(/#\/accomplishSign$/);
    await expect(toast(page, '签约申请已提交')).toBeVisible();
    // One check for the wrong code and one for the right one: the second tap on "确认" sent neither
    // a check nor a signing.
    expect(sim.requests(P.checkSignMsg).map((r) => r.body)).toEqual([
      { loginAccount: PHONE, code: '000000' },
      { loginAccount: PHONE, code },
    ]);
    const [signing] = sim.requests(P.userSign);
    expect(sim.requests(P.userSign)).toHaveLength(1);
    // openBankName carries the twelve-digit branch number, not a name. papersTypeCode is 2 for a
    // person, while the company's signing further down sends 1.
    expect(signing!.body).toEqual({
      bankId: 30,
      marketId: '0',
      bankAccount: CARD,
      openBankName: BRANCH,
      cellphone: PHONE,
      name: demoPerson.name,
      papersTypeCode: 2,
      papersCode: demoPerson.certNo,
    });
    expect(signing!.headers).toMatchObject({ marketid: '0', userid: '100086' });

    await expect(page.locator('.head-only__title')).toHaveText('银行签约');
    await expect(page.locator('.sign-done__notice')).toHaveText(
      '恭喜您与银行签约申请成功，请通过个人中心-银行签约查看签约状态，若未正常显示关联银行账号信息，请联系客服400-820-6677。',
    );
    await expect(page.locator('.sign-done__hours')).toContainText('交易日: 8:45~16:00');
    await page.locator('.sign-done__confirm').click();
    await expect(page).toHaveURL(/#\/index$/);

    // signed now: the loader opens the record
    await page.evaluate(() => (window.location.hash = '#/toBankSign'));
    await expect(page).toHaveURL(/#\/unSignBank$/);
    // The branch number typed in the form has come back through the simulator's stored signing.
    await expect(page.locator('.sign-record__branch input')).toHaveValue(BRANCH);
  });

  test('the success page opened anew shows only its title, picture and "确认"', async ({ client }) => {
    const page = await openFrom(client, '/accomplishSign', BANK_30);
    // A count of zero holds at once on a page that has not rendered yet, so the button and the
    // picture are awaited before the absences are checked. The notice and the hours appear only
    // when a signing has led here.
    await expect(page.locator('.sign-done__confirm')).toBeVisible();
    await expect(page.locator('.sign-done__picture')).toBeVisible();
    await expect(page.locator('.sign-done__notice')).toHaveCount(0);
    await expect(page.locator('.sign-done__hours')).toHaveCount(0);
    expect(await routeName(page)).toBe('accomplishSign');
  });

  test('a refused signing and one without an answer free "确认"; the inputs stay', async ({ client, sim }) => {
    sim.setArea('bank30', { signFlag: null });
    // The short timeout lets the hanging signing further down fail within the test's own wait.
    const page = await openFrom(client, '/toBankSign', { ...BANK_30, AXIOS_TIMEOUT: 1200 });
    await page.locator('.sign-intro__go').click();
    await formField(page, 'branch').fill(BRANCH);
    await formField(page, 'card').fill(CARD);
    await formField(page, 'phone').fill(PHONE);
    await page.locator('.sign-form__verify').click();
    const confirm = popup(page).locator('.sms-sheet__confirm');

    await typeSentCode(page, sim, PHONE);
    // The code check still passes and only the signing is refused, so the popup has to stay open
    // for another try.
    sim.reply(P.userSign, { code: 3001, message: '银行系统维护中，请稍后再试' });
    await confirm.click();
    await expect(toast(page, '银行系统维护中，请稍后再试')).toBeVisible();
    await expect(popup(page)).toBeVisible();

    // "取消" keeps the inputs; the next "去验证" starts the countdown afresh
    await page.locator('.sms-sheet__cancel').click();
    await expect(popup(page)).toBeHidden();
    await page.locator('.sign-form__verify').click();
    await expect(sendButton(page)).toHaveText('发送');
    // The refused attempt used up the first code, so a new one is requested; the helper waits
    // until the simulator holds a different code.
    await typeSentCode(page, sim, PHONE);
    sim.hang(P.userSign);
    client.expectFailedRequest(P.userSign);
    await confirm.click();
    await expect.poll(() => sim.requests(P.userSign).length).toBe(2);
    // Longer than the 1.2 second timeout, so by now the request has been given up and the page
    // must still be on the form.
    await page.waitForTimeout(1600);
    await expect(page).toHaveURL(/#\/signBankQd$/);
    // free again: the next tap sends a check of its own (the code was used up by the last one)
    await confirm.click();
    await expect(toast(page, '短信验证码错误或已失效')).toBeVisible();
    // One check each for the refused signing, the hanging one and the last tap. The third shows
    // that "确认" reacts again after the timeout.
    expect(sim.requests(P.checkSignMsg)).toHaveLength(3);
    await expect(formField(page, 'card')).toHaveValue(CARD);
  });
});

test.describe('company signing', () => {
  test('from the loader to the home page, with the licence and a double tap', async ({ client, sim }) => {
    sim.setArea('audit', 'organisation');
    sim.setArea('bank30', { signFlag: null });
    const page = await openFrom(client, '/toBankSign', BANK_30);
    await expect(page).toHaveURL(/#\/signUpToEn$/);
    await expect(page.locator('.sign-intro__item')).toHaveText(
      ['企业对公银行账户', '开户行名', '开户行号', '银行预留手机号'].map((t, i) => `${i + 1}.${NBSP4}${t}`),
    );
    // A company's introduction asks for its status on a path of its own, different from the
    // person's.
    await sim.waitForRequest(P.orgQueryAuthnStatus);
    await page.locator('.sign-intro__go').click();
    await expect(page).toHaveURL(/#\/signBankEnQd$/);
    await expect(page.locator('.head-back__title')).toHaveText('银行签约信息');
    await expect(formField(page, 'name')).toHaveValue(demoCompany.name);
    await expect(formField(page, 'cert')).toHaveValue(demoCompany.certNo);
    await expect(formField(page, 'phone')).toHaveAttribute('placeholder', '请输入银行预留手机');

    const verify = page.locator('.sign-form__verify');
    await verify.click();
    await expect(toast(page, '请输入企业账号')).toBeVisible();
    await formField(page, 'account').fill('3805010120100005678');
    // Eleven digits, one short of the twelve needed. The company form refuses it before opening
    // the popup, with its own wording.
    await formField(page, 'branch').fill('30845200001');
    await verify.click();
    await expect(toast(page, '请输入正确的开户行号')).toBeVisible();
    await formField(page, 'branch').fill(BRANCH);
    await formField(page, 'phone').fill(PHONE);
    await verify.click();
    await typeSentCode(page, sim, PHONE);

    sim.slow(P.userSign, 800);
    const confirm = popup(page).locator('.sms-sheet__confirm');
    await confirm.click();
    // Waits until the signing is on its way, so the second tap falls in that phase and not during
    // the code check.
    await expect.poll(() => sim.requests(P.userSign).length).toBe(1);
    await confirm.click();
    await expect(page).toHaveURL(/#\/index$/);
    await expect(toast(page, '签约申请已提交')).toBeVisible();
    // The second tap started neither a new code check nor another signing.
    expect(sim.requests(P.checkSignMsg)).toHaveLength(1);
    expect(sim.requests(P.userSign)).toHaveLength(1);
    expect(sim.requests(P.userSign)[0]!.body).toEqual({
      bankId: 30,
      marketId: '0',
      bankAccount: '3805010120100005678',
      openBankName: BRANCH,
      cellphone: PHONE,
      name: demoCompany.name,
      papersTypeCode: 1,
      papersCode: demoCompany.certNo,
    });
    // Read from the simulator's state, because the company road ends on the home page, where no
    // record is shown: the member is now signed, with memType 0 and the phone from the form.
    expect(bank30(sim.state)).toMatchObject({ signFlag: 1, account: { memType: 0, mobile: PHONE } });
  });
});
