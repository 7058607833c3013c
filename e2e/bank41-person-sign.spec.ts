// The bank-41 personal signing page in the browser, with Bank_Id 41 served: a person opens the account and
// signs after the platform's SMS check, changes the card and unsigns; the timeouts, the session end and
// the states that only show.

import { demoCard, demoPerson } from '../sim/fundsData';
import { BANK30_SIGNING_PATHS as SMS } from '../sim/gateway/bank30Signing';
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
const NEW_PHONE = '13900000009';
const PHONE = demoPerson.cellphone;
/**
 * Of the three payee values only PAYEE_ACCOUNT is passed in by the test, as
 * APP_BANK41_PAYEE_ACCOUNT. The bank and the name are only compared, so they must match what the
 * client's settings already hold.
 */
const PAYEE_BANK = '中国建设银行股份有限公司示范分行营业部';
const PAYEE_ACCOUNT = '6200000000000001';
const PAYEE_NAME = 'Pellmoor结算中心客户资金专户';

test.describe('bank-41 personal signing', () => {
  test('a person without a record opens the account and signs in two steps', async ({ client, sim }) => {
    // The record state has to be set before the page opens, because the page asks for it while
    // loading and picks its buttons from the answer.
    sim.setArea('bank41', { signFlag: null });
    const page = await openSign41(client, sim, '/personSign');
    await expect(labels(page)).toHaveText(['姓名', '证件号码', '开户行名称', '银行卡号', '手机号']);
    await expect(field(page, 'name')).toHaveValue(demoPerson.name);
    await expect(field(page, 'cert')).toHaveValue(demoPerson.certNo);
    await expect(field(page, 'card')).toHaveAttribute('placeholder', '请输入银行卡号(仅支持一类卡)');
    await expect(buttons(page)).toHaveText(['验证']);
    // No polling is needed here: openSign41 returns only after the SIGNING request has arrived,
    // and the bank list must have been asked for before that.
    const [list] = sim.requests(P.openBankList);
    const [query] = sim.requests(SIGNING);
    expect([list!.body, query!.body]).toEqual([{}, { bankId: 41 }]);
    expect(list!.seq).toBeLessThan(query!.seq);

    await button(page, '验证').click();
    await expect(toast(page, '请输入开户行名称')).toBeVisible();
    await chooseBank(page, '招商', '招商银行');
    // the card field takes neither "e" nor "."
    await field(page, 'card').pressSequentially('6217.e000010000000003');
    // Without the "." and the "e" the typed text is exactly CARD, so both characters were dropped
    // and no digit was lost.
    await expect(field(page, 'card')).toHaveValue(CARD);
    // This number is as long as NEW_PHONE, which the page accepts in the card change, so the
    // refusal is not about length.
    await field(page, 'phone').fill('12800000001');
    await button(page, '验证').click();
    await expect(toast(page, '手机号格式不正确')).toBeVisible();
    await field(page, 'phone').fill(PHONE);
    // no legal person on this page: the sheet opens at once
    await button(page, '验证').click();
    await expect(sheet(page).locator('.sms-sheet__phone')).toHaveText(`预留手机号：${PHONE}`);
    await expect(sheet(page).locator('.sms-sheet__help')).toHaveText('若未收验证码，请联系客服');
    await typeSentCode(page, sim, PHONE);
    await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
    // a second tap during the countdown sends nothing
    await sheet(page).locator('.sms-sheet__send').click();
    // typeSentCode returns while the countdown is running, so the extra tap falls inside it. A
    // single entry in this list shows that the tap sent no second request.
    expect(sim.requests(SMS.sendSignMsg).map((r) => r.body)).toEqual([{ id: '104', loginAccount: PHONE }]);

    await confirm(page);
    await expect(toast(page, '签约成功')).toBeVisible();
    await expect(sheet(page)).toBeHidden();
    // One object serves as the expected body of both the opening and the signing. toEqual also
    // fails on an extra field, so a field added to either request has to be added here.
    const form = {
      bankId: 41,
      name: demoPerson.name,
      mobile: PHONE,
      bankAccount: CARD,
      certNo: demoPerson.certNo,
      certType: 'A',
      memType: '1',
      isSecondAcc: 0,
      openBankName: '招商银行',
      openBankNumber: '308',
      cardType: 1,
      cartType: 1,
      crossFlag: 1,
    };
    const [opening] = sim.requests(P.openAccount);
    const [signing] = sim.requests(P.userAccountSign);
    expect([opening!.body, signing!.body]).toEqual([form, form]);
    expect([opening!.headers.marketid, signing!.headers.marketid]).toEqual(['32', '32']);
    // The account must be opened before it is signed; the sequence numbers prove the order, which
    // two separate request lists cannot.
    expect(opening!.seq).toBeLessThan(signing!.seq);
    // a second later the record says signed
    await expect(buttons(page)).toHaveText(['换绑卡', '解约']);
    // The first query came with the page load, the second is the refresh after signing. The new
    // buttons depend on that refresh, so the count is final by now.
    expect(sim.requests(SIGNING)).toHaveLength(2);
    // The pattern matches any value, even an empty one, so this checks only that the readonly
    // attribute is present.
    for (const name of ['card', 'phone']) await expect(field(page, name)).toHaveAttribute('readonly', /.*/);
    await expect(page.locator('.sign41__bank.van-field--disabled')).toBeVisible();
  });

  test('a signed person changes the card, then unsigns with a double tap', async ({ client, sim }) => {
    // No area state is set here: the simulator starts with a signed record, whose card is
    // demoCard.
    const page = await openSign41(client, sim, '/personSign');
    await expect(field(page, 'card')).toHaveValue(demoCard.bankAccount);
    await button(page, '换绑卡').click();
    await expect(buttons(page)).toHaveText(['提交']);
    await chooseBank(page, '中国银行', '中国银行');
    await field(page, 'card').fill(CARD);
    await field(page, 'phone').fill(NEW_PHONE);
    await button(page, '提交').click();
    await expect(sheet(page).locator('.sms-sheet__phone')).toHaveText(`预留手机号：${NEW_PHONE}`);
    await typeSentCode(page, sim, NEW_PHONE);
    await confirm(page);
    await expect(toast(page, '换绑卡成功')).toBeVisible();
    // Comparing the whole list proves that exactly one change was sent, while objectContaining
    // limits the check to the four values the person has just changed.
    expect(sim.requests(P.changeCard).map((r) => r.body)).toEqual([
      expect.objectContaining({
        bankAccount: CARD,
        openBankName: '中国银行',
        openBankNumber: '104',
        mobile: NEW_PHONE,
      }),
    ]);
    await expect(buttons(page)).toHaveText(['换绑卡', '解约']);
    // The signed buttons may be back before the record is asked for again, so the count is polled
    // instead of read once.
    await expect.poll(() => sim.requests(SIGNING).length).toBe(2);
    await expect(field(page, 'card')).toHaveValue(CARD);
    await expect(field(page, 'phone')).toHaveValue(NEW_PHONE);

    await button(page, '解约').click();
    const dialog = page.locator('.unsign-popup');
    await expect(dialog.locator('.unsign-popup__text')).toHaveText('你是否确认解约');
    // Both clicks land on the confirm button. The request counts below must still be one each, so
    // the second click may not start another unsigning.
    await dialog.locator('.unsign-popup__confirm').dblclick();
    await expect(toast(page, '销户成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/, { timeout: 3000 });
    expect([sim.requests(P.unbindCard).length, sim.requests(P.terminateAccount).length]).toEqual([1, 1]);
    expect(sim.requests(P.unbindCard)[0]!.body).toEqual({});
  });

  test('an opening without an answer times out to the user centre', async ({ client, sim }) => {
    sim.setArea('bank41', { signFlag: null });
    // The opening never gets an answer, so only the client's own timeout can end it. The failed
    // request is announced to the client fixture as expected.
    sim.hang(P.openAccount);
    client.expectFailedRequest(P.openAccount);
    // With 1200 ms the request gives up well inside the 3000 ms that the toast is given to appear.
    const page = await openSign41(client, sim, '/personSign', { AXIOS_TIMEOUT: 1200 });
    await chooseBank(page, '工商', '中国工商银行');
    await field(page, 'card').fill(CARD);
    await field(page, 'phone').fill(PHONE);
    await button(page, '验证').click();
    await typeSentCode(page, sim, PHONE);
    await confirm(page);
    await expect(toast(page, '签约超时，请10分钟之后再试')).toBeVisible({ timeout: 3000 });
    await expect(page).toHaveURL(/#\/my$/, { timeout: 3000 });
    // Signing follows only an answered opening; a timed-out one must not be followed by a signing
    // request.
    expect(sim.requests(P.userAccountSign)).toHaveLength(0);
  });

  test('a session end on the signing opens the sign-in page without the timeout toast', async ({ client, sim }) => {
    sim.setArea('bank41', { signFlag: null });
    // Only the signing call reports the ended session. The opening before it succeeds, so the flow
    // gets as far as its second step.
    sim.sessionCode(P.userAccountSign);
    const page = await openSign41(client, sim, '/personSign');
    await chooseBank(page, '工商', '中国工商银行');
    await field(page, 'card').fill(CARD);
    await field(page, 'phone').fill(PHONE);
    await button(page, '验证').click();
    await typeSentCode(page, sim, PHONE);
    await confirm(page);
    await expect(page).toHaveURL(/#\/login/, { timeout: 5000 });
    // Checked after the sign-in page has opened, when the error has already been handled, so the
    // absence of the toast means something.
    await expect(toast(page, '签约超时，请10分钟之后再试')).toHaveCount(0);
    expect(sim.requests(P.userAccountSign)).toHaveLength(1);
  });

  test('a member who leaves before the way out to the user centre stays where he went', async ({ client, sim }) => {
    const page = await openSign41(client, sim, '/personSign');
    await button(page, '解约').click();
    await page.locator('.unsign-popup__confirm').click();
    await expect(toast(page, '销户成功')).toBeVisible();
    // Changing the hash keeps the document loaded, so a redirect still pending from the unsigning
    // stays alive and could pull the member away.
    await page.evaluate(() => (window.location.hash = '#/notice'));
    await expect(page).toHaveURL(/#\/notice$/);
    // The URL already matched before this wait. The pause gives a delayed move to the user centre
    // time to happen, and the second check shows that it did not.
    await page.waitForTimeout(1600);
    await expect(page).toHaveURL(/#\/notice$/);
  });

  test('in transit every row is read-only; awaiting verification the payee popup opens', async ({ client, sim }) => {
    sim.setArea('bank41', { signFlag: 3 });
    const page = await openSign41(client, sim, '/personSign', { APP_BANK41_PAYEE_ACCOUNT: PAYEE_ACCOUNT });
    await expect(buttons(page)).toHaveText(['签约在途']);
    await expect(button(page, '签约在途')).toBeDisabled();
    for (const name of ['name', 'cert', 'card', 'phone'])
      await expect(field(page, name)).toHaveAttribute('readonly', /.*/);

    // The open page keeps the record it has read, so the new state shows only after the reload.
    sim.setArea('bank41', { signFlag: 14 });
    await page.reload();
    await expect(buttons(page)).toHaveText(['打款验证']);
    // Reading the clipboard back below needs this permission, so it is granted before the copy.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await button(page, '打款验证').click();
    const popup = page.locator('.payment-popup');
    await expect(popup.locator('.payment-popup__title')).toHaveText('打款验证');
    await expect(popup.locator('.recharge-row__label')).toHaveText(['收款方开户行', '收款方账号', '收款方户名']);
    // the channel's collection account of the settings, as the deposit page shows it
    await expect(popup.locator('.recharge-row__value')).toHaveText([PAYEE_BANK, PAYEE_ACCOUNT, PAYEE_NAME]);
    // Rows count from zero, so 1 is the account row in the label order checked above.
    await popup.locator('.recharge-row__copy').nth(1).click();
    await expect(toast(page, `你复制了：${PAYEE_ACCOUNT}`)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PAYEE_ACCOUNT);
    await popup.locator('.payment-popup__close').click();
    await expect(popup).toBeHidden();
  });
});
