// The user centre against the simulator: the member block, every entry and where it leads, the help sheet,
// the sign-out; then the settings page, the security menu, the account cancellation and the messages
// these pages post to the phone shell.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { ACCOUNT_PATHS } from '../sim/gateway/accounts';
import { AUDIT_PATH } from '../sim/gateway/audit';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import { USER_CENTRE_PATHS } from '../sim/gateway/userCentre';
import { local, session, storedAfterEnd, toast } from './accountKit';
import { expect, signedInStorage, test } from './fixtures';
import { hostedClient } from './hostFrame';

/**
 * Pairs of an entry's label and the address it must open. The patterns end in `$`, so `/myOrder/1`
 * cannot pass for a longer path. The bank entry accepts either of two signing pages. The number in
 * an address is not the label's position: 已协转 opens 4 and 已提货, listed after it, opens 3.
 */
const ENTRIES: [string, RegExp][] = [
  ['实名认证', /#\/certification$/],
  ['银行签约', /#\/(toBankSign|personSign)$/],
  ['我的地址', /#\/myAddress$/],
  ['安全设置', /#\/safeSet$/],
  ['余额', /#\/assetCenter$/],
  ['参与值', /#\/participationValue$/],
  ['版权资产', /#\/integral$/],
  ['持有', /#\/sellConOrder\/0$/],
  ['寄卖中', /#\/sellConOrder\/1$/],
  ['已寄卖', /#\/sellConOrder\/2$/],
  ['已协转', /#\/sellConOrder\/4$/],
  ['已提货', /#\/sellConOrder\/3$/],
  ['全部', /#\/myOrder\/0$/],
  ['待发货', /#\/myOrder\/1$/],
  ['待收货', /#\/myOrder\/2$/],
  ['退款/售后', /#\/myOrder\/3$/],
  ['已完成', /#\/myOrder\/4$/],
  ['交易查询', /#\/entrustsOrder$/],
  ['持仓查询', /#\/holdSumOrder$/],
  ['协转记录', /#\/conversionList$/],
  ['兑换记录', /#\/exchangeList$/],
  ['提货记录', /#\/pickList$/],
  ['关于我们', /#\/mySet$/],
  ['隐私政策', /#\/noticeDetails\/619$/],
  ['注销账户', /#\/logout$/],
];

/**
 * Returns once the masked number is shown, so callers start from a page that has the member. The
 * default storage is built anew on each call, so a change in one test does not reach another.
 * Simulator replies for the queries sent on entry must be set before calling this.
 */
const openMy = async (client: Parameters<Parameters<typeof test>[2]>[0]['client'], storage = signedInStorage()) => {
  const page = await client.open({ path: '#/my', storage });
  await expect(page.locator('.my-head__tel')).toHaveText('138****0001');
  return page;
};
/**
 * The exact match keeps a short label from also hitting a longer text that contains it, and the
 * scope leaves out text outside the page body.
 */
const entry = (page: Page, label: string) => page.locator('.my-page').getByText(label, { exact: true });
const logoutButton = (page: Page) => page.locator('.my-logout__button');

test.describe('user centre', () => {
  test('shows the member and the certification, asks both entry queries, and every entry leads on', async ({
    client,
    sim,
  }) => {
    const page = await openMy(client);
    await expect(page.locator('.my-head__status')).toHaveText('已认证');
    await expect(page.locator('.van-tabbar-item--active')).toContainText('我的');
    expect(sim.requests(AUDIT_PATH)).toHaveLength(1);
    // Header names are read in lower case and their values are strings, hence '32' and not 32.
    expect(sim.requests(ACCOUNT_PATHS.assets)[0]!.headers).toMatchObject({ marketid: '32', userid: '100086' });
    // An accepted accounts answer shows nothing.
    await expect(page.locator('.van-toast')).toHaveCount(0);

    // The pages opened here start their own requests; leaving them at once cuts those off.
    client.expectFailedRequest('/apigateway/');
    // The walk returns to the user centre after each entry, and the wait for its head block comes
    // before the next click. The label is passed as the assertion's message, so a failure names
    // the entry that went astray.
    for (const [label, address] of ENTRIES) {
      await entry(page, label).click();
      await expect(page, label).toHaveURL(address);
      // Setting the hash moves the router without reloading the document, so a single client and
      // its session storage serve the whole walk.
      await page.evaluate(() => (location.hash = '#/my'));
      await expect(page.locator('.my-head')).toBeVisible();
    }
    // Read after the last entry, so the value has to outlast the pages opened later in the walk.
    expect(await session(page, 'toAddress')).toBe('1');
  });

  // One test is registered per row. Of these four states the organisation audit alone counts as
  // certified; a rejected audit reads the same as one still in review.
  for (const [audit, status] of [
    ['review', '未认证'],
    ['rejected', '未认证'],
    ['none-zero', '未认证'],
    ['organisation', '已认证'],
  ] as const) {
    test(`an audit "${audit}" shows ${status}`, async ({ client, sim }) => {
      // Has to come before the page opens, because the audit query goes out on entry.
      sim.setArea('audit', audit);
      const page = await openMy(client);
      await expect(page.locator('.my-head__status')).toHaveText(status);
    });
  }

  test('refused entry queries show their messages', async ({ client, sim }) => {
    sim.reply(AUDIT_PATH, { code: 500, message: '认证服务繁忙', value: null });
    sim.reply(ACCOUNT_PATHS.assets, { code: 7, message: '资金服务繁忙', value: null });
    const page = await openMy(client);
    // Both queries fail at about the same time and either message may be the one on screen. `or`
    // accepts either, and `first` keeps the locator to one element should both be present.
    await expect(toast(page, '认证服务繁忙').or(toast(page, '资金服务繁忙')).first()).toBeVisible();
    // A refused audit query leaves the member shown as not certified.
    await expect(page.locator('.my-head__status')).toHaveText('未认证');
  });

  test('the help sheet shows the hotline with its dialler link and closes on 取消', async ({ client }) => {
    const page = await openMy(client);
    await entry(page, '联系客服').click();
    const sheet = page.locator('.van-action-sheet');
    await expect(sheet.locator('.van-action-sheet__header')).toHaveText('Corvanta帮助中心');
    await expect(sheet.locator('.van-action-sheet__close')).toHaveCount(0);
    await expect(sheet.locator('.my-help__tel')).toHaveText('400-820-6677');
    await expect(sheet.locator('.my-help__dial')).toHaveAttribute('href', 'tel://400-820-6677');
    await sheet.getByText('取消', { exact: true }).click();
    await expect(sheet).toBeHidden();
  });

  test('signing out: one request for two taps, then no session, no hand-offs and the sign-in page', async ({
    client,
    sim,
  }) => {
    // The delayed answer keeps the first sign-out pending while the second tap lands. With a quick
    // answer the page could be gone before that tap.
    sim.slow(USER_CENTRE_PATHS.logout, 600);
    const storage = signedInStorage();
    // These keys are planted so that their absence at the end proves a removal; unplanted, the
    // checks below would pass for keys that never existed.
    Object.assign(storage.local, { ruvo_login_value: '{}', chooseAddress: '{}', sureObj: '{}', fromPath: '/my' });
    const page = await openMy(client, storage);
    await logoutButton(page).click();
    // `force` skips Playwright's wait for the button to be clickable, so the tap is sent even if
    // the button is disabled or covered during the request.
    await logoutButton(page).click({ force: true });
    await expect(page).toHaveURL(/#\/login$/);
    const sent = sim.requests(USER_CENTRE_PATHS.logout);
    expect(sent).toHaveLength(1);
    // `toEqual` compares the whole body, so an extra field fails the test as well.
    expect(sent[0]!.body).toEqual({ terminalType: '3', firmId: demoMember.firmId });
    const stored = await storedAfterEnd(page);
    expect(stored.session).toEqual([]);
    // Signing out does not empty local storage: the login flag stays as the text 'false' and the
    // phone number is kept.
    expect(stored.local).toMatchObject({ isLogin: 'false', tels: demoMember.cellphone });
    // `storedAfterEnd` builds its record from the keys present, so a removed key reads as
    // undefined and not as the null that `getItem` would give.
    for (const key of ['sessionStr', 'userId', 'firmId', 'ruvo_login_value', 'chooseAddress', 'sureObj', 'fromPath'])
      expect(stored.local[key], key).toBeUndefined();
  });

  test('a refused sign-out keeps the member signed in', async ({ client, sim }) => {
    sim.reply(USER_CENTRE_PATHS.logout, { code: 1, message: '退出失败，请重试', value: null });
    const page = await openMy(client);
    await logoutButton(page).click();
    await expect(toast(page, '退出失败，请重试')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/);
    expect(await local(page, 'isLogin')).toBe('true');
    // The button must come back into use after the refusal, so that the member can try again.
    await expect(logoutButton(page)).toBeEnabled();
  });

  test('a session without a firm id shows no 退出登录', async ({ client }) => {
    const storage = signedInStorage();
    storage.local.firmId = '';
    const page = await openMy(client, storage);
    // Waits for a block that is shown in any case; a count of zero would also hold on a page that
    // has not rendered yet.
    await expect(page.locator('.my-services')).toBeVisible();
    await expect(logoutButton(page)).toHaveCount(0);
  });
});

test.describe('settings and security', () => {
  test('the settings page: version, hotline, online service and the way back', async ({ client, sim }) => {
    const page = await openMy(client);
    await entry(page, '关于我们').click();
    await expect(page).toHaveURL(/#\/mySet$/);
    await expect(page.locator('.my-set__version')).toContainText('1.0.3');
    await expect(page.locator('.my-set__hotline')).toHaveAttribute('href', 'tel:400-820-6677');
    await expect(page.locator('.my-set__hotline')).toContainText('400-820-6677');
    await expect.poll(() => sim.requests(BANK40_PATHS.findBankInfo).length).toBe(1);
    await page.locator('.my-set__version').click();
    await expect(page).toHaveURL(/#\/mySet$/);

    await page.locator('.my-set__online').click();
    await expect(page).toHaveURL(/#\/myFeedBack$/);
    // The feedback page is told through session storage where it was opened from, and its back
    // arrow then leads to the settings page.
    expect(await session(page, 'pathFeedBack')).toBe('/mySet');
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/mySet$/);
    await page.locator('.menu-header__back').click();
    await expect(page).toHaveURL(/#\/my$/);
  });

  test('the security menu: the funds password only after the bank signing', async ({ client, sim }) => {
    // Starts with a member who has not signed with the bank; the flag is switched to 1 further
    // down to see the same menu entry open.
    sim.setArea('bank40', { signFlag: 0 });
    const page = await openMy(client);
    await entry(page, '安全设置').click();
    await expect(page.locator('.menu-header__title')).toHaveText('安全设置');
    // The menu learns the signing state from this query, so the taps wait for it to be sent.
    await expect.poll(() => sim.requests(BANK40_PATHS.findBankInfo).length).toBe(1);
    await page.getByText('修改资金密码').click();
    await expect(toast(page, '签约后才可以进行资金密码修改操作')).toBeVisible();
    await page.getByText('重置资金密码').click();
    await expect(toast(page, '签约后才可以进行资金密码重置操作')).toBeVisible();
    // Changing the phone number does not depend on the signing, so it opens while the flag is
    // still 0.
    await page.getByText('更换手机号码').click();
    await expect(page).toHaveURL(/#\/changFirstPhone$/);

    // The new flag reaches the page when the menu is entered again. The second query, polled for
    // below, shows that the menu asks anew on each of these entries.
    sim.setArea('bank40', { signFlag: 1 });
    await page.evaluate(() => (location.hash = '#/safeSet'));
    await expect.poll(() => sim.requests(BANK40_PATHS.findBankInfo).length).toBe(2);
    await page.getByText('修改资金密码').click();
    await expect(page).toHaveURL(/#\/changeMoneyPassword$/);
    await page.evaluate(() => (location.hash = '#/safeSet'));
    await page.getByText('修改登录密码').click();
    await expect(page).toHaveURL(/#\/changePassword$/);
    await page.evaluate(() => (location.hash = '#/safeSet'));
    // The page before this one in the browser's history is the password page, so reaching the user
    // centre shows that the back button leads to a set address and does not step back in history.
    await page.locator('.menu-header__back').click();
    await expect(page).toHaveURL(/#\/my$/);
  });

  test('the settings page and the security menu ask the shell for the camera and microphone each time', async ({
    client,
  }) => {
    // Runs the client inside a host frame, so that what it posts to its shell can be collected.
    const host = await hostedClient(client, { path: '#/my', storage: signedInStorage() });
    await host.frame.locator('.my-head').waitFor();
    // The settings page is visited twice, to show that the request is repeated and not sent once
    // per session. The full list is compared below, so order and count matter too.
    for (const hash of ['#/mySet', '#/safeSet', '#/mySet']) {
      await host.go(hash);
      await host.frame.locator('.menu-header').waitFor();
    }
    await expect
      .poll(() => host.posted())
      .toEqual([
        { type: 'get-video-record-permission', hash: '#/mySet' },
        { type: 'get-video-record-permission', hash: '#/safeSet' },
        { type: 'get-video-record-permission', hash: '#/mySet' },
      ]);
  });
});

test.describe('account cancellation', () => {
  const sheet = (page: Page) => page.locator('.van-action-sheet');

  test('the conditions, the sheet, one deletion for two taps, then no session and the sign-in page', async ({
    client,
    sim,
  }) => {
    sim.slow(USER_CENTRE_PATHS.delUser, 600);
    const storage = signedInStorage();
    // The first key must be gone after the deletion, but the chosen address and `sureObj` must
    // stay, unlike after a sign-out, which removes them.
    Object.assign(storage.local, { ruvo_login_value: '{}', chooseAddress: '{"addressId":1}', sureObj: '{}' });
    const page = await openMy(client, storage);
    await entry(page, '注销账户').click();
    await expect(page.locator('.head-only__title')).toHaveText('销户说明');
    await expect(page.locator('.logout-page__notice')).toContainText(
      '在你提交注销申请之前，请先确认以下信息，以保证你的账号、财产安全:',
    );
    await expect(page.locator('.logout-page__notice')).toContainText(
      '用户所有提货的流程已经完成，并对收到的货物没有争议',
    );

    await page.locator('.logout-page__open').click();
    await expect(sheet(page).locator('.van-action-sheet__header')).toHaveText('注销账户');
    // The sheet is first opened and cancelled; the count of one deletion at the end therefore also
    // shows that cancelling sends nothing.
    await sheet(page).getByText('取消', { exact: true }).click();
    await expect(sheet(page)).toBeHidden();

    await page.locator('.logout-page__open').click();
    await expect(sheet(page)).toContainText('您确定要注销账户吗?此操作不可撤回');
    await page.locator('.logout-sheet__confirm').click();
    await page.locator('.logout-sheet__confirm').click({ force: true });
    await expect(toast(page, '您已成功注销账户')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    expect(sim.requests(USER_CENTRE_PATHS.delUser)).toHaveLength(1);
    const stored = await storedAfterEnd(page);
    expect(stored.session).toEqual([]);
    expect(stored.local).toMatchObject({ isLogin: 'false', chooseAddress: '{"addressId":1}', sureObj: '{}' });
    for (const key of ['sessionStr', 'userId', 'ruvo_login_value']) expect(stored.local[key], key).toBeUndefined();
  });

  test('a refused cancellation keeps the session and the open sheet', async ({ client, sim }) => {
    sim.reply(USER_CENTRE_PATHS.delUser, { code: 1, message: '账户尚有未完成的订单', value: null });
    // Goes straight to the cancellation page with just the local part of the signed-in storage, so
    // the page has to work without any session values handed on by the user centre.
    const page = await client.open({ path: '#/logout', storage: { local: signedInStorage().local } });
    await page.locator('.logout-page__open').click();
    await page.locator('.logout-sheet__confirm').click();
    await expect(toast(page, '账户尚有未完成的订单')).toBeVisible();
    // The refusal leaves the sheet open, so the member can read the reason and confirm again or
    // cancel.
    await expect(sheet(page)).toBeVisible();
    expect(await local(page, 'isLogin')).toBe('true');
    await expect(page).toHaveURL(/#\/logout$/);
  });
});
