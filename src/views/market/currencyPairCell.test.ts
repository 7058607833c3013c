/*
 * Checks one row of the market list as mounted: its texts and colours for rising, falling, empty
 * and missing values, and the events it emits. Display cases vary a complete default row by a few
 * fields. Action cases replace the favourites services through a shared holder that has to be
 * filled before the action is tapped, and then look at both the service calls and the emitted
 * events.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import currencyPairCell from './currencyPairCell.vue';
import type { DisplayRow } from './hq/display';
import type { ChangeFavouriteDeps } from './hq/favourites';

/**
 * Mock factories are moved above the imports, so the holder must be hoisted too. The mock reads it
 * at each call, which lets every test put in its own services.
 */
const fake = vi.hoisted(() => ({ deps: undefined as unknown as ChangeFavouriteDeps }));
vi.mock('./hq/services', () => ({ favouriteServices: () => fake.deps }));

const row = (over: Partial<DisplayRow> = {}): DisplayRow =>
  ({
    symbolId: 100001,
    symbol: '青花瓷版权',
    commodityCode: 'QHC001',
    coinDigitalNum: 2,
    close: 12.35,
    quote: 0.25,
    quotechange: '+2.07%',
    currencyQuantity: 1200,
    imgUrl: 'http://127.0.0.1/x.png',
    _isSelfSelect: false,
    _isTop: 0,
    buy1: 0,
    buy1Num: 0,
    sell1: 0,
    sell1Num: 0,
    ...over,
  }) as DisplayRow;

/**
 * The DOM may hand a colour back as written or as rgb with spaces. Spaces are removed here and
 * each constant lists both forms.
 */
const colourOf = (el: Element) => (el as HTMLElement).style.color.replace(/\s/g, '');
const RED = ['#d04c64', 'rgb(208,76,100)'];
const GREY = ['#777', 'rgb(119,119,119)'];
const GREEN = ['#03ad8f', 'rgb(3,173,143)'];

function mountCell(r: DisplayRow) {
  return mount(currencyPairCell, { props: { row: r } });
}
const cell = (w: ReturnType<typeof mountCell>, name: string) => w.get(`[data-cell="${name}"]`);

describe('market list cell', () => {
  // Price and change share one colour, chosen by quote alone: with a close of 0 the price is a
  // dash but stays red. A quote of 0 is grey, while a missing one gets the same green as a fall.
  // Amounts are padded to the row's two decimals, so -0.4 reads -0.40.
  it.each([
    ['a rise', { quote: 0.25, quotechange: '+2.07%' }, '￥12.35', '+0.25\u00a0\u00a0 +2.07%', RED],
    ['close 0', { close: 0 }, '￥--', '+0.25\u00a0\u00a0 +2.07%', RED],
    ['quote 0', { quote: 0, quotechange: '0.00%' }, '￥12.35', '--\u00a0\u00a0 0.00%', GREY],
    ['a fall', { quote: -0.4, quotechange: '-3.24%' }, '￥12.35', '-0.40\u00a0\u00a0 -3.24%', GREEN],
    ['no change at all', { quote: undefined, quotechange: undefined }, '￥12.35', '--\u00a0\u00a0 ', GREEN],
  ])('shows %s in the change colour', (_name, over, price, change, colour) => {
    const w = mountCell(row(over));
    expect(cell(w, 'price').text()).toBe(price);
    // The raw text is compared because text() trims, which would drop the trailing spaces of the
    // case without a percentage.
    expect(cell(w, 'change').element.textContent).toBe(change);
    expect(colour).toContain(colourOf(cell(w, 'price').element));
    expect(colour).toContain(colourOf(cell(w, 'change').element));
  });

  it('shows the name, the code in parentheses, the volume and the picture', () => {
    const w = mountCell(row({ currencyQuantity: 0 }));
    expect(w.text()).toContain('青花瓷版权');
    expect(w.text()).toContain('(QHC001)');
    expect(cell(w, 'quantity').text()).toBe('--');
    expect(w.get('img').attributes('src')).toBe('http://127.0.0.1/x.png');
    expect(w.get('img').attributes('width')).toBe('80');
  });

  // Unlike the price above, a best price of 0 is shown as 0 and not as a dash; only a missing
  // value is blank. Both stay grey, and the red and green appear once there is a price.
  it.each([
    [
      'before any best-price answer: zeros in grey',
      { buy1: 0, buy1Num: 0, sell1: 0, sell1Num: 0 },
      ['0', '0', '0', '0'],
      GREY,
      GREY,
    ],
    [
      'best prices: 寄卖价 red, 求购价 green',
      { sell1: 12.4, sell1Num: 30, buy1: 12.3, buy1Num: 5 },
      ['12.4', '30', '12.3', '5'],
      RED,
      GREEN,
    ],
    [
      'no record: blanks',
      { sell1: undefined, sell1Num: undefined, buy1: undefined, buy1Num: undefined },
      ['', '', '', ''],
      GREY,
      GREY,
    ],
  ])('%s', (_name, over, texts, sellColour, buyColour) => {
    const w = mountCell(row(over));
    expect(['sell1', 'sell1Num', 'buy1', 'buy1Num'].map((n) => cell(w, n).text())).toEqual(texts);
    expect(sellColour).toContain(colourOf(cell(w, 'sell1').element));
    expect(buyColour).toContain(colourOf(cell(w, 'buy1').element));
  });

  // Opens the swipe cell through its own method instead of imitating a drag, then waits for the
  // change to render.
  const openAction = async (w: ReturnType<typeof mountCell>) => {
    (w.findComponent({ name: 'van-swipe-cell' }).vm as unknown as { open(side: string): void }).open('right');
    await flushPromises();
  };

  it.each([
    ['closed', false],
    ['with its action uncovered', true],
  ])('emits a tap with its row when %s', async (_name, opened) => {
    const r = row();
    const w = mountCell(r);
    if (opened) await openAction(w);
    await w.get('.pair-cell__body').trigger('click');
    // One emission with one argument: a tap must reach the parent once, also while the action is
    // uncovered.
    expect(w.emitted('currencyPairCellClick')).toEqual([[r]]);
  });

  it('a tap on the uncovered action is no tap on the cell', async () => {
    fake.deps = { signedIn: () => false, firmId: () => '', post: vi.fn(), toast: vi.fn(), openLogin: vi.fn() };
    const w = mountCell(row());
    await openAction(w);
    await w.get('.pair-cell__action').trigger('click');
    await flushPromises();
    // This shows that the tap was really handled, so the missing cell event below is not just a
    // click that went nowhere.
    expect(fake.deps.openLogin).toHaveBeenCalledOnce();
    expect(w.emitted('currencyPairCellClick')).toBeUndefined();
  });

  it.each([
    [false, '加入自选', 'add', 1],
    [true, '取消自选', 'delete', 0],
  ] as const)('favourite %s: the action reads %s and reports the change', async (isFav, text, kind, flag) => {
    let answer = () => {};
    // The reply is held back until answer is called, which keeps the request pending during both
    // taps.
    const reply = new Promise<{ status: number; data: unknown }>(
      (r) => (answer = () => r({ status: 200, data: { code: 0, message: '操作成功' } })),
    );
    const post = vi.fn(() => reply);
    fake.deps = { signedIn: () => true, firmId: () => '7', post, toast: vi.fn(), openLogin: vi.fn() };
    const w = mountCell(row({ _isSelfSelect: isFav }));
    const action = w.get('.pair-cell__action');
    expect(action.text()).toBe(text);
    await action.trigger('click');
    // A second tap before the reply must not send a second request.
    await action.trigger('click');
    answer();
    await flushPromises();
    // The firm's id is held as the text '7' but goes out as a number.
    expect(post).toHaveBeenCalledExactlyOnceWith(kind, { firmId: 7, commodityId: 100001 });
    // The flag tells the parent the new state: 1 for a pair just added, 0 for one just removed.
    expect(w.emitted('optionalQuery')).toEqual([[flag, 100001]]);
  });

  it('opens the sign-in page from the action when signed out', async () => {
    const openLogin = vi.fn();
    fake.deps = { signedIn: () => false, firmId: () => '', post: vi.fn(), toast: vi.fn(), openLogin };
    const w = mountCell(row());
    await w.get('.pair-cell__action').trigger('click');
    await flushPromises();
    expect(openLogin).toHaveBeenCalledOnce();
    // Without a sign-in nothing has changed, so the list must not be told of a change.
    expect(w.emitted('optionalQuery')).toBeUndefined();
  });
});
