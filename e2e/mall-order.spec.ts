// Buying in the mall against the simulator: the goods page, the order confirmation with the balance and
// with a copyright-asset ledger, each refusal of the checks, the locked payment, the address round trip,
// and goods or hand-offs that are broken.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { ADDRESS_PATHS as A } from '../sim/gateway/addresses';
import { ACCOUNT_PATHS } from '../sim/gateway/accounts';
import { LEDGER_PATHS } from '../sim/gateway/ledgers';
import { MALL_PATHS as M } from '../sim/gateway/mall';
import { expect, signedInStorage, test } from './fixtures';
import { goTo, openSignedIn, row, stored, storedRecord, toast } from './mall';

const buy = (page: Page) => page.locator('.good-detail__buy');
const pay = (page: Page) => page.locator('.sure-order__pay');
const confirmBuy = (page: Page) => page.locator('.buy-dialog__buy');
const stepperInput = (page: Page) => page.locator('.sure-order__stepper input');

/** From the goods page to the order confirmation. */
async function toConfirmation(page: Page): Promise<void> {
  // Needs a member with an address and a goods page opened with route code 0, since the code is
  // carried into the confirmation URL.
  await expect(page.locator('.good-detail__name')).toBeVisible();
  // The address arrives by its own query. Pressing buy before it is there would bring up the
  // dialog asking for an address instead of the confirmation page, so the placeholder text has to
  // be gone first.
  await expect(page.locator('.good-detail__to .good-detail__value')).not.toHaveText('添加收货地址');
  await buy(page).click();
  await expect(page).toHaveURL(/#\/sureOrder\/0$/);
}

/**
 * Quantities above the stock are allowed here: the stock check below types 4 and expects the page
 * to refuse the payment, not to reduce the number.
 */
async function setQuantity(page: Page, quantity: number): Promise<void> {
  await stepperInput(page).fill(String(quantity));
  // Filling leaves the focus in the field; blur ends the edit as a member leaving the field would.
  await stepperInput(page).blur();
}

test.describe('goods detail', () => {
  test('shows the goods with its carousel, prices, stock, the address and the introduction', async ({
    client,
    sim,
  }) => {
    // The stored buyFrom value marks the visit as coming from a shop, which the back arrow at the
    // end of this test depends on.
    const page = await openSignedIn(client, '#/goodDetail/2001/0', { buyFrom: '2' });
    await expect(page.locator('.head-back__title')).toHaveText('商品详情');
    await expect(page.locator('.good-detail__name')).toHaveText('青花瓷茶具套装');
    await expect(page.locator('.good-detail__price')).toHaveText('￥128.5');
    await expect(page.locator('.good-detail__sku')).toHaveText('￥168');
    await expect(page.locator('.good-detail__sku')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(page.locator('.good-detail__reserve')).toHaveText('库存：20套');
    await expect(page.locator('.van-swipe-item')).toHaveCount(3);
    await expect(page.locator('.good-detail__to')).toContainText('送至');
    // Here the parts of the region are joined with commas, whereas the confirmation page runs them
    // together.
    await expect(page.locator('.good-detail__to')).toContainText('浙江省,杭州市,西湖区文三路90号');
    await expect(page.getByText('在线支付免运费')).toBeVisible();
    await expect(page.locator('.safe-html strong')).toHaveText('景德镇');
    await expect(page.locator('.safe-html table')).toHaveCount(1);

    // A single goods is fetched through a paged query of size 1 with the unused filters sent as
    // null. The id is the string taken from the route, while the order later sends it as a number.
    const [request] = sim.requests(M.goods);
    expect(request!.body).toEqual({
      firmTopId: null,
      page: 0,
      size: 1,
      classId: null,
      storeId: null,
      commodityId: '2001',
    });
    expect(request!.headers).toMatchObject({ marketid: '3', sessionstr: demoMember.sessionStr, language: 'ZH' });
    // The default address found by the page's own query is handed on.
    expect(await storedRecord(page, 'defaultAddress')).toMatchObject({ addressId: 501 });
    // The confirmation page takes its address from chooseAddress, so without this copy it would
    // open with no address.
    expect(await storedRecord(page, 'chooseAddress')).toMatchObject({ addressId: 501 });

    // Opened from a shop: back to that shop with the same code.
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/shop\/301\/0$/);
  });

  test('a goods without pictures, SKUs or stock, and one whose introduction carries a script', async ({ client }) => {
    const page = await openSignedIn(client, '#/goodDetail/2004/9');
    await expect(page.locator('.good-detail__name')).toHaveText('文房四宝');
    await expect(page.locator('.good-detail__reserve')).toHaveText('库存：0套');
    // The parts without data are left out entirely, not rendered empty.
    await expect(page.locator('.good-detail__sku')).toHaveCount(0);
    await expect(page.locator('.van-swipe-item')).toHaveCount(0);
    // A route code outside 0 to 3 shows no title bar.
    await expect(page.locator('.head-back')).toHaveCount(0);

    await goTo(page, '#/goodDetail/2003/1');
    await expect(page.locator('.good-detail__name')).toHaveText('紫砂壶收藏礼盒');
    // The bold text must survive, which shows that the introduction is still rendered as markup
    // and not dropped as a whole. Waiting for it also ensures that the one-time read of the HTML
    // below sees the finished content.
    await expect(page.locator('.safe-html b')).toHaveText('紫砂壶');
    expect(await page.locator('.safe-html').innerHTML()).not.toMatch(/<script|onerror/);
    // Checks the effect as well as the markup: the flag would be set if the script had run at any
    // point while the page loaded.
    expect(await page.evaluate(() => (window as { __goodsScriptRan?: boolean }).__goodsScriptRan)).toBeUndefined();
  });

  test('a goods id the gateway does not know leaves the page empty and silent', async ({ client }) => {
    const page = await openSignedIn(client, '#/goodDetail/99/0');
    // The buy button does not wait for the goods, so it can be pressed with nothing loaded. That
    // press must neither navigate nor show a toast.
    await expect(buy(page)).toBeVisible();
    await expect(page.locator('.good-detail__name')).toHaveCount(0);
    await buy(page).click();
    await expect(page).toHaveURL(/#\/goodDetail\/99\/0$/);
    await expect(page.locator('.van-toast')).toHaveCount(0);
  });
});

test.describe('order confirmation', () => {
  test('buys with the mall balance: dialog, one order, 支付成功, refreshed balance, then the orders', async ({
    client,
    sim,
  }) => {
    const page = await openSignedIn(client, '#/goodDetail/2001/0');
    await toConfirmation(page);
    // The goods page hands the goods over through storage under sureObj, with newImgs as an array;
    // the confirmation page reads it from there.
    expect(await storedRecord(page, 'sureObj')).toMatchObject({ commodityId: 2001, newImgs: expect.any(Array) });
    await expect(page.locator('.head-back__title')).toHaveText('确认订单');
    await expect(page.locator('.sure-order__area')).toHaveText('浙江省杭州市西湖区');
    await expect(page.locator('.sure-order__detail')).toHaveText('文三路90号');
    await expect(page.locator('.sure-order__person')).toHaveText('张三\u2003\u200313800000001');
    await expect(page.locator('.sure-order__img').first()).toHaveAttribute('src', /goods-2001-0\.png$/);
    await expect(page.locator('.sure-order__balance')).toHaveText('我的余额￥8650.25');
    // This goods can be paid with the balance only, so there is no ledger line, no second payment
    // choice and no ledger query at all.
    await expect(page.locator('.sure-order__ledger')).toHaveCount(0);
    await expect(page.getByRole('radio', { name: '余额支付' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('版权资产支付')).toHaveCount(0);
    expect(sim.requests(LEDGER_PATHS.balances)).toHaveLength(0);
    // The mall balance is asked for under market 3, unlike the ledger balances, which are asked
    // for under market 0.
    expect(sim.requests(ACCOUNT_PATHS.assetMarket).at(-1)!.headers.marketid).toBe('3');

    await setQuantity(page, 2);
    // 2 × 128.5 = 257, shown with one decimal in the amount due, on the pay button and in the
    // dialog.
    await expect(page.locator('.sure-order__due')).toHaveText('￥257.0');
    await expect(page.locator('.sure-order__sum')).toHaveText('支付 ￥257.0');
    await pay(page).click();
    const dialog = page.locator('.sure-order__confirm');
    await expect(dialog).toContainText('青花瓷茶具套装');
    await expect(dialog).toContainText('QHCJ01');
    await expect(dialog).toContainText('单价128.5');
    await expect(dialog).toContainText('购买数量2');
    await expect(dialog).toContainText('您将支付257.0');

    await confirmBuy(page).click();
    await expect(page.locator('.sure-order__success')).toContainText('支付成功');
    await expect(dialog).toBeHidden();
    const [order] = sim.requests(M.order);
    // The body carries only the address, the goods and the quantity. No price is sent, so the
    // amount shown on the page is not part of the request.
    expect(order!.body).toEqual({ addressId: 501, commodityId: 2001, quantity: 2 });
    expect(order!.headers.marketid).toBe('3');
    // 8650.25 − 257 = 8393.25. The balance is refreshed after the payment, so the check waits for
    // the new figure.
    await expect(page.locator('.sure-order__balance')).toHaveText('我的余额￥8393.25', { timeout: 3000 });

    await page.locator('.sure-order__to-orders').click();
    await expect(page).toHaveURL(/#\/myOrder$/, { timeout: 3000 });
  });

  test('buys with a copyright-asset ledger', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/goodDetail/2002/0');
    await toConfirmation(page);
    // The reverse of the balance case: a goods paid with a ledger only shows no balance line.
    await expect(page.locator('.sure-order__balance')).toHaveCount(0);
    await expect(page.locator('.sure-order__ledger')).toHaveText('山水画卷版权资产120个');
    await expect(page.getByRole('radio', { name: '版权资产支付' })).toHaveAttribute('aria-checked', 'true');
    expect(sim.requests(ACCOUNT_PATHS.assetMarket)).toHaveLength(1); // the goods page's own check
    expect(sim.requests(LEDGER_PATHS.balances)[0]!.headers.marketid).toBe('0');

    await setQuantity(page, 3);
    // Three pieces come to 15, which is 5 each. The amount is followed by the ledger's name and
    // has no currency sign.
    await expect(page.locator('.sure-order__sum')).toHaveText('支付 15山水画卷');
    await pay(page).click();
    await confirmBuy(page).click();
    await expect(page.locator('.sure-order__success')).toContainText('支付成功');
    // Paying with a ledger goes to a different gateway path from paying with the balance, with the
    // same three fields in the body.
    expect(sim.requests(M.ledgerOrder)[0]!.body).toEqual({ addressId: 501, commodityId: 2002, quantity: 3 });
    // 120 − 15 = 105, read again after the order.
    await expect(page.locator('.sure-order__ledger')).toHaveText('山水画卷版权资产105个', { timeout: 3000 });

    // The dialog's own button only closes it.
    await page.locator('.sure-order__success .van-dialog__confirm').click();
    await expect(page.locator('.sure-order__success')).toBeHidden();
    await expect(page).toHaveURL(/#\/sureOrder\/0$/);
  });

  test('each check shows its text, stock first', async ({ client, sim }) => {
    // The funds are lowered before the page opens so that the balance it loads is already 100.
    sim.state.accounts.find((a) => a.marketId === 3)!.availableFunds = 100;
    const page = await openSignedIn(client, '#/goodDetail/2003/0');
    await toConfirmation(page);
    await expect(page.locator('.sure-order__ledger')).toHaveText('紫砂壶版权资产120个');
    // This goods accepts both ways of paying, and the balance is chosen first.
    await expect(page.getByRole('radio', { name: '余额支付' })).toHaveAttribute('aria-checked', 'true');

    // Two pieces already cost more than the 100 in funds, as the next step shows, so four fail
    // both the stock and the funds check. Seeing the stock text proves that stock is looked at
    // first.
    await setQuantity(page, 4);
    // The button is only dimmed, not disabled: it still takes the click, and that click is what
    // brings up the reason.
    await expect(pay(page)).toHaveClass(/is-dimmed/);
    await pay(page).click();
    await expect(toast(page, '剩余库存不足！')).toBeVisible();

    // Two pieces are within the stock, so the check moves on to the funds.
    await setQuantity(page, 2);
    await pay(page).click();
    await expect(toast(page, '系统资金不足，请划转资金！')).toBeVisible();

    // Changing the way of paying swaps the funds check for the ledger check. Two pieces are
    // refused and one piece passes with 120 held, so a piece costs more than 60 and at most 120.
    await page.getByRole('radio', { name: '版权资产支付' }).click();
    await pay(page).click();
    await expect(toast(page, '可用版权资产不足！')).toBeVisible();

    await setQuantity(page, 1);
    await expect(pay(page)).not.toHaveClass(/is-dimmed/);
    await pay(page).click();
    await expect(page.locator('.sure-order__confirm')).toBeVisible();
    // Neither the refused attempts nor opening the dialog may send an order; that takes the
    // confirm button inside it.
    expect(sim.requests(M.order)).toHaveLength(0);
    expect(sim.requests(M.ledgerOrder)).toHaveLength(0);
  });

  test('a paying ledger missing from the answer leaves nothing to pay with', async ({ client }) => {
    const page = await openSignedIn(client, '#/goodDetail/2005/0');
    await toConfirmation(page);
    // A ledger that the balances do not include is shown with 0 instead of being hidden, so even
    // the starting quantity of 1 is refused.
    await expect(page.locator('.sure-order__ledger')).toHaveText('和田玉籽料版权资产0个');
    await pay(page).click();
    await expect(toast(page, '可用版权资产不足！')).toBeVisible();
  });

  test('a double tap on 确认购买 sends one order; a refusal keeps the dialog open to try again', async ({
    client,
    sim,
  }) => {
    const page = await openSignedIn(client, '#/goodDetail/2001/0');
    await toConfirmation(page);
    await pay(page).click();
    // The 600 ms delay keeps the first order unanswered while the second click of the double click
    // arrives. With an instant refusal the button could be ready again by then, and two orders
    // would be legitimate.
    sim.reply(M.order, { code: 1, message: '下单过于频繁', value: null }, { delayMs: 600 });
    await confirmBuy(page).dblclick();
    await expect(toast(page, '下单过于频繁')).toBeVisible();
    // Counted after the toast, when the first order has been answered, so a second one sent by the
    // double click would already show.
    expect(sim.requests(M.order)).toHaveLength(1);
    await expect(page.locator('.sure-order__confirm')).toBeVisible();
    // A refused order must leave the balance as it was.
    await expect(page.locator('.sure-order__balance')).toHaveText('我的余额￥8650.25');

    // The prepared refusal is used up by now, so this attempt gets the simulator's normal answer.
    // The total of 2 is the refused order plus this one.
    await confirmBuy(page).click();
    await expect(page.locator('.sure-order__success')).toContainText('支付成功');
    expect(sim.requests(M.order)).toHaveLength(2);
  });

  test('choosing another address on the list comes back with it, the quantity back at 1', async ({ client }) => {
    const page = await openSignedIn(client, '#/goodDetail/2001/0');
    await toConfirmation(page);
    // Set to something other than 1, otherwise the reset on returning could not be seen.
    await setQuantity(page, 3);
    await page.locator('.sure-order__address').click();
    await expect(page).toHaveURL(/#\/myAddress$/);
    expect(await stored(page, 'toAddress')).toBe('2');
    // Tapping the address part of the row picks it and returns to the confirmation without a
    // further step.
    await row(page, '李四').locator('.address-row__address').click();

    await expect(page).toHaveURL(/#\/sureOrder\/0$/);
    await expect(page.locator('.sure-order__area')).toHaveText('上海市上海市浦东新区');
    await expect(page.locator('.sure-order__person')).toContainText('李四');
    await expect(stepperInput(page)).toHaveValue('1');
    expect(await stored(page, 'pickDialog')).toBe('1');

    // Back on the goods page the choice is kept.
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/goodDetail\/2001\/0$/);
    // The goods page looks up the default address itself, and that result must not replace the
    // address the member has chosen.
    await expect(page.locator('.good-detail__to')).toContainText('上海市,上海市,浦东新区世纪大道100号');
  });

  test('deleting the default address takes it out of a new order', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/goodDetail/2001/0');
    // Waiting for the address makes sure it was loaded before leaving; otherwise the empty storage
    // checked below could simply mean that nothing had been stored yet.
    await expect(page.locator('.good-detail__to')).toContainText('文三路90号');
    await page.locator('.good-detail__to').click();
    await expect(page).toHaveURL(/#\/myAddress$/);
    await page.locator('.my-address__manage').click();
    await row(page, '张三').locator('.address-row__delete').click();
    await expect(row(page, '张三')).toHaveCount(0);
    // Both keys held this same address, so both must go. If one stayed behind, the goods page or
    // the confirmation could still offer an address that no longer exists.
    expect(await stored(page, 'chooseAddress')).toBeNull();
    expect(await stored(page, 'defaultAddress')).toBeNull();

    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/goodDetail\/2001\/0$/);
    await expect(page.locator('.good-detail__to')).toContainText('添加收货地址');
    // At least three list queries: the first goods page, the address list, and the goods page
    // again after returning. The last one is needed to notice the deletion. More are allowed, so
    // the exact number is left open.
    expect(sim.requests(A.list).length).toBeGreaterThanOrEqual(3);
    // Without an address, buying opens a dialog that leads to the address list instead of the
    // confirmation page.
    await buy(page).click();
    await expect(page.locator('.van-dialog')).toContainText('你还没有收货地址哦，赶快设置一个吧');
    await page.locator('.van-dialog__confirm').click();
    await expect(page).toHaveURL(/#\/myAddress$/);
  });

  test('hand-offs that are "null" or broken JSON show an empty confirmation, never a crash', async ({ client }) => {
    // The two values fail differently: the text "null" parses without an error but gives no
    // object, while the cut-off goods record cannot be parsed at all. Both must end in the same
    // empty state.
    const page = await openSignedIn(client, '#/sureOrder/0', { chooseAddress: 'null', sureObj: '{"commodityId":' });
    await expect(page.locator('.sure-order__no-address')).toHaveText('暂无收货地址，去添加');
    await expect(page.locator('.sure-order__none')).toHaveText('暂无商品信息');
    // With no goods there is nothing to confirm, so pressing pay must not open the dialog.
    await pay(page).click();
    await expect(page.locator('.sure-order__confirm')).toBeHidden();
    await page.locator('.sure-order__no-address').click();
    await expect(page).toHaveURL(/#\/myAddress$/);
  });

  test('a fresh start at the confirmation address shows the goods and address kept in local storage', async ({
    client,
    sim,
  }) => {
    const storage = signedInStorage();
    // The region is JSON text inside the JSON record, so it has to be parsed a second time. Its
    // first entry holds the three area names joined with slashes, and the street address is kept
    // separately.
    storage.local.chooseAddress = JSON.stringify({
      addressId: 502,
      recipients: '李四',
      recipientsCellphone: '13912345678',
      region: JSON.stringify({ region: ['上海市/上海市/浦东新区'], address: '世纪大道100号', areaCode: '310115' }),
    });
    // Stands in for what the goods page would have handed over. The empty picture list is
    // deliberate: the page then falls back to the built-in SVG image checked below.
    storage.local.sureObj = JSON.stringify({
      commodityId: 2001,
      commodityName: '青花瓷茶具套装',
      price: 128.5,
      reserve: 20,
      type: 'M',
      imgs: [],
    });
    const page = await client.open({ path: '#/sureOrder/0', storage });
    await expect(page.locator('.sure-order__person')).toContainText('李四');
    await expect(page.locator('.sure-order__name')).toHaveText('青花瓷茶具套装');
    await expect(page.locator('.sure-order__balance')).toHaveText('我的余额￥8650.25');
    await expect(page.locator('.sure-order__img')).toHaveAttribute('src', /^data:image\/svg/);
    await pay(page).click();
    await confirmBuy(page).click();
    await expect(page.locator('.sure-order__success')).toContainText('支付成功');
    // Address 502 comes from storage, not from the member's default address 501, and the quantity
    // starts at 1 because it is not part of what was kept.
    expect(sim.requests(M.order)[0]!.body).toEqual({ addressId: 502, commodityId: 2001, quantity: 1 });
  });
});
