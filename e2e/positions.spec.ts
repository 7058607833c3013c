// The position summary under the trade page's 持仓 tab against the simulator: the cards and their
// buttons, 协转 and 兑换 accepted and refused, one request for a double tap, and a list answer that is
// no list or carries its quantities as text.

import { demoMember } from '../sim/index';
import { POSITION_PATHS as P } from '../sim/gateway/positions';
import { expect, test } from './fixtures';
import { card, cell, confirmOf, openPositions, setStepper, sheet, stepperInput, toast } from './positionsKit';

/**
 * The trailing 2 opens the trade page with the holding cards showing, so these tests need no tap
 * on the 持仓 tab.
 */
const TRADE = '#/newTransCC/2';

test.describe('position summary', () => {
  test('shows each holding with its figures and only the actions its free quantity allows', async ({ client, sim }) => {
    const page = await openPositions(client, TRADE);
    // The figures hang together: 3 in entrusts and 8 locked make 11 frozen, and 134 less 11 leaves
    // 123. Of those, 4 cannot be used, which gives the 119 shown as available.
    const qhc = card(page, '青花瓷版权');
    // The gateway sends 0 frozen by entrusts: the card works it out as frozen less locked.
    for (const [label, value] of [
      ['持有数量', '134'],
      ['委托冻结数量', '3'],
      ['可用数量', '119'],
      ['锁仓数量', '8'],
    ])
      await expect(cell(qhc, label)).toHaveText(value);
    // Only the shape is checked, because the value can move with the live price; the commodity
    // without a quote below has a fixed 0.00.
    await expect(cell(qhc, '持有货值')).toHaveText(/^\d+\.\d\d$/);
    // Given a list, the check wants exactly these buttons in this order, so an extra or missing
    // action fails too.
    await expect(qhc.locator('.van-button')).toHaveText(['协转', '提货', '兑换']);
    // 0.57 − 0.01 − 0.06 is 0.50, just the least pick-up
    await expect(card(page, '和田玉籽料').locator('.van-button')).toHaveText(['协转', '提货', '兑换']);
    await expect(card(page, '紫砂壶').locator('.van-button')).toHaveCount(0);
    const unlisted = card(page, '汝窑天青');
    await expect(unlisted.locator('.van-button')).toHaveText(['协转', '兑换']);
    await expect(cell(unlisted, '持有货值')).toHaveText('0.00');

    const [asked] = sim.requests(P.summaries);
    expect(asked!.body).toEqual({
      page: 0,
      size: 10,
      commodityId: null,
      sort: [{ direction: 'DESC', property: 'createTime' }],
    });
    // Only these headers are compared, since a browser request carries others as well.
    expect(asked!.headers).toMatchObject({
      marketid: '32',
      sessionstr: demoMember.sessionStr,
      userid: demoMember.userId,
    });
  });

  test('协转 sends the chosen quantity, closes, and the list reloads with what is left', async ({ client, sim }) => {
    const page = await openPositions(client, TRADE);
    await card(page, '青花瓷版权').locator('.hold-sum__convert').click();
    const convert = sheet(page, 'convert');
    await expect(convert.locator('.action-sheet__title')).toHaveText('青花瓷版权QHC001协转');
    await expect(stepperInput(convert)).toHaveValue('1');
    await setStepper(convert, 100);
    // The log is emptied after the page has loaded, so the first summaries request found at the
    // end is the reload and not the opening one.
    sim.clear();
    await confirmOf(convert).click();
    await expect(toast(page, '协转成功')).toBeVisible();
    await expect(convert).toBeHidden();
    expect(sim.requests(P.convert).map((r) => r.body)).toEqual([{ holdId: 3001, quantity: 100 }]);
    expect(sim.requests(P.convert)[0]!.headers).toMatchObject({ marketid: '32' });
    // 134 held less the 100 converted leaves 34, and the card can only show it after a new list
    // has come in.
    await expect(cell(card(page, '青花瓷版权'), '持有数量')).toHaveText('34');
    expect(sim.requests(P.summaries)[0]!.body).toMatchObject({ page: 0 });
  });

  test('a refused 协转 keeps the sheet open; a double tap sends one request', async ({ client, sim }) => {
    const page = await openPositions(client, TRADE);
    await card(page, '青花瓷版权').locator('.hold-sum__convert').click();
    const convert = sheet(page, 'convert');
    // 123 are free but 4 of them cannot be used: the gateway refuses.
    await setStepper(convert, 120);
    // The slow answer leaves time for the second tap and for seeing the button disabled; both have
    // to happen before the refusal arrives.
    sim.slow(P.convert, 800);
    await confirmOf(convert).dblclick();
    await expect(confirmOf(convert)).toBeDisabled();
    await expect(toast(page, '可用数量不足')).toBeVisible();
    expect(sim.requests(P.convert)).toHaveLength(1);
    await expect(convert).toBeVisible();
    await expect(confirmOf(convert)).toBeEnabled();
    await convert.locator('.action-sheet__cancel').click();
    await expect(convert).toBeHidden();
    // Counted again after closing: cancelling must not send anything either.
    expect(sim.requests(P.convert)).toHaveLength(1);
  });

  test('兑换 shows the live price and what the quantity comes to; a commodity without quote is refused', async ({
    client,
    sim,
  }) => {
    const page = await openPositions(client, TRADE);
    await card(page, '山水画卷').locator('.hold-sum__exchange').click();
    const exchange = sheet(page, 'exchange');
    await expect(exchange.locator('.action-sheet__title')).toHaveText('山水画卷SSH002兑换');
    const price = Number(await exchange.locator('.quantity-sheet__price').textContent());
    expect(price).toBeGreaterThan(0);
    await setStepper(exchange, 2);
    // the price may move between the reads; the total follows it
    await expect
      .poll(async () => {
        const p = Number(await exchange.locator('.quantity-sheet__price').textContent());
        // The total is twice the price rounded to cents: a price of 8.57 gives 1714 / 100 = 17.14.
        // Both texts are read anew on each try, so a price push between two reads only costs
        // another round.
        return Number(await exchange.locator('.quantity-sheet__total').textContent()) === Math.round(p * 200) / 100;
      })
      .toBe(true);
    await confirmOf(exchange).click();
    await expect(toast(page, '兑换成功')).toBeVisible();
    expect(sim.requests(P.exchange).map((r) => r.body)).toEqual([{ holdId: 3002, quantity: 2 }]);

    await card(page, '汝窑天青').locator('.hold-sum__exchange').click();
    // The same locator serves the second holding because it is looked up again at each use. With
    // no quote, price and total both read a plain 0 and not an empty text or NaN.
    await expect(exchange.locator('.quantity-sheet__price')).toHaveText('0');
    await expect(exchange.locator('.quantity-sheet__total')).toHaveText('0');
    await confirmOf(exchange).click();
    await expect(toast(page, '该商品暂不支持兑换')).toBeVisible();
    // As with 协转, a refusal leaves the sheet open, whereas an accepted request closes it.
    await expect(exchange).toBeVisible();
  });

  test('a list answer whose content is no list shows 暂无数据; quantities as text or missing show no NaN', async ({
    client,
    sim,
  }) => {
    // The answer is set before the page opens, so the very first load gets it. The total of 3 must
    // not matter when the content is no list.
    sim.reply(P.summaries, { code: 0, message: '', value: { content: 'none', totalElements: 3 } });
    const page = await openPositions(client, TRADE);
    await expect(page.locator('.hold-sum .van-empty')).toContainText('暂无数据');

    // The first row carries its quantities as text, the second has none at all.
    const odd = [
      {
        holdId: 1,
        commodityId: 100001,
        commodityName: '文本数量',
        quantity: '12',
        frozeQuantity: '5',
        scdjQuantity: '2',
      },
      { holdId: 2, commodityId: 100002, commodityName: '缺少数量' },
    ];
    sim.reply(P.summaries, { code: 0, message: '', value: { content: odd, totalElements: 2, last: true } });
    await page.locator('.trans-cc__hold-tab').filter({ hasText: '明细' }).click();
    // Going to 明细 and back makes the summary ask for its list again, which is how the new answer
    // reaches the page.
    await page.locator('.trans-cc__hold-tab').filter({ hasText: '汇总' }).click();
    // Text must be reckoned as numbers: 5 frozen less 2 locked is 3 here, and 12 held less 5
    // frozen is 7 below.
    await expect(cell(card(page, '文本数量'), '委托冻结数量')).toHaveText('3');
    await expect(cell(card(page, '文本数量'), '可用数量')).toHaveText('7');
    // All six value cells are compared in order: the first stays empty and the others fall back to
    // zero.
    await expect(card(page, '缺少数量').locator('.position-card__value')).toHaveText(['', '0', '0', '0', '0', '0.00']);
    await expect(page.locator('.hold-sum')).not.toContainText('NaN');
  });
});
