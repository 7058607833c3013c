// The channel signing pages on the shared bank tables in the browser: signing in one request after the
// platform's SMS check, the card change, the bank change, unsigning and the payment verification.

import { demoCard, demoCompany, demoPerson } from '../sim/fundsData';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import { SIGNING_PATHS } from '../sim/gateway/bank40Signing';
import { REZ_PATHS as P } from '../sim/gateway/bankRez';
import { routeName, toast } from './bank40';
import { expect, test } from './fixtures';
import { button, buttons, chooseBank, field, openSignRez, sheet, typeSentCode } from './rez';

/**
 * Nineteen digits without separators. The first test types it with a stray "." and "e" and expects
 * exactly this value back, so the typed text and this constant have to change together.
 */
const CARD = '6217000010000000003';
const NEW_PHONE = '13900000009';

test.describe('personal signing', () => {
  test('a member without a record signs in one request after the SMS check', async ({ client, sim }) => {
    // The simulator state is set before the page opens, because the page asks for the bank record
    // while loading and openSignRez waits for that request. A null signFlag gives the unsigned
    // form with its single "验证" button.
    sim.setArea('bank40', { signFlag: null });
    const page = await openSignRez(client, sim, '/personSignRez');
    await expect(field(page, 'name')).toHaveValue(demoPerson.name);
    await expect(field(page, 'cert')).toHaveValue(demoPerson.certNo);
    await expect(field(page, 'phone')).toHaveValue(demoPerson.cellphone);
    await expect(buttons(page)).toHaveText(['验证']);
    // The stored market is "0", yet the two reads below carry market 32. The header therefore
    // differs by request, and the signing itself goes out under 0.
    expect(await page.evaluate(() => sessionStorage.getItem('mobile_market_w'))).toBe('0');
    const [list] = sim.requests(SIGNING_PATHS.openBankList);
    const [query] = sim.requests(BANK40_PATHS.findBankInfo);
    expect([list!.body, list!.headers.marketid, query!.body, query!.headers.marketid]).toEqual([
      {},
      '32',
      { bankId: 40 },
      '32',
    ]);
    // The simulator numbers its requests, so comparing seq fixes the order: the bank list is asked
    // for before the member's own record.
    expect(list!.seq).toBeLessThan(query!.seq);

    // Bank and card are both still empty here, and the toast names the bank, so the bank check
    // comes before the card check.
    await button(page, '验证').click();
    await expect(toast(page, '请输入开户行名称')).toBeVisible();
    await chooseBank(page, '招商', '招商银行');
    // the card field takes no "e" and no "."
    await field(page, 'card').pressSequentially('6217.e000010000000003');
    // The typed text loses its "." and "e": "6217.e000010000000003" becomes "6217000010000000003".
    // Keys are pressed one by one so that the field filters them as it would for a member.
    await expect(field(page, 'card')).toHaveValue(CARD);
    // Ten digits, one short of a mobile number. Bank and card are already valid, so the phone is
    // the check that stops the form.
    await field(page, 'phone').fill('1380000000');
    await button(page, '验证').click();
    await expect(toast(page, '手机号格式不正确')).toBeVisible();
    await field(page, 'phone').fill(demoPerson.cellphone);
    await button(page, '验证').click();

    const rez = sheet(page);
    await expect(rez.locator('.sms-sheet__help')).toHaveText('若未收验证码，请联系客服');
    await expect(rez.locator('.sms-sheet__help b')).toHaveText('联系客服');
    await expect(rez.locator('.sms-sheet__phone')).toHaveText(`预留手机号：${demoPerson.cellphone}`);
    await expect(rez.locator('.sms-sheet__send')).toHaveText('发送');
    // Confirming before any code was asked for is answered inside the sheet, which stays open for
    // typeSentCode to use next.
    await rez.locator('.sms-sheet__confirm').click();
    await expect(toast(page, '请输入短信验证码')).toBeVisible();
    await typeSentCode(page, sim);
    await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
    // typeSentCode has seen the countdown on this button, so this tap falls inside it. The list
    // below still holds one message request, which shows that the countdown blocks a second
    // sending.
    await rez.locator('.sms-sheet__send').click();
    expect(sim.requests(P.sendSignMsg).map((r) => [r.body, r.headers.marketid])).toEqual([
      [{ id: '104', loginAccount: demoPerson.cellphone }, '32'],
    ]);

    // The right code is kept before the field is overwritten, because it has to be typed again
    // after the wrong try.
    const code = await rez.locator('.sms-sheet__code input').inputValue();
    await rez.locator('.sms-sheet__code input').fill('000000');
    await rez.locator('.sms-sheet__confirm').click();
    await expect(toast(page, '短信验证码错误')).toBeVisible();
    await expect(rez).toBeVisible();
    // A wrong code leaves the sheet open and sends no signing: the code has to pass before
    // userAccountSign goes out.
    expect(sim.requests(P.userAccountSign)).toHaveLength(0);

    await rez.locator('.sms-sheet__code input').fill(code);
    await rez.locator('.sms-sheet__confirm').click();
    await expect(toast(page, '签约成功')).toBeVisible();
    await expect(rez).toBeHidden();
    // The latest check is taken, since the try with 000000 came before it.
    const [check] = sim.requests(P.checkSignMsg).slice(-1);
    expect(check!.body).toEqual({ loginAccount: demoPerson.cellphone, code });
    const [sign] = sim.requests(P.userAccountSign);
    expect(sign!.headers.marketid).toBe('0');
    // The whole body is compared, so an added field with a value would fail the test. The SMS code
    // is absent because it travels in checkSignMsg alone. A person is certType "A" with memType 1
    // and carries isSecondAcc but no legal person.
    expect(sign!.body).toEqual({
      bankId: 40,
      name: demoPerson.name,
      mobile: demoPerson.cellphone,
      bankAccount: CARD,
      certNo: demoPerson.certNo,
      certType: 'A',
      memType: 1,
      openBankName: '招商银行',
      isSecondAcc: 0,
    });
    await expect(buttons(page)).toHaveText(['修改开户行', '换绑卡', '解约']);
    await expect(field(page, 'card')).toHaveAttribute('readonly', /.*/);
    // One query from opening the page and one after the signing. The new buttons and the locked
    // card come from reading the record again.
    expect(sim.requests(BANK40_PATHS.findBankInfo)).toHaveLength(2);
  });

  test('a signing that brings no answer times out and opens the user centre', async ({ client, sim }) => {
    sim.setArea('bank40', { signFlag: null });
    sim.setArea('bankRez', { checkRequired: false });
    // The missing answer is played as an HTML page with status 502. The page words this as a
    // timeout and leaves, whereas a refusal with a gateway code shows the gateway's message and
    // keeps the form.
    sim.htmlError(P.userAccountSign, 502);
    client.expectFailedRequest(P.userAccountSign);
    const page = await openSignRez(client, sim, '/personSignRez');
    await chooseBank(page, '中国银行', '中国银行');
    await field(page, 'card').fill(CARD);
    await button(page, '验证').click();
    await typeSentCode(page, sim);
    await sheet(page).locator('.sms-sheet__confirm').click();
    await expect(toast(page, '签约超时，请10分钟之后再试')).toBeVisible();
    // The move comes after the toast, so the address is awaited for up to three seconds instead of
    // being read at once.
    await expect(page).toHaveURL(/#\/my$/, { timeout: 3000 });
  });

  test('a signed member changes the card with the whole form, then the bank alone', async ({ client, sim }) => {
    // No area is set here: the simulator's default state already holds a signed record with
    // demoCard.
    const page = await openSignRez(client, sim, '/personSignRez');
    await expect(buttons(page)).toHaveText(['修改开户行', '换绑卡', '解约']);
    await expect(field(page, 'card')).toHaveValue(demoCard.bankAccount);
    await expect(field(page, 'phone')).toHaveAttribute('readonly', /.*/);

    await button(page, '换绑卡').click();
    await expect(buttons(page)).toHaveText(['提交']);
    await field(page, 'card').fill(CARD);
    // Playwright's fill waits for an editable field, so this step also shows that the phone,
    // readonly a moment ago, was unlocked by "换绑卡".
    await field(page, 'phone').fill(NEW_PHONE);
    await button(page, '提交').click();
    // The sheet shows the number just typed and not the one on record, so the code goes to the new
    // phone.
    await expect(sheet(page).locator('.sms-sheet__phone')).toHaveText(`预留手机号：${NEW_PHONE}`);
    await typeSentCode(page, sim);
    await sheet(page).locator('.sms-sheet__confirm').click();
    await expect(toast(page, '换绑卡成功')).toBeVisible();
    const [change] = sim.requests(SIGNING_PATHS.changeCard);
    expect(change!.headers.marketid).toBe('0');
    // toMatchObject compares the fields named here and lets the body carry others.
    expect(change!.body).toMatchObject({ bankAccount: CARD, mobile: NEW_PHONE, certNo: demoPerson.certNo, memType: 1 });
    await expect(field(page, 'card')).toHaveAttribute('readonly', /.*/);
    // The reload is polled because its request may follow the locking of the card field. Waiting
    // for it also keeps the count exact for the bank change below, which expects a third query.
    await expect.poll(() => sim.requests(BANK40_PATHS.findBankInfo).length).toBe(2);
    await expect(field(page, 'phone')).toHaveValue(NEW_PHONE);

    await button(page, '修改开户行').click();
    await expect(buttons(page)).toHaveText(['提交']);
    await chooseBank(page, '兴业', '兴业银行');
    // The bank change skips the SMS sheet: the submit leads straight to the success toast, and the
    // request carries the bank name alone.
    await button(page, '提交').click();
    await expect(toast(page, '修改开户行成功')).toBeVisible();
    expect(sim.requests(P.updateOpenBankNumber).map((r) => r.body)).toEqual([{ openBankName: '兴业银行' }]);
    await expect(buttons(page)).toHaveText(['修改开户行', '换绑卡', '解约']);
    await expect.poll(() => sim.requests(BANK40_PATHS.findBankInfo).length).toBe(3);
    // After the third query the card is still the one from the first half of the test, so changing
    // the bank left it untouched.
    await expect(field(page, 'card')).toHaveValue(CARD);
  });

  test('unsigning asks first, then opens the user centre', async ({ client, sim }) => {
    const page = await openSignRez(client, sim, '/personSignRez');
    await button(page, '解约').click();
    const dialog = page.locator('.unsign-popup');
    await expect(dialog.locator('.unsign-popup__text')).toHaveText('你是否确认解约');
    await dialog.locator('.unsign-popup__cancel').click();
    await expect(dialog).toBeHidden();
    // Cancelling hides the dialog without a request. The same button has to open it again for the
    // confirmed run below.
    expect(sim.requests(SIGNING_PATHS.forceCancel)).toHaveLength(0);
    await button(page, '解约').click();
    await dialog.locator('.unsign-popup__confirm').click();
    // Two taps on confirm lead to one forceCancel in the list below. The dialog must still be up
    // after the first tap, or this click would wait for a button that is gone.
    await dialog.locator('.unsign-popup__confirm').click();
    await expect(toast(page, '解约成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/, { timeout: 3000 });
    expect(sim.requests(SIGNING_PATHS.forceCancel).map((r) => [r.body, r.headers.marketid])).toEqual([
      [{ userId: sim.state.session.userId }, '0'],
    ]);
  });

  test('awaiting payment verification: fields locked, the popup shows empty payee rows', async ({ client, sim }) => {
    // signFlag 14 is the state in which "打款验证" replaces the other buttons and both card and phone
    // are locked.
    sim.setArea('bank40', { signFlag: 14 });
    const page = await openSignRez(client, sim, '/personSignRez');
    // The copy button further down uses the clipboard, so access is granted before it is tapped.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await expect(buttons(page)).toHaveText(['打款验证']);
    await expect(field(page, 'card')).toHaveAttribute('readonly', /.*/);
    await expect(field(page, 'phone')).toHaveAttribute('readonly', /.*/);
    await button(page, '打款验证').click();
    const popup = page.locator('.payment-popup');
    await expect(popup.locator('.payment-popup__line')).toHaveText('请使用签约卡入金1元做打款验证');
    await expect(popup.locator('.recharge-row__label')).toHaveText(['收款方开户行', '收款方账号', '收款方户名']);
    await expect(popup.locator('.recharge-row__value')).toHaveText(['', '', '']);
    await popup.locator('.recharge-row__copy').first().click();
    // Both ends of the pattern are anchored, so nothing may follow the colon: copying an empty row
    // reports an empty value.
    await expect(toast(page, /^你复制了：$/)).toBeVisible();
    await popup.locator('.payment-popup__close').click();
    await expect(popup).toBeHidden();
  });
});

test.describe('company signing', () => {
  test('an organisation names its legal person and signs', async ({ client, sim }) => {
    sim.setArea('bank40', { signFlag: null });
    // The audit area decides whose data fills the form. It has to be set before the page opens, as
    // the name and certificate are expected right after loading.
    sim.setArea('audit', 'organisation');
    const page = await openSignRez(client, sim, '/companySignRez');
    await expect(field(page, 'name')).toHaveValue(demoCompany.name);
    await expect(field(page, 'cert')).toHaveValue(demoCompany.certNo);
    // An array in toHaveText checks number, order and text together: seven labels, with the two
    // for the legal person last.
    await expect(page.locator('.rez-sign__form .van-field__label')).toHaveText([
      '企业名称',
      '社会信用统一代码',
      '开户行名称',
      '银行卡号',
      '手机号',
      '法人姓名',
      '法人证件号',
    ]);
    await chooseBank(page, '工商', '中国工商银行');
    // the company's card field refuses only "e"
    await field(page, 'card').pressSequentially('62e22');
    await expect(field(page, 'card')).toHaveValue('6222');
    await field(page, 'card').fill(CARD);
    await button(page, '验证').click();
    // Bank, card and the prefilled phone pass, so the legal person's name is the next check,
    // followed by the identity number. The SMS sheet opens once both are filled.
    await expect(toast(page, '请输入法人姓名')).toBeVisible();
    await field(page, 'legal-name').fill(demoCompany.legalPersonName);
    await button(page, '验证').click();
    await expect(toast(page, '请输入法人身份证号')).toBeVisible();
    await field(page, 'legal-id').fill(demoCompany.legalPersonCertCode);
    await button(page, '验证').click();
    await typeSentCode(page, sim);
    await sheet(page).locator('.sms-sheet__confirm').click();
    await expect(toast(page, '签约成功')).toBeVisible();
    // The company body differs from the personal one: certType "I", memType 0, the two legal
    // person fields and no isSecondAcc. The mobile is the prefilled one, as this test never types
    // a phone.
    expect(sim.requests(P.userAccountSign)[0]!.body).toEqual({
      bankId: 40,
      name: demoCompany.name,
      mobile: demoPerson.cellphone,
      bankAccount: CARD,
      certNo: demoCompany.certNo,
      certType: 'I',
      memType: 0,
      openBankName: '中国工商银行',
      legalName: demoCompany.legalPersonName,
      legalIdNo: demoCompany.legalPersonCertCode,
    });
    await expect(buttons(page)).toHaveText(['修改开户行', '换绑卡', '解约']);
    await expect(field(page, 'legal-name')).toHaveAttribute('readonly', /.*/);
  });

  test('a refused signing keeps the form; "打款验证" opens nothing here', async ({ client, sim }) => {
    // A record with signFlag 2 still offers "验证", like no record at all, but here the legal
    // person's name arrives filled in.
    sim.setArea('bank40', { signFlag: 2, memType: 0 });
    sim.setArea('bankRez', { checkRequired: false });
    sim.reply(P.userAccountSign, { code: 7, message: '银行卡状态异常', value: null });
    const page = await openSignRez(client, sim, '/companySignRez');
    await expect(field(page, 'legal-name')).toHaveValue(demoCompany.legalPersonName);
    await chooseBank(page, '平安', '平安银行');
    await field(page, 'card').fill(CARD);
    await button(page, '验证').click();
    await typeSentCode(page, sim);
    await sheet(page).locator('.sms-sheet__confirm').click();
    await expect(toast(page, '银行卡状态异常')).toBeVisible();
    // A refused signing closes the sheet, unlike a wrong code, while the form behind it keeps its
    // values and the route stays the same.
    await expect(sheet(page)).toBeHidden();
    await expect(field(page, 'card')).toHaveValue(CARD);
    await expect(buttons(page)).toHaveText(['验证']);
    expect(await routeName(page)).toBe('companySignRez');

    sim.setArea('bank40', { signFlag: 14 });
    // The changed flag reaches the page through a fresh load, which asks for the record again.
    await page.reload();
    await expect(buttons(page)).toHaveText(['打款验证']);
    await button(page, '打款验证').click();
    // The selector counts visible popups of every kind, so a popup under another class name would
    // be noticed as well.
    await expect(page.locator('.van-popup:visible')).toHaveCount(0);
  });
});
