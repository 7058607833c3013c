// The buy-request form (求购): 可买数量 and the presets from the available funds at the form's price, the
// checks of a submission in their order, and the buy order (`bsFlag` "B").
import { amountNumber } from '@/core/money';
import { findStrategy } from '@/core/commodity';
import { readFiniteNumber } from '@/core/util/decimal';
import { createEntryBase, type EntryBaseDeps, type EntryView, type Reply } from './entry';
import { buyLimit, buyQuantityProblem, buyTerms, canBuyText } from './limits';
import { presetLit, priceProblem, wholeText } from './rules';

export interface BuyOrder {
  commodityId: unknown;
  price: number;
  quantity: number;
  bsFlag: 'B';
}

export interface BuyEntryDeps extends EntryBaseDeps {
  /** The available funds of the account poll (`h_avilibleMargin`). */
  funds(): unknown;
  /** Whether the last poll carried a summary (`H_haveAsset`). */
  haveAsset(): unknown;
  /** The counter the orders raise (`reloadBuyOrderGetter`). */
  reloadCounter(): unknown;
  commitReload(value: number): void;
  postTrade(order: BuyOrder): Reply;
  /** The electronic sale contract, to come back to this tab. */
  openContract(): void;
}

export function createBuyEntry(deps: BuyEntryDeps) {
  const steps = () => {
    const s = findStrategy(deps.strategies(), deps.pair()?.symbolId);
    return { price: s.minPriceChange, amount: s.minAmountChange };
  };
  const base = createEntryBase(deps, { steps, locksOn: ['priceKey', 'step', 'handOff'] });
  const { form } = base;
  const terms = () => buyTerms(base.strategy());
  const limit = (share: number) => buyLimit(form.state.price, form.price(), deps.funds(), terms(), share);

  function changeBuyNum(share: number): void {
    if (form.state.mark === share) {
      form.state.mark = 0;
      form.setQuantity(0);
      return;
    }
    form.state.mark = share;
    const units = limit(share);
    if (units === 'noPrice') return;
    form.setQuantity(typeof units === 'bigint' && units > 0n ? wholeText(units, deps.precision().quantityNum) : 0);
  }

  function handleBuySubmits(): void {
    if (form.state.locked || !base.passesGates(deps.openContract)) return;
    const funds = readFiniteNumber(deps.funds());
    if (funds !== null && funds < 0 && deps.haveAsset() === true) {
      deps.toast('您当前的风险率过高，请进行寄卖或追加履约订金。');
      return;
    }
    const errors = {
      price: priceProblem(form.state.price),
      quantity: buyQuantityProblem(form.state.quantity, limit(1)),
    };
    form.state.errors = errors;
    if (errors.price !== undefined || errors.quantity !== undefined) return;
    const order: BuyOrder = {
      commodityId: base.commodityId(),
      price: Number(form.price()),
      quantity: amountNumber(form.state.quantity),
      bsFlag: 'B',
    };
    void base.post(
      () => deps.postTrade(order),
      () => deps.commitReload((readFiniteNumber(deps.reloadCounter()) ?? 0) + 1),
    );
  }

  const canBuy = (): string => canBuyText(limit(1), deps.precision().quantityNum);
  const lit = (share: number): boolean => presetLit(share, form.state.mark);
  const view: EntryView = {
    base,
    tone: 'buy',
    limitLabel: '可买数量',
    buttonText: '求购',
    limit: canBuy,
    presetLit: lit,
    preset: changeBuyNum,
    submit: handleBuySubmits,
    agreement: () => deps.openContract(),
  };

  return {
    ...base,
    view,
    /** 可买数量. */
    canBuy,
    presetLit: lit,
    changeBuyNum,
    handleBuySubmits,
    aggreementShow: view.agreement,
    async mounted(): Promise<void> {
      form.clearHandOffs();
      if (base.isSpecial()) deps.lockType();
      await base.askSigning();
    },
    /** Another pair: empty fields; the lock event when the new pair has a strategy. */
    pairChanged(): void {
      form.clearFields();
      if (base.strategy()) deps.lockType();
    },
  };
}

export type BuyEntry = ReturnType<typeof createBuyEntry>;
