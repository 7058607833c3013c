// The bank-40 company signing page in the browser: account opening with the legal person, card binding
// without a card check, the amount check of a bound company card, unbinding and unsigning.

import { demoCard, demoCompany, demoPerson } from '../sim/fundsData';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import { SIGNING_PATHS as P } from '../sim/gateway/bank40Signing';
import { toast } from './bank40';
import { button, buttons, chooseBank, field, openSigning, sheet, typeSentCode } from './bank40-sign';
import { expect, test } from './fixtures';

/**
 * Twenty digits for the company's card. Both the bind request and the page have to keep them as
 * typed, and the company path sends no checkBankcard4 request for them.
 */
const CARD = '31050161393700000123';

test.describe('company signing', () => {
  // The audit area is set before each test, so the page opened at /companySign finds a certified
  // organisation. The tests themselves then set just the bank40 area.
  test.beforeEach(({ sim }) => sim.setArea('audit', 'organisation'));

  test('a certified company opens, binds and passes the amount check', async ({ client, sim }) => {
    // A null signFlag is a member without a record, so the run starts at account opening.
    // checkAmount is what the simulator will accept later: 0.3 is refused and 0.37 passes.
    sim.setArea('bank40', { signFlag: null, checkAmount: 0.37 });
    const page = await openSigning(client, sim, '/companySign');
    // A count of 0 asks that the tip is absent from the page, not merely hidden. The personal
    // signing page does show one here.
    await expect(page.locator('.signing__tip')).toHaveCount(0);
    await expect(field(page, 'name')).toHaveValue(demoCompany.name);
    await expect(field(page, 'cert')).toHaveValue(demoCompany.certNo);
    await expect(field(page, 'legal-name')).toHaveValue(demoCompany.legalPersonName);
    await expect(field(page, 'legal-id')).toHaveValue(demoCompany.legalPersonCertCode);
    await expect(field(page, 'legal-id')).toHaveAttribute('placeholder', '请输入法人身份证号');

    // The ID is emptied to show that the page checks the field before it opens the SMS sheet. It
    // is filled in again below, as the opening cannot go on without it.
    await field(page, 'legal-id').fill('');
    await button(page, '验证').click();
    await expect(toast(page, '请输入法人身份证号')).toBeVisible();
    await expect(sheet(page, 'opening')).toBeHidden();
    await field(page, 'legal-id').fill(demoCompany.legalPersonCertCode);
    await button(page, '验证').click();
    // The code goes to the phone of the person, although the account is opened in the company's
    // name.
    await expect(sheet(page, 'opening').locator('.sms-sheet__phone')).toHaveText(`预留手机号：${demoPerson.cellphone}`);
    await typeSentCode(page, sim, 'opening', 'open');
    // memType 0 stands for the company here; the same request from the personal page carries 1.
    // The name is the company's and the mobile is the person's.
    expect(sim.requests(P.registerAndSendMsg)[0]!.body).toEqual({
      bankId: 40,
      name: demoCompany.name,
      mobile: demoPerson.cellphone,
      memType: 0,
    });
    await sheet(page, 'opening').locator('.sms-sheet__confirm').click();
    await expect(toast(page, '开户成功')).toBeVisible();
    await expect(buttons(page)).toHaveText(['发送绑卡短信验证码', '更换绑定手机号']);

    await chooseBank(page, '招商', '招商银行');
    await field(page, 'card').fill(CARD);
    await button(page, '发送绑卡短信验证码').click();
    await typeSentCode(page, sim, 'binding', 'bind');
    // By this point the personal page has sent a four-factor request. The company page must reach
    // the SMS code without one.
    expect(sim.requests(P.checkBankcard4)).toHaveLength(0);
    await sheet(page, 'binding').locator('.sms-sheet__confirm').click();
    await expect(toast(page, '绑卡成功，请完成打款验证')).toBeVisible();
    // openBankName is the full name of the chosen option, not the search word typed to find it.
    // The code comes from the simulator, so just its type is checked.
    expect(sim.requests(P.bindCard)[0]!.body).toEqual({
      memType: 0,
      bankAccount: CARD,
      openBankName: '招商银行',
      smsAuthCode: expect.any(String),
    });
    // The buttons tell the state: the card is bound, but unsigning is not offered until the amount
    // check has passed.
    await expect(buttons(page)).toHaveText(['解绑卡', '打款验证']);

    await button(page, '打款验证').click();
    const popup = page.locator('.amount-popup');
    const amount = popup.locator('.amount-popup__field input');
    await expect(popup.locator('.amount-popup__title')).toHaveText('打款验证');
    await expect(amount).toHaveAttribute('placeholder', '请输入入金金额');
    // Each row holds the keys typed, what the field keeps and the refusal on submit. For example,
    // 012.345 loses its leading zero and its third decimal and becomes 12.34. A row without a
    // refusal is a valid amount and is not submitted, since that would send a request and break
    // the zero count after the loop.
    for (const [typed, kept, refusal] of [
      ['.', '.', '请输入金额'],
      ['0.00', '0.00', '金额不能为0，请重新输入'],
      ['012.345', '12.34', undefined],
      ['007', '7', undefined],
      ['0.123', '0.12', undefined],
    ] as const) {
      await amount.fill('');
      // Typing key by key runs the field's filter on each partial value, which a single fill would
      // not do. Typing adds to what is there, so the field is cleared first.
      await amount.pressSequentially(typed);
      await expect(amount).toHaveValue(kept);
      if (!refusal) continue;
      await popup.locator('.amount-popup__submit').click();
      await expect(toast(page, refusal)).toBeVisible();
    }
    expect(sim.requests(P.companyBindCardConfirm)).toHaveLength(0);

    await amount.fill('');
    // A wrong amount reaches the channel, and its refusal empties the field and closes the popup.
    // That is why the popup has to be opened again for the right amount.
    await amount.pressSequentially('0.3');
    await popup.locator('.amount-popup__submit').click();
    await expect(toast(page, '打款金额不正确')).toBeVisible();
    await expect(amount).toHaveValue('');
    await expect(popup).toBeHidden();

    // The count is taken before the successful check, so that the difference of one below belongs
    // to that check alone.
    const queries = sim.requests(BANK40_PATHS.findBankInfo).length;
    await button(page, '打款验证').click();
    await amount.pressSequentially('0.37');
    // The slow answer keeps the first request open while the second tap lands.
    sim.slow(P.companyBindCardConfirm, 600);
    await popup.locator('.amount-popup__submit').click();
    await popup.locator('.amount-popup__submit').click();
    await expect(toast(page, '打款验证成功')).toBeVisible();
    // Three submits since the zero count give two bodies, 0.3 and 0.37, so the second tap on 0.37
    // sent nothing. The amounts go out as numbers, not as the typed text.
    expect(sim.requests(P.companyBindCardConfirm).map((r) => r.body)).toEqual([{ amount: 0.3 }, { amount: 0.37 }]);
    await expect(popup).toBeHidden();
    await expect(buttons(page)).toHaveText(['解绑卡', '解约']);
    expect(sim.requests(BANK40_PATHS.findBankInfo).length).toBe(queries + 1);
    await expect(page.locator('.signing__status')).toContainText('已签约');
  });

  test("unbinds a card that awaits the amount check; the legal person's fields follow the state", async ({
    client,
    sim,
  }) => {
    // With memType 0, signFlag 11 is a bound card that awaits the amount check. The personal page
    // shows no buttons for the same flag.
    sim.setArea('bank40', { signFlag: 11, memType: 0 });
    const page = await openSigning(client, sim, '/companySign');
    // The pattern matches any value, the empty one included, so this tests whether the attribute
    // is present at all.
    await expect(field(page, 'legal-name')).not.toHaveAttribute('readonly', /.*/);
    await button(page, '解绑卡').click();
    await expect(buttons(page)).toHaveCount(0);
    await typeSentCode(page, sim, 'unbinding', 'unbind');
    await sheet(page, 'unbinding').locator('.sms-sheet__confirm').click();
    await expect(toast(page, '解绑成功')).toBeVisible();
    // The request names the card already bound and its bank; nothing was typed into those fields
    // in this test.
    expect(sim.requests(P.changeCard)[0]!.body).toEqual({
      memType: 0,
      bankAccount: demoCard.bankAccount,
      openBankName: demoCard.openBankName,
      smsAuthCode: expect.any(String),
    });
    await expect(buttons(page)).toHaveText(['发送绑卡短信验证码', '更换绑定手机号']);

    // The simulator's state changes behind the open page, so a reload is needed before the page
    // can show it. In this state the legal person's fields are locked and just the verification is
    // left.
    sim.setArea('bank40', { signFlag: 3 });
    await page.reload();
    await expect(buttons(page)).toHaveText(['验证']);
    await expect(field(page, 'legal-name')).toHaveAttribute('readonly', /.*/);
    await expect(field(page, 'legal-id')).toHaveAttribute('readonly', /.*/);
  });

  test('a refused binding closes the sheet and the page asks the channel again', async ({ client, sim }) => {
    // With bindTries at 3 the channel answers the next binding with the daily limit, even though
    // the SMS code is right.
    sim.setArea('bank40', { signFlag: 34, memType: 0, bindTries: 3 });
    const page = await openSigning(client, sim, '/companySign');
    await chooseBank(page, '农业', '中国农业银行');
    await field(page, 'card').fill(CARD);
    await button(page, '发送绑卡短信验证码').click();
    await typeSentCode(page, sim, 'binding', 'bind');
    const queries = sim.requests(BANK40_PATHS.findBankInfo).length;
    await sheet(page, 'binding').locator('.sms-sheet__confirm').click();
    await expect(toast(page, '今日绑卡次数已达上限，请明日再试')).toBeVisible();
    await expect(sheet(page, 'binding')).toBeHidden();
    // The new query follows the refusal in its own time, so the count is polled instead of read
    // once.
    await expect.poll(() => sim.requests(BANK40_PATHS.findBankInfo).length).toBe(queries + 1);
  });

  test('unsigns a signed company and opens /my', async ({ client, sim }) => {
    sim.setArea('bank40', { signFlag: 1, memType: 0 });
    const page = await openSigning(client, sim, '/companySign');
    await expect(buttons(page)).toHaveText(['解绑卡', '解约']);
    await button(page, '解约').click();
    await page.locator('.unsign-popup__confirm').click();
    await expect(toast(page, '解约成功')).toBeVisible();
    // The pattern is anchored at its end, so a longer route that merely starts with /my would not
    // pass.
    await expect(page).toHaveURL(/#\/my$/);
  });
});
