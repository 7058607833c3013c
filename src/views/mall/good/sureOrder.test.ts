/*
 * Drives the order confirmation page without a view, from the goods and address handed over to it
 * up to the order and what follows. The helper opened stores both hand-offs, builds the page on
 * mocked services and mounts it; setup alone gives a page that starts with nothing. Later groups
 * go through pay, confirmBuy and the success dialog, with fake timers where the page waits a
 * second, and the last group covers hand-offs that arrive after the page was built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handOff } from '@/core/handOff';
import { createPageTimers } from '@/core/timers';
import { failure, held, noAnswer, settle, success } from '../testing';
import { createSureOrder, type SureOrderDeps } from './sureOrder';

const goods = (type: string, change: Record<string, unknown> = {}) => ({
  commodityId: 2003,
  commodityName: '紫砂壶收藏礼盒',
  commodityCode: 'ZSHL03',
  price: 9.99,
  reserve: 5,
  type,
  convertSymbolId: 100003,
  symbolNameCh: '紫砂壶',
  imgs: [{ img: 'm.png', isMain: '1' }],
  ...change,
});
const chosen = {
  addressId: 501,
  recipients: '张三',
  recipientsCellphone: '13800000001',
  region: '{"region":["浙江省/杭州市/西湖区"],"address":"文三路90号","areaCode":"330106"}',
};

function setup(overrides: Partial<SureOrderDeps> = {}) {
  const deps = {
    mallAccount: vi.fn(() => success({ marketId: 3, availableFunds: 100 })),
    rewards: vi.fn(() => success({ 100003: { balance: 50, frozen_funds: 10.5 } })),
    placeOrder: vi.fn(() => success(null, '下单成功')),
    handOff,
    toast: vi.fn(),
    push: vi.fn(),
    timers: createPageTimers(),
    ...overrides,
  };
  return { deps, page: createSureOrder(deps, { route: '0' }) };
}

/**
 * The hand-offs are written before the page is built, because a page opened without them shows no
 * goods and sends no queries.
 */
async function opened(type: string, overrides: Partial<SureOrderDeps> = {}, change = {}) {
  handOff.writeRecord('sureObj', goods(type, change));
  handOff.writeRecord('chooseAddress', chosen);
  const made = setup(overrides);
  await made.page.mounted();
  return made;
}

describe('order confirmation at mount', () => {
  // The numbers a and r are how often the account and the ledgers are asked: a type queries just
  // the sources it can pay from.
  it.each([
    ['M', '1', 1, 0, { balance: true, ledger: false }],
    ['I', '2', 0, 1, { balance: false, ledger: true }],
    ['A', '1', 1, 1, { balance: true, ledger: true }],
  ])('type %s starts on method %s and asks the account %i and the ledgers %i times', async (type, method, a, r, o) => {
    const { deps, page } = await opened(type);
    expect(page.state.method).toBe(method);
    expect(deps.mallAccount).toHaveBeenCalledTimes(a);
    expect(deps.rewards).toHaveBeenCalledTimes(r);
    expect(page.offers.value).toEqual(o);
    // 50 less 10.5 frozen leaves 39.5 on ledger 100003; type M asks no ledger and stays at 0.
    expect(page.state.usable).toBe(r ? 39.5 : 0);
    if (a) expect(page.state.account).toMatchObject({ availableFunds: 100 });
  });

  it('shows the chosen address, the main image and the way back to the goods', async () => {
    const { page } = await opened('M');
    // The slashes of the region path are gone from area, and toEqual proves that the area code
    // does not reach the view.
    expect(page.state.address).toEqual({
      addressId: 501,
      recipients: '张三',
      recipientsCellphone: '13800000001',
      area: '浙江省杭州市西湖区',
      detail: '文三路90号',
    });
    expect(page.state.goods?.mainImg).toBe('m.png');
    expect(page.backPath.value).toBe('/goodDetail/2003/0');
  });

  it.each([
    ['absent', null],
    ['the text null', 'null'],
    ['broken JSON', '{"addressId":'],
  ])('a chosen address %s leaves the address view empty', (_, value) => {
    // A null row writes nothing at all; the text 'null' is written and must still count as no
    // address.
    if (value !== null) sessionStorage.setItem('chooseAddress', value);
    expect(setup().page.state.address).toBeUndefined();
  });

  it.each([
    ['the ledger missing the paying symbol', success({ 100001: { balance: 9 } }), undefined],
    ['a failure', failure('查询失败'), '查询失败'],
  ])('%s gives a usable amount of 0', async (_, reply, message) => {
    // Only the entry for the goods' own symbol counts: a ledger with 9 units under 100001 cannot
    // pay for 100003.
    const { deps, page } = await opened('A', { rewards: vi.fn(() => reply) });
    expect(page.state.usable).toBe(0);
    if (message) expect(deps.toast).toHaveBeenCalledWith(message);
  });

  it('an account failure shows its message and leaves no balance', async () => {
    const { deps, page } = await opened('M', { mallAccount: vi.fn(() => failure('账户异常')) });
    expect(deps.toast).toHaveBeenCalledWith('账户异常');
    expect(page.state.account).toBeUndefined();
  });

  it('opened without goods shows none and pays nothing', async () => {
    const { deps, page } = setup();
    await page.mounted();
    page.pay();
    await page.confirmBuy();
    expect(page.state.goods).toBeUndefined();
    expect(page.state.showConfirm).toBe(false);
    expect(deps.placeOrder).not.toHaveBeenCalled();
  });
});

describe('支付', () => {
  // Quantity 6 exceeds the stock of 5, and that message wins even with no funds, as the second row
  // shows. Three pieces cost 29.97, so a balance of 29.96 is 0.01 short. Type A is checked against
  // the picked method alone: empty ledgers stop method 2 but not method 1.
  it.each([
    ['M', {}, 6, undefined, '剩余库存不足！'],
    ['M', { mallAccount: vi.fn(() => success({ availableFunds: 0 })) }, 6, undefined, '剩余库存不足！'],
    ['M', { mallAccount: vi.fn(() => success({ availableFunds: 29.96 })) }, 3, undefined, '系统资金不足，请划转资金！'],
    ['M', { mallAccount: vi.fn(noAnswer) }, 1, undefined, '系统资金不足，请划转资金！'],
    ['I', { rewards: vi.fn(() => success({})) }, 1, undefined, '可用版权资产不足！'],
    ['A', { rewards: vi.fn(() => success({})) }, 1, '2', '可用版权资产不足！'],
    ['A', { rewards: vi.fn(() => success({})) }, 3, '1', undefined],
  ])('type %s, quantity %i, method %s: %s', async (type, overrides, quantity, method, refusal) => {
    const { deps, page } = await opened(type, overrides as Partial<SureOrderDeps>);
    page.state.quantity = quantity;
    if (method) page.state.method = method as '1' | '2';
    // dimmed must agree with the refusal before pay is tapped; pay can still be called and then
    // shows the reason.
    expect(page.dimmed.value).toBe(refusal !== undefined);
    page.pay();
    if (refusal) expect(deps.toast).toHaveBeenCalledWith(refusal);
    expect(page.state.showConfirm).toBe(refusal === undefined);
  });

  it('a goods without stock can never be confirmed', async () => {
    const { deps, page } = await opened('M', {}, { reserve: null });
    page.pay();
    expect(deps.toast).toHaveBeenCalledWith('剩余库存不足！');
  });

  it('the total follows the quantity; an empty one costs 0', async () => {
    const { page } = await opened('M');
    page.state.quantity = 3;
    expect(page.total.value).toBe('29.97');
    page.state.quantity = '';
    expect(page.total.value).toBe(0);
  });
});

describe('确认购买', () => {
  // The one-second waits are stepped by hand on a fake clock; the real one comes back after each
  // case for the groups that follow.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['1', 'M'],
    ['2', 'I'],
  ])('method %s posts the address, goods and quantity once, however often it is tapped', async (method, type) => {
    const call = held();
    const { page } = await opened(type, { placeOrder: call.fn });
    page.state.quantity = 2;
    page.pay();
    // The first confirmation is left unawaited, since its reply is held; the second tap then
    // arrives while the order is still open and must not post again.
    const first = page.confirmBuy();
    void page.confirmBuy();
    expect(call.fn).toHaveBeenCalledTimes(1);
    expect(call.fn).toHaveBeenCalledWith(method, { addressId: 501, commodityId: 2003, quantity: 2 });
    // An open order dims the button even though stock and funds are enough.
    expect(page.dimmed.value).toBe(true);
    call.release({ code: 0, message: '下单成功' });
    await first;
    expect(page.state.paying).toBe(false);
  });

  it('success closes the confirm dialog, shows 支付成功 and reads the balances again a second later', async () => {
    const { deps, page } = await opened('A');
    page.pay();
    await page.confirmBuy();
    expect(page.state.showConfirm).toBe(false);
    expect(page.state.showSuccess).toBe(true);
    // Still just the query from mounting: the balances are not read at the moment of success but
    // 1000 ms later.
    expect(deps.mallAccount).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    await settle();
    expect(deps.mallAccount).toHaveBeenCalledTimes(2);
    expect(deps.rewards).toHaveBeenCalledTimes(2);

    page.closeSuccess();
    expect(page.state.showSuccess).toBe(false);
    expect(deps.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => failure('可用资金不足'), '可用资金不足'],
    ['no answer', noAnswer, undefined],
  ])('%s leaves the confirm dialog open and the button free', async (_, reply, message) => {
    const { deps, page } = await opened('M', { placeOrder: vi.fn(reply) });
    page.pay();
    await page.confirmBuy();
    expect(page.state.showConfirm).toBe(true);
    expect(page.state.showSuccess).toBe(false);
    expect(page.state.paying).toBe(false);
    if (message) expect(deps.toast).toHaveBeenCalledWith(message);
    else expect(deps.toast).not.toHaveBeenCalled();
    // Running the clock on shows that a failed order schedules no second balance read.
    vi.advanceTimersByTime(5000);
    expect(deps.mallAccount).toHaveBeenCalledTimes(1);
  });

  it('确认 opens the mall orders a second later, unless the page is left first', async () => {
    const { deps, page } = await opened('M');
    await page.confirmBuy();
    page.toOrders();
    // The second tap must not lead to another navigation, or push would be called twice.
    page.toOrders();
    // One millisecond short of the delay nothing may happen; the next one completes the 1000.
    vi.advanceTimersByTime(999);
    expect(deps.push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.push).toHaveBeenCalledTimes(1);
    expect(deps.push).toHaveBeenCalledWith('/myOrder');

    const left = await opened('M');
    await left.page.confirmBuy();
    left.page.toOrders();
    // Leaving cancels both pending waits, the move to the orders and the balance read, so the
    // account count stays at the one from mounting.
    left.page.unmounted();
    vi.advanceTimersByTime(5000);
    expect(left.deps.push).not.toHaveBeenCalled();
    expect(left.deps.mallAccount).toHaveBeenCalledTimes(1);
  });

  it('the address list opens for this page', async () => {
    const { deps, page } = await opened('M');
    page.openAddressList();
    expect(handOff.readText('toAddress')).toBe('2');
    expect(deps.push).toHaveBeenCalledWith('/myAddress');
  });
});

describe('hand-offs restored by start-up after the page was built', () => {
  it('shows the restored goods and address and reads the balances of that goods once', async () => {
    // Nothing is stored yet, so the page does not know the goods type and cannot tell which
    // balances to ask for.
    const { deps, page } = setup();
    await page.mounted();
    expect(deps.mallAccount).not.toHaveBeenCalled();
    expect(deps.rewards).not.toHaveBeenCalled();

    // The value is put into storage directly; restored is the signal that makes the page read it
    // again.
    sessionStorage.setItem('chooseAddress', JSON.stringify(chosen));
    handOff.restored('chooseAddress');
    sessionStorage.setItem('sureObj', JSON.stringify(goods('I')));
    handOff.restored('sureObj');
    await settle();
    expect(page.state.address?.recipients).toBe('张三');
    expect(page.state.goods?.commodityName).toBe('紫砂壶收藏礼盒');
    expect(page.state.method).toBe('2');
    expect(page.offers.value).toEqual({ balance: false, ledger: true });
    expect(deps.mallAccount).not.toHaveBeenCalled();
    expect(deps.rewards).toHaveBeenCalledTimes(1);
    expect(page.state.usable).toBe(39.5);
  });

  it('a restored "null" changes nothing, and a page that was left no longer listens', async () => {
    const { deps, page } = setup();
    sessionStorage.setItem('sureObj', 'null');
    handOff.restored('sureObj');
    expect(page.state.goods).toBeUndefined();

    // unmounted has to drop the listener; otherwise this valid goods would fill the state of a
    // page that is gone.
    page.unmounted();
    sessionStorage.setItem('sureObj', JSON.stringify(goods('M')));
    handOff.restored('sureObj');
    expect(page.state.goods).toBeUndefined();
    expect(deps.mallAccount).not.toHaveBeenCalled();
  });
});
