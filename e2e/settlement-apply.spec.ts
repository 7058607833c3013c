// The settlement popups in the test page: taking part of a listed settlement, applying with pick-up (each
// check in its order), withdrawing an application, and what a refusal or a missing answer leaves.

import type { Page } from '@playwright/test';
import {
  applyPopup,
  bodies,
  cancelPopup,
  confirmDialog,
  expect,
  openSettlement,
  P,
  rows,
  tab,
  test,
  toast,
} from './settlementKit';

/**
 * Both ways of applying, taking a share and applying with pick-up, ask with this same text.
 */
const CONFIRM_TEXT = '确定后，持仓立即交收转化为仓单并提货，请确认是否申请交收并提货操作？';

/**
 * Fields are found by the suffix of their class, so a part such as "quantity" names the wrapper,
 * and the two helpers below reach the control inside it.
 */
const field = (page: Page, part: string) => applyPopup(page).locator(`.applay-selet__${part}`);
const input = (page: Page, part: string) => field(page, part).locator('input');
const select = (page: Page, part: string) => field(page, part).locator('select');
const confirm = (page: Page) => applyPopup(page).locator('.settle-sheet__confirm');

/** Taps "确认" and expects the toast of the first failing check. */
async function expectCheck(page: Page, text: string) {
  // A failing check leaves the popup open with its values, so calls can be chained: fill one more
  // field, tap again and expect the next message.
  await confirm(page).click();
  await expect(toast(page, text)).toBeVisible();
}

test.describe('taking part of a listed settlement', () => {
  test('fixes the opposite side, checks the free quantity, sends the share and reloads tab 1', async ({
    client,
    sim,
  }) => {
    const page = await openSettlement(client, '/applySeletment/1');
    await rows(page).first().locator('.settle-row__apply').click();
    await expect(applyPopup(page)).toBeVisible();
    await expect(applyPopup(page).locator('.settle-sheet__title')).toHaveText('申请');
    // Commodity and side come from the tapped row and are locked, so the quantity is the one thing
    // left to enter. There is no recipient field either, as the check for "name" shows.
    await expect(select(page, 'commodity')).toBeDisabled();
    await expect(select(page, 'commodity')).toHaveValue('100001');
    await expect(select(page, 'side')).toBeDisabled();
    await expect(select(page, 'side').locator('option:checked')).toHaveText('卖');
    await expect(input(page, 'quantity')).toHaveAttribute('placeholder', '可申请数量10');
    await expect(field(page, 'name')).toHaveCount(0);

    await expectCheck(page, '请输入申请数量');
    // The listing has 10 free: 11 is refused, and 4 goes through to the confirmation.
    await input(page, 'quantity').fill('11');
    await expectCheck(page, '超出可申请数量10');
    await input(page, 'quantity').fill('4');
    await confirm(page).click();
    await expect(confirmDialog(page)).toContainText(CONFIRM_TEXT);
    await expect(confirmDialog(page).locator('.van-dialog__header')).toHaveCount(0);
    // The log is emptied just before the confirmation, so the requests found afterwards are those
    // it caused and the list loaded at opening does not count.
    sim.clear();
    await confirmDialog(page).locator('.van-dialog__confirm').click();
    const sent = await sim.waitForRequest(P.select);
    // The quantity goes out as a number although it was typed as text, and spreadGoodsId names the
    // listing that is taken. The side is the member's own: "卖" becomes "S".
    expect(sent.body).toEqual({ commodityId: '100001', quantity: 4, spreadGoodsId: 5001, bsFlag: 'S' });
    expect(sent.headers).toMatchObject({ marketid: '32', language: 'ZH' });
    await expect(toast(page, '申请成功')).toBeVisible();
    await expect(applyPopup(page)).toBeHidden();
    // Exactly one reload, starting from page 0.
    await expect.poll(() => bodies(sim, P.selection).map((b) => b.page)).toEqual([0]);
    // The reloaded row shows what is left of the listing: 10 - 4 = 6.
    await expect(rows(page).first().locator('.settle-col__value').last()).toHaveText('6');
  });

  test('a declined confirmation closes the popup and sends nothing; "取消" empties the form', async ({
    client,
    sim,
  }) => {
    const page = await openSettlement(client, '/applySeletment/1');
    await rows(page).first().locator('.settle-row__apply').click();
    await input(page, 'quantity').fill('2');
    await confirm(page).click();
    await confirmDialog(page).locator('.van-dialog__cancel').click();
    await expect(applyPopup(page)).toBeHidden();
    await rows(page).nth(1).locator('.settle-row__apply').click();
    // Another row is opened after the declined one. Its quantity is empty, so the 2 typed before
    // was not carried over, and the limit is now this row's own 14.
    await expect(input(page, 'quantity')).toHaveValue('');
    await expect(input(page, 'quantity')).toHaveAttribute('placeholder', '可申请数量14');
    await applyPopup(page).locator('.settle-sheet__cancel').click();
    await expect(applyPopup(page)).toBeHidden();
    expect(sim.requests(P.select)).toHaveLength(0);
  });
});

test.describe('applying with pick-up', () => {
  test('checks in order, asks the free position, sends the application and reloads tab 2', async ({ client, sim }) => {
    const page = await openSettlement(client, '/applySeletment/2');
    await expect(rows(page)).toHaveCount(3);
    await page.locator('.settle-more__apply').click();
    // With neither commodity nor side chosen there is no position to ask about, and the limit
    // shows 0.
    await expect(input(page, 'quantity')).toHaveAttribute('placeholder', '可申请数量0');
    await expect(select(page, 'commodity')).toBeEnabled();

    await expectCheck(page, '请选择交易品种');
    await select(page, 'commodity').selectOption({ label: '青花瓷版权' });
    await expectCheck(page, '请选择交易方向');
    // The commodity alone sends no query. The free position depends on the side too, so the
    // request waits until both are chosen.
    expect(sim.requests(P.positions)).toHaveLength(0);
    await select(page, 'side').selectOption({ label: '买' });
    const summary = await sim.waitForRequest(P.positions);
    // Filtered by commodity and side, with a size of one: a single summary row is enough to work
    // out the limit.
    expect(summary.body).toEqual({ page: 0, size: 1, commodityId: '100001', bsFlag: 'B' });
    // 20 held, 5 frozen, 3 optimised
    await expect(input(page, 'quantity')).toHaveAttribute('placeholder', '可申请数量12');

    await expectCheck(page, '请输入申请数量');
    // Zero and an empty field are told apart: each has its own message, and both are checked
    // before the upper limit.
    await input(page, 'quantity').fill('0');
    await expectCheck(page, '申请数量需大于0');
    // One above the limit of 12 is refused, while 12 itself passes in the next step, so the limit
    // is inclusive.
    await input(page, 'quantity').fill('13');
    await expectCheck(page, '超出可申请数量12');
    await input(page, 'quantity').fill('12');
    await expectCheck(page, '请输入收货人');
    // A name in Latin letters is rejected with a different message from the empty one, and the
    // Chinese name then passes.
    await input(page, 'name').fill('Zhang San');
    await expectCheck(page, '请输入正确的收货人');
    await input(page, 'name').fill('张三');
    await expectCheck(page, '请输入联系电话');
    // Seven digits are too few; the check asks for eleven.
    await input(page, 'phone').fill('1380000');
    await expectCheck(page, '请输入11位联系电话');
    await input(page, 'phone').fill('13800000001');
    await expectCheck(page, '请输入收货地址');
    await input(page, 'address').fill('上海市黄浦区中山东一路1号');

    await confirm(page).click();
    await expect(confirmDialog(page)).toContainText(CONFIRM_TEXT);
    sim.clear();
    await confirmDialog(page).locator('.van-dialog__confirm').click();
    const sent = await sim.waitForRequest(P.apply);
    // An application of one's own has no listing behind it, so spreadGoodsId is null. In exchange
    // it carries the recipient, phone and address, which a share of a listing leaves out.
    expect(sent.body).toEqual({
      commodityId: '100001',
      quantity: 12,
      spreadGoodsId: null,
      bsFlag: 'B',
      name: '张三',
      cellphone: '13800000001',
      address: '上海市黄浦区中山东一路1号',
    });
    await expect(toast(page, '申请成功')).toBeVisible();
    await expect(applyPopup(page)).toBeHidden();
    await expect(tab(page, '我的交收申请')).toHaveClass(/van-tab--active/);
    // The list grows from 3 rows to 4. The new application stands first with its quantity of 12
    // and can be withdrawn at once.
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).first().locator('.settle-col__value').first()).toHaveText('12');
    await expect(rows(page).first().locator('.settle-row__revoke')).toBeVisible();
  });

  test('a refusal keeps the popup and its form, and the same form can be sent again', async ({ client, sim }) => {
    const page = await openSettlement(client, '/applySeletment/2');
    await page.locator('.settle-more__apply').click();
    await select(page, 'commodity').selectOption({ label: '山水画卷' });
    await select(page, 'side').selectOption({ label: '买' });
    await expect(input(page, 'quantity')).toHaveAttribute('placeholder', '可申请数量9');
    await input(page, 'quantity').fill('9');
    await input(page, 'name').fill('李四');
    await input(page, 'phone').fill('13900000002');
    await input(page, 'address').fill('杭州市西湖区');
    // The prepared refusal answers one request. The second sending below meets the simulator's
    // normal answer and succeeds.
    sim.reply(P.apply, { code: 1, message: '交收时间未到', value: null });
    await confirm(page).click();
    await confirmDialog(page).locator('.van-dialog__confirm').click();
    await expect(toast(page, '交收时间未到')).toBeVisible();
    await expect(applyPopup(page)).toBeVisible();
    await expect(input(page, 'name')).toHaveValue('李四');
    // Nothing is typed again before this tap, so the second request depends on the form having
    // survived the refusal.
    await confirm(page).click();
    await confirmDialog(page).locator('.van-dialog__confirm').click();
    await expect(toast(page, '申请成功')).toBeVisible();
    expect(sim.requests(P.apply)).toHaveLength(2);
  });

  test('no answer shows the failure and frees the button', async ({ client, sim }) => {
    // The client's timeout is cut to one second so that the hanging request fails soon, well
    // within the five seconds allowed for the toast.
    const page = await openSettlement(client, '/applySeletment/2', { settings: { AXIOS_TIMEOUT: 1000 } });
    client.expectFailedRequest(P.apply);
    await page.locator('.settle-more__apply').click();
    await select(page, 'commodity').selectOption({ label: '紫砂壶' });
    await select(page, 'side').selectOption({ label: '买' });
    await expect(input(page, 'quantity')).toHaveAttribute('placeholder', '可申请数量4');
    await input(page, 'quantity').fill('1');
    await input(page, 'name').fill('王五');
    await input(page, 'phone').fill('13700000003');
    await input(page, 'address').fill('广州市天河区');
    // The hang is set after the form is filled and touches the application request alone, so the
    // position query for the limit is still answered.
    sim.hang(P.apply);
    await confirm(page).click();
    await confirmDialog(page).locator('.van-dialog__confirm').click();
    await expect(toast(page, '网络异常，请稍后重试')).toBeVisible({ timeout: 5000 });
    await expect(applyPopup(page)).toBeVisible();
    await confirm(page).click();
    // The confirmation opening again shows that the button did not stay locked after the failed
    // request.
    await expect(confirmDialog(page)).toBeVisible();
  });
});

test.describe('withdrawing an application', () => {
  test('a refusal shows its message and can be confirmed again at once; a success reloads tab 2', async ({
    client,
    sim,
  }) => {
    const page = await openSettlement(client, '/applySeletment/2');
    await expect(rows(page)).toHaveCount(3);
    await rows(page).first().locator('.settle-row__revoke').click();
    await expect(cancelPopup(page).locator('.settle-sheet__title')).toHaveText('撤销交收申请');
    await expect(cancelPopup(page)).toContainText('确认撤销交收申请吗?');
    // This refusal also answers one request, so the same popup can be confirmed a second time
    // without reopening it.
    sim.reply(P.withdraw, { code: 2, message: '交收处理中，暂不可撤销', value: null });
    await cancelPopup(page).locator('.settle-sheet__confirm').click();
    await expect(toast(page, '交收处理中，暂不可撤销')).toBeVisible();
    await expect(cancelPopup(page)).toBeVisible();
    await cancelPopup(page).locator('.settle-sheet__confirm').click();
    await expect(toast(page, '撤销成功')).toBeVisible();
    // Both tries name the same application, so the popup kept its row after the refusal.
    expect(bodies(sim, P.withdraw)).toEqual([{ spreadGoodsId: 6001 }, { spreadGoodsId: 6001 }]);
    await expect(cancelPopup(page)).toBeHidden();
    await expect(rows(page)).toHaveCount(2);
    // Of the two rows left, one has a withdraw button: whether it appears depends on the row and
    // not on the tab.
    await expect(rows(page).locator('.settle-row__revoke')).toHaveCount(1);
  });

  test('"取消" closes the popup without a request', async ({ client, sim }) => {
    const page = await openSettlement(client, '/applySeletment/2');
    await rows(page).first().locator('.settle-row__revoke').click();
    await cancelPopup(page).locator('.settle-sheet__cancel').click();
    await expect(cancelPopup(page)).toBeHidden();
    // The popup is already hidden when the log is read, so a request sent on closing would be
    // noticed here.
    expect(sim.requests(P.withdraw)).toHaveLength(0);
  });
});
