// 提货 of a position against the simulator: the default address, the way to the address list and back
// with another address (from the trade page and from the holdings page), the storage fee, the checks,
// refusals and one request for a double tap; and no dialog for an old holding after other roads.

import type { Page } from '@playwright/test';
import { ADDRESS_PATHS as A, addressBook } from '../sim/gateway/addresses';
import { POSITION_PATHS as P } from '../sim/gateway/positions';
import { expect, test } from './fixtures';
import { row } from './mall';
import { card, cell, confirmOf, goTo, openPositions, sheet, stepperInput, stored, toast } from './positionsKit';

const pickSheet = (page: Page) => sheet(page, 'pick');

/**
 * Waits for the sheet before returning, so callers can read its fields straight away. The card is
 * found by a name it contains, so the name must match only one holding on the page.
 */
async function openPick(page: Page, name: string): Promise<void> {
  await card(page, name).locator('.hold-sum__pick').click();
  await expect(pickSheet(page)).toBeVisible();
}

test.describe('pick-up', () => {
  test('from the trade page: another address chosen on the list comes back into the dialog and is sent', async ({
    client,
    sim,
  }) => {
    // With the trailing 2 in the route the holding cards are there at once; the test that opens
    // the route without it has to tap the 持仓 tab first.
    const page = await openPositions(client, '#/newTransCC/2');
    await openPick(page, '山水画卷');
    const pick = pickSheet(page);
    await expect(pick.locator('.action-sheet__title')).toHaveText('山水画卷SSH002提货');
    await expect(pick.locator('.pick-sheet__hint')).toHaveText('最小提货量:10');
    await expect(stepperInput(pick)).toHaveValue('10');
    // The field cannot be typed into, so the quantity moves only by the stepper's buttons. It
    // starts at the least pick-up, 10.
    await expect(stepperInput(pick)).toHaveAttribute('readonly', '');
    await expect(pick.locator('.pick-sheet__fee')).toHaveText('0.0050');
    await expect(pick.locator('.pick-sheet__city')).toHaveText('浙江省,杭州市,西湖区');
    await expect(pick.locator('.pick-sheet__person')).toHaveText('张三\u2003\u200313800000001');
    expect(sim.requests(A.list).at(-1)!.body).toEqual({});

    await pick.locator('.pick-sheet__address').click();
    await expect(page).toHaveURL(/#\/myAddress$/);
    // Both entries are written before the dialog's page is left. They carry what is needed to show
    // the dialog again: the holding 3002 with its upper bound of 12.
    expect(await stored(page, 'toAddress')).toBe('2');
    expect(JSON.parse((await stored(page, 'pickItem'))!)).toMatchObject({ holdId: 3002, max: 12 });
    await row(page, '李四').locator('.address-row__address').click();

    await expect(page).toHaveURL(/#\/newTransCC\/2$/);
    await expect(pick).toBeVisible();
    await expect(pick.locator('.pick-sheet__city')).toHaveText('上海市,上海市,浦东新区');
    await expect(stepperInput(pick)).toHaveValue('10');
    // The flag is back to 0 once the dialog has reopened, so one choice on the address list opens
    // it once and a later visit does not.
    expect(await stored(page, 'pickDialog')).toBe('0');
    await confirmOf(pick).click();
    await expect(toast(page, '提货申请成功')).toBeVisible();
    await expect(pick).toBeHidden();
    // The whole list is compared, so this also proves that a single request went out. Phone, name
    // and address must all come from the address just chosen, not from the default one shown
    // first.
    expect(sim.requests(P.pick).map((r) => r.body)).toEqual([
      {
        deliveryQuantity: 10,
        holdId: 3002,
        holdDetailId: null,
        phone: '13912345678',
        people: '李四',
        address: '上海市,上海市,浦东新区世纪大道100号',
      },
    ]);
    // 2 are left: below the least pick-up
    await expect(cell(card(page, '山水画卷'), '持有数量')).toHaveText('2');
    await expect(card(page, '山水画卷').locator('.hold-sum__pick')).toHaveCount(0);
  });

  test('from the holdings page: back from the list the dialog reopens there', async ({ client }) => {
    const page = await openPositions(client, '#/holdSumOrder');
    await openPick(page, '和田玉籽料');
    const pick = pickSheet(page);
    // 0.57 − 0.01 − 0.06 leaves exactly the least pick-up, 0.5
    await expect(stepperInput(pick)).toHaveValue('0.5');
    // At this quantity of 0.5 the fee has two decimals, where the first test's 0.0050 for 10 has
    // four.
    await expect(pick.locator('.pick-sheet__fee')).toHaveText('0.10');
    await pick.locator('.pick-sheet__address').click();
    await row(page, '李四').locator('.address-row__address').click();
    // The list leads back to the page the dialog was opened from, so the reopening must work on
    // this route as well as on the trade page.
    await expect(page).toHaveURL(/#\/holdSumOrder$/);
    await expect(pick.locator('.pick-sheet__person')).toContainText('李四');
    await confirmOf(pick).click();
    await expect(toast(page, '提货申请成功')).toBeVisible();
  });

  test('no dialog opens for an old holding after the back arrow and a choice made for a mall order', async ({
    client,
  }) => {
    const page = await openPositions(client, '#/newTransCC');
    await page.locator('.trans-cc__tab').filter({ hasText: '持仓' }).click();
    await openPick(page, '山水画卷');
    await pickSheet(page).locator('.pick-sheet__address').click();
    await expect(page).toHaveURL(/#\/myAddress$/);
    // Leaving by the arrow makes no choice, so the holding noted for the dialog may stay behind in
    // storage. The rest of the test checks that it cannot come up again.
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/newTransCC$/);

    await goTo(page, '#/goodDetail/2001/0');
    await page.locator('.good-detail__to').click();
    await expect(page).toHaveURL(/#\/myAddress$/);
    await row(page, '李四').locator('.address-row__address').click();
    await expect(page).toHaveURL(/#\/goodDetail\/2001\/0$/);
    // The flag is 1 although the address was chosen for a mall order. From here the trade page
    // finds the same sign it gets after a choice made for a pick-up.
    expect(await stored(page, 'pickDialog')).toBe('1');

    await goTo(page, '#/newTransCC');
    await page.locator('.trans-cc__tab').filter({ hasText: '持仓' }).click();
    await expect(card(page, '山水画卷')).toBeVisible();
    // A sheet that is not there counts as hidden at once, so without this pause a dialog that
    // opens a moment after the cards would go unnoticed.
    await page.waitForTimeout(300);
    await expect(pickSheet(page)).toBeHidden();
    // Both leftovers must be gone and not just ignored, or the next visit to a holdings list could
    // still open the dialog.
    expect(await stored(page, 'pickDialog')).toBe('0');
    expect(await stored(page, 'pickItem')).toBeNull();
  });

  test('without addresses it offers 去添加 and asks for an address first; a refusal keeps the dialog', async ({
    client,
    sim,
  }) => {
    // The book is emptied before the page opens, so no default address can have been loaded
    // earlier.
    addressBook(sim.state).list = [];
    const page = await openPositions(client, '#/newTransCC/2');
    await openPick(page, '青花瓷版权');
    const pick = pickSheet(page);
    await expect(pick.locator('.pick-sheet__address--none')).toHaveText('暂无收货地址去添加');
    await confirmOf(pick).click();
    await expect(toast(page, '请先选择收货地址')).toBeVisible();
    // The missing address is caught on the page itself: the toast appears and the gateway is never
    // asked.
    expect(sim.requests(P.pick)).toHaveLength(0);

    // An address appears (the member added one elsewhere): the next opening finds it as the default.
    addressBook(sim.state).list.push({
      addressId: 601,
      recipients: '王五',
      recipientsCellphone: '13700000000',
      addressName: '北京市,北京市,东城区东直门大街1号',
      region: JSON.stringify({ region: ['北京市/北京市/东城区'], address: '东直门大街1号', areaCode: '110101' }),
      postCode: '',
      defaultFlag: 1,
    });
    await pick.locator('.action-sheet__cancel').click();
    await openPick(page, '青花瓷版权');
    await expect(pick.locator('.pick-sheet__person')).toContainText('王五');
    // One tap on plus brings the quantity to the 20 seen in the request below, and the fee to
    // 0.0100, which is 0.0005 for each unit.
    await pick.locator('.van-stepper__plus').click();
    await expect(pick.locator('.pick-sheet__fee')).toHaveText('0.0100');
    // The 600 ms delay keeps the first request pending while the second tap arrives. With an
    // instant refusal the button could be usable again by then, and a second request would prove
    // nothing.
    sim.reply(P.pick, { code: 1, message: '仓库盘点中，暂停提货', value: null }, { delayMs: 600 });
    await confirmOf(pick).dblclick();
    await expect(toast(page, '仓库盘点中，暂停提货')).toBeVisible();
    expect(sim.requests(P.pick)).toHaveLength(1);
    expect(sim.requests(P.pick)[0]!.body).toMatchObject({ deliveryQuantity: 20, people: '王五' });
    await expect(pick).toBeVisible();
    // After a refusal the button must come back to life, otherwise the member would have to close
    // the sheet to try again.
    await expect(confirmOf(pick)).toBeEnabled();
  });
});
