// The consignment-sell form (寄卖): the sellable quantity of the pair (asked again when the pair or the
// funds stamp changes, and 1500 ms after a reply that cannot be read), the presets from it, the checks
// of a submission in their order, and the consignment order (`bsFlag` "S").
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import { numericId } from '@/core/store/ids';
import { createPageTimers, type Clock, type PageTimer } from '@/core/timers';
import { createEntryBase, type EntryBaseDeps, type EntryView, type Reply } from './entry';
import { sellableOf, sellPreset, sellQuantityProblem } from './limits';
import { presetLit, priceProblem, stepStrategy, type Quantity } from './rules';

export interface SellOrder {
  commodityId: number | null;
  /** The form's price, as text. */
  price: string;
  /** The quantity as the form holds it. */
  quantity: Quantity;
  bsFlag: 'S';
}

export interface SellEntryDeps extends EntryBaseDeps {
  /** The member's positions of a commodity (`param_queryUserPositionSummaries`). */
  requestSellable(commodityId: unknown): Reply;
  postSell(order: SellOrder): Reply;
  /** The listing sale agreement (content 614). */
  openAgreement(): void;
  clock?: Clock;
}

/** How long after an unreadable sellable reply the query goes again. */
export const SELLABLE_RETRY_MS = 1500;

export function createSellEntry(deps: SellEntryDeps) {
  const steps = () => {
    const s = stepStrategy(deps.strategies(), deps.pair());
    return { price: s.minPriceChange, amount: s.minAmountChange };
  };
  const base = createEntryBase(deps, {
    steps,
    locksOn: ['priceKey', 'quantityKey', 'step', 'handOff', 'picker', 'preset'],
  });
  const { form } = base;
  const sell = reactive({ canSellTranfer: 0 });
  const timers = createPageTimers(deps.clock);
  let retry: PageTimer | undefined;
  let asked = 0;

  /** One query at a time counts: a reply to an earlier one (another pair, an older stamp) is dropped. */
  async function queryHoldSum(): Promise<void> {
    retry?.stop();
    retry = undefined;
    const ask = ++asked;
    const reply = await deps.requestSellable(base.commodityId());
    if (ask !== asked) return;
    const again = () => void (retry = timers.after(SELLABLE_RETRY_MS, () => void queryHoldSum()));
    // Nothing at all came (the sign-in ended): asked again; a reply without data changes nothing.
    if (reply === undefined) return again();
    const out = outcomeOf(reply);
    if (out.kind === 'none') return;
    if (out.kind === 'fail') {
      deps.toast(out.message === undefined || out.message === null ? '' : String(out.message));
      return;
    }
    const sellable = sellableOf(out.value);
    if (sellable.kind === 'unreadable') return again();
    sell.canSellTranfer = sellable.value;
  }

  function changeSellNum(share: number): void {
    if (form.state.mark === share) {
      form.state.mark = 0;
      form.setQuantity(0);
    } else {
      form.state.mark = share;
      form.setQuantity(sellPreset(sell.canSellTranfer, share, deps.precision().quantityNum));
    }
    deps.lockType();
  }

  function handleSellSubmits(): void {
    if (form.state.locked || !base.passesGates(deps.openAgreement)) return;
    const errors = {
      price: priceProblem(form.state.price),
      quantity: sellQuantityProblem(form.state.quantity, sell.canSellTranfer),
    };
    form.state.errors = errors;
    if (errors.price !== undefined || errors.quantity !== undefined) return;
    const order: SellOrder = {
      commodityId: numericId(base.commodityId()) ?? null,
      price: form.price(),
      quantity: form.state.quantity,
      bsFlag: 'S',
    };
    void base.post(() => deps.postSell(order));
  }

  const lit = (share: number): boolean => presetLit(share, form.state.mark);
  const view: EntryView = {
    base,
    tone: 'sell',
    limitLabel: '可卖数量',
    buttonText: '寄卖',
    limit: () => String(sell.canSellTranfer),
    presetLit: lit,
    preset: changeSellNum,
    submit: handleSellSubmits,
    // the agreement title opens the listing sale agreement
    agreement: () => deps.openAgreement(),
  };

  return {
    ...base,
    sell,
    view,
    presetLit: lit,
    changeSellNum,
    handleSellSubmits,
    agreementShow: view.agreement,
    /** At creation: the sellable quantity of the pair. */
    created: (): Promise<void> => queryHoldSum(),
    async mounted(): Promise<void> {
      form.clearHandOffs();
      await base.askSigning();
    },
    /** Another pair: empty fields and its own sellable quantity. */
    pairChanged(): Promise<void> {
      form.clearFields();
      return queryHoldSum();
    },
    /** The funds stamp moved: what can be sold may have changed. */
    fundsTimeChanged: (): Promise<void> => queryHoldSum(),
    unmounted(): void {
      asked += 1;
      timers.clearAll();
    },
  };
}

export type SellEntry = ReturnType<typeof createSellEntry>;
