// Delivery addresses against the simulator: the list with its default, adding and changing an address,
// the default change, deleting, and the list opened for management only.

import { demoMember } from '../sim/index';
import { ADDRESS_PATHS as A } from '../sim/gateway/addresses';
import { expect, test } from './fixtures';
import { openSignedIn, row, rows, stored, storedRecord, toast } from './mall';

test.describe('address list', () => {
  test('lists the addresses with the default marked and writes the default for the order pages', async ({
    client,
    sim,
  }) => {
    const page = await openSignedIn(client, '#/myAddress');
    await expect(page.locator('.head-back__title')).toHaveText('我的收货地址');
    // Waiting for both rows matters for the storage read further down, which happens once and
    // needs the list to be loaded.
    await expect(rows(page)).toHaveCount(2);
    await expect(page.locator('.my-address__heading')).toHaveText('常用地址');
    await expect(row(page, '张三')).toContainText('13800000001');
    // The address is one string: province, city and district joined by commas, with the street
    // following the district directly and no separator.
    await expect(row(page, '张三')).toContainText('浙江省,杭州市,西湖区文三路90号');
    await expect(row(page, '张三').locator('.address-row__tag')).toHaveText('默认');
    await expect(row(page, '李四').locator('.address-row__tag')).toHaveCount(0);
    // Without the default mark, the row's icon shows the first character of the recipient's name,
    // here 李 from 李四.
    await expect(row(page, '李四').locator('.address-row__icon--text')).toHaveText('李');
    // The record carries the same number twice, as addressId and as id.
    expect(await storedRecord(page, 'defaultAddress')).toMatchObject({ addressId: 501, name: '张三', id: 501 });

    const [request] = sim.requests(A.list);
    // The member is identified by the headers alone; toEqual makes sure the body stays an empty
    // object.
    expect(request!.body).toEqual({});
    expect(request!.headers).toMatchObject({
      sessionstr: demoMember.sessionStr,
      userid: demoMember.userId,
      marketid: '32',
    });
    expect(request!.headers.language).toBeUndefined();
  });

  test('adds an address through the form and the area picker', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/myAddress');
    // Fixes the starting count, so that three rows after the save mean exactly one was added.
    await expect(rows(page)).toHaveCount(2);
    await page.getByText('+添加收货地址').click();
    await expect(page).toHaveURL(/#\/addressEdit$/);
    await expect(page.locator('.head-back__title')).toHaveText('新增收货地址');
    await expect(page.locator('.address-edit__delete')).toHaveCount(0);

    // Saving an incomplete form reports one problem at a time, in the order recipient, phone,
    // area, street. Each round fills one field and expects the next complaint.
    await page.locator('.address-edit__save').click();
    await expect(toast(page, '请输入收货人')).toBeVisible();
    await page.getByPlaceholder('请输入收货人').fill('王五');
    // This number has eleven digits and is still refused with the eleven-digit message, so the
    // check looks at more than the length.
    await page.getByPlaceholder('请输入手机号码').fill('12700000000');
    await page.locator('.address-edit__save').click();
    await expect(toast(page, '请输入11位手机号')).toBeVisible();
    await page.getByPlaceholder('请输入手机号码').fill('13700000000');
    await page.locator('.address-edit__save').click();
    await expect(toast(page, '请选择所在区域')).toBeVisible();

    await page.getByPlaceholder('请选择所在区域').click();
    await expect(page.locator('.van-picker__title')).toHaveText('选择区域');
    // Confirming without scrolling takes the first entry of each column, which gives 北京市/北京市/东城区
    // and the area code 110101 in the saved body.
    await page.locator('.van-picker__confirm').click();
    await expect(page.getByPlaceholder('请选择所在区域')).toHaveValue('北京市/北京市/东城区');
    await page.locator('.address-edit__save').click();
    await expect(toast(page, '请输入详细地址')).toBeVisible();
    await page.getByPlaceholder('请输入详细地址').fill('东直门大街1号');
    await page.locator('.address-edit__save').click();

    await expect(page).toHaveURL(/#\/myAddress$/);
    await expect(rows(page)).toHaveCount(3);
    await expect(row(page, '王五')).toContainText('北京市,北京市,东城区东直门大街1号');
    const [saved] = sim.requests(A.save);
    // The same address goes out in two forms: addressName as the comma-joined line, and region as
    // a JSON string whose array holds one slash-joined entry. Since region is compared as text,
    // the order of its keys counts too. defaultFlag is 0 because the switch was never touched.
    expect(saved!.body).toEqual({
      addressName: '北京市,北京市,东城区东直门大街1号',
      defaultFlag: 0,
      postCode: '',
      recipients: '王五',
      recipientsCellphone: '13700000000',
      region: JSON.stringify({ region: ['北京市/北京市/东城区'], address: '东直门大街1号', areaCode: '110101' }),
    });
  });

  test('changes an address: the form opens with its values and the switch on for the default', async ({
    client,
    sim,
  }) => {
    const page = await openSignedIn(client, '#/myAddress');
    await row(page, '张三').locator('.address-row__edit').click();
    await expect(page).toHaveURL(/#\/addressEdit$/);
    await expect(page.locator('.head-back__title')).toHaveText('修改收货地址');
    await expect(page.getByPlaceholder('请输入收货人')).toHaveValue('张三');
    // The form shows the area with slashes, although the list shows the same address with commas.
    await expect(page.getByPlaceholder('请选择所在区域')).toHaveValue('浙江省/杭州市/西湖区');
    await expect(page.getByPlaceholder('请输入详细地址')).toHaveValue('文三路90号');
    await expect(page.locator('.address-edit__default')).toHaveClass(/van-switch--on/);
    expect(await stored(page, 'isFromSettlement')).toBe('false');

    // The switch was on, so this tap turns it off. Address 501 was the only default, which leaves
    // the list without one after the save.
    await page.locator('.address-edit__default').click();
    await page.getByPlaceholder('请输入详细地址').fill('文三路100号');
    await page.locator('.address-edit__save').click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/myAddress$/);
    await expect(row(page, '张三')).toContainText('文三路100号');
    const [update] = sim.requests(A.update);
    // toMatchObject ignores the order of keys, so the place of addressId at the front is checked
    // on its own.
    expect(Object.keys(update!.body as object)[0]).toBe('addressId');
    expect(update!.body).toMatchObject({
      addressId: 501,
      defaultFlag: 0,
      addressName: '浙江省,杭州市,西湖区文三路100号',
    });
    // The list found no default any more.
    expect(await stored(page, 'defaultAddress')).toBeNull();
  });

  test('manage mode: the default moves, must stay one, and a delete reloads the list', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/myAddress');
    await page.locator('.my-address__manage').click();
    await expect(page.locator('.my-address__manage')).toHaveText('完成');
    // Tapping the current default would leave none. The page refuses this itself, as the empty
    // update log shows.
    await row(page, '张三').locator('.address-row__default').click();
    await expect(toast(page, '必须有一个默认地址')).toBeVisible();
    expect(sim.requests(A.update)).toHaveLength(0);

    await row(page, '李四').locator('.address-row__default').click();
    await expect(toast(page, '修改成功')).toBeVisible();
    // Both rows are checked because a move has two halves: 李四 gains the mark and 张三 loses it.
    await expect(row(page, '李四').locator('.address-row__tag')).toHaveText('默认');
    await expect(row(page, '张三').locator('.address-row__tag')).toHaveCount(0);
    await expect(row(page, '李四').locator('.van-checkbox__icon--checked')).toHaveCount(1);
    // The stored default must follow the change at once, since the order pages read it from here.
    expect(await storedRecord(page, 'defaultAddress')).toMatchObject({ addressId: 502, defaultFlag: 1 });

    // A tap on a row in manage mode chooses nothing.
    await row(page, '张三').locator('.address-row__address').click();
    await expect(page).toHaveURL(/#\/myAddress$/);
    expect(await stored(page, 'chooseAddress')).toBeNull();

    // By now 张三 is no longer the default, so this deletes an ordinary address; the next delete
    // removes the default and empties the list.
    await row(page, '张三').locator('.address-row__delete').click();
    await expect(rows(page)).toHaveCount(1);
    await row(page, '李四').locator('.address-row__delete').click();
    await expect(page.getByText('您还没有收货地址哦!')).toBeVisible();
    // With no rows left the manage button goes as well, and the stored default is cleared further
    // down.
    await expect(page.locator('.my-address__manage')).toHaveCount(0);
    expect(sim.requests(A.remove).map((r) => r.body)).toEqual([{ addressId: 501 }, { addressId: 502 }]);
    expect(await stored(page, 'defaultAddress')).toBeNull();
  });

  test('opened from the user centre it manages only: a tap chooses nothing', async ({ client }) => {
    // The value 1 in toAddress opens the list for management only. A pick-up trip stores 2
    // instead, and there a tap on a row does choose an address.
    const page = await openSignedIn(client, '#/myAddress', { toAddress: '1' });
    await row(page, '李四').locator('.address-row__address').click();
    await expect(page).toHaveURL(/#\/myAddress$/);
    expect(await stored(page, 'chooseAddress')).toBeNull();
    expect(await stored(page, 'pickDialog')).toBeNull();
  });

  test('a list that gets no answer stays on its loading line; a failure shows the message', async ({ client, sim }) => {
    // The list request stays open without an answer, so the loading line can be checked without
    // racing a reply.
    sim.hang(A.list);
    client.expectFailedRequest(A.list);
    const page = await openSignedIn(client, '#/myAddress');
    await expect(page.locator('.my-address__loading')).toHaveText('正在加载中...');

    // Replaces the hanging answer for the request that the reload makes. The loading line must
    // also go when the list fails, not just when it succeeds.
    sim.reply(A.list, { code: 1, message: '地址服务繁忙', value: null });
    await page.reload();
    await expect(toast(page, '地址服务繁忙')).toBeVisible();
    await expect(page.locator('.my-address__loading')).toHaveCount(0);
  });
});
