// The trade page's two order forms against the simulator: a buy request and a consignment sell placed
// end to end (listed by the orders panel and resting in the book after the next poll), every check in
// its order with its text, the gateway's refusals, the lock against a double tap.

import type { Locator, Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { ORDER_PATHS as O } from '../sim/gateway/tradeOrders';
import { POSITION_PATHS } from '../sim/gateway/positions';
import { TRADE_PATHS as P, tradeArea } from '../sim/gateway/trade';
import type { SimControl } from '../sim/index';
import { getter } from './componentHost';
import { expect, test } from './fixtures';
import { entryOf, openTrade, typeInto } from './tradeKit';

const SIGNING = '/ruvo-sec-margin-query/bankCacheQuery/findBankInfo';
/**
 * Given a string, hasText matches a case-insensitive part of the text, so a toast with more words
 * around it still counts.
 */
const toast = (page: Page, text: string | RegExp) => page.locator('.van-toast').filter({ hasText: text });
/**
 * Picks the first buy row but the last sell row. The locator is resolved again at each use, so a
 * row kept by a test reads whatever the book shows at that moment.
 */
const level = (page: Page, side: 'buy' | 'sell') =>
  side === 'buy' ? page.locator('.top-book__row--buy').first() : page.locator('.top-book__row--sell').last();
const tab = (page: Page, title: string) => page.locator('.trans-cc__tab').filter({ hasText: title }).click();
const submitOf = (form: Locator) => form.locator('.entry-fields__submit');
/**
 * Tests tell two states apart here: count 0 means no error element exists, while an empty text
 * means the element is there without a message.
 */
const errorOf = (form: Locator, field: 'price' | 'quantity') => form.locator(`[data-error="${field}"]`);

/** Prices stop moving (the book is still sent at each subscription) and the demo funds stay put. */
function holdStill(sim: SimControl): void {
  // An hour between pushes is longer than a test runs, so after the pending one no timed push
  // should change an amount while it is being compared.
  sim.setPushInterval(3_600_000);
  tradeArea(sim.state).moveEveryMs = 0;
}

/** A level of the book once it no longer moves: its price and amount. */
async function stillLevel(page: Page, side: 'buy' | 'sell'): Promise<{ row: Locator; price: string; amount: number }> {
  // The buy and sell tests add their own quantity to the amount returned here, so holdStill has to
  // run first; otherwise a move of the book would break the sum.
  const row = level(page, side);
  // Waits for a filled cell, because the textContent calls below read once and do not retry as an
  // expect does.
  await expect(row.locator('[data-cell="price"]')).toHaveText(/^\d+\.\d{2}$/);
  // one resubscription later the book is the still one
  await page.waitForTimeout(1300);
  return {
    row,
    price: (await row.locator('[data-cell="price"]').textContent())!,
    amount: Number(await row.locator('[data-cell="amount"]').textContent()),
  };
}

/**
 * Resolved anew at each assertion, so the same locator finds the newly placed order once a poll
 * has put it on top.
 */
const firstOrder = (page: Page) => page.locator('.order-row').first();
const cell = (row: Locator, label: string) => row.locator(`[data-cell="${label}"] .order-row__value`);

test.describe('placing orders', () => {
  // The price is taken from the book by a click, the limit is worked out from it, and the order is
  // then followed through the request body, the toast, the orders panel and finally the amount of
  // the same book row.
  test('a buy request is listed and rests in the book after the next poll', async ({ client, sim }) => {
    const page = await openTrade(client);
    holdStill(sim);
    const form = entryOf(page, 'buy');
    const bid = await stillLevel(page, 'buy');
    await bid.row.locator('[data-cell="price"]').click();
    await expect(form.locator('[data-cell="price"]')).toHaveText(bid.price);
    // 126400.80 over the price and its 0.3 % fee, in whole units
    const cents = Math.round(Number(bid.price) * 100);
    // Both sides are scaled to integers: the funds in cents times 1000, over the price in cents
    // times 1003. At a price of 100.00 that is 12640080000 / 10030000 = 1260.2, so the limit would
    // read 1260.
    await expect(form.locator('[data-cell="limit"]')).toHaveText(String(Math.floor(12_640_080_000 / (cents * 1003))));
    await typeInto(form, 'quantity', '12');
    await submitOf(form).click();

    const [order] = await Promise.all([sim.waitForRequest(O.buy)]);
    // The buy request carries price and quantity as numbers, whereas the consignment sell sends
    // both as strings. toEqual also rejects additional fields that have a value.
    expect(order.body).toEqual({ commodityId: 100002, price: Number(bid.price), quantity: 12, bsFlag: 'B' });
    expect(order.headers).toMatchObject({ marketid: '32', userid: demoMember.userId });
    await expect(toast(page, '委托成功')).toBeVisible();
    // The counter goes up once for an accepted order; the refusal test below expects it to stay at
    // 0.
    expect(await getter(page, 'reloadBuyOrderGetter')).toBe(1);
    // The quantity stays in the form after a success, so another tap would be a further order
    // rather than an empty form.
    await expect(form.locator('[data-cell="quantity"]')).toHaveText('12');

    await expect(firstOrder(page)).toContainText('山水画卷', { timeout: 5_000 });
    await expect(firstOrder(page).locator('.order-row__side')).toHaveText('求购');
    await expect(cell(firstOrder(page), '委托价格')).toHaveText(bid.price);
    await expect(cell(firstOrder(page), '委托数量')).toHaveText('12');
    // The new order joins the level it was priced at, so the row grows by exactly 12 instead of a
    // second row appearing.
    await expect(bid.row.locator('[data-cell="amount"]')).toHaveText(String(bid.amount + 12), { timeout: 3_000 });
  });

  test('a consignment sell is listed, rests in the book and lowers what can be sold', async ({ client, sim }) => {
    const page = await openTrade(client);
    holdStill(sim);
    await tab(page, '寄卖');
    const form = entryOf(page, 'sell');
    // holds 12, none frozen
    await expect(form.locator('[data-cell="limit"]')).toHaveText('12');
    const ask = await stillLevel(page, 'sell');
    await ask.row.locator('[data-cell="price"]').click();
    await expect(form.locator('[data-cell="price"]')).toHaveText(ask.price);
    // 40 % of 12 is 4.8, and the form cuts it to 4 whole units.
    await form.locator('[data-preset="0.4"]').click();
    await expect(form.locator('[data-cell="quantity"]')).toHaveText('4');
    // The presets light up as a bar: choosing 40 % also marks the 20 % step below it.
    await expect(form.locator('.entry-fields__preset--on')).toHaveText(['20%', '40%']);
    await submitOf(form).click();

    const order = await sim.waitForRequest(O.sell);
    // Price and quantity go out as the strings shown in the form, so a change to numbers fails
    // here even if the values are equal.
    expect(order.body).toEqual({ commodityId: 100002, price: ask.price, quantity: '4', bsFlag: 'S' });
    expect(order.headers).toMatchObject({ marketid: '32' });
    await expect(toast(page, '委托成功')).toBeVisible();
    const asked = sim.requests(POSITION_PATHS.summaries);
    expect(asked[0]!.body).toMatchObject({ page: 0, size: 10, commodityId: 100002 });

    // The 4 units on offer no longer count as sellable: 12 - 4 = 8. The longer timeout leaves room
    // for the holdings to be asked for again.
    await expect(form.locator('[data-cell="limit"]')).toHaveText('8', { timeout: 5_000 });
    await expect(firstOrder(page).locator('.order-row__side')).toHaveText('寄卖');
    await expect(cell(firstOrder(page), '委托数量')).toHaveText('4');
    await expect(ask.row.locator('[data-cell="amount"]')).toHaveText(String(ask.amount + 4), { timeout: 3_000 });
  });
});

test.describe('the checks of the buy form', () => {
  // Each step clears just the obstacle that stopped the previous submit, so the next message
  // proves which check follows. The quantity stays empty until the end, which shows that the field
  // rules come last.
  test('stop in their order: agreement, signing, price rule, risk, then the field rules', async ({ client, sim }) => {
    // Set before the page opens, because the form asks for the signing when it is created and
    // keeps that answer.
    sim.setArea('bank40', { signFlag: 2 });
    const page = await openTrade(client, { pair: '青花瓷版权' });
    const form = entryOf(page, 'buy');
    const submit = submitOf(form);

    // the agreement comes first, even before the signing
    await form.locator('.van-checkbox').click();
    await submit.click();
    await expect(page).toHaveURL(/#\/aggreementDialog$/);
    await page.locator('[data-action="back"]').click();
    await expect(page).toHaveURL(/#\/newTransCC\/0$/);
    await expect(form.locator('.van-checkbox__icon--checked')).toBeVisible();

    await submit.click();
    await expect(toast(page, '您未签约，请先签约')).toBeVisible();

    // signed now: a new form asks again
    sim.setArea('bank40', { signFlag: 1 });
    // Counted before the tabs change: each of the two switches creates a form that asks once,
    // hence + 2. Submitting before the new form has asked could still meet the old unsigned
    // answer.
    const signings = sim.requests(SIGNING).length;
    await tab(page, '寄卖');
    await tab(page, '求购');
    await expect.poll(() => sim.requests(SIGNING).length).toBe(signings + 2);

    // 跌停价 is neither the guide nor the market price
    await page.locator('[data-cell="low"]').click();
    await expect(form.locator('[data-cell="price"]')).toHaveText(/^11\.\d\d$/);
    await submit.click();
    const dialog = page.locator('.van-dialog');
    await expect(dialog.locator('.van-dialog__header')).toHaveText('价格不符合规范');
    // This dialog has a title and no message element, so the rule is told by the header alone.
    await expect(dialog.locator('.van-dialog__message')).toHaveCount(0);
    await dialog.locator('.van-dialog__confirm').click();
    await expect(dialog).toBeHidden();

    await form.locator('[data-field="price"]').click();
    // The picker offers the two prices the rule accepts. Confirming without scrolling takes the
    // first, 12.35.
    await expect(form.locator('.van-picker-column__item')).toHaveText(['12.35', '12.6']);
    await form.locator('.van-picker__confirm').click();
    await expect(form.locator('[data-cell="price"]')).toHaveText('12.35');

    const risky = { fundsTime: 1, orderTime: 1, avilibleMargin: -5, contentSystem: { status: 'T' } };
    // The reply has to be repeated because the summary is polled; a single one would be replaced
    // by the demo funds at the next poll.
    sim.reply(P.summary, { code: 0, value: risky }, { times: 'always' });
    await expect(page.locator('[data-cell="funds"]')).toHaveText('-5.00');
    await submit.click();
    await expect(toast(page, '您当前的风险率过高，请进行寄卖或追加履约订金。')).toBeVisible();
    // The quantity is still empty, yet no field error shows: the risk check ended the submit
    // before the field rules ran.
    await expect(errorOf(form, 'quantity')).toHaveCount(0);

    sim.clearScripts(P.summary);
    // Submitting has to wait for the restored funds to reach the page, or the risk check would
    // stop it again.
    await expect(page.locator('[data-cell="funds"]')).toHaveText(/^126/);
    await submit.click();
    await expect(errorOf(form, 'quantity')).toHaveText('数量不能为空');
    await expect(errorOf(form, 'price')).toHaveCount(0);
    // 99999 units at 12.35 cost about 1.23 million, far beyond the demo funds of about 126
    // thousand.
    await typeInto(form, 'quantity', '99999');
    await submit.click();
    await expect(errorOf(form, 'quantity')).toHaveText('超过最大下单数量');
    expect(sim.requests(O.buy)).toHaveLength(0);
  });
});

test.describe('the checks of the consignment form', () => {
  test('stop in their order: agreement, signing, then the field rules', async ({ client, sim }) => {
    sim.setArea('bank40', { signFlag: 2 });
    const page = await openTrade(client);
    await tab(page, '寄卖');
    const form = entryOf(page, 'sell');
    const submit = submitOf(form);

    // the listing sale agreement, not the contract
    await form.locator('.van-checkbox').click();
    await submit.click();
    await expect(page).toHaveURL(/#\/noticeDetails\/614$/);
    await expect(page.getByText('《挂牌商品销售协议》').first()).toBeVisible();
    // The trade page comes back on its buy tab, not on the tab that was left, so the consignment
    // tab has to be chosen again.
    await page.goBack();
    await expect(page.locator('.trans-cc__tab--on')).toHaveText('求购');
    await tab(page, '寄卖');
    await expect(form.locator('.van-checkbox__icon--checked')).toBeVisible();

    await submit.click();
    await expect(toast(page, '您未签约，请先签约')).toBeVisible();
    sim.setArea('bank40', { signFlag: 1 });
    await tab(page, '求购');
    await tab(page, '寄卖');
    // The limit of 12 shows that the newly created form has received its holdings, which the
    // quantity rules below compare against.
    await expect(form.locator('[data-cell="limit"]')).toHaveText('12');

    // free pricing: no price rule; the field rules show under their fields
    await submit.click();
    // An empty price is marked by the field's error class alone, with no text, while an empty
    // quantity gets a message.
    await expect(errorOf(form, 'price')).toHaveText('');
    await expect(form.locator('[data-field="price"]')).toHaveClass(/entry-fields__field--error/);
    await expect(errorOf(form, 'quantity')).toHaveText('数量不能为空');

    await typeInto(form, 'price', '0');
    // One more than the 12 held, the smallest quantity that breaks the limit.
    await typeInto(form, 'quantity', '13');
    await submit.click();
    await expect(errorOf(form, 'price')).toHaveText('价格需大于0');
    await expect(errorOf(form, 'quantity')).toHaveText('超过可平仓数量');

    await typeInto(form, 'price', '<12.');
    await form.locator('[data-preset="0.4"]').click();
    // A second tap on the same preset takes the choice back and leaves 0 rather than an empty
    // field, so the rule for zero answers instead of the one for a missing quantity.
    await form.locator('[data-preset="0.4"]').click();
    await expect(form.locator('[data-cell="quantity"]')).toHaveText('0');
    await submit.click();
    await expect(form.locator('[data-field="price"]')).toHaveClass(/entry-fields__field--error/);
    await expect(errorOf(form, 'quantity')).toHaveText('平仓量需大于0');
    expect(sim.requests(O.sell)).toHaveLength(0);

    // a commodity without free pricing: a price off the rule opens its dialog
    await page.evaluate(() => {
      const store = (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$store;
      store.commit(
        'setTradePairInfo',
        store.getters.marketDetails.find((r: any) => r.symbolId === 100001),
      );
    });
    // holds 134, 11 of them frozen
    await expect(form.locator('[data-cell="limit"]')).toHaveText('123');
    await page.locator('[data-cell="low"]').click();
    // Takes all 123 sellable units, a quantity within the limit, so the price is what stops the
    // submit.
    await form.locator('[data-preset="1"]').click();
    await submit.click();
    await expect(page.locator('.van-dialog__header')).toHaveText('价格不符合规范');
    expect(sim.requests(O.sell)).toHaveLength(0);
  });
});

test.describe('refusals and the lock', () => {
  /** The buy form of 山水画卷 filled with the best bid and one unit. */
  async function filledBuy(page: Page): Promise<Locator> {
    // Expects the buy tab to be open. Prices still move in these tests, but the form keeps the
    // price it was given at the click.
    const form = entryOf(page, 'buy');
    await level(page, 'buy').locator('[data-cell="price"]').click();
    await expect(form.locator('[data-cell="price"]')).toHaveText(/^\d+\.\d{2}$/);
    await typeInto(form, 'quantity', '1');
    return form;
  }

  test("a refusal shows the gateway's message, or nothing without one, and unlocks", async ({ client, sim }) => {
    const page = await openTrade(client);
    const form = await filledBuy(page);
    tradeArea(sim.state).phase = 'C';
    await submitOf(form).click();
    await expect(toast(page, '当前非交易时间')).toBeVisible();
    await expect(submitOf(form)).toBeEnabled();

    tradeArea(sim.state).phase = 'T';
    // The open form asked for the signing earlier and still takes the member as signed, so the
    // request goes out and the gateway refuses it, with a text that differs from the form's own.
    sim.setArea('bank40', { signFlag: 2 });
    await submitOf(form).click();
    await expect(toast(page, '您尚未完成银行签约，不能交易')).toBeVisible();

    sim.setArea('bank40', { signFlag: 1 });
    sim.reply(O.buy, { code: 1, value: null });
    // The previous toast has to be gone first, or it would be mistaken for a message of the third
    // refusal.
    await expect(toast(page, '您尚未完成银行签约，不能交易')).toBeHidden({ timeout: 4_000 });
    await submitOf(form).click();
    // Two refusals with a message and this one without: all three reached the gateway, so the form
    // was unlocked after each.
    await expect.poll(() => sim.requests(O.buy).length).toBe(3);
    // A hidden toast passes at once, so the pause gives a late one time to appear before the
    // check.
    await page.waitForTimeout(500);
    await expect(page.locator('.van-toast')).toBeHidden();
    await expect(submitOf(form)).toBeEnabled();
    expect(await getter(page, 'reloadBuyOrderGetter')).toBe(0);
  });

  for (const side of ['buy', 'sell'] as const) {
    test(`a double tap sends one ${side === 'buy' ? 'buy request' : 'consignment sell'}`, async ({ client, sim }) => {
      const path = side === 'buy' ? O.buy : O.sell;
      // The answer is held back for 1.5 s so that the second tap and the forced click both fall
      // while the first order is pending.
      sim.slow(path, 1500);
      const page = await openTrade(client);
      let form: Locator;
      if (side === 'buy') form = await filledBuy(page);
      else {
        await tab(page, '寄卖');
        form = entryOf(page, 'sell');
        await level(page, 'sell').locator('[data-cell="price"]').click();
        await form.locator('[data-preset="1"]').click();
        await expect(form.locator('[data-cell="quantity"]')).toHaveText('12');
      }
      await submitOf(form).dblclick();
      await expect(submitOf(form)).toBeDisabled();
      // A plain click would wait until the button is enabled; force skips that wait and tries the
      // locked button itself.
      await submitOf(form).click({ force: true });
      await expect(toast(page, '委托成功')).toBeVisible({ timeout: 5_000 });
      await expect(submitOf(form)).toBeEnabled();
      // Counted after the form is unlocked, so a second order sent during the wait would be
      // included.
      expect(sim.requests(path)).toHaveLength(1);
    });
  }
});
