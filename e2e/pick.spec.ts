// The listing-pick page against the simulator: a level of the book handed over, its listings searched,
// the pick quantity split over them (smart) or typed per listing (manual), every check with its text,
// the pick sent once however often it is tapped, and the gateway's refusals.

import { LISTING_PATHS as L, setListings } from '../sim/gateway/listings';
import { tradeArea } from '../sim/gateway/trade';
import { demoMember } from '../sim/index';
import { expect, test } from './fixtures';
import { toast } from './mall';
import {
  amounts,
  amountsOf,
  bookRow,
  footerOk,
  line,
  listings,
  openStillTrade,
  openWithLevel,
  pickNum,
  popup,
  SANSHUI,
  typePick,
} from './pickKit';

test.describe('picking listed orders', () => {
  test('smart choice from a sell level: split, confirmed and bought', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'sell1');
    // Three listings on the level's own side and price, 120 in all. Their order matters, since the
    // smart split fills them from the first on.
    const [a, b, c] = setListings(sim.state, SANSHUI, 'S', Number(row.price), [30, 50, 40]);
    sim.clear();
    await openWithLevel(page, 'pick', row);
    await expect(page.locator('.head-back__title')).toHaveText('挂牌订单');
    await expect(listings(page)).toHaveCount(3);
    await expect(listings(page).first()).toContainText(`1${a.firmName}${a.orderId}30`);
    await expect(page.getByText('没有更多了')).toBeVisible();
    const [search] = sim.requests(L.search);
    // bsFlag here is the side of the listings, S for a sell level. The pick sent later carries the
    // member's own side, B.
    expect(search.body).toEqual({
      page: 0,
      size: 20,
      orderId: null,
      firmName: null,
      quantity: null,
      bsFlag: 'S',
      commodityId: SANSHUI,
      singlePrice: row.price,
    });
    expect(search.headers).toMatchObject({ marketid: '32', userid: demoMember.userId });
    // In smart choice the page sets the amounts per listing itself, so their inputs are locked.
    await expect(amountsOf(page).first()).toBeDisabled();

    await typePick(page, '100');
    // The 100 is handed out in list order: 30 and 50 take the first two listings whole, and the
    // remaining 20 come from the third, which offers 40. The poll allows for the page updating
    // after the input.
    await expect.poll(() => amounts(page)).toEqual(['30', '50', '20']);
    const total = (Number(row.price) * 100).toFixed(2);
    await expect(page.locator('[data-cell="total"]')).toHaveText(total);

    await footerOk(page).click();
    await expect(popup(page)).toBeVisible();
    await expect(popup(page).locator('.pick-popup__title')).toHaveText('确认摘牌');
    await expect(line(page, '摘牌方向')).toHaveText('求购');
    await expect(line(page, '商品名称')).toHaveText('山水画卷');
    await expect(line(page, '摘牌价格')).toHaveText(String(row.price));
    await expect(line(page, '摘牌数量')).toHaveText('100');
    await expect(line(page, '合计')).toHaveText(total);
    // Read before the pick is sent, so that it can be compared with the funds left after the
    // purchase.
    const funds = tradeArea(sim.state).avilibleMargin;
    await popup(page).locator('.pick-popup__ok').click();
    await expect(popup(page)).toBeHidden();
    const [sent] = await Promise.all([sim.waitForRequest(L.buy)]);
    // The amounts in rivalOrder add up to quantity, 30 + 50 + 20 = 100, each tied to the order it
    // is taken from.
    expect(sent.body).toEqual({
      bsFlag: 'B',
      commodityId: SANSHUI,
      price: row.price,
      quantity: 100,
      rivalOrder: [
        { quantity: 30, rivalOrderId: a.orderId },
        { quantity: 50, rivalOrderId: b.orderId },
        { quantity: 20, rivalOrderId: c.orderId },
      ],
    });
    const dialog = page.locator('.van-dialog').filter({ hasText: '摘单是否成功请查看成交记录' });
    await expect(dialog).toBeVisible();
    expect(tradeArea(sim.state).avilibleMargin).toBeLessThan(funds);
    await dialog.locator('.van-dialog__confirm').click();
    await expect(page).toHaveURL(/#\/newTransCC$/);
    await expect(page.locator('.trans-cc')).toBeVisible();
  });

  test('manual choice from buy1: the member sells, once however often the pick is tapped', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'buy1');
    const [a, b] = setListings(sim.state, SANSHUI, 'B', Number(row.price), [10, 5]);
    sim.clear();
    await openWithLevel(page, 'pick', row);
    await expect(listings(page)).toHaveCount(2);
    expect(sim.requests(L.search)[0].body).toMatchObject({ bsFlag: 'B' });

    // Manual choice turns the roles around: the amounts per listing become editable, and the pick
    // quantity is locked and shows their sum.
    await page.locator('.pick__mode .van-switch').click();
    await expect(page.locator('[data-cell="mode"]')).toHaveText('手动选择');
    await expect(pickNum(page)).toBeDisabled();
    // Input that is no number is emptied when the field loses focus, and the sum falls back to 0.
    // The blur is needed because the test relies on the check made at that moment.
    for (const bad of ['ab', '.', '-']) {
      await amountsOf(page).nth(0).fill(bad);
      await amountsOf(page).nth(0).blur();
      await expect.poll(() => amounts(page)).toEqual(['', '']);
      await expect(pickNum(page)).toHaveValue('0');
    }
    // The fraction is cut off, not rounded: 7.5 becomes 7.
    await amountsOf(page).nth(0).fill('7.5');
    await amountsOf(page).nth(0).blur();
    await expect(toast(page, '数量应为整数')).toBeVisible();
    // The second listing offers only 5, so 9 is lowered to 5 and the sum becomes 7 + 5 = 12.
    await amountsOf(page).nth(1).fill('9');
    await amountsOf(page).nth(1).blur();
    await expect(toast(page, '摘牌数量超出委托数量5,已为您选择最大摘牌数量')).toBeVisible();
    await expect.poll(() => amounts(page)).toEqual(['7', '5']);
    await expect(pickNum(page)).toHaveValue('12');

    // Scripted before the tap, and slow, so that the pick is still on its way while the popup is
    // opened a second time.
    sim.reply(L.sell, { code: 0, message: '摘牌成功' }, { delayMs: 1500 });
    await footerOk(page).click();
    await expect(line(page, '摘牌方向')).toHaveText('寄卖');
    await popup(page).locator('.pick-popup__ok').click();
    await expect(popup(page)).toBeHidden();
    // the popup opens again while the pick is on its way, with its button locked
    await footerOk(page).click();
    await expect(popup(page).locator('.pick-popup__ok')).toBeDisabled();
    // A normal click would wait for the button to become enabled. dispatchEvent sends the event at
    // once, so the lock itself is put to the test.
    await popup(page).locator('.pick-popup__ok').dispatchEvent('click');
    await expect(page.locator('.van-dialog').filter({ hasText: '摘单是否成功请查看成交记录' })).toBeVisible();
    // The whole record is compared with a list of one entry, which proves that the second tap sent
    // nothing. Picking from a buy level makes the member the seller, hence S.
    expect(sim.requests(L.sell).map((r) => r.body)).toEqual([
      {
        bsFlag: 'S',
        commodityId: SANSHUI,
        price: row.price,
        quantity: 12,
        rivalOrder: [
          { quantity: 7, rivalOrderId: a.orderId },
          { quantity: 5, rivalOrderId: b.orderId },
        ],
      },
    ]);
  });
});

test.describe('the checks and refusals', () => {
  test('of the pick quantity, in smart choice', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'sell1');
    setListings(sim.state, SANSHUI, 'S', Number(row.price), [30, 50, 40]);
    await openWithLevel(page, 'pick', row);
    await expect(listings(page)).toHaveCount(3);

    // Each row holds the typed text, the toast, the quantity the field keeps and the resulting
    // split. 12.5 is cut to 12, which the first listing covers alone; negative input empties the
    // field; 150 is lowered to 120, the sum of the three listings.
    for (const [typed, toastText, kept, split] of [
      ['12.5', '数量为整数', '12', ['12', '', '']],
      ['-5', '摘牌数量不能小于0', '', ['', '', '']],
      ['-5.5', '摘牌数量不能小于0', '', ['', '', '']],
      ['150', '摘牌数量超出委托数量30,已为您选择最大摘牌数量', '120', ['30', '50', '40']],
    ] as const) {
      await typePick(page, typed);
      await expect(toast(page, toastText)).toBeVisible();
      await expect(pickNum(page)).toHaveValue(kept);
      await expect.poll(() => amounts(page)).toEqual(split);
    }
    // 60 uses up the first listing and takes 30 of the second. A listing that gives nothing shows
    // an empty field, not 0.
    await typePick(page, '60');
    await expect.poll(() => amounts(page)).toEqual(['30', '30', '']);
    await typePick(page, '');
    await expect.poll(() => amounts(page)).toEqual(['', '', '']);
    await footerOk(page).click();
    await expect(toast(page, '低于最小单笔交易')).toBeVisible();
    await expect(page.locator('[data-cell="total"]')).toHaveText('0.00');
  });

  test('the funds limit, the holding limit and the agreement box', async ({ client, sim }) => {
    // Lowered before the page is opened, so the page works with 100 from the start.
    tradeArea(sim.state).avilibleMargin = 100;
    const page = await openStillTrade(client, sim);
    const sell1 = await bookRow(page, 'sell1');
    // One listing of 500 leaves room for the 400 typed below, so the funds are the only limit that
    // can apply.
    setListings(sim.state, SANSHUI, 'S', Number(sell1.price), [500]);
    await openWithLevel(page, 'pick', sell1);
    await expect(listings(page)).toHaveCount(1);
    await typePick(page, '400');
    await footerOk(page).click();
    // Worked out in hundredths to keep to whole numbers: the funds of 100 are 10,000. At a price
    // of 10 one piece costs round(10 × 100 × 1.003) = 1003, and 10,000 / 1003 rounds down to 9.
    const most = Math.floor(10_000 / Math.round(Number(sell1.price) * 100 * 1.003));
    await expect(toast(page, `由于资金不足,您当前最大可摘牌数量为:${most}`)).toBeVisible();
    await expect(popup(page)).toBeHidden();

    // the member holds 12 of the pair; the summary sends no free figure, the page works it out
    await page.goBack();
    await expect(page.locator('.trans-cc')).toBeVisible();
    const buy1 = await bookRow(page, 'buy1');
    // Together the listings take 40, so 13 passes the listing check and fails only against the
    // holding of 12.
    setListings(sim.state, SANSHUI, 'B', Number(buy1.price), [20, 20]);
    await openWithLevel(page, 'pick', buy1);
    await expect(listings(page)).toHaveCount(2);
    await typePick(page, '13');
    await footerOk(page).click();
    await expect(toast(page, '由于持仓不足,您当前最大可摘牌数量为:12')).toBeVisible();
    // Exactly the holding is allowed, so the popup opens this time.
    await typePick(page, '12');
    await footerOk(page).click();
    // The box starts ticked; this click withdraws the consent, and the confirm button then answers
    // with a toast and sends nothing.
    await popup(page).locator('.van-checkbox').click();
    await popup(page).locator('.pick-popup__ok').click();
    await expect(toast(page, '请同意交易合同')).toBeVisible();
    expect(sim.requests(L.sell)).toEqual([]);
  });

  test("the gateway's refusals, with and without a message, and no reply", async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'sell1');
    setListings(sim.state, SANSHUI, 'S', Number(row.price), [30]);
    await openWithLevel(page, 'pick', row);
    await expect(listings(page)).toHaveCount(1);
    await typePick(page, '5');
    // The gateway's own message is shown when there is one; without it the page falls back to its
    // general text. The quantity of 5 survives each refusal, so no round has to type it again.
    for (const [scripted, shown] of [
      [{ code: 1, message: '挂牌单已撤销' }, '挂牌单已撤销'],
      [{ code: 1 }, '摘牌失败'],
    ] as const) {
      sim.reply(L.buy, scripted);
      await footerOk(page).click();
      await popup(page).locator('.pick-popup__ok').click();
      await expect(toast(page, shown)).toBeVisible();
      await expect(page.locator('.pick')).toBeVisible();
    }
    // An HTML page with status 502 is no gateway answer at all, so the page reports a network
    // error and not a failed pick.
    sim.script(L.buy, { kind: 'html', status: 502 });
    await footerOk(page).click();
    await popup(page).locator('.pick-popup__ok').click();
    await expect(toast(page, '网络异常，请稍后重试')).toBeVisible();
    await expect(page.locator('body')).not.toContainText('NaN');
  });

  test('a refused search ends the list with its message; a level without price takes no pick', async ({
    client,
    sim,
  }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'buy1');
    // Has to be scripted before the level is opened, because the page searches as soon as it
    // opens.
    sim.reply(L.search, { code: 1, message: '查询挂牌失败' });
    await openWithLevel(page, 'pick', row);
    await expect(toast(page, '查询挂牌失败')).toBeVisible();
    // The refusal also closes the list, so scrolling does not ask again.
    await expect(page.getByText('没有更多了')).toBeVisible();

    await page.goBack();
    // The level is handed over with '--' in place of a price. The search then leaves singlePrice
    // out of the body and does not send a value that is no number.
    await openWithLevel(page, 'pick', { ...row, price: '--' });
    await expect(page.getByText('没有更多了')).toBeVisible();
    expect(sim.requests(L.search).at(-1)!.body).not.toHaveProperty('singlePrice');
    await typePick(page, '5');
    await expect(toast(page, '摘牌数量超出委托数量5,已为您选择最大摘牌数量')).toBeVisible();
    // The typed 5 is not kept. With the field empty, the confirm tap stops at the minimum check,
    // and the total reads 0.00 although the price is no number.
    await expect(pickNum(page)).toHaveValue('');
    await footerOk(page).click();
    await expect(toast(page, '低于最小单笔交易')).toBeVisible();
    await expect(page.locator('[data-cell="total"]')).toHaveText('0.00');
  });
});
