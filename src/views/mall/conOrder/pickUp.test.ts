/*
 * Tests the pick-up popup without its page: where its address comes from, what the trip to the
 * address list leaves in session storage, and what the request carries. The hand-off is the real
 * one, so tests seed it before showDialog and read the storage afterwards. A stored default or
 * chosen address is in place as soon as showDialog returns, while one from the server needs a
 * settle first. Server calls, navigation and the report are stubs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHandOff } from '@/core/handOff';
import { createPageTimers } from '@/core/timers';
import { failure, noAnswer, settle, success } from '../testing';
import { createPickUp, pickAddressOf, type PickUpDeps } from './pickUp';

/**
 * A record keeps its region as JSON text, with the area names joined by slashes and the detail
 * apart.
 */
const region = (area: string, address: string) => JSON.stringify({ region: [area], address, areaCode: '1' });
/**
 * The record marked as default; its addressName is the same line the region would build.
 */
const zhang = {
  addressId: 501,
  recipients: '张三',
  recipientsCellphone: '13800000001',
  addressName: '浙江省,杭州市,西湖区文三路90号',
  region: region('浙江省/杭州市/西湖区', '文三路90号'),
  defaultFlag: 1,
};
const li = {
  addressId: 502,
  recipients: '李四',
  recipientsCellphone: '13912345678',
  addressName: '上海市,上海市,浦东新区世纪大道100号',
  region: region('上海市/上海市/浦东新区', '世纪大道100号'),
  defaultFlag: 0,
};
/**
 * What the popup should hold for a record: three fields, with the one-line addressName renamed to
 * address.
 */
const shown = (a: typeof zhang) => ({
  recipients: a.recipients,
  recipientsCellphone: a.recipientsCellphone,
  address: a.addressName,
});
/**
 * The current quantity 6 differs from orgQuantity 10, so a limit taken from the wrong field would
 * show: 7 must be refused and all() must give 6.
 */
const holding = { holdId: 8101, quantity: 6, orgQuantity: 10, commodityName: '青花瓷茶具套装', skuName: '套' };

function setup(overrides: Partial<PickUpDeps> = {}) {
  const toast = vi.fn<(message: unknown) => void>();
  // `satisfies` checks the stubs against PickUpDeps but keeps their mock types, so tests can still
  // read their calls. By default the server lists the default address second.
  const deps = {
    toast,
    timers: createPageTimers(),
    handOff: createHandOff(),
    push: vi.fn(),
    getUserAddress: vi.fn(() => success([li, zhang])),
    commodityDelivery: vi.fn(() => success(null, '提货成功')),
    ...overrides,
  } satisfies PickUpDeps;
  const report = vi.fn();
  return { deps, toast, report, pick: createPickUp(deps, report) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the pick-up address', () => {
  it('carries the area names and the detail; a record without its one line builds it from the region', () => {
    expect(pickAddressOf(zhang).address).toBe('浙江省,杭州市,西湖区文三路90号');
    // Without the line, the slashes of the region become commas and the detail follows directly,
    // which gives the same text as above.
    expect(pickAddressOf({ ...zhang, addressName: '' }).address).toBe('浙江省,杭州市,西湖区文三路90号');
    // An empty record gives empty strings rather than an error.
    expect(pickAddressOf({})).toEqual({ recipients: '', recipientsCellphone: '', address: '' });
  });

  // The last two columns are the address expected and how often the server is asked. A stored
  // default spares the query. With two marked records the later one wins, and a list without a
  // marked one leaves the address untouched, here still null.
  it.each([
    ['the stored default', { defaultAddress: li }, success([zhang]), shown(li), 0],
    ['the gateway’s default, the last one marked', {}, success([{ ...li, defaultFlag: 1 }, zhang]), shown(zhang), 1],
    ['no address at all', {}, success([]), null, 1],
    ['addresses without a default: as it was', {}, success([li]), null, 1],
  ])('a first opening takes %s', async (_, stored, reply, address, asked) => {
    const { deps, pick } = setup({ getUserAddress: vi.fn(() => reply) });
    for (const [key, value] of Object.entries(stored)) deps.handOff.writeRecord(key as 'defaultAddress', value);
    pick.showDialog(holding);
    // Checked before the settle: the popup opens without waiting for the address.
    expect(pick.popup.state.show).toBe(true);
    await settle();
    expect(pick.state.address).toEqual(address);
    expect(deps.getUserAddress).toHaveBeenCalledTimes(asked);
  });

  // The first opening loads an address, the second gets the failing reply. A refusal shows its
  // message, a missing answer stays silent, and neither clears the address.
  it.each([
    ['refused', failure('地址服务繁忙'), ['地址服务繁忙']],
    ['unanswered', noAnswer(), []],
  ])('an address query %s keeps what the block showed', async (_, reply, toasts) => {
    const replies = [success([zhang]), reply];
    const { toast, pick } = setup({ getUserAddress: vi.fn(() => replies.shift()!) });
    pick.showDialog(holding);
    await settle();
    pick.popup.close();
    pick.showDialog(holding);
    await settle();
    expect(pick.state.address).toEqual(shown(zhang));
    expect(toast.mock.calls.flat()).toEqual(toasts);
  });
});

describe('the trip to the address list and back', () => {
  it('hands over the holding and the typed quantity, and opens the list', () => {
    const { deps, pick } = setup();
    deps.handOff.writeRecord('defaultAddress', zhang);
    pick.showDialog(holding);
    // The leading zero is dropped on input, so '5' is what gets stored.
    pick.setQuantity('05');
    pick.toAddressList();
    expect(deps.push).toHaveBeenCalledWith('/myAddress');
    // toAddressList writes the quantity and the pickDialog flag itself; the holding and the
    // toAddress mark come from leaveForPickAddress.
    expect(
      Object.fromEntries(
        ['pickItem', 'deliveryQuantity', 'toAddress', 'pickDialog'].map((k) => [k, sessionStorage.getItem(k)]),
      ),
    ).toEqual({
      pickItem: JSON.stringify(holding),
      deliveryQuantity: '5',
      toAddress: '2',
      pickDialog: '1',
    });
  });

  // A chosen address goes before the stored default, which is used only when nothing was chosen. A
  // field left empty comes back empty.
  it.each([
    ['an address chosen', { chooseAddress: li, defaultAddress: zhang }, '5', shown(li)],
    ['back without a choice', { defaultAddress: zhang }, '5', shown(zhang)],
    ['left with the field empty', { chooseAddress: li }, '', shown(li)],
  ])('%s: the popup comes back with it and the quantity typed', (_, stored, typed, address) => {
    const { deps, pick } = setup();
    for (const [key, value] of Object.entries(stored)) deps.handOff.writeRecord(key as 'chooseAddress', value);
    deps.handOff.writeText('deliveryQuantity', typed);
    deps.handOff.writeText('toAddress', '2');
    pick.showDialog(holding, true);
    expect(pick.state).toMatchObject({ quantity: typed, address, row: holding });
    // The keys are used up on return, so a later opening cannot pick up an old choice or quantity.
    for (const key of ['chooseAddress', 'toAddress', 'deliveryQuantity', 'pickDialog'])
      expect(sessionStorage.getItem(key)).toBeNull();
    expect(deps.getUserAddress).not.toHaveBeenCalled();
  });

  // Only the `returning` argument decides, not what is in storage: the default is taken, the '9'
  // is ignored, and the chosen address stays stored for whoever left it.
  it('a first opening ignores a toAddress "2" that another road left', async () => {
    const { deps, pick } = setup();
    deps.handOff.writeRecord('chooseAddress', li);
    deps.handOff.writeRecord('defaultAddress', zhang);
    deps.handOff.writeText('toAddress', '2');
    deps.handOff.writeText('deliveryQuantity', '9');
    pick.showDialog(holding);
    expect(pick.state).toMatchObject({ quantity: '', address: shown(zhang) });
    expect(deps.handOff.readRecord('chooseAddress')).toEqual(li);
  });
});

describe('the pick-up request', () => {
  it.each([
    ['', '请输入提货数量'],
    ['7', '超过最大可提货数量'],
  ])('quantity %j: %s, nothing sent, and a corrected one goes', async (typed, problem) => {
    const { deps, report, pick } = setup();
    deps.handOff.writeRecord('defaultAddress', zhang);
    pick.showDialog(holding);
    pick.setQuantity(typed);
    await pick.pick();
    expect(deps.toast).toHaveBeenCalledWith(problem);
    expect(deps.commodityDelivery).not.toHaveBeenCalled();
    // The failed check did not lock the popup, so the same opening can send after all() sets '6'.
    pick.all();
    await pick.pick();
    // The quantity is sent as text, and recipients and recipientsCellphone go out as people and
    // phone.
    expect(deps.commodityDelivery).toHaveBeenCalledWith({
      holdId: 8101,
      quantity: '6',
      address: '浙江省,杭州市,西湖区文三路90号',
      people: '张三',
      phone: '13800000001',
    });
    expect(report).toHaveBeenCalledWith('pick');
  });

  // The quantity is still empty, which would bring a toast if it were checked; no toast shows that
  // the address is checked first.
  it('without an address the tap goes to the address list and never looks at the quantity', async () => {
    const { deps, pick } = setup({ getUserAddress: vi.fn(() => success([])) });
    pick.showDialog(holding);
    await settle();
    await pick.pick();
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.push).toHaveBeenCalledWith('/myAddress');
    expect(deps.commodityDelivery).not.toHaveBeenCalled();
  });

  it('a refused pick-up leaves the popup open with its address and quantity', async () => {
    const { deps, report, pick } = setup({ commodityDelivery: vi.fn(() => failure('超过可提货数量')) });
    deps.handOff.writeRecord('defaultAddress', li);
    pick.showDialog(holding);
    pick.setQuantity('2');
    await pick.pick();
    expect(deps.toast).toHaveBeenCalledWith('超过可提货数量');
    expect(pick.state).toMatchObject({ quantity: '2', address: shown(li) });
    // The lock is released after the refusal, so the member can correct the quantity and tap
    // again.
    expect(pick.popup.state).toEqual({ show: true, locked: false });
    expect(report).not.toHaveBeenCalled();
  });
});
