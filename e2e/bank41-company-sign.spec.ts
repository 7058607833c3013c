// The bank-41 company signing page in the browser, with Bank_Id 41 served: a company names its legal
// person, opens the account and signs, changes the card and unsigns, passes the payment verification;
// the refusals on the way.

import type { Page } from '@playwright/test';
import { demoCard, demoCompany } from '../sim/fundsData';
import { BANK41_SIGNING_PATHS as P } from '../sim/gateway/bank41Signing';
import { toast } from './bank40';
import {
  button,
  buttons,
  chooseBank,
  confirm,
  field,
  labels,
  openSign41,
  sheet,
  SIGNING,
  typeSentCode,
} from './bank41-sign';
import { expect, test } from './fixtures';

const CARD = '6217000010000000003';
const PHONE = '13900000009';
/**
 * Merged into the bank-41 state of the tests that start with a record. The number 0 here matches
 * the `memType: '0'` that the opening request sends as a string.
 */
const COMPANY = { account: { memType: 0 } };

/**
 * Locators look the element up again at each use, so a test may take these three once and go on
 * using them after the popup has closed and opened again.
 */
const amountPopup = (page: Page) => {
  const popup = page.locator('.amount-popup');
  return { popup, amount: popup.locator('.amount-popup__field input'), submit: popup.locator('.amount-popup__submit') };
};

test.describe('bank-41 company signing', () => {
  test('an organisation without a record names its legal person, opens and signs', async ({ client, sim }) => {
    // A null `signFlag` stands for a member with no signing record, which is why the page offers
    // "验证" alone instead of the buttons of a signed company.
    sim.setArea('bank41', { signFlag: null });
    const page = await openSign41(client, sim, '/companySign');
    // Given a list, `toHaveText` checks the number and the order of the labels as well as their
    // words, so an added or moved row fails here.
    await expect(labels(page)).toHaveText([
      '企业名称',
      '社会信用统一代码',
      '开户行名称',
      '银行卡号',
      '手机号',
      '法人姓名',
      '法人证件号',
    ]);
    await expect(field(page, 'name')).toHaveValue(demoCompany.name);
    await expect(field(page, 'cert')).toHaveValue(demoCompany.certNo);
    await expect(field(page, 'legal-name')).toHaveValue(demoCompany.legalPersonName);
    await expect(field(page, 'legal-id')).toHaveValue(demoCompany.legalPersonCertCode);
    await expect(buttons(page)).toHaveText(['验证']);

    await chooseBank(page, '建设', '中国建设银行');
    // the company's card field refuses only "e"
    await field(page, 'card').pressSequentially('62e17');
    // Keys are pressed one by one so that the field's own filter sees each of them: of the five
    // typed, the "e" is dropped and the digits on both sides of it stay.
    await expect(field(page, 'card')).toHaveValue('6217');
    await field(page, 'card').fill(CARD);
    // Two fields are made wrong at once, an empty legal name and a phone starting with 12, because
    // only then does the first toast show which check runs first.
    await field(page, 'legal-name').fill('');
    await field(page, 'phone').fill('12900000009');
    await button(page, '验证').click();
    // the phone's format comes before the legal person
    await expect(toast(page, '手机号格式不正确')).toBeVisible();
    await field(page, 'phone').fill(PHONE);
    await button(page, '验证').click();
    await expect(toast(page, '请输入法人姓名')).toBeVisible();
    // Neither refusal may open the SMS sheet: the form has to pass its checks before a code can be
    // asked for.
    await expect(sheet(page)).toBeHidden();
    await field(page, 'legal-name').fill(demoCompany.legalPersonName);

    // a refused opening closes the sheet and signs nothing
    sim.reply(P.openAccount, { code: 2001, message: '结算公司开户失败', value: null });
    // The scripted refusal serves one call. The second opening further down gets the simulator's
    // normal answer and succeeds.
    await button(page, '验证').click();
    await typeSentCode(page, sim, PHONE);
    await confirm(page);
    await expect(toast(page, '结算公司开户失败')).toBeVisible();
    await expect(sheet(page)).toBeHidden();
    expect(sim.requests(P.userAccountSign)).toHaveLength(0);

    await button(page, '验证').click();
    // The send button reads "发送" again, so no countdown from the refused attempt is carried into
    // the reopened sheet and a new code can be requested at once.
    await expect(sheet(page).locator('.sms-sheet__send')).toHaveText('发送');
    await typeSentCode(page, sim, PHONE);
    await confirm(page);
    await expect(toast(page, '签约成功')).toBeVisible();
    // The refused attempt is the first request on this path; the empty slot skips it and takes the
    // second, accepted one.
    const [, opening] = sim.requests(P.openAccount);
    // The whole body is compared, so an extra field fails too. The bank number 105 was never
    // typed: it comes with the bank chosen by name. Strings and numbers are also told apart, as in
    // `memType: '0'` beside `cardType: 1`.
    expect(opening!.body).toEqual({
      bankId: 41,
      name: demoCompany.name,
      mobile: PHONE,
      bankAccount: CARD,
      certNo: demoCompany.certNo,
      certType: 'I',
      memType: '0',
      openBankName: '中国建设银行',
      openBankNumber: '105',
      legalName: demoCompany.legalPersonName,
      legalIdNo: demoCompany.legalPersonCertCode,
      cardType: 1,
      cartType: 1,
      legalCertType: '1',
      crossFlag: 1,
    });
    // Opening and signing are two requests with the same body, and the signing follows only an
    // accepted opening. The one-element list also proves that it was sent once.
    expect(sim.requests(P.userAccountSign).map((r) => r.body)).toEqual([opening!.body]);
    await expect(buttons(page)).toHaveText(['换绑卡', '解约']);
    // The pattern matches any value, the empty one included, so this tests that the attribute is
    // present and not what it holds.
    for (const name of ['card', 'phone', 'legal-name', 'legal-id'])
      await expect(field(page, name)).toHaveAttribute('readonly', /.*/);
  });

  test('a signed company changes the card with its legal person locked, then unsigns', async ({ client, sim }) => {
    sim.setArea('bank41', { signFlag: 1, ...COMPANY });
    const page = await openSign41(client, sim, '/companySign');
    await expect(field(page, 'card')).toHaveValue(demoCard.bankAccount);
    await button(page, '换绑卡').click();
    // "换绑卡" sends nothing yet; it turns the signed page into a form whose only button is "提交".
    await expect(buttons(page)).toHaveText(['提交']);
    await expect(field(page, 'card')).not.toHaveAttribute('readonly', /.*/);
    await expect(field(page, 'legal-name')).toHaveAttribute('readonly', /.*/);
    await field(page, 'card').fill(CARD);
    await field(page, 'phone').fill(PHONE);
    await button(page, '提交').click();
    await typeSentCode(page, sim, PHONE);
    await confirm(page);
    await expect(toast(page, '换绑卡成功')).toBeVisible();
    // Only the listed fields are compared. The legal person must still be sent although its fields
    // are locked during a card change.
    expect(sim.requests(P.changeCard)[0]!.body).toMatchObject({
      bankId: 41,
      bankAccount: CARD,
      mobile: PHONE,
      legalName: demoCompany.legalPersonName,
      legalIdNo: demoCompany.legalPersonCertCode,
    });
    await expect(buttons(page)).toHaveText(['换绑卡', '解约']);
    // One query came from opening the page, the second follows the card change, so the page shows
    // the served record and not just what was typed.
    await expect.poll(() => sim.requests(SIGNING).length).toBe(2);

    // a refused unbinding leaves the dialog open and ends nothing
    sim.reply(P.unbindCard, { code: 3, message: '存在在途资金，不可解绑', value: null });
    // Unsigning takes two steps, unbinding the card and then ending the account. With the first
    // refused, the second must not be sent; confirming again in the same dialog runs both.
    await button(page, '解约').click();
    const dialog = page.locator('.unsign-popup');
    await dialog.locator('.unsign-popup__confirm').click();
    await expect(toast(page, '存在在途资金，不可解绑')).toBeVisible();
    await expect(dialog).toBeVisible();
    expect(sim.requests(P.terminateAccount)).toHaveLength(0);
    await dialog.locator('.unsign-popup__confirm').click();
    await expect(toast(page, '销户成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/, { timeout: 3000 });
    expect(sim.requests(P.terminateAccount)).toHaveLength(1);
  });

  test('a refused bank list still asks for the record; the account ending refused frees the button', async ({
    client,
    sim,
  }) => {
    sim.setArea('bank41', { signFlag: 1, ...COMPANY });
    sim.reply(P.openBankList, { code: 9, message: '开户行列表查询失败', value: null });
    // Both refusals are scripted before the page opens, because the bank list is requested while
    // it loads.
    sim.reply(P.terminateAccount, { code: 4, message: '账户余额不为零，不可销户', value: null });
    const page = await openSign41(client, sim, '/companySign');
    await expect(toast(page, '开户行列表查询失败')).toBeVisible();
    await expect(buttons(page)).toHaveText(['换绑卡', '解约']);
    await button(page, '解约').click();
    await page.locator('.unsign-popup__confirm').click();
    await expect(toast(page, '账户余额不为零，不可销户')).toBeVisible();
    // A successful ending leads to `/my`, so the address is checked only after a pause; checked at
    // once, it would pass before a late move could happen.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/#\/companySign$/);
    // a second tap starts again with the unbinding, which the channel now refuses: the card is gone
    await page.locator('.unsign-popup__confirm').click();
    await expect(toast(page, '当前无已绑定的银行卡')).toBeVisible();
  });

  test('awaiting verification "打款验证" opens the amount popup; its refusals, then a refused and an accepted amount', async ({
    client,
    sim,
  }) => {
    sim.setArea('bank41', { signFlag: 14, ...COMPANY });
    const page = await openSign41(client, sim, '/companySign');
    await expect(buttons(page)).toHaveText(['打款验证']);
    await expect(field(page, 'legal-id')).toHaveAttribute('readonly', /.*/);
    await button(page, '打款验证').click();
    const { popup, amount, submit } = amountPopup(page);
    await expect(popup.locator('.amount-popup__title')).toHaveText('打款验证');
    await expect(popup.locator('.van-field__label')).toHaveText('入金金额');
    await expect(amount).toHaveAttribute('placeholder', '请输入入金金额');
    // Each case gives the typed keys, the text the field keeps and the refusal, if there is one.
    // "3.999" is cut to two decimals, "05" loses its leading zero and "1e2" loses its letter. A
    // lone "." stays in the field but is refused like an empty amount.
    for (const [typed, kept, refusal] of [
      ['.', '.', '请输入入金金额'],
      ['0', '0', '入金金额不能为0，请重新输入'],
      ['-3', '-3', '入金金额应大于0，请重新输入'],
      ['05', '5', undefined],
      ['3.999', '3.99', undefined],
      ['.55', '.55', undefined],
      ['1e2', '12', undefined],
    ] as const) {
      await amount.fill('');
      await amount.pressSequentially(typed);
      await expect(amount).toHaveValue(kept);
      // Amounts without a refusal are not submitted: they would send a request and break the count
      // of zero below.
      if (!refusal) continue;
      await submit.click();
      await expect(toast(page, refusal)).toBeVisible();
    }
    await amount.fill('');
    await submit.click();
    await expect(toast(page, '请输入入金金额')).toBeVisible();
    expect(sim.requests(P.paymentVerify)).toHaveLength(0);

    // a refused amount is emptied; a second later the popup closes and the record is asked again
    await amount.pressSequentially('0.5');
    await submit.click();
    await expect(toast(page, '打款验证金额不正确')).toBeVisible();
    await expect(amount).toHaveValue('');
    await expect(popup).toBeHidden();
    await expect.poll(() => sim.requests(SIGNING).length).toBe(2);
    await expect(buttons(page)).toHaveText(['打款验证']);

    await button(page, '打款验证').click();
    await expect(amount).toHaveValue('');
    await amount.pressSequentially('1.00');
    sim.slow(P.paymentVerify, 600);
    await submit.click();
    // The answer is held back for 600 ms so that this second tap lands while the first request is
    // still running. The list of sent bodies shows that it adds nothing: one 0.5 from before and
    // one 1, with "1.00" sent as a number.
    await submit.click();
    await expect(toast(page, '打款验证成功')).toBeVisible();
    const sent = sim.requests(P.paymentVerify);
    expect(sent.map((r) => r.body)).toEqual([{ amount: 0.5 }, { amount: 1 }]);
    expect(sent[1]!.headers).toMatchObject({
      marketid: '32',
      language: 'ZH',
      terminaltype: '3',
      sessionstr: expect.any(String),
      userid: expect.any(String),
    });
    // The order of these two checks matters: the popup is still there when the success toast
    // appears and then closes without a tap.
    await expect(popup).toBeVisible();
    await expect(popup).toBeHidden();
    await expect(buttons(page)).toHaveText(['换绑卡', '解约']);
    // One query on opening, one after the refused amount and one after the accepted amount.
    expect(sim.requests(SIGNING)).toHaveLength(3);
  });

  test('an amount without an answer closes the popup silently', async ({ client, sim }) => {
    sim.setArea('bank41', { signFlag: 14, ...COMPANY });
    sim.hang(P.paymentVerify);
    client.expectFailedRequest(P.paymentVerify);
    const page = await openSign41(client, sim, '/companySign', { AXIOS_TIMEOUT: 1200 });
    await button(page, '打款验证').click();
    const { popup, amount, submit } = amountPopup(page);
    await amount.pressSequentially('1');
    await submit.click();
    await expect(popup).toBeHidden({ timeout: 3000 });
    // The pause leaves time for a late toast or a late query, which the next two checks would
    // otherwise miss. Unlike a refused amount, a missing answer does not ask for the record again.
    await page.waitForTimeout(1600);
    await expect(page.locator('.van-toast')).toBeHidden();
    expect(sim.requests(SIGNING)).toHaveLength(1);
    // the button is free again
    await button(page, '打款验证').click();
    await expect(amount).toHaveValue('');
    await amount.pressSequentially('1');
    await submit.click();
    // It is enough that the second request goes out; its answer is not awaited.
    await expect.poll(() => sim.requests(P.paymentVerify).length).toBe(2);
  });

  test('a page left before the delayed close stays where the member went', async ({ client, sim }) => {
    sim.setArea('bank41', { signFlag: 14, ...COMPANY });
    const page = await openSign41(client, sim, '/companySign');
    await button(page, '打款验证').click();
    const { amount, submit } = amountPopup(page);
    await amount.pressSequentially('1');
    await submit.click();
    await expect(toast(page, '打款验证成功')).toBeVisible();
    // the popup covers the title bar: the member leaves by the address
    await page.evaluate(() => (location.hash = '#/my'));
    await expect(page).toHaveURL(/#\/my$/);
    // Counted after the member has left, so that a query sent by the old page's pending close
    // would show up as one more. The wait of 1.8 seconds outlasts the delay of about a second.
    const queries = sim.requests(SIGNING).length;
    await page.waitForTimeout(1800);
    await expect(page).toHaveURL(/#\/my$/);
    expect(sim.requests(SIGNING)).toHaveLength(queries);
  });
});
