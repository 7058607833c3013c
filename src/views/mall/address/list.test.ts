/*
 * Tests the address list through the object `createAddressList` returns: loading, choosing,
 * changing the default, deleting and opening the form. Most tests load first, because the rows
 * they act on come from `page.state.list`. Results are read in three places: the page state, the
 * spies for calls and navigation, and the real `handOff` store, whose `chooseAddress` and
 * `defaultAddress` entries must stay in step with the list. Requests that have to stay open use
 * `held`, and the default-change tests run on fake timers because a successful change keeps its
 * lock for a second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handOff } from '@/core/handOff';
import { createPageTimers } from '@/core/timers';
import { failure, held, noAnswer, settle, success } from '../testing';
import { createAddressList, type AddressListDeps } from './list';

/**
 * The default address of the fixture; after an ordinary load its record is what `defaultAddress`
 * holds.
 */
const home = {
  addressId: 501,
  recipients: '张三',
  recipientsCellphone: '13800000001',
  addressName: '浙江省,杭州市,西湖区文三路90号',
  region: '{"region":["浙江省/杭州市/西湖区"],"address":"文三路90号","areaCode":"330106"}',
  postCode: '310000',
  defaultFlag: 1,
};
/**
 * Built from `home`, so phone, postal code and region are the same; that is why 李四 appears with
 * 13800000001 in the expectations below.
 */
const office = {
  ...home,
  addressId: 502,
  recipients: '李四',
  addressName: '上海市,上海市,浦东新区世纪大道100号',
  defaultFlag: 0,
};

/**
 * The page reads `toAddress` while it is being created, so a test that needs that entry must write
 * it before calling this.
 */
function setup(overrides: Partial<AddressListDeps> = {}) {
  const deps = {
    getUserAddress: vi.fn(() => success([home, office])),
    updateUserAddress: vi.fn(() => success(null, '修改成功')),
    deleteUserAddress: vi.fn(() => success(null, '删除成功')),
    handOff,
    toast: vi.fn(),
    back: vi.fn(),
    push: vi.fn(),
    timers: createPageTimers(),
    ...overrides,
  };
  return { deps, page: createAddressList(deps) };
}

/**
 * The id held by a hand-off, or undefined when the entry is gone.
 */
const stored = (key: 'chooseAddress' | 'defaultAddress') => handOff.readRecord(key)?.addressId;

describe('address list load', () => {
  it('lists the addresses with their aliases and writes the default', async () => {
    const { page } = setup();
    // The state starts as loading, before any request is made.
    expect(page.state.loading).toBe(true);
    await page.load();
    expect(page.state.loading).toBe(false);
    expect(page.state.list.map((a) => a.addressId)).toEqual([501, 502]);
    // The aliases are added beside the gateway's own fields, so the match is partial.
    expect(page.state.list[0]).toMatchObject({
      name: '张三',
      tel: '13800000001',
      isDefault: 1,
      address: home.addressName,
      id: 501,
    });
    expect(handOff.readRecord('defaultAddress')).toMatchObject({ addressId: 501, name: '张三' });
  });

  it('refreshes a stored choice with the fresh record of the same id and leaves another alone', async () => {
    // The stored id is text and the listed one a number; they still count as the same address, and
    // the outdated name 'old' gives way to the fresh record.
    handOff.writeRecord('chooseAddress', { addressId: '502', recipients: 'old' });
    await setup().page.load();
    expect(handOff.readRecord('chooseAddress')).toMatchObject({
      addressId: 502,
      recipients: '李四',
      tel: '13800000001',
    });

    // No listed address has id 999, so the entry must come through the load unchanged, its old
    // fields included.
    handOff.writeRecord('chooseAddress', { addressId: 999, recipients: 'gone' });
    await setup().page.load();
    expect(handOff.readRecord('chooseAddress')).toEqual({ addressId: 999, recipients: 'gone' });
  });

  // `noData` tells the rows apart: a list without a default is not empty, while an empty list and
  // a null value both are. The stored default goes in all three cases, since no loaded address
  // carries the flag.
  it.each([
    ['no default among the addresses', success([office]), false],
    ['no addresses', success([]), true],
    ['a value that is no list', success(null), true],
  ])('%s removes the stored default', async (_, reply, noData) => {
    // Written beforehand so that its absence after the load proves a removal.
    handOff.writeRecord('defaultAddress', home);
    const { page } = setup({ getUserAddress: vi.fn(() => reply) });
    await page.load();
    expect(handOff.readRecord('defaultAddress')).toBeUndefined();
    expect(page.state.noData).toBe(noData);
  });

  it('a failure shows its message and keeps the stored default; no answer keeps the loading line', async () => {
    handOff.writeRecord('defaultAddress', home);
    const failed = setup({ getUserAddress: vi.fn(() => failure('查询失败')) });
    await failed.page.load();
    expect(failed.deps.toast).toHaveBeenCalledWith('查询失败');
    expect(failed.page.state.loading).toBe(false);
    // A failed load returns before the hand-offs are touched, so the old default survives.
    expect(stored('defaultAddress')).toBe(501);

    const silent = setup({ getUserAddress: vi.fn(noAnswer) });
    await silent.page.load();
    // Without an answer the page cannot tell an empty list from a lost request, so it goes on
    // showing that it is loading.
    expect(silent.page.state.loading).toBe(true);
    expect(silent.deps.toast).not.toHaveBeenCalled();
  });

  it('a reply after the page is left changes nothing', async () => {
    const call = held();
    const { page } = setup({ getUserAddress: call.fn });
    const loading = page.load();
    // The order matters: the page is left while the request is open, and the reply arrives only
    // afterwards. It would otherwise fill the list and store 501 as the default.
    page.unmounted();
    call.release({ code: 0, value: [home] });
    await loading;
    expect(page.state.list).toEqual([]);
    expect(handOff.readRecord('defaultAddress')).toBeUndefined();
  });
});

describe('choosing an address', () => {
  it('hands the address back, asks for the pick-up dialog and goes back', async () => {
    const { deps, page } = setup();
    await page.load();
    // The row comes from the loaded list and so carries the aliases; the `name` expected below is
    // one of them.
    page.choose(page.state.list[1]!);
    expect(handOff.readRecord('chooseAddress')).toMatchObject({ addressId: 502, name: '李四' });
    expect(handOff.readText('pickDialog')).toBe('1');
    expect(deps.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in manage mode', null, true],
    ['opened from the user centre', '1', false],
  ])('does nothing %s', async (_, toAddress, manage) => {
    // Has to precede `setup`, because `fromCentre` is fixed when the page is created.
    if (toAddress) handOff.writeText('toAddress', '1');
    const { deps, page } = setup();
    await page.load();
    if (manage) page.toggleManage();
    page.choose(page.state.list[1]!);
    expect(handOff.readRecord('chooseAddress')).toBeUndefined();
    // The dialog request must be absent too, or the next page would act on a choice nobody made.
    expect(handOff.readText('pickDialog')).toBeUndefined();
    expect(deps.back).not.toHaveBeenCalled();
  });
});

describe('default change', () => {
  // The lock is released by a timer, so fake time lets the test pass the second without waiting
  // for it.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('makes the tapped address the default, and takes no other change for a second', async () => {
    const { deps, page } = setup();
    await page.load();
    await page.changeDefault(page.state.list[1]!);
    // The rows carry alias fields such as `name` and `tel`; this exact match fails if any of them
    // is sent along.
    expect(deps.updateUserAddress).toHaveBeenCalledWith({
      addressId: 502,
      addressName: office.addressName,
      defaultFlag: 1,
      postCode: '310000',
      recipients: '李四',
      recipientsCellphone: '13800000001',
      region: office.region,
    });
    // The match above does not look at key order, so the leading `addressId` is checked apart.
    expect(Object.keys(vi.mocked(deps.updateUserAddress).mock.calls[0]![0] as object)[0]).toBe('addressId');
    expect(deps.toast).toHaveBeenCalledWith('修改成功');
    // Both the gateway's flag and its alias must move: 501 goes from 1 to 0 and 502 from 0 to 1,
    // in the loaded rows and without a new request.
    expect(page.state.list.map((a) => [a.defaultFlag, a.isDefault])).toEqual([
      [0, 0],
      [1, 1],
    ]);
    expect(handOff.readRecord('defaultAddress')).toMatchObject({ addressId: 502, defaultFlag: 1 });

    // Address 501 is no longer the default at this point, so it is the lock that stops this call
    // and not the rule about keeping a default.
    await page.changeDefault(page.state.list[0]!);
    expect(deps.updateUserAddress).toHaveBeenCalledTimes(1);
    // Exactly the length of the lock; the same tap then goes out as the second update.
    vi.advanceTimersByTime(1000);
    await page.changeDefault(page.state.list[0]!);
    expect(deps.updateUserAddress).toHaveBeenCalledTimes(2);
  });

  it('the default address stays checked and nothing is sent', async () => {
    const { deps, page } = setup();
    await page.load();
    // Tapping the current default cannot switch it off: the page answers with a message before it
    // takes the lock or sends anything.
    await page.changeDefault(page.state.list[0]!);
    expect(deps.toast).toHaveBeenCalledWith('必须有一个默认地址');
    expect(deps.updateUserAddress).not.toHaveBeenCalled();
  });

  // Only a success starts the one-second wait. In both of these cases the lock opens as soon as
  // the call ends, and the old default stays in the list and in the hand-off.
  it.each([
    ['a failure', () => failure('设置失败'), '设置失败'],
    ['no answer', noAnswer, undefined],
  ])('%s changes no flag and frees the next change at once', async (_, reply, message) => {
    const { deps, page } = setup({ updateUserAddress: vi.fn(reply) });
    await page.load();
    await page.changeDefault(page.state.list[1]!);
    if (message) expect(deps.toast).toHaveBeenCalledWith(message);
    else expect(deps.toast).not.toHaveBeenCalled();
    expect(page.state.list.map((a) => a.defaultFlag)).toEqual([1, 0]);
    expect(stored('defaultAddress')).toBe(501);
    // No time is advanced before this second try, so it gets through only if the lock was released
    // directly.
    await page.changeDefault(page.state.list[1]!);
    expect(deps.updateUserAddress).toHaveBeenCalledTimes(2);
  });

  it('leaving the page cancels the lock timer', async () => {
    const { page } = setup();
    await page.load();
    await page.changeDefault(page.state.list[1]!);
    page.unmounted();
    // The successful change left one timer waiting; leaving must clear it, or it would still write
    // to the state of a page that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('delete', () => {
  it('of the chosen default address removes both hand-offs and loads the list again', async () => {
    // Kept in its own variable so that its answer can be changed between the first load and the
    // reload after the delete.
    const getUserAddress = vi.fn(() => success([home, office]));
    const { deps, page } = setup({ getUserAddress });
    await page.load();
    handOff.writeRecord('chooseAddress', page.state.list[0]!);
    // From here on the gateway no longer lists 501, and the remaining 502 is not a default, so the
    // reload has nothing to store in `defaultAddress`.
    getUserAddress.mockImplementation(() => success([office]));
    await page.remove(page.state.list[0]!);
    expect(deps.deleteUserAddress).toHaveBeenCalledWith(501);
    expect(handOff.readRecord('chooseAddress')).toBeUndefined();
    expect(handOff.readRecord('defaultAddress')).toBeUndefined();
    // The list is emptied before the reload; without that the new rows would be appended to the
    // old ones.
    expect(page.state.list.map((a) => a.addressId)).toEqual([502]);
  });

  it('of another address keeps the hand-offs; of the last shows the empty state', async () => {
    const getUserAddress = vi.fn(() => success([home]));
    const { page } = setup({ getUserAddress });
    await page.load();
    handOff.writeRecord('chooseAddress', page.state.list[0]!);
    // Id 777 matches neither hand-off. The reload returns 501 again, so both entries still name
    // it.
    await page.remove({ addressId: 777 });
    expect(stored('chooseAddress')).toBe(501);
    expect(stored('defaultAddress')).toBe(501);

    // After this delete the reload finds nothing, which is what sets `noData`; the delete itself
    // resets it to false.
    getUserAddress.mockImplementation(() => success([]));
    await page.remove(page.state.list[0]!);
    expect(page.state.noData).toBe(true);
    expect(page.state.list).toEqual([]);
  });

  it('a failure shows its message and keeps the list; a second tap while one is open sends nothing', async () => {
    const call = held();
    const { deps, page } = setup({ deleteUserAddress: call.fn });
    await page.load();
    const first = page.remove(page.state.list[1]!);
    // Not awaited, as it stands for a second tap; the `deleting` flag set by the first call turns
    // it away at once.
    void page.remove(page.state.list[1]!);
    expect(call.fn).toHaveBeenCalledTimes(1);
    call.release({ code: 1, message: '删除失败' });
    await first;
    await settle();
    expect(deps.toast).toHaveBeenCalledWith('删除失败');
    expect(page.state.list).toHaveLength(2);
    // Just the first load: a refused delete must not fetch the list again.
    expect(deps.getUserAddress).toHaveBeenCalledTimes(1);
  });
});

describe('the form', () => {
  // Each row carries the call to make, so one test covers both ways into the form. Adding passes
  // no `modifyId`; editing takes the id from the address handed in and needs no loaded list.
  it.each([
    ['edit', (p: ReturnType<typeof setup>['page']) => p.edit(office), { isAdd: 'modify', modifyId: 502 }],
    ['add', (p: ReturnType<typeof setup>['page']) => p.add(), { isAdd: 'add' }],
  ])('%s opens by name with its params and marks the way', (_, open, params) => {
    const { deps, page } = setup();
    open(page);
    // The form reads this entry in add mode, and 'false' makes its default switch start off.
    expect(handOff.readText('isFromSettlement')).toBe('false');
    expect(deps.push).toHaveBeenCalledWith({ name: 'addressEdit', params });
  });
});
