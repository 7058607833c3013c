// The listing-pick page against the simulator: a level of the book handed over, its listings searched,
// the pick quantity split over them (smart) or typed per listing (manual), every check with its text,
// the pick sent once however often it is tapped, the gateway's refusals, the agreement and progress
// dialogs, and the page opened by its address alone.

import type { Page } from '@playwright/test';
import { LISTING_PATHS as L, setListings } from '../sim/gateway/listings';
import { tradeArea } from '../sim/gateway/trade';
import { demoMember } from '../sim/index';
import { expect, test } from './fixtures';
import { toast } from './mall';
import { amountsOf, bookRow, listings, openStillTrade, openWithLevel, SANSHUI } from './pickKit';

const pickNum = (page: Page) => page.locator('[data-field="pickNum"] input');
const popup = (page: Page) => page.locator('.pick-popup');
const line = (page: Page, label: string) => popup(page).locator(`[data-cell="${label}"] .pick-popup__value`);
const amounts = (page: Page) => amountsOf(page).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
const footerOk = (page: Page) => page.locator('.pick__confirm');

async function typePick(page: Page, text: string): Promise<void> {
  await pickNum(page).fill(text);
  await pickNum(page).blur();
}

test.describe('picking listed orders', () => {
  test('smart choice from a sell level: split, confirmed and bought', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'sell1');
    const [a, b, c] = setListings(sim.state, SANSHUI, 'S', Number(row.price), [30, 50, 40]);
    sim.clear();
    await openWithLevel(page, 'pick', row);
    await expect(page.locator('.head-back__title')).toHaveText('挂牌订单');
    await expect(listings(page)).toHaveCount(3);
    await expect(listings(page).first()).toContainText(`1${a.firmName}${a.orderId}30`);
    await expect(page.getByText('没有更多了')).toBeVisible();
    const [search] = sim.requests(L.search);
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
    await expect(amountsOf(page).first()).toBeDisabled();

    await typePick(page, '100');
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
    const funds = tradeArea(sim.state).avilibleMargin;
    await popup(page).locator('.pick-popup__ok').click();
    await expect(popup(page)).toBeHidden();
    const [sent] = await Promise.all([sim.waitForRequest(L.buy)]);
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

    await page.locator('.pick__mode .van-switch').click();
    await expect(page.locator('[data-cell="mode"]')).toHaveText('手动选择');
    await expect(pickNum(page)).toBeDisabled();
    await amountsOf(page).nth(0).fill('7.5');
    await amountsOf(page).nth(0).blur();
    await expect(toast(page, '数量应为整数')).toBeVisible();
    await amountsOf(page).nth(1).fill('9');
    await amountsOf(page).nth(1).blur();
    await expect(toast(page, '摘牌数量超出委托数量5,已为您选择最大摘牌数量')).toBeVisible();
    await expect.poll(() => amounts(page)).toEqual(['7', '5']);
    await expect(pickNum(page)).toHaveValue('12');

    sim.reply(L.sell, { code: 0, message: '摘牌成功' }, { delayMs: 1500 });
    await footerOk(page).click();
    await expect(line(page, '摘牌方向')).toHaveText('寄卖');
    await popup(page).locator('.pick-popup__ok').click();
    await expect(popup(page)).toBeHidden();
    // the popup opens again while the pick is on its way, with its button locked
    await footerOk(page).click();
    await expect(popup(page).locator('.pick-popup__ok')).toBeDisabled();
    await popup(page).locator('.pick-popup__ok').dispatchEvent('click');
    await expect(page.locator('.van-dialog').filter({ hasText: '摘单是否成功请查看成交记录' })).toBeVisible();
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
    await typePick(page, '60');
    await expect.poll(() => amounts(page)).toEqual(['30', '30', '']);
    await typePick(page, '');
    await expect.poll(() => amounts(page)).toEqual(['', '', '']);
    await footerOk(page).click();
    await expect(toast(page, '低于最小单笔交易')).toBeVisible();
    await expect(page.locator('[data-cell="total"]')).toHaveText('0.00');
  });

  test('the funds limit, the holding limit and the agreement box', async ({ client, sim }) => {
    tradeArea(sim.state).avilibleMargin = 100;
    const page = await openStillTrade(client, sim);
    const sell1 = await bookRow(page, 'sell1');
    setListings(sim.state, SANSHUI, 'S', Number(sell1.price), [500]);
    await openWithLevel(page, 'pick', sell1);
    await expect(listings(page)).toHaveCount(1);
    await typePick(page, '400');
    await footerOk(page).click();
    const most = Math.floor(10_000 / Math.round(Number(sell1.price) * 100 * 1.003));
    await expect(toast(page, `由于资金不足,您当前最大可摘牌数量为:${most}`)).toBeVisible();
    await expect(popup(page)).toBeHidden();

    // the member holds 12 of the pair; the summary sends no free figure, the page works it out
    await page.goBack();
    await expect(page.locator('.trans-cc')).toBeVisible();
    const buy1 = await bookRow(page, 'buy1');
    setListings(sim.state, SANSHUI, 'B', Number(buy1.price), [20, 20]);
    await openWithLevel(page, 'pick', buy1);
    await expect(listings(page)).toHaveCount(2);
    await typePick(page, '13');
    await footerOk(page).click();
    await expect(toast(page, '由于持仓不足,您当前最大可摘牌数量为:12')).toBeVisible();
    await typePick(page, '12');
    await footerOk(page).click();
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
    sim.reply(L.search, { code: 1, message: '查询挂牌失败' });
    await openWithLevel(page, 'pick', row);
    await expect(toast(page, '查询挂牌失败')).toBeVisible();
    await expect(page.getByText('没有更多了')).toBeVisible();

    await page.goBack();
    await openWithLevel(page, 'pick', { ...row, price: '--' });
    await expect(page.getByText('没有更多了')).toBeVisible();
    expect(sim.requests(L.search).at(-1)!.body).not.toHaveProperty('singlePrice');
    await typePick(page, '5');
    await expect(toast(page, '摘牌数量超出委托数量5,已为您选择最大摘牌数量')).toBeVisible();
    await expect(pickNum(page)).toHaveValue('');
    await footerOk(page).click();
    await expect(toast(page, '低于最小单笔交易')).toBeVisible();
    await expect(page.locator('[data-cell="total"]')).toHaveText('0.00');
  });
});

test.describe('searching', () => {
  test('filters go out with a new search; a reset asks the first page again', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'sell1');
    const all = setListings(sim.state, SANSHUI, 'S', Number(row.price), [30, 50, 30, 10]);
    await openWithLevel(page, 'pick', row);
    await expect(listings(page)).toHaveCount(4);
    await page.locator('[data-field="firmName"] input').fill(`${all[1].firmName}ab1`);
    await expect(page.locator('[data-field="firmName"] input')).toHaveValue(all[1].firmName);
    await page.locator('[data-field="quantity"] input').fill('50');
    sim.clear();
    await page.locator('.pick__search').click();
    await expect(listings(page)).toHaveCount(1);
    expect(sim.requests(L.search).map((r) => r.body)).toEqual([
      expect.objectContaining({ page: 0, firmName: all[1].firmName, quantity: '50', orderId: null }),
    ]);
    await page.locator('.pick__reset').click();
    await expect(listings(page)).toHaveCount(4);
    await expect(page.locator('[data-field="quantity"] input')).toHaveValue('');
    expect(sim.requests(L.search).at(-1)!.body).toMatchObject({ page: 0, firmName: null, quantity: null });
  });

  test('pages on as the list scrolls', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'sell1');
    setListings(
      sim.state,
      SANSHUI,
      'S',
      Number(row.price),
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    sim.clear();
    await openWithLevel(page, 'pick', row);
    await expect(listings(page).nth(19)).toBeVisible();
    await listings(page).nth(19).scrollIntoViewIfNeeded();
    await expect(listings(page)).toHaveCount(25);
    await expect(page.getByText('没有更多了')).toBeVisible();
    expect(sim.requests(L.search).map((r) => (r.body as { page: number }).page)).toEqual([0, 1]);
  });
});

test.describe('the agreement and progress dialogs', () => {
  test('the agreement title asks, the progress runs and opens the contract', async ({ client, sim, page }) => {
    await page.clock.install();
    const shown = await openStillTrade(client, sim);
    const row = await bookRow(shown, 'buy1');
    setListings(sim.state, SANSHUI, 'B', Number(row.price), [20]);
    await openWithLevel(shown, 'pick', row);
    await expect(listings(shown)).toHaveCount(1);
    await typePick(shown, '4');
    await footerOk(shown).click();
    await popup(shown).locator('.van-checkbox').click();
    await popup(shown).locator('.pick-popup__link').click();
    await expect(popup(shown).locator('.van-checkbox__icon--checked')).toBeVisible();
    expect(
      await shown.evaluate(() => ['commFormPrice', 'commFormNum', 'commFormDj'].map((k) => localStorage.getItem(k))),
    ).toEqual([String(row.price), '4', String(Number(row.price) * 4)]);

    const ask = shown.locator('.confirm-dialog');
    await expect(ask).toContainText('提示');
    await expect(ask).toContainText('是否查看协议');
    await ask.locator('.van-dialog__confirm').click();
    const hint = shown.locator('.hint-dialog');
    await expect(hint).toContainText('加载中...');
    await expect(hint.locator('.hint-dialog__value')).toHaveText('0%');
    await page.clock.runFor(1800 * 37);
    await expect(hint.locator('.hint-dialog__value')).toHaveText('37%');
    await page.clock.runFor(1800 * 63);
    await expect(hint.locator('.hint-dialog__value')).toHaveText('100%');
    await expect(shown).toHaveURL(/#\/pick$/);
    await page.clock.runFor(1800);
    await expect(shown).toHaveURL(/#\/aggreementDialog$/);
  });

  test('its cross, or leaving the page, stops the progress', async ({ client, sim, page }) => {
    await page.clock.install();
    const shown = await openStillTrade(client, sim);
    const row = await bookRow(shown, 'sell1');
    setListings(sim.state, SANSHUI, 'S', Number(row.price), [20]);
    await openWithLevel(shown, 'pick', row);
    await typePick(shown, '1');
    await footerOk(shown).click();
    const hint = shown.locator('.hint-dialog');
    for (const stop of ['cross', 'leave'] as const) {
      await popup(shown).locator('.pick-popup__link').click();
      await shown.locator('.confirm-dialog .van-dialog__confirm').click();
      await expect(hint).toBeVisible();
      await page.clock.runFor(1800 * 50);
      if (stop === 'cross') {
        await hint.locator('.hint-dialog__close').click();
        await expect(hint).toBeHidden();
        await page.clock.runFor(1800 * 60);
        await expect(shown).toHaveURL(/#\/pick$/);
      } else {
        // the popup stays behind the dialogs: the member leaves by the address bar
        await shown.evaluate(() => (location.hash = '#/newTransCC'));
        await expect(shown).toHaveURL(/#\/newTransCC$/);
        await page.clock.runFor(1800 * 60);
        await expect(shown).toHaveURL(/#\/newTransCC$/);
      }
    }
  });
});

test.describe('opened by its address', () => {
  test('as after a reload, without a level: nothing is asked, a search says so', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'sell1');
    await openWithLevel(page, 'pick', row);
    await page.goBack();
    sim.clear();
    await page.evaluate(() => (location.hash = '#/pick'));
    await expect(page.locator('.pick')).toBeVisible();
    await expect(page.locator('.head-back__title')).toHaveText('挂牌订单');
    await expect(listings(page)).toHaveCount(0);
    await page.locator('.pick__search').click();
    await expect(toast(page, '摘牌信息有误')).toBeVisible();
    await typePick(page, '5');
    await footerOk(page).click();
    await expect(toast(page, '低于最小单笔交易')).toBeVisible();
    expect(sim.requests(L.search)).toEqual([]);
    expect(sim.requests(L.buy)).toEqual([]);
  });
});
