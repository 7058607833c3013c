// The member's consignment orders against the simulator: the five tabs and their rows, and each popup's
// road and refusal: convert, consign, withdraw, pick up (with the trip to the address list and back),
// the courier and the receipt. A double tap sends one request.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { ADDRESS_PATHS as A } from '../sim/gateway/addresses';
import { CONSIGN_ORDER_PATHS as O } from '../sim/gateway/consignOrders';
import { expect, test } from './fixtures';
import { goTo, openSignedIn, row as addressRow, stored, toast } from './mall';

/**
 * Builds the sort part of a query body, newest first. The tabs differ in the property: updateTime
 * for converted orders, createTime for the others checked here.
 */
const desc = (property: string) => [{ direction: 'DESC', property }];
const rows = (page: Page) => page.locator('.con-row');
/**
 * The text may match several rows, and an action on more than one element would fail, so the first
 * match is taken. A count of zero still works when no row matches.
 */
const orderRow = (page: Page, text: string) => rows(page).filter({ hasText: text }).first();
const activeTab = (page: Page) => page.locator('.con-orders__tabs .van-tab--active');
const tab = (page: Page, title: string) => page.locator('.con-orders__tabs .van-tab').filter({ hasText: title });
/**
 * The name is a CSS class, so the same helper serves every dialog on the page.
 */
const popup = (page: Page, name: string) => page.locator(`.${name}`);

test.describe('consignment order tabs', () => {
  test('the holdings page on through the list; each tab asks its own query', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/sellConOrder');
    await expect(page.locator('.head-back__title')).toHaveText('我的寄卖订单');
    await expect(page.locator('.con-orders__tabs .van-tab')).toHaveText([
      '持有',
      '寄卖中',
      '已寄卖',
      '已协转',
      '已提货',
    ]);
    await expect(activeTab(page)).toHaveText('持有');
    // The query asks for ten rows at a time and the simulator holds eleven, so the first page is
    // full and one row is left for the second.
    await expect(rows(page)).toHaveCount(10);
    const tea = rows(page).first();
    // The two quantities differ on purpose in this row: 10 at the start, 6 now. Later tests rely
    // on that to show which of them a request or a limit uses.
    await expect(tea.locator('.con-row__head')).toHaveText(/初始订单\s*初始数量:10\s*当前数量:6/);
    await expect(tea.locator('.con-row__name')).toHaveText('青花瓷茶具套装');
    await expect(tea.locator('.con-row__quantity')).toHaveText('成本价: 100');
    await expect(tea.locator('.con-row__price')).toHaveText('¥120');
    await expect(tea.locator('.con-row__status')).toHaveText('持有');
    await expect(tea.locator('.con-row__act')).toHaveText(['协转', '提货', '寄卖']);
    await expect(tea.locator('.con-row__time')).toHaveText('创建时间:2024-05-20 10:00:00');
    const [first] = sim.requests(O.holdings);
    expect(first!.body).toEqual({ holdType: null, page: 0, size: 10, sort: desc('createTime') });
    // These orders are queried under market 3, whereas the address list sends market 32.
    expect(first!.headers).toMatchObject({ marketid: '3', sessionstr: demoMember.sessionStr });

    // Reaching the bottom makes the list load its next page. The page numbers [0, 1] checked below
    // prove that nothing was asked twice.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect(rows(page)).toHaveCount(11);
    await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了');
    expect(sim.requests(O.holdings).map((r) => (r.body as { page: number }).page)).toEqual([0, 1]);

    await tab(page, '已协转').click();
    await expect(activeTab(page)).toHaveText('已协转');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first().locator('.con-row__quantity')).toHaveText('共4件');
    await expect(rows(page).first().locator('.con-row__time')).toHaveText('协转时间:2024-05-15 16:30:00');
    await expect(rows(page).first().locator('.con-row__price, .con-row__act')).toHaveCount(0);
    // Converted orders come from the same path as the holdings; only holdType B and the sort
    // property set them apart. at(-1) takes the latest request, since the earlier ones belong to
    // the first tab.
    expect(sim.requests(O.holdings).at(-1)!.body).toEqual({
      holdType: 'B',
      page: 0,
      size: 10,
      sort: desc('updateTime'),
    });

    await tab(page, '已寄卖').click();
    // An array demands exactly that many elements, so this row must show two times, in this order.
    await expect(rows(page).first().locator('.con-row__time')).toHaveText([
      '寄卖时间:2024-04-28 09:30:00',
      '寄卖时间:2024-05-02 14:20:00',
    ]);
    await expect(rows(page).first().locator('.con-row__status')).toHaveText('已寄卖');
    expect(sim.requests(O.consignments).at(-1)!.body).toEqual({
      holdStatus: 'F',
      page: 0,
      size: 10,
      sort: desc('createTime'),
    });

    // Returning to a tab starts over at page 0: ten rows again, not the eleven that had been
    // loaded before.
    await tab(page, '持有').click();
    await expect(rows(page)).toHaveCount(10);
    expect(sim.requests(O.holdings).at(-1)!.body).toMatchObject({ holdType: null, page: 0 });
  });

  test('/sellConOrder/3 shows the pick-ups; only a shipped one has buttons', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/sellConOrder/3');
    // The number in the address isn't the tab's position: 3 opens the fifth tab, while 0 and 1
    // open the first two.
    await expect(activeTab(page)).toHaveText('已提货');
    await expect(rows(page)).toHaveCount(3);
    await expect(page.locator('.con-row__status')).toHaveText(['待发货', '已发货', '已完成']);
    await expect(orderRow(page, '已发货').locator('.con-row__act')).toHaveText(['快递信息', '确认收货']);
    // Only the shipped row offers actions; the one still waiting has nothing to track or confirm
    // yet.
    await expect(orderRow(page, '待发货').locator('.con-row__act')).toHaveCount(0);
    await expect(orderRow(page, '待发货').locator('.con-row__time')).toHaveText('提货时间:2024-05-16 10:00:00');
    await expect(orderRow(page, '待发货').locator('.con-row__quantity')).toHaveText('共1件');
    expect(sim.requests(O.deliveries).map((r) => r.body)).toEqual([{ page: 0, size: 10, sort: desc('createTime') }]);

    // Another tab's address on the same page shows that tab; leaving asks nothing more.
    await goTo(page, '#/sellConOrder/1');
    await expect(activeTab(page)).toHaveText('寄卖中');
    await expect(rows(page)).toHaveCount(1);
    await goTo(page, '#/myAddress');
    // Waits until the other page has drawn, so that a stray query caused by leaving would already
    // be in the logs counted below.
    await expect(addressRow(page, '张三')).toBeVisible();
    // Opening the page by number must not load the first tab on the way.
    expect(sim.requests(O.holdings)).toHaveLength(0);
    expect(sim.requests(O.consignments)).toHaveLength(1);
  });

  test('an empty tab shows 暂无数据; a refused or unanswered query says so', async ({ client, sim }) => {
    sim.reply(O.consignments, { code: 0, value: { content: [], totalElements: 0, last: true } });
    const page = await openSignedIn(client, '#/sellConOrder/1');
    await expect(page.getByText('暂无数据')).toBeVisible();
    // An empty tab shows only the no-data text; the end-of-list line is kept for lists that have
    // rows.
    await expect(page.locator('.van-list__finished-text')).toHaveCount(0);

    sim.reply(O.holdings, { code: 1, message: '持有查询失败', value: null });
    await tab(page, '持有').click();
    await expect(toast(page, '持有查询失败')).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();

    // The answer is an HTML page with status 502, so it has no gateway message to show and the
    // page falls back on its own text. The failure has to be announced to the client fixture
    // beforehand.
    sim.htmlError(O.deliveries, 502);
    client.expectFailedRequest(O.deliveries);
    await tab(page, '已提货').click();
    await expect(toast(page, '与服务器的网络连接失败!')).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
  });
});

/** Types the words of a typed confirmation and confirms. */
async function typeAndConfirm(page: Page, name: string, words: string): Promise<void> {
  // fill replaces the whole content, so a second attempt doesn't add to the words of a refused
  // one.
  await popup(page, name).locator('input').fill(words);
  await popup(page, name).locator('.typed-dialog__ok').click();
}

test.describe('convert', () => {
  test('the typed words, then one request for the whole quantity; the tab reloads', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/sellConOrder/0');
    await orderRow(page, '青花瓷茶具套装').locator('.con-row__act--convert').click();
    await expect(popup(page, 'convert-confirm')).toContainText('请在编辑框中输入确认协转，将该订单协转到挂票方账户');
    await popup(page, 'convert-confirm').locator('.typed-dialog__ok').click();
    await expect(toast(page, '请输入确认协转')).toBeVisible();
    // One extra character is enough for a refusal, while the spaces around the right words in the
    // next attempt are ignored.
    await typeAndConfirm(page, 'convert-confirm', '确认协转了');
    await expect(toast(page, '文字输入错误')).toBeVisible();
    await typeAndConfirm(page, 'convert-confirm', '  确认协转 ');
    await expect(popup(page, 'convert-confirm')).toBeHidden();
    await expect(popup(page, 'convert-dialog')).toContainText('是否将该订单协转到挂牌方账户？');

    // Holds the answer back for 400 ms so the second click of the double tap arrives while the
    // first request is still open. Without the delay the guard might never be put to the test.
    sim.slow(O.convert, 400);
    await popup(page, 'convert-dialog').locator('.ask-dialog__send').dblclick();
    await expect(toast(page, '协转成功')).toBeVisible();
    // Comparing the full list checks two things at once: a single request went out, and its
    // quantity is the current 6, not the initial 10. It is sent as a number, unlike the typed
    // quantities of the other popups.
    expect(sim.requests(O.convert).map((r) => r.body)).toEqual([{ holdId: 8101, quantity: 6 }]);
    expect(sim.requests(O.convert)[0]!.headers.marketid).toBe('3');
    await expect(popup(page, 'convert-dialog')).toBeHidden();
    // The reload follows the toast, so the count is polled: one query from opening the tab and one
    // after the conversion.
    await expect.poll(() => sim.requests(O.holdings).length).toBe(2);
    await expect(orderRow(page, '初始数量:10')).toHaveCount(0);
    await expect(activeTab(page)).toHaveText('持有');
  });

  test('a refusal keeps the popup open and its button usable', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/sellConOrder/0');
    await orderRow(page, '苏绣团扇').locator('.con-row__act--convert').click();
    await typeAndConfirm(page, 'convert-confirm', '确认协转');
    await popup(page, 'convert-dialog').locator('.ask-dialog__send').click();
    // The typed words are accepted for this order too; the refusal comes from the gateway, after
    // the request.
    await expect(toast(page, '该订单暂无可协转数量')).toBeVisible();
    await expect(popup(page, 'convert-dialog')).toBeVisible();
    // A second request in the log is the proof that the button was released after the first
    // refusal.
    await popup(page, 'convert-dialog').locator('.ask-dialog__send').click();
    await expect.poll(() => sim.requests(O.convert).length).toBe(2);
    await popup(page, 'convert-dialog').locator('.van-popup__close-icon').click();
    await expect(popup(page, 'convert-dialog')).toBeHidden();
    // Reopened later, the typed confirmation starts empty.
    await orderRow(page, '苏绣团扇').locator('.con-row__act--convert').click();
    await expect(popup(page, 'convert-confirm').locator('input')).toHaveValue('');
  });
});

test.describe('consign', () => {
  test('checks the quantity, sends once and brings the consignments on sale', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/sellConOrder');
    await orderRow(page, '青花瓷茶具套装').locator('.con-row__act--consign').click();
    const dialog = popup(page, 'consign-dialog');
    await expect(dialog.locator('.consign-dialog__price')).toHaveText('120');
    await expect(dialog.locator('.consign-dialog__held')).toHaveText('6');
    await dialog.locator('.quantity-send__send').click();
    await expect(toast(page, '请输入寄卖数量')).toBeVisible();
    // Leading zeros are dropped while typing. The resulting 7 is just above the 6 held, so the
    // limit check must answer next.
    await dialog.locator('input').fill('007');
    await expect(dialog.locator('input')).toHaveValue('7');
    await dialog.locator('.quantity-send__send').click();
    await expect(toast(page, '超过最大可寄卖数量')).toBeVisible();
    // Both complaints so far came from the page itself, before any request.
    expect(sim.requests(O.consign)).toHaveLength(0);
    await dialog.locator('input').fill('4');

    sim.slow(O.consign, 400);
    await dialog.locator('.quantity-send__send').dblclick();
    await expect(toast(page, '寄卖成功')).toBeVisible();
    // The quantity goes out as the text from the input, '4', and not as a number.
    expect(sim.requests(O.consign).map((r) => r.body)).toEqual([{ holdId: 8101, quantity: '4' }]);
    // The page moves on to the other tab by itself after the success, hence the longer wait.
    await expect(activeTab(page)).toHaveText('寄卖中', { timeout: 3000 });
    // The simulator starts with one consignment on sale; the new one makes two.
    await expect(rows(page)).toHaveCount(2);
    await expect(orderRow(page, '青花瓷茶具套装').locator('.con-row__quantity')).toHaveText('共4套');
    await expect(orderRow(page, '青花瓷茶具套装').locator('.con-row__act')).toHaveText('撤回');
  });

  test('"全部" fills the current quantity; a refusal keeps the popup with it', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/sellConOrder');
    await orderRow(page, '苏绣团扇').locator('.con-row__act--consign').click();
    const dialog = popup(page, 'consign-dialog');
    // This order has nothing left, so the button fills a quantity that the check for more than
    // zero then stops.
    await dialog.locator('.quantity-send__all').click();
    await dialog.locator('.quantity-send__send').click();
    await expect(toast(page, '寄卖数量需大于0')).toBeVisible();
    await dialog.locator('.van-popup__close-icon').click();

    await orderRow(page, '紫砂壶收藏礼盒').locator('.con-row__act--consign').click();
    // The same popup now serves another order and must not show the quantity left from the
    // previous one.
    await expect(dialog.locator('input')).toHaveValue('');
    await dialog.locator('.quantity-send__all').click();
    await expect(dialog.locator('input')).toHaveValue('5');
    await dialog.locator('.quantity-send__send').click();
    await expect(toast(page, '配票订单暂不能寄卖')).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('input')).toHaveValue('5');
    // After a success the page changes tabs with a delay. Waiting past that moment shows that a
    // refusal doesn't start the same change; checking at once would prove nothing.
    await page.waitForTimeout(1200);
    await expect(activeTab(page)).toHaveText('持有');
    // One request in total: the attempt with the first order never left the page.
    expect(sim.requests(O.consign)).toHaveLength(1);
  });
});

test.describe('withdraw', () => {
  test('one request for the consignment; the holdings come back', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/sellConOrder/1');
    const parcel = orderRow(page, '文房四宝');
    await expect(parcel.locator('.con-row__price')).toHaveText('¥9.99');
    await expect(parcel.locator('.con-row__time')).toHaveText('寄卖时间:2024-05-18 15:00:00');
    await parcel.locator('.con-row__act--withdraw').click();
    await expect(popup(page, 'withdraw-dialog')).toContainText('是否将该寄卖订单撤回？');
    sim.slow(O.withdraw, 400);
    await popup(page, 'withdraw-dialog').locator('.ask-dialog__send').dblclick();
    await expect(toast(page, '撤回成功')).toBeVisible();
    // A withdrawal names the consignment by consignHoldId and sends no quantity, because it takes
    // back the whole of it.
    expect(sim.requests(O.withdraw).map((r) => r.body)).toEqual([{ consignHoldId: 7006 }]);
    // The way back mirrors consigning: success leads to the holdings tab, where the goods show up
    // with their 5 pieces.
    await expect(activeTab(page)).toHaveText('持有', { timeout: 3000 });
    await expect(orderRow(page, '文房四宝').locator('.con-row__head')).toContainText('当前数量:5');
  });

  test('a refusal shows the gateway’s message and leaves the button usable', async ({ client, sim }) => {
    // This refusal is used up by the first tap. The second tap gets the simulator's normal answer
    // and succeeds, which also proves that the button was usable again.
    sim.reply(O.withdraw, { code: 1, message: '该寄卖订单已售出或已撤回', value: null });
    const page = await openSignedIn(client, '#/sellConOrder/1');
    await orderRow(page, '文房四宝').locator('.con-row__act--withdraw').click();
    await popup(page, 'withdraw-dialog').locator('.ask-dialog__send').click();
    await expect(toast(page, '该寄卖订单已售出或已撤回')).toBeVisible();
    await expect(popup(page, 'withdraw-dialog')).toBeVisible();
    await popup(page, 'withdraw-dialog').locator('.ask-dialog__send').click();
    await expect(toast(page, '撤回成功')).toBeVisible();
    expect(sim.requests(O.withdraw)).toHaveLength(2);
  });
});

test.describe('pick-up', () => {
  const pick = (page: Page) => popup(page, 'pick-dialog');

  // Takes a holding through both stages, the typed words and then the pick-up popup, and returns
  // once the popup is open. It needs the holdings tab to be showing, as the pick button belongs to
  // its rows.
  async function openPick(page: Page, goods: string): Promise<void> {
    await orderRow(page, goods).locator('.con-row__act--pick').click();
    await expect(popup(page, 'pick-confirm')).toContainText('请在编辑框中输入确认提货，进行提货或兑换其他产品操作');
    await typeAndConfirm(page, 'pick-confirm', '确认提货');
    await expect(pick(page)).toBeVisible();
  }

  test('chooses another address on the list and comes back with it and the quantity typed', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/sellConOrder/0');
    await openPick(page, '青花瓷茶具套装');
    await expect(pick(page).locator('.pick-dialog__name')).toHaveText('张三');
    await expect(pick(page).locator('.pick-dialog__where')).toHaveText('浙江省,杭州市,西湖区文三路90号');
    // The popup shows both quantities, 10 at the start and 6 now; the limit on a pick-up is the
    // current one.
    await expect(pick(page).locator('.pick-dialog__count')).toHaveText('共10套');
    await expect(pick(page).locator('.pick-dialog__held')).toHaveText('当前数量:6');
    expect(sim.requests(A.list).map((r) => r.body)).toEqual([{}]);

    // Leaving for the address list would lose the typed quantity, so the page stores it as text
    // under deliveryQuantity. The 2 in toAddress tells the list that a tap on a row is a choice
    // for a pick-up.
    await pick(page).locator('input').fill('5');
    await pick(page).locator('.pick-dialog__arrow').click();
    await expect(page).toHaveURL(/#\/myAddress$/);
    expect(await stored(page, 'deliveryQuantity')).toBe('5');
    expect(await stored(page, 'toAddress')).toBe('2');
    await addressRow(page, '李四').click();

    // The choice leads back to the address the trip began from, and the popup opens again without
    // the typed confirmation.
    await expect(page).toHaveURL(/#\/sellConOrder\/0$/);
    await expect(pick(page)).toBeVisible();
    await expect(pick(page).locator('.pick-dialog__name')).toHaveText('李四');
    await expect(pick(page).locator('.pick-dialog__where')).toHaveText('上海市,上海市,浦东新区世纪大道100号');
    await expect(pick(page).locator('input')).toHaveValue('5');
    // The notes of the trip are used once and removed. If they stayed, a later visit to this page
    // could open the popup again with an old address or quantity.
    for (const key of ['chooseAddress', 'toAddress', 'deliveryQuantity', 'pickDialog'])
      expect(await stored(page, key)).toBeNull();

    sim.slow(O.pickUp, 400);
    await pick(page).locator('.quantity-send__send').dblclick();
    await expect(toast(page, '提货成功')).toBeVisible();
    // The address travels as plain fields copied from the chosen record, not as its id, so this
    // body must show 李四 and not the default 张三.
    expect(sim.requests(O.pickUp).map((r) => r.body)).toEqual([
      {
        holdId: 8101,
        quantity: '5',
        address: '上海市,上海市,浦东新区世纪大道100号',
        people: '李四',
        phone: '13912345678',
      },
    ]);
    await expect(activeTab(page)).toHaveText('已提货', { timeout: 3000 });
    await expect(orderRow(page, '青花瓷茶具套装').locator('.con-row__status')).toHaveText('待发货');
    await expect(pick(page)).toBeHidden();
  });

  test('back from the list without a choice: the default address and the empty quantity', async ({ client }) => {
    const page = await openSignedIn(client, '#/sellConOrder/0');
    await openPick(page, '青花瓷茶具套装');
    await expect(pick(page).locator('.pick-dialog__name')).toHaveText('张三');
    await pick(page).locator('.pick-dialog__arrow').click();
    await expect(page).toHaveURL(/#\/myAddress$/);
    // The head's back arrow leaves the list without a choice. The popup still reopens, with the
    // default address and an input as empty as it was.
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/sellConOrder\/0$/);
    await expect(pick(page).locator('.pick-dialog__name')).toHaveText('张三');
    await expect(pick(page).locator('input')).toHaveValue('');
  });

  test('checks the quantity; a refusal keeps the address and the quantity', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/sellConOrder/0');
    await openPick(page, '和田玉挂件');
    await expect(pick(page).locator('.pick-dialog__name')).toHaveText('张三');
    await pick(page).locator('.quantity-send__send').click();
    await expect(toast(page, '请输入提货数量')).toBeVisible();
    // Only 3 pieces are held here, as the fill-all button shows further down, so 9 is stopped by
    // the page.
    await pick(page).locator('input').fill('9');
    await pick(page).locator('.quantity-send__send').click();
    await expect(toast(page, '超过最大可提货数量')).toBeVisible();
    await pick(page).locator('.quantity-send__all').click();
    await pick(page).locator('.quantity-send__send').click();
    // With a valid quantity the request goes out, and this time the gateway refuses. Address and
    // quantity must survive so the member doesn't have to enter them again.
    await expect(toast(page, '协转订单暂不能提货')).toBeVisible();
    await expect(pick(page).locator('input')).toHaveValue('3');
    await expect(pick(page).locator('.pick-dialog__name')).toHaveText('张三');
    // The empty and the excessive quantity never reached the gateway; only the third attempt did.
    expect(sim.requests(O.pickUp)).toHaveLength(1);
  });

  test('without an address the tap goes to the list unchecked; an added one comes back', async ({ client, sim }) => {
    // Only the popup's own address query gets this empty answer. The list page asks again and
    // receives the simulator's addresses, which is why 张三 can be tapped there.
    sim.reply(A.list, { code: 0, message: '', value: [] });
    const page = await openSignedIn(client, '#/sellConOrder/0');
    await openPick(page, '青花瓷茶具套装');
    await expect(pick(page).locator('.pick-dialog__none')).toHaveText('暂无收货地址');
    await expect(pick(page).locator('.pick-dialog__add')).toHaveText('去添加');
    // Without an address the send button works as the way to the list. The quantity is still empty
    // at this point, yet no complaint about it may appear, so the address is looked at before the
    // quantity.
    await pick(page).locator('.quantity-send__send').click();
    await expect(page).toHaveURL(/#\/myAddress$/);
    await expect(toast(page, '请输入提货数量')).toHaveCount(0);
    await addressRow(page, '张三').click();
    await expect(pick(page).locator('.pick-dialog__name')).toHaveText('张三');
    expect(sim.requests(O.pickUp)).toHaveLength(0);
  });

  test('an address chosen for a mall order after a pick-up trip reopens nothing here', async ({ client }) => {
    const page = await openSignedIn(client, '#/sellConOrder/0');
    await openPick(page, '青花瓷茶具套装');
    await pick(page).locator('.pick-dialog__arrow').click();
    await addressRow(page, '李四').click();
    await expect(pick(page).locator('.pick-dialog__name')).toHaveText('李四');
    // The first trip is finished and its popup closed by hand, so nothing on this page is waiting
    // for an address any more.
    await pick(page).locator('.van-popup__close-icon').click();
    // The holding of that trip stays in pickItem; a mall order now chooses an address on the same list.
    expect(await stored(page, 'pickItem')).not.toBeNull();
    await goTo(page, '#/goodDetail/2001/0');
    await page.locator('.good-detail__to').click();
    await addressRow(page, '张三').click();
    await expect(page).toHaveURL(/#\/goodDetail\/2001\/0$/);
    // Choosing an address for the mall order leaves the same pickDialog flag that a pick-up trip
    // uses. Together with the remaining pickItem it looks like an unfinished trip, which the
    // consignment page must not take up.
    expect(await stored(page, 'pickDialog')).toBe('1');

    await goTo(page, '#/sellConOrder/0');
    await expect(rows(page)).toHaveCount(10);
    // toBeHidden passes at once while nothing is shown, so a popup that opens a moment later would
    // be overlooked without this pause.
    await page.waitForTimeout(300);
    await expect(pick(page)).toBeHidden();
    // The flag is reset to 0 and not just ignored, so a later visit doesn't find it set either.
    expect(await stored(page, 'pickDialog')).toBe('0');
  });

  test('keys left by a position pick-up open no popup either', async ({ client }) => {
    // The third argument plants keys in storage before the visit. This pickItem names a
    // commodityId and holdQty but no holdId, so it doesn't identify any consignment holding.
    const page = await openSignedIn(client, '#/index', {
      pickDialog: '1',
      pickItem: JSON.stringify({ commodityId: 100001, holdQty: 3 }),
      toAddress: '2',
    });
    await goTo(page, '#/sellConOrder/0');
    await expect(rows(page)).toHaveCount(10);
    await expect(pick(page)).toBeHidden();
    expect(await stored(page, 'pickDialog')).toBe('0');
  });
});

test.describe('pick-ups', () => {
  test('the courier with its number to copy; the receipt confirmed once', async ({ client, sim, context }) => {
    // Copying writes to the browser's clipboard and the test reads it back, and both need these
    // permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await openSignedIn(client, '#/sellConOrder/3');
    // The row is found by its status text at each use. Once the receipt is confirmed it no longer
    // matches, so the end of the test reads the statuses of the whole list instead.
    const shipped = orderRow(page, '已发货');
    await shipped.locator('.con-row__act--courier').click();
    const courier = popup(page, 'courier-dialog');
    await expect(courier.locator('.courier-dialog__name')).toHaveText('顺丰速运');
    await expect(courier.locator('.courier-dialog__no')).toHaveText('SF1234567890');
    await expect(courier.locator('.courier-dialog__time')).toHaveText('2024/05/15 15:30:00');
    await courier.locator('.courier-dialog__copy').click();
    await expect(toast(page, '你复制了：SF1234567890')).toBeVisible();
    // The toast only claims the copy; reading the clipboard proves that the number got there.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1234567890');
    await courier.locator('.courier-dialog__ok').click();
    await expect(courier).toBeHidden();

    await shipped.locator('.con-row__act--receipt').click();
    await expect(popup(page, 'receipt-dialog')).toContainText('您是否收到该订单商品？');
    sim.slow(O.receipt, 400);
    await popup(page, 'receipt-dialog').locator('.ask-dialog__send').dblclick();
    await expect(toast(page, '确认收货成功')).toBeVisible();
    // One entry despite the double tap, and it names the pick-up by deliveryId alone.
    expect(sim.requests(O.receipt).map((r) => r.body)).toEqual([{ deliveryId: 9002 }]);
    // The order of the rows stays the same and only the middle one changes, from 已发货 to 已完成. The
    // longer wait covers the delayed answer and the reload.
    await expect(page.locator('.con-row__status')).toHaveText(['待发货', '已完成', '已完成'], { timeout: 3000 });
    await expect(activeTab(page)).toHaveText('已提货');
  });

  test('a refused receipt keeps the popup open', async ({ client, sim }) => {
    sim.reply(O.receipt, { code: 1, message: '该提货单暂不能确认收货', value: null });
    const page = await openSignedIn(client, '#/sellConOrder/3');
    await orderRow(page, '已发货').locator('.con-row__act--receipt').click();
    await popup(page, 'receipt-dialog').locator('.ask-dialog__send').click();
    await expect(toast(page, '该提货单暂不能确认收货')).toBeVisible();
    await expect(popup(page, 'receipt-dialog')).toBeVisible();
    // The refusal must also release the button, so the member can try again from the same popup.
    await expect(popup(page, 'receipt-dialog').locator('.ask-dialog__send')).toBeEnabled();
  });
});
