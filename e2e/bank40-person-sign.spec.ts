// The bank-40 personal signing page in the browser: account opening, the phone change, card binding after
// the four-factor check, unbinding and unsigning, against the simulator's channel.

import { demoCard, demoOpenBanks, demoPerson } from '../sim/fundsData';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import { SIGNING_PATHS as P } from '../sim/gateway/bank40Signing';
import { toast } from './bank40';
import { button, buttons, chooseBank, field, openSigning, sheet, typeSentCode } from './bank40-sign';
import { expect, test } from './fixtures';

/**
 * Differs from the phone of the demo person, so the requests show which of the two numbers was
 * used.
 */
const NEW_PHONE = '13900000009';
/**
 * This number satisfies the Luhn checksum: its digits add up to 20, a multiple of ten. The same
 * number ending in 4 adds up to 21 and is the one refused in the binding test.
 */
const CARD = '6217000010000000003';

test.describe('personal signing', () => {
  test('a member without a record opens the account by SMS, from the audit and the sign-in phone', async ({
    client,
    sim,
  }) => {
    // Without a record the page offers just the verification, and the bank field is not there
    // until the account is open.
    sim.setArea('bank40', { signFlag: null });
    const page = await openSigning(client, sim, '/personSign');
    await expect(page.locator('.signing__tip')).toHaveText('温馨提示：每日绑卡次数最多3次，请勿重复操作');
    await expect(field(page, 'name')).toHaveValue(demoPerson.name);
    await expect(field(page, 'cert')).toHaveValue(demoPerson.certNo);
    await expect(field(page, 'phone')).toHaveValue(demoPerson.cellphone);
    // The phone comes from the member's data and is locked; it can be edited after the phone
    // change has been started.
    await expect(field(page, 'phone')).toHaveAttribute('readonly', /.*/);
    await expect(page.locator('.signing__bank')).toHaveCount(0);
    await expect(buttons(page)).toHaveText(['验证']);
    const [list] = sim.requests(P.openBankList);
    const [query] = sim.requests(BANK40_PATHS.findBankInfo);
    expect([list!.body, query!.body, query!.headers.marketid]).toEqual([{}, { bankId: 40 }, '0']);
    // The list of banks is asked before the signing state, as the sequence numbers show.
    expect(list!.seq).toBeLessThan(query!.seq);

    await button(page, '验证').click();
    const opening = sheet(page, 'opening');
    await expect(opening.locator('.sms-sheet__title')).toHaveText('短信验证');
    await expect(opening.locator('.sms-sheet__phone')).toHaveText(`手机号：${demoPerson.cellphone}`);
    await expect(opening.locator('.sms-sheet__send')).toHaveText('发送');
    // Confirming without a code is refused in the sheet, before a code has even been sent.
    await opening.locator('.sms-sheet__confirm').click();
    await expect(toast(page, '请输入短信验证码')).toBeVisible();

    await typeSentCode(page, sim, 'opening', 'open');
    await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
    const [sms] = sim.requests(P.registerAndSendMsg);
    // memType 1 marks a person, where the company page sends 0.
    expect(sms!.body).toEqual({ bankId: 40, name: demoPerson.name, mobile: demoPerson.cellphone, memType: 1 });
    // a tap while the countdown runs sends nothing
    await opening.locator('.sms-sheet__send').click();
    expect(sim.requests(P.registerAndSendMsg)).toHaveLength(1);

    // The right code is kept before the field is overwritten. Using it after the wrong one shows
    // that a failed attempt does not use up the code that was sent.
    const code = await opening.locator('.sms-sheet__code input').inputValue();
    await opening.locator('.sms-sheet__code input').fill('000000');
    await opening.locator('.sms-sheet__confirm').click();
    await expect(toast(page, '短信验证码错误或已失效')).toBeVisible();
    await expect(opening).toBeVisible();

    // The slowed answer leaves the first confirmation open while the second tap arrives.
    sim.slow(P.accountOpen, 800);
    await opening.locator('.sms-sheet__code input').fill(code);
    await opening.locator('.sms-sheet__confirm').click();
    await opening.locator('.sms-sheet__confirm').click();
    await expect(toast(page, '开户成功')).toBeVisible();
    await expect(opening).toBeHidden();
    // Three taps with a code in the field give two requests, one for the wrong code and one for
    // the right one. The repeated tap during the open request adds none.
    expect(sim.requests(P.accountOpen).map((r) => r.body)).toEqual([
      { memType: 1, smsAuthCode: '000000' },
      { memType: 1, smsAuthCode: code },
    ]);
    await expect(buttons(page)).toHaveText(['发送绑卡短信验证码', '更换绑定手机号']);
    await expect(page.locator('.signing__bank')).toBeVisible();
    // One query came from opening the page and one from the successful account opening. The wrong
    // code in between caused none.
    expect(sim.requests(BANK40_PATHS.findBankInfo)).toHaveLength(2);
  });

  test('binds a card after a phone change and the four-factor check', async ({ client, sim }) => {
    // At signFlag 31 the account is open but no card is bound, so both the binding and the phone
    // change are on offer.
    sim.setArea('bank40', { signFlag: 31 });
    const page = await openSigning(client, sim, '/personSign');
    await button(page, '更换绑定手机号').click();
    await expect(field(page, 'phone')).not.toHaveAttribute('readonly', /.*/);
    // Once the phone change has begun, this button first wants a new number and keeps the sheet
    // closed until it has one.
    await button(page, '发送绑卡短信验证码').click();
    await expect(toast(page, '请输入新手机号')).toBeVisible();
    await expect(sheet(page, 'binding')).toBeHidden();

    await field(page, 'phone').fill(NEW_PHONE);
    // One tap does two things in order: it changes the phone, then opens the binding sheet, which
    // already shows the new number.
    await button(page, '发送绑卡短信验证码').click();
    await expect(toast(page, '更换绑定手机号成功')).toBeVisible();
    const binding = sheet(page, 'binding');
    await expect(binding.locator('.sms-sheet__phone')).toHaveText(`银行预留手机号：${NEW_PHONE}`);
    // The old number has to be the member's previous phone, though the field now holds the new
    // one.
    expect(sim.requests(P.updatePhone)[0]!.body).toEqual({ oldPhone: demoPerson.cellphone, newPhone: NEW_PHONE });
    await expect(field(page, 'phone')).toHaveAttribute('readonly', /.*/);

    // The bank and the card are checked when the code is requested in the sheet, not when the
    // sheet opens. The sheet therefore has to be cancelled each time before the form is corrected.
    await binding.locator('.sms-sheet__send').click();
    await expect(toast(page, '请输入开户行名称')).toBeVisible();
    await binding.locator('.sms-sheet__cancel').click();
    await chooseBank(page, '招商', '招商银行');
    // The field keeps digits alone: of 62170e.000100 the letter and the point are dropped, which
    // leaves 62170000100.
    await field(page, 'card').pressSequentially('62170e.000100');
    await expect(field(page, 'card')).toHaveValue('62170000100');
    await field(page, 'card').fill('6217000010000000004');
    await button(page, '发送绑卡短信验证码').click();
    await binding.locator('.sms-sheet__send').click();
    await expect(toast(page, '银行卡号有误，请核对后重新输入')).toBeVisible();
    // The button still reads as before sending, so the refused card has not started the countdown.
    await expect(binding.locator('.sms-sheet__send')).toHaveText('发送');
    expect(sim.requests(P.sendBindCardMsg)).toHaveLength(0);

    await binding.locator('.sms-sheet__cancel').click();
    await field(page, 'card').fill(CARD);
    await button(page, '发送绑卡短信验证码').click();
    await typeSentCode(page, sim, 'binding', 'bind');
    // The last request is taken, so an earlier attempt would not matter. It must carry the new
    // phone, which shows that the change reached the four-factor check.
    expect(sim.requests(P.checkBankcard4).at(-1)!.body).toEqual({
      bankCard: CARD,
      idCard: demoPerson.certNo,
      mobile: NEW_PHONE,
      name: demoPerson.name,
    });
    // The request for the code has an empty body; the card and the bank travel with the binding
    // itself.
    expect(sim.requests(P.sendBindCardMsg)[0]!.body).toEqual({});
    sim.slow(P.bindCard, 800);
    await binding.locator('.sms-sheet__confirm').click();
    await binding.locator('.sms-sheet__confirm').click();
    await expect(toast(page, '绑卡成功')).toBeVisible();
    // Two taps on confirm give a single binding. The personal body also has isSecondAcc, which the
    // company body lacks.
    expect(sim.requests(P.bindCard).map((r) => r.body)).toEqual([
      { memType: 1, bankAccount: CARD, openBankName: '招商银行', isSecondAcc: 0, smsAuthCode: expect.any(String) },
    ]);
    await expect(page.locator('.signing__status')).toContainText('签约状态已签约');
    await expect(buttons(page)).toHaveText(['解绑卡', '解约']);
    // Once bound, the card is readonly and the bank select is disabled, so a change has to go
    // through unbinding.
    await expect(field(page, 'card')).toHaveAttribute('readonly', /.*/);
    await expect(page.locator('.signing__bank.van-field--disabled')).toBeVisible();
  });

  test('unbinds the bound card by SMS, binds another, then unsigns once and opens /my', async ({ client, sim }) => {
    // The default state is used, where the demo card is bound and the member is signed.
    const page = await openSigning(client, sim, '/personSign');
    await expect(field(page, 'card')).toHaveValue(demoCard.bankAccount);
    await button(page, '解绑卡').click();
    // The page's buttons disappear once unbinding starts, so no other step can be begun beside the
    // open sheet.
    await expect(buttons(page)).toHaveCount(0);
    const unbinding = sheet(page, 'unbinding');
    await expect(unbinding.locator('.sms-sheet__phone')).toHaveText(`银行预留手机号：${demoPerson.cellphone}`);
    await typeSentCode(page, sim, 'unbinding', 'unbind');
    await unbinding.locator('.sms-sheet__confirm').click();
    await expect(toast(page, '解绑成功')).toBeVisible();
    expect(sim.requests(P.changeCard)[0]!.body).toEqual({
      memType: 1,
      bankAccount: demoCard.bankAccount,
      openBankName: demoCard.openBankName,
      isSecondAcc: 0,
      smsAuthCode: expect.any(String),
    });
    // Unbinding leads back to the state of an open account without a card, so a new binding can
    // follow without opening the account again.
    await expect(buttons(page)).toHaveText(['发送绑卡短信验证码', '更换绑定手机号']);

    await chooseBank(page, '建设', '中国建设银行');
    await field(page, 'card').fill(CARD);
    await button(page, '发送绑卡短信验证码').click();
    await typeSentCode(page, sim, 'binding', 'bind');
    await sheet(page, 'binding').locator('.sms-sheet__confirm').click();
    await expect(toast(page, '绑卡成功')).toBeVisible();
    await expect(buttons(page)).toHaveText(['解绑卡', '解约']);
    // The field must show the card bound just now and not the demo card from the start of the
    // test.
    await expect(field(page, 'card')).toHaveValue(CARD);

    await button(page, '解约').click();
    await expect(page.locator('.unsign-popup__text')).toHaveText('你是否确认解约');
    sim.slow(P.forceCancel, 600);
    await page.locator('.unsign-popup__confirm').click();
    await page.locator('.unsign-popup__confirm').click();
    await expect(toast(page, '解约成功')).toBeVisible();
    // The first two taps fall into the slowed request, and this one comes after its success,
    // before the page moves on. The single body below shows that none of the extra taps unsigned
    // again.
    await page.locator('.unsign-popup__confirm').click();
    await expect(page).toHaveURL(/#\/my$/);
    expect(sim.requests(P.forceCancel).map((r) => r.body)).toEqual([{ userId: '100086' }]);
  });

  test('states without a step: under review, locked, awaiting a company check', async ({ client, sim }) => {
    sim.setArea('bank40', { signFlag: 32 });
    const page = await openSigning(client, sim, '/personSign');
    await expect(page.locator('.signing__review')).toHaveText('银行审核中,重新进入本页面刷新银行状态,请耐心等待');
    await expect(buttons(page)).toHaveCount(0);
    // Neither state offers a step, but they differ in the form: 14 locks the card field and 11
    // leaves it open.
    for (const [signFlag, locked] of [
      [14, true],
      [11, false],
    ] as const) {
      sim.setArea('bank40', { signFlag });
      await page.reload();
      // This waits for the loaded card. Without it, the checks for absent buttons and review text
      // could pass on a page that has not finished loading.
      await expect(field(page, 'card')).toHaveValue(demoCard.bankAccount);
      await expect(buttons(page)).toHaveCount(0);
      await expect(page.locator('.signing__review')).toHaveCount(0);
      // The attribute is read once without retrying, so the page must have settled before. A
      // present boolean attribute reads as an empty string and a missing one as null.
      expect(await field(page, 'card').getAttribute('readonly')).toBe(locked ? '' : null);
    }
  });

  test('offers every bank of the channel in its searchable select', async ({ client, sim }) => {
    sim.setArea('bank40', { signFlag: 34 });
    const page = await openSigning(client, sim, '/personSign');
    await expect(field(page, 'bank')).toHaveAttribute('placeholder', '请选择开户行名称');
    await page.locator('.signing__bank').click();
    const options = page.locator('.search-select__option');
    // The options must match the channel's banks in number and order, with their names taken from
    // the keys of the list.
    await expect(options).toHaveText(Object.keys(demoOpenBanks));
    await page.locator('.search-select__search input').fill('中国');
    // The search keeps the names that contain the typed text, in the order of the full list.
    await expect(options).toHaveText(['中国工商银行', '中国农业银行', '中国银行', '中国建设银行', '中国邮政储蓄银行']);
    await page.locator('.search-select__search input').fill('花旗');
    await expect(page.locator('.search-select__none')).toHaveText('无匹配项');
  });

  test('a binding without an answer says it timed out and opens /my', async ({ client, sim }) => {
    sim.setArea('bank40', { signFlag: 31 });
    const page = await openSigning(client, sim, '/personSign');
    await chooseBank(page, '工商', '中国工商银行');
    await field(page, 'card').fill(CARD);
    await button(page, '发送绑卡短信验证码').click();
    await typeSentCode(page, sim, 'binding', 'bind');
    // The failure is announced to the client fixture before it happens, because this request is
    // meant to fail.
    client.expectFailedRequest('userBindCard');
    // The channel answers with an HTML error page and status 502 instead of its usual JSON. The
    // page cannot tell whether the card was bound, so it reports a timeout and leaves instead of
    // offering a retry.
    sim.htmlError(P.bindCard, 502);
    await sheet(page, 'binding').locator('.sms-sheet__confirm').click();
    await expect(toast(page, '签约超时，请10分钟之后再试')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/);
  });

  test('a session end on a step opens the sign-in page', async ({ client, sim }) => {
    // A signFlag of 0 offers the account opening just as a missing record does.
    sim.setArea('bank40', { signFlag: 0 });
    const page = await openSigning(client, sim, '/personSign');
    // The session end is set after the page has opened, so its first queries succeed and the
    // request for the SMS code is the one that meets it.
    sim.sessionCode(P.registerAndSendMsg);
    await button(page, '验证').click();
    await sheet(page, 'opening').locator('.sms-sheet__send').click();
    await expect(page).toHaveURL(/#\/login/, { timeout: 5000 });
  });
});
