// The bank-30 signing record pages in the browser, with Bank_Id 30 served: the rows of the person and of
// the company in each variant, the branch-number change, unsigning, refusals and double taps.

import { demoBank30Account } from '../sim/bank30Data';
import { demoCompany, demoPerson } from '../sim/fundsData';
import { BANK30_SIGNING_PATHS as P } from '../sim/gateway/bank30Signing';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import { openFrom, toast } from './bank40';
import { BANK_30, recordRows } from './bank30-sign';
import { expect, test } from './fixtures';

/**
 * The record page asks for its trader first and then for the signing, using the bank id the trader
 * reports. Its fields are filled only after both answers, so tests wait for the branch number
 * before reading rows, which recordRows does in a single pass. Request counts tell the loader's
 * queries from the page's own: entering through the loader gives two signing queries and one
 * trader query. The person's and the company's pages differ in how they treat a refused branch
 * change, and the tests pin both behaviours.
 */
const SIGNING = BANK40_PATHS.findBankInfo;
/**
 * Twelve digits, the length the clearing house insists on, and different from the member's present
 * number.
 */
const NEW_BRANCH = '102452000021';
const COMPANY_ACCOUNT = '3805010120100005678';

const branch = (page: import('@playwright/test').Page) => page.locator('.sign-record__branch input');
const change = (page: import('@playwright/test').Page) => page.locator('.sign-record__change');
const dialog = (page: import('@playwright/test').Page) => page.locator('.sign-record__dialog');

test.describe('the personal signing record', () => {
  test('shows the record, changes the branch number and loads it again', async ({ client, sim }) => {
    const page = await openFrom(client, '/toBankSign', BANK_30);
    await expect(page).toHaveURL(/#\/unSignBank$/);
    await expect(page.locator('.head-back__title')).toHaveText('签约信息');
    // recordRows waits only for the first row to be visible and then reads all values once. This
    // retrying check makes sure the data has arrived.
    await expect(branch(page)).toHaveValue(demoBank30Account.openBankNumber);
    expect(await recordRows(page)).toEqual([
      ['姓名', demoPerson.name],
      ['证件号码', demoPerson.certNo],
      ['开户行号', demoBank30Account.openBankNumber],
      ['卡号', demoBank30Account.bankAccount],
      ['银行预留手机号', demoBank30Account.mobile],
      ['虚户号', '30200086'],
      ['资金账号', demoBank30Account.signCode],
    ]);
    expect(sim.requests(P.findTrader).map((r) => r.body)).toEqual([{}]);
    // The first of the two signing queries is the loader's, the second the record page's.
    expect(sim.requests(SIGNING).map((r) => r.body)).toEqual([{ bankId: 30 }, { bankId: 30 }]);

    // Tapping with the number unchanged is refused in the page and empties the field, so the next
    // tap meets the other message, the one for an empty field. Neither tap sends anything, as the
    // list of updates further down shows.
    await change(page).click();
    await expect(toast(page, '当前帐号正在使用，请输入新的开户行号')).toBeVisible();
    await expect(branch(page)).toHaveValue('');
    await change(page).click();
    await expect(toast(page, '请输入新的开户行号')).toBeVisible();

    // the clearing house refuses the number in its own result: shown, and nothing is loaded again
    await branch(page).fill('1024');
    await change(page).click();
    await expect(toast(page, '开户行号应为12位数字')).toBeVisible();
    // Time for a reload to show up if the page started one after the refusal; the trader count
    // must stay at one.
    await page.waitForTimeout(2300);
    expect(sim.requests(P.findTrader)).toHaveLength(1);

    // The slow answer keeps the first change open while the second tap lands.
    sim.slow(P.updateFundNo, 700);
    await branch(page).fill(NEW_BRANCH);
    await change(page).click();
    // force skips Playwright's checks that the button can be clicked, so the tap is made even if
    // the page covers or blocks it.
    await change(page).click({ force: true });
    await expect(toast(page, '开户行号修改成功')).toBeVisible();
    // One entry for the refused 1024 and a single one for the new number: the double tap added
    // none.
    expect(sim.requests(P.updateFundNo).map((r) => r.body)).toEqual([
      { fundNo: demoBank30Account.signCode, openBankNo: '1024' },
      { fundNo: demoBank30Account.signCode, openBankNo: NEW_BRANCH },
    ]);
    expect(sim.requests(P.updateFundNo)[1]!.headers).toMatchObject({ marketid: '0' });
    // loading again puts back what the gateway now reports
    await branch(page).fill('999');
    // The 999 typed before this makes the reload visible. Without it the field would already hold
    // the new number, and the last check would prove nothing.
    await expect.poll(() => sim.requests(P.findTrader).length, { timeout: 4000 }).toBe(2);
    await expect(branch(page)).toHaveValue(NEW_BRANCH);
  });

  test('unsigns after the confirmation: a refusal keeps the dialog, a double tap sends once', async ({
    client,
    sim,
  }) => {
    const page = await openFrom(client, '/toBankSign', BANK_30);
    await expect(branch(page)).toHaveValue(demoBank30Account.openBankNumber);
    await page.locator('.sign-record__unsign').click();
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('提示');
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('您确定要解约吗？');
    await expect(dialog(page).locator('.van-button')).toHaveText(['取消', '确认']);
    await dialog(page).locator('.van-dialog__cancel').click();
    await expect(dialog(page)).toBeHidden();
    // Cancelling closes the dialog and sends nothing.
    expect(sim.requests(P.userUnSign)).toHaveLength(0);

    await page.locator('.sign-record__unsign').click();
    // The prepared refusal serves one request only; the next confirmation gets the simulator's
    // normal answer and succeeds.
    sim.reply(P.userUnSign, { code: 4002, message: '存在在途资金，暂不能解约' });
    await dialog(page).locator('.van-dialog__confirm').click();
    await expect(toast(page, '存在在途资金，暂不能解约')).toBeVisible();
    await expect(dialog(page)).toBeVisible();

    sim.slow(P.userUnSign, 700);
    await dialog(page).locator('.van-dialog__confirm').click();
    await dialog(page).locator('.van-dialog__confirm').click({ force: true });
    await expect(page).toHaveURL(/#\/index$/);
    await expect(toast(page, '解约成功')).toBeVisible();
    // The first request is the refused one and the second comes from the double tap, which would
    // have made three if both taps had been sent.
    expect(sim.requests(P.userUnSign).map((r) => r.body)).toEqual([{ bankId: 30 }, { bankId: 30 }]);

    // unsigned now: the loader opens the signing introduction
    await page.evaluate(() => (window.location.hash = '#/toBankSign'));
    await expect(page).toHaveURL(/#\/signUpTo$/);
  });

  test('a session end on the unsigning opens the sign-in page', async ({ client, sim }) => {
    sim.sessionCode(P.userUnSign);
    const page = await openFrom(client, '/toBankSign', BANK_30);
    await expect(branch(page)).toHaveValue(demoBank30Account.openBankNumber);
    await page.locator('.sign-record__unsign').click();
    await dialog(page).locator('.van-dialog__confirm').click();
    await expect(page).toHaveURL(/#\/login/, { timeout: 5000 });
    // The ended session leads straight to sign-in, and the unsigning is not sent a second time.
    expect(sim.requests(P.userUnSign)).toHaveLength(1);
  });

  test('a refused trader query shows its message and leaves the rows empty', async ({ client, sim }) => {
    sim.reply(P.findTrader, { code: 500, message: '交易商信息查询失败', value: null });
    const page = await openFrom(client, '/toBankSign', BANK_30);
    await expect(toast(page, '交易商信息查询失败')).toBeVisible();
    await expect(branch(page)).toHaveValue('');
    // The one signing query is the loader's. After the refused trader query the page stops, since
    // it has no trader whose bank it could ask about.
    expect(sim.requests(SIGNING)).toHaveLength(1);
  });
});

test.describe('the company signing record', () => {
  // Must run before the page opens, because the loader picks the company page by the member's
  // kind. Only the named account fields change: the branch number and phone still come from the
  // demo account.
  const companySigned = (sim: import('../sim/index').SimControl) => {
    sim.setArea('audit', 'organisation');
    sim.setArea('bank30', { account: { memType: 0, bankAccount: COMPANY_ACCOUNT } });
  };

  // Each case gives the setting, the expected rows in order, and the number of signing-bank
  // groups. Unset shows five rows; 1 adds the bank and branch names and the group; 2 appends the
  // last two rows instead. The setting may be a number or a string.
  for (const [setting, rows, group] of [
    [
      undefined,
      [
        ['企业名称', demoCompany.name],
        ['统一信用代码', demoCompany.certNo],
        ['企业账号', COMPANY_ACCOUNT],
        ['开户行号', demoBank30Account.openBankNumber],
        ['银行预留手机号', demoBank30Account.mobile],
      ],
      0,
    ],
    [
      1,
      [
        ['企业名称', demoCompany.name],
        ['统一信用代码', demoCompany.certNo],
        ['企业开户银行', '农业银行'],
        ['企业账号', COMPANY_ACCOUNT],
        ['开户行名', '中国农业银行示范0017支行'],
        ['开户行号', demoBank30Account.openBankNumber],
        ['银行预留手机号', demoBank30Account.mobile],
      ],
      1,
    ],
    [
      '2',
      [
        ['企业名称', demoCompany.name],
        ['统一信用代码', demoCompany.certNo],
        ['企业账号', COMPANY_ACCOUNT],
        ['开户行号', demoBank30Account.openBankNumber],
        ['银行预留手机号', demoBank30Account.mobile],
        ['虚户号', '30200086'],
        ['资金账号', demoBank30Account.signCode],
      ],
      0,
    ],
  ] as const) {
    test(`APP_clearing_house ${String(setting)}: its rows`, async ({ client, sim }) => {
      companySigned(sim);
      const page = await openFrom(client, '/toBankSign', { ...BANK_30, APP_clearing_house: setting });
      await expect(page).toHaveURL(/#\/unSignBankEn$/);
      await expect(branch(page)).toHaveValue(demoBank30Account.openBankNumber);
      expect(await recordRows(page)).toEqual(rows);
      await expect(page.locator('.sign-record__group')).toHaveCount(group);
    });
  }

  test('the signing bank of trader bank 22, a code without its bank, and a change loaded again', async ({
    client,
    sim,
  }) => {
    companySigned(sim);
    const page = await openFrom(client, '/toBankSign', { ...BANK_30, APP_clearing_house: '1' });
    await expect(page).toHaveURL(/#\/unSignBankEn$/);
    // While the trader's bank is still 30, the signing-bank row is there but its value is empty.
    expect(await recordRows(page, '.sign-record__group')).toEqual([['签约银行', '']]);

    sim.setArea('bank30', { trader: { bankId: 22 } });
    // Z9 matches no bank, so the page shows the code itself in the bank row.
    sim.reply(SIGNING, {
      code: 0,
      message: '',
      value: {
        openBankNumber: demoBank30Account.openBankNumber,
        crossFlag: 'Z9',
        signCode: demoBank30Account.signCode,
      },
    });
    // Setting the hash to the address already open would not navigate, so the test leaves for
    // /notice first. It then enters the record page directly: through the loader, the single
    // prepared signing answer would be used up before the page asked.
    await page.evaluate(() => (window.location.hash = '#/notice'));
    await page.evaluate(() => (window.location.hash = '#/unSignBankEn'));
    // The query follows the trader's bank, 22, and not the Bank_Id 30 of the settings.
    await expect.poll(() => sim.requests(SIGNING).at(-1)?.body).toEqual({ bankId: 22 });
    expect(await recordRows(page, '.sign-record__group')).toEqual([['签约银行', '农业银行']]);
    expect((await recordRows(page)).find(([label]) => label === '企业开户银行')).toEqual(['企业开户银行', 'Z9']);

    // the company page shows the reply's message and loads again, whatever the clearing house's result
    sim.setArea('bank30', { trader: { bankId: 30 } });
    await branch(page).fill('1024');
    await page.locator('.sign-record__change').click();
    await expect(toast(page, '处理完成')).toBeVisible();
    // The third trader query is the reload; the first two came from the two visits to the page.
    await expect.poll(() => sim.requests(P.findTrader).length, { timeout: 4000 }).toBe(3);
    // The field held the typed 1024 until now, so seeing the old number again shows both that the
    // page reloaded and that the change was not stored.
    await expect(branch(page)).toHaveValue(demoBank30Account.openBankNumber);
  });
});
