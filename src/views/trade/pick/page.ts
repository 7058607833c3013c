// The listing-pick page: the listed orders of one book level (the side the member trades against), the
// pick quantity split over them or typed per listing, the limits from the funds and the position, the
// confirmation and one pick naming every listing taken.
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import { createPagedList } from '@/core/paging/pagedList';
import type { Rec } from '@/core/store/ids';
import { createPageTimers, type Clock, type PageTimer } from '@/core/timers';
import type { ListingQuery } from '../common/listings';
import { pairStrategy } from '../entry/rules';
import { canBuyOf, canSellOf, pickTerms } from './limits';
import {
  bookRow,
  confirmProblem,
  levelPrice,
  listedSideOf,
  manualSum,
  pickablePrice,
  pickSideOf,
  pickTotal,
  rivalOrders,
  smartSplit,
  type ListedOrder,
  type PickLimit,
  type PickSide,
  type RivalOrder,
} from './rules';

export type Reply = Promise<HttpReply | undefined>;

export const PICK_PAGE_SIZE = 20;
export const SELLABLE_RETRY_MS = 1500;
export const NO_ANSWER = '网络异常，请稍后重试';
export const PICK_REFUSED = '摘牌失败';

export interface PickBody {
  bsFlag: PickSide;
  commodityId: unknown;
  price: unknown;
  quantity: number;
  rivalOrder: RivalOrder[];
}

export interface ContractValues {
  commFormPrice: unknown;
  commFormDj: unknown;
  commFormNum: unknown;
}

export interface PickDeps {
  /** The handed book level (`info`). */
  info(): unknown;
  pair(): Rec | undefined;
  strategies(): unknown;
  /** `h_avilibleMargin`. */
  funds(): unknown;
  quantityNum(): number;
  search(query: ListingQuery): Reply;
  positions(commodityId: unknown): Reply;
  /** "B" buys from sell listings (`param_tradesTop`), "S" sells to buy listings (`param_fastCloseTop`). */
  pick(body: PickBody): Reply;
  saveForContract(values: ContractValues): void;
  confirm(title: string): Promise<boolean>;
  push(target: NavTarget): void;
  toast(message: unknown): void;
  clock?: Clock;
}

/**
 * A blank filter is sent as null; other text goes out as typed, with its outer spaces, because the
 * trim serves the test alone.
 */
const orNone = (text: string): string | null => (text.trim() === '' ? null : text);

export function createPickPage(deps: PickDeps) {
  const timers = createPageTimers(deps.clock);
  const state = reactive({
    bsFlag: undefined as PickSide | undefined,
    topPrice: undefined as unknown,
    chooseChecked: true,
    pickNum: '',
    filters: { firmName: '', orderId: '', quantity: '' },
    canSell: 0,
    totalPrice: 0 as string | 0,
    isCheckHt: true,
    isBuy: 1 as 1 | 2,
    rivalOrder: [] as RivalOrder[],
    popupShown: false,
    sending: false,
  });
  // Until mounted() finds the pair's strategy these terms cost nothing, and a commodity at no cost
  // has no buying limit.
  let terms = pickTerms(undefined);
  let alive = true;
  // Number of the latest position request; a reply whose own number is lower has been overtaken
  // and is dropped.
  let asked = 0;
  let retry: PageTimer | undefined;
  // Read from the pair at each call, so requests name the pair that is current when they are made.
  const commodityId = (): unknown => deps.pair()?.symbolId;

  // The filters are read at each request, so a following page is asked with the filters as they
  // stand then. The side falls back to "B" for the type's sake: load() and newSearch() do not
  // reach the list before a level has set it.
  const list = createPagedList<ListedOrder>({
    request: (page, size) => {
      const { firmName, orderId, quantity } = state.filters;
      return deps.search({
        page,
        size,
        orderId: orNone(orderId),
        firmName: orNone(firmName),
        quantity: orNone(quantity),
        bsFlag: listedSideOf(state.bsFlag ?? 'B'),
        commodityId: commodityId(),
        singlePrice: state.topPrice,
      });
    },
    pageSize: PICK_PAGE_SIZE,
    row: (record) => ({ ...record, amount: '' }),
    texts: { initial: '没有更多了' },
    refused: { show: 'end', toast: true },
    noReply: { show: 'end', notice: NO_ANSWER },
    toast: deps.toast,
  });
  const orders = (): ListedOrder[] => list.state.list;

  // Orders beyond the end of the amounts get '', so an empty array clears the whole list.
  function applyAmounts(amounts: readonly string[]): void {
    orders().forEach((order, i) => (order.amount = amounts[i] ?? ''));
  }

  const show = (toasts: readonly string[]): void => toasts.forEach((t) => deps.toast(t));

  // Spreads the pick number over the loaded listings. The split may hand back another number than
  // was typed, and that one replaces it, so anything derived from the number has to be computed
  // afterwards.
  function split(): void {
    if (state.pickNum === '') return;
    const out = smartSplit(orders(), state.pickNum);
    applyAmounts(out.amounts);
    state.pickNum = out.pickNum;
    show(out.toasts);
  }

  // The total comes last because split() may have replaced the pick number. In manual choice the
  // amounts are left alone.
  function pickNumChanged(): void {
    if (state.chooseChecked) {
      if (state.pickNum === '') applyAmounts([]);
      else split();
    }
    state.totalPrice = pickTotal(state.pickNum, state.topPrice, terms.unitNumeral);
  }

  // Asks for the member's free quantity. No reply or an unreadable page is asked again after the
  // delay; a refusal is told and not repeated, and canSell then keeps its former value. A new call
  // stops a waiting retry and outdates a request still in flight, so at most one chain of retries
  // goes on.
  async function querySell(): Promise<void> {
    retry?.stop();
    const ask = ++asked;
    const reply = await deps.positions(commodityId());
    if (!alive || ask !== asked) return;
    const again = () => void (retry = timers.after(SELLABLE_RETRY_MS, () => void querySell()));
    if (reply === undefined) return again();
    const out = outcomeOf(reply);
    if (out.kind === 'none') return;
    if (out.kind === 'fail') return deps.toast(out.message);
    const sellable = canSellOf(out.value);
    if (sellable.kind === 'unreadable') return again();
    state.canSell = sellable.value;
  }

  // Computed at each call, because the funds and the decimals come from outside and may change
  // while the page is open.
  const canBuy = (): PickLimit => canBuyOf(state.topPrice, deps.funds(), terms, deps.quantityNum());

  function clearList(): void {
    state.pickNum = '';
    state.totalPrice = 0;
    list.reset();
  }

  // Sends the confirmed pick once. confirm() must have run before, as it fills state.rivalOrder.
  // Nothing is awaited between the sending check and setting the flag, so a second tap finds it
  // set and returns; a refusal for the agreement or the price leaves the popup open.
  async function send(): Promise<void> {
    if (state.sending) return;
    if (!state.isCheckHt) return deps.toast('请同意交易合同');
    if (!pickablePrice(state.topPrice)) return deps.toast('摘牌商品价格不能为0');
    const side = state.bsFlag ?? 'B';
    const body: PickBody = {
      bsFlag: side,
      commodityId: commodityId(),
      price: state.topPrice,
      quantity: Number(state.pickNum),
      rivalOrder: state.rivalOrder,
    };
    state.popupShown = false;
    state.sending = true;
    let reply: HttpReply | undefined;
    // If the request throws, the flag is still cleared so the member can try again, and the error
    // goes on to the caller.
    try {
      reply = await deps.pick(body);
    } finally {
      state.sending = false;
    }
    if (!alive) return;
    const out = outcomeOf(reply);
    if (out.kind === 'none') return deps.toast(NO_ANSWER);
    if (out.kind === 'fail') {
      const message = out.message;
      return deps.toast(message === undefined || message === null || message === '' ? PICK_REFUSED : message);
    }
    // The page may be left while the dialog is open, so alive is checked again before navigating.
    if ((await deps.confirm('摘单是否成功请查看成交记录')) && alive)
      deps.push({ name: 'newTransCC', params: { orderTab: 2 } });
  }

  return {
    state,
    list,
    canBuy,
    /** Opened with a book level: nothing happens without one. */
    mounted(): void {
      const row = bookRow(deps.info());
      if (!row) return;
      // Side, price and terms are set before loading, since the list's request reads the first two
      // as soon as it starts.
      state.bsFlag = pickSideOf(row);
      state.topPrice = levelPrice(row);
      terms = pickTerms(pairStrategy(deps.strategies(), commodityId()));
      void list.load();
      void querySell();
    },
    unmounted(): void {
      alive = false;
      // Outdates a position request in flight, so its late reply can neither set the limit nor
      // start a new retry.
      asked += 1;
      timers.clearAll();
      list.dispose();
    },
    /** The page has a level to list. */
    hasLevel: (): boolean => state.bsFlag !== undefined,
    load: (): Promise<void> => (state.bsFlag === undefined ? Promise.resolve() : list.load()),
    fundsChanged(): void {
      if (state.bsFlag !== undefined) void querySell();
    },
    pickNumChanged,
    setPickNum(text: string): void {
      state.pickNum = text;
      pickNumChanged();
    },
    // Switching smart choice on spreads the present pick number again, overwriting typed amounts;
    // switching it off leaves the split amounts as a starting point.
    setSmart(on: boolean): void {
      state.chooseChecked = on;
      if (on) split();
    },
    /** A typed amount was committed (manual choice). */
    amountsCommitted(): void {
      // The sum may correct what was typed, such as 70 on a listing of 40, so the amounts are
      // written back before the number and total follow from them.
      const out = manualSum(orders());
      applyAmounts(out.amounts);
      show(out.toasts);
      state.pickNum = out.pickNum;
      state.totalPrice = pickTotal(state.pickNum, state.topPrice, terms.unitNumeral);
    },
    newSearch(): void {
      if (state.bsFlag === undefined) return deps.toast('摘牌信息有误');
      // Cleared before loading: the reset makes a reply still on its way to the old list count for
      // nothing.
      clearList();
      void list.load();
    },
    reset(): void {
      state.filters = { firmName: '', orderId: '', quantity: '' };
      clearList();
    },
    // Takes the listings with their amounts, then checks the pick number against the limit of the
    // member's side. With funds for 90, a buy of 100 is told and the popup stays shut.
    confirm(): void {
      state.rivalOrder = rivalOrders(orders());
      const problem = confirmProblem(state.pickNum, state.bsFlag ?? 'B', canBuy(), state.canSell);
      if (problem) return deps.toast(problem);
      state.popupShown = true;
    },
    cancelPopup: (): void => void (state.popupShown = false),
    setAgreement: (on: boolean): void => void (state.isCheckHt = on),
    /** The agreement title: the box is ticked and the trade kept for the contract page. */
    agreementPrompt(): void {
      state.isCheckHt = true;
      state.isBuy = state.bsFlag === 'S' ? 2 : 1;
      deps.saveForContract({
        commFormPrice: state.topPrice,
        commFormDj: state.totalPrice,
        commFormNum: state.pickNum,
      });
    },
    openContract: (): void => deps.push({ name: 'aggreementDialog', params: { type: state.isBuy, isType: false } }),
    send,
  };
}

export type PickPage = ReturnType<typeof createPickPage>;
