// The order confirmation: the goods handed over in `sureObj`, the chosen address, the balances, the checks,
// the payment with its lock and the success dialog's way on to the mall orders.
import { computed, reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { areaLine, parseRegion } from '@/core/address';
import type { HandOff } from '@/core/handOff';
import type { NavTarget } from '@/core/nav';
import type { PageTimers } from '@/core/timers';
import { isRecord, type Rec } from '@/core/store/ids';
import { outcomeOf } from '@/core/http/reply';
import { goodsView, sureOrderBackPath, type GoodsView } from './goods';
import { offers, orderTotal, payRefusal, startMethod, usableUnits, type PayMethod, type Quantity } from './pay';
import { openAddressList } from './detail';

type Reply = Promise<HttpReply | undefined>;

export interface SureOrderDeps {
  mallAccount(): Reply;
  rewards(): Reply;
  placeOrder(method: PayMethod, param: Record<string, unknown>): Reply;
  handOff: HandOff;
  toast(message: unknown): void;
  push(target: NavTarget): void;
  timers: PageTimers;
}

export interface AddressView {
  addressId: unknown;
  recipients: string;
  recipientsCellphone: string;
  /** The area names run together. */
  area: string;
  detail: string;
}

/** Wait after a payment before the balances are read again, and after "确认" before the orders open. */
export const AFTER_PAY_MS = 1000;

const text = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));

export function addressView(chosen: Rec | undefined): AddressView | undefined {
  if (!chosen) return undefined;
  const region = parseRegion(chosen.region);
  return {
    addressId: chosen.addressId,
    recipients: text(chosen.recipients),
    recipientsCellphone: text(chosen.recipientsCellphone),
    area: areaLine(region),
    detail: region?.address ?? '',
  };
}

interface SureOrderState {
  goods?: GoodsView;
  address?: AddressView;
  quantity: Quantity;
  method: PayMethod;
  account?: Rec;
  usable: number;
  paying: boolean;
  showConfirm: boolean;
  showSuccess: boolean;
}

const readGoods = (handOff: HandOff): GoodsView | undefined => {
  const stored = handOff.readRecord('sureObj');
  return stored ? goodsView(stored) : undefined;
};

export function createSureOrder(deps: SureOrderDeps, params: { route?: unknown }) {
  const { handOff } = deps;
  const first = readGoods(handOff);
  const state = reactive<SureOrderState>({
    goods: first,
    address: addressView(handOff.readRecord('chooseAddress')),
    quantity: 1,
    method: startMethod(first?.type ?? ''),
    usable: 0,
    paying: false,
    showConfirm: false,
    showSuccess: false,
  });
  let alive = true;
  /** "确认" was tapped: the mall orders open once. */
  let leaving = false;
  const type = computed(() => state.goods?.type ?? '');

  async function loadAccount(): Promise<void> {
    const out = outcomeOf(await deps.mallAccount());
    if (!alive) return;
    if (out.kind === 'fail') deps.toast(out.message);
    else if (out.kind === 'ok' && isRecord(out.value)) state.account = out.value;
  }

  async function loadRewards(): Promise<void> {
    const out = outcomeOf(await deps.rewards());
    if (!alive) return;
    if (out.kind === 'none') return;
    if (out.kind === 'fail') deps.toast(out.message);
    state.usable = out.kind === 'ok' ? usableUnits(out.value, state.goods?.convertSymbolId) : 0;
  }

  function loadBalances(): Promise<unknown> {
    const calls: Promise<void>[] = [];
    if (type.value !== 'I') calls.push(loadAccount());
    if (type.value !== 'M') calls.push(loadRewards());
    return Promise.all(calls);
  }

  const total = computed(() => orderTotal(state.quantity, state.goods?.price));
  const refusal = computed(() =>
    payRefusal({
      reserve: state.goods?.reserve,
      quantity: state.quantity,
      total: total.value,
      method: state.method,
      availableFunds: state.account?.availableFunds,
      usable: state.usable,
    }),
  );

  async function confirmBuy(): Promise<void> {
    const goods = state.goods;
    if (state.paying || !goods) return;
    state.paying = true;
    try {
      const param = { addressId: state.address?.addressId, commodityId: goods.commodityId, quantity: state.quantity };
      const out = outcomeOf(await deps.placeOrder(state.method, param));
      if (!alive) return;
      if (out.kind === 'fail') return deps.toast(out.message);
      if (out.kind !== 'ok') return;
      state.showConfirm = false;
      state.showSuccess = true;
      deps.timers.after(AFTER_PAY_MS, () => void loadBalances());
    } finally {
      state.paying = false;
    }
  }

  // Start-up may restore the hand-offs after this page was built (a fresh start at its address).
  const stopWatching = handOff.onRestored((key) => {
    if (key === 'chooseAddress') state.address = addressView(handOff.readRecord('chooseAddress'));
    if (key !== 'sureObj') return;
    const goods = readGoods(handOff);
    if (!goods) return;
    state.goods = goods;
    state.method = startMethod(goods.type);
    void loadBalances();
  });

  return {
    state,
    total,
    /** The pay button is drawn dimmed while paying or while a check would fail. */
    dimmed: computed(() => state.paying || refusal.value !== undefined),
    offers: computed(() => offers(type.value)),
    backPath: computed(() => sureOrderBackPath(state.goods?.commodityId, params.route)),
    /** Without goods there is nothing to pay for: the balances wait for a restored hand-off. */
    mounted: (): Promise<unknown> => (state.goods ? loadBalances() : Promise.resolve()),
    pay(): void {
      if (!state.goods) return;
      if (refusal.value) return deps.toast(refusal.value);
      state.showConfirm = true;
    },
    confirmBuy,
    closeConfirm(): void {
      state.showConfirm = false;
    },
    /** "确认" of the success dialog: the mall orders, a second later. */
    toOrders(): void {
      if (leaving) return;
      leaving = true;
      deps.timers.after(AFTER_PAY_MS, () => deps.push('/myOrder'));
    },
    closeSuccess(): void {
      state.showSuccess = false;
    },
    openAddressList: (): void => openAddressList(handOff, deps.push),
    unmounted(): void {
      alive = false;
      stopWatching();
      deps.timers.clearAll();
    },
  };
}

export type SureOrder = ReturnType<typeof createSureOrder>;
