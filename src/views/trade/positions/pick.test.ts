/*
 * Checks the pick-up dialog on its own, with the gateway calls, toast and reload mocked but the
 * real handOff and page timers. The tests follow the dialog's course: showDialog resets the form
 * and finds an address, goAddress leaves the holding behind, and stopConfirm checks address and
 * limit before it sends. When the address comes from the gateway, flushPromises must run before
 * confirming, or the address block is still empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { handOff } from '@/core/handOff';
import { createPageTimers } from '@/core/timers';
import { RELOAD_AFTER_MS } from './dialogs';
import { createPickDialog } from './pick';

type Reply = { status: number; data?: unknown } | undefined;
const ok = (value: unknown = null, message = '提货申请成功'): Reply => ({
  status: 200,
  data: { code: 0, message, value },
});

/**
 * The gateway's form of a region: JSON text whose area names are one string split by "/", with the
 * detail line beside it. The dialog shows the names joined by "," instead.
 */
const region = (area: string, detail: string) =>
  JSON.stringify({ region: [area], address: detail, areaCode: '330106' });
const zhang = {
  addressId: 501,
  recipients: '张三',
  recipientsCellphone: '13800000001',
  region: region('浙江省/杭州市/西湖区', '文三路90号'),
  defaultFlag: 1,
};
/**
 * Spreads zhang, so li is marked default too and has the same phone number; the tests on several
 * defaults rely on that.
 */
const li = { ...zhang, addressId: 502, recipients: '李四', region: region('上海市/上海市/浦东新区', '世纪大道100号') };
/**
 * The pick-up limit comes to 15: 20 held less 2 (scdjQuantity) less 3 (wtdjQuantity).
 */
const holding = {
  holdId: 31,
  commodityName: '和田玉籽料',
  quantity: 20,
  wtdjQuantity: 3,
  scdjQuantity: 2,
  minPickupAmount: 5,
  delayFee: 2,
};

/**
 * Without an argument the member has one address, marked default, so a confirm needs no further
 * preparation than a flush.
 */
function setup(addresses: Reply = ok([zhang])) {
  const f = {
    send: vi.fn(async (): Promise<Reply> => ok()),
    getUserAddress: vi.fn(async () => addresses),
    handOff,
    openAddressList: vi.fn(),
    toast: vi.fn(),
    timers: createPageTimers(),
    reload: vi.fn(),
  };
  return { f, d: createPickDialog(f) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pick-up dialog: the address', () => {
  it('takes the address chosen on the list, area names joined by ","; asks the gateway for none', () => {
    handOff.writeRecord('chooseAddress', li);
    const { f, d } = setup();
    // Nothing is awaited after this: a chosen address is put in place before showDialog returns.
    d.showDialog(holding);
    expect(f.getUserAddress).not.toHaveBeenCalled();
    expect(d.state.addressObj).toEqual({
      addressId: 502,
      recipients: '李四',
      recipientsCellphone: '13800000001',
      areaCode: '330106',
      city: '上海市,上海市,浦东新区',
      address: '世纪大道100号',
    });
  });

  // In the first row all three addresses are marked default and the last, 王五, wins. In the second
  // the list has an address but no default, so the blank block stays as it was.
  it.each([
    ['the default (of several, the last)', ok([zhang, li, { ...li, addressId: 503, recipients: '王五' }]), '王五'],
    ['none marked default: empty lines', ok([{ ...zhang, defaultFlag: 0 }]), ''],
  ])('without a choice, the member’s addresses give %s', async (_, reply, recipients) => {
    const { f, d } = setup(reply);
    d.showDialog(holding);
    await flushPromises();
    expect(f.getUserAddress).toHaveBeenCalledTimes(1);
    expect(d.state.addressObj.recipients).toBe(recipients);
  });

  // A list without usable addresses replaces the block by an empty record, which hasAddress reads
  // as none. A refusal returns before the block is touched, so its blank lines remain.
  it.each([
    ['an empty list: no address', ok([]), {}, []],
    ['a list that is no list: no address', ok('none'), {}, []],
    [
      'a refusal: its message, the lines stay',
      { status: 200, data: { code: 7, message: '查询失败' } },
      { city: '' },
      ['查询失败'],
    ],
  ])('%s', async (_, reply, address, toasts) => {
    const { f, d } = setup(reply as Reply);
    d.showDialog(holding);
    await flushPromises();
    expect(d.state.addressObj).toMatchObject(address);
    expect(f.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('goes to the address list leaving the holding, its limit and origin for the way back', () => {
    const { f, d } = setup();
    d.showDialog(holding);
    d.goAddress();
    // `max` was added by showDialog to its own copy of the record, so the limit travels with the
    // holding.
    expect(handOff.readRecord('pickItem')).toMatchObject({ holdId: 31, max: 15 });
    expect(handOff.readText('toAddress')).toBe('2');
    expect(f.openAddressList).toHaveBeenCalledTimes(1);
  });
});

describe('pick-up dialog: confirming', () => {
  it('starts at the least pick-up with the limit held less locked less frozen', () => {
    const { d } = setup();
    d.showDialog(holding);
    // Phone, people and address stay null until stopConfirm fills them from the address block.
    expect(d.state.formData).toEqual({
      deliveryQuantity: 5,
      holdId: 31,
      holdDetailId: null,
      phone: null,
      people: null,
      address: null,
    });
    expect(d.state.data.max).toBe(15);
  });

  it('without an address toasts 请先选择收货地址, even with a quantity over the limit', async () => {
    // With no default the city stays '', which is what stopConfirm takes as a missing address.
    const { f, d } = setup(ok([{ ...zhang, defaultFlag: 0 }]));
    d.showDialog(holding);
    await flushPromises();
    // 20 is over the limit of 15 as well, which shows that the address is checked first and only
    // one message appears.
    d.state.formData.deliveryQuantity = 20;
    d.stopConfirm();
    expect(f.toast).toHaveBeenCalledWith('请先选择收货地址');
    expect(f.send).not.toHaveBeenCalled();
  });

  it('over the limit toasts 超过最大可提货数量', async () => {
    const { f, d } = setup();
    d.showDialog(holding);
    await flushPromises();
    // 20 is the whole quantity held; it is refused because the limit leaves out the 5 locked or
    // frozen.
    d.state.formData.deliveryQuantity = 20;
    d.stopConfirm();
    expect(f.toast).toHaveBeenCalledWith('超过最大可提货数量');
    expect(f.send).not.toHaveBeenCalled();
  });

  it('sends the quantity and the address, area names and detail run together; reloads 500 ms after success', async () => {
    const { f, d } = setup();
    d.showDialog(holding);
    await flushPromises();
    // Exactly the limit: the check refuses only what is greater, so 15 goes through.
    d.state.formData.deliveryQuantity = 15;
    await d.stopConfirm();
    // The city and the detail line are joined without a separator, hence 西湖区 runs straight into
    // 文三路90号.
    expect(f.send).toHaveBeenCalledWith({
      deliveryQuantity: 15,
      holdId: 31,
      holdDetailId: null,
      phone: '13800000001',
      people: '张三',
      address: '浙江省,杭州市,西湖区文三路90号',
    });
    expect(d.state.shown).toBe(false);
    // The button is still held until the reload, so this second confirm returns without sending.
    await d.stopConfirm();
    expect(f.send).toHaveBeenCalledTimes(1);
    // Fires the delayed step, which frees the button and reloads the list.
    vi.advanceTimersByTime(RELOAD_AFTER_MS);
    expect(f.reload).toHaveBeenCalledTimes(1);
  });

  it('a holding stored with missing or text quantities opens without NaN', () => {
    const { d } = setup();
    // Text quantities are read as numbers and the missing locked and frozen ones count as zero, so
    // the limit is 8.
    d.showDialog({ holdId: 31, quantity: '8', minPickupAmount: '2' });
    expect(d.state.data.max).toBe(8);
    expect(d.state.formData.deliveryQuantity).toBe(2);
    // With no quantity and no least pick-up both fall back to 0; the second opening also shows
    // that nothing of the first record is kept.
    d.showDialog({ holdId: 31 });
    expect(d.state.data.max).toBe(0);
    expect(d.state.formData.deliveryQuantity).toBe(0);
  });
});
