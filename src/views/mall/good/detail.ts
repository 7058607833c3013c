// The goods detail page: the goods, the delivery address it offers, and the gates of "立即购买".
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { isDefaultAddress, type UserAddress } from '@/core/address';
import type { HandOff } from '@/core/handOff';
import type { NavTarget } from '@/core/nav';
import { asList, isRecord, type Rec } from '@/core/store/ids';
import { outcomeOf } from '@/core/http/reply';
import { detailBackPath, goodsView, newImgsOf, type GoodsView } from './goods';

type Reply = Promise<HttpReply | undefined>;

export interface GoodDetailDeps {
  findGoods(commodityId: unknown): Reply;
  getUserAddress(): Reply;
  mallAccount(): Reply;
  /**
   * Asked once at creation for the state and again at each buy, so a session that ended in between
   * is caught.
   */
  signedIn(): boolean;
  /** The no-address dialog; true when the member confirms. */
  confirmNoAddress(): Promise<boolean>;
  handOff: HandOff;
  toast(message: unknown): void;
  push(target: NavTarget): void;
}

export interface GoodDetailState {
  /** The gateway's record, with `newImgs` once loaded. */
  record?: Rec;
  goods?: GoodsView;
  address?: UserAddress;
  signedIn: boolean;
  /**
   * True while the account query of buy is open, which makes a second tap return at once.
   */
  buying: boolean;
}

/** Opens the address list for an order page; the list hands the choice back in `chooseAddress`. */
export function openAddressList(handOff: HandOff, push: (target: NavTarget) => void): void {
  // The '2' is what chooseAddress looks for at the next mount; without it the picked address would
  // give way to a stored default.
  handOff.writeText('toAddress', '2');
  push('/myAddress');
}

export function createGoodDetail(deps: GoodDetailDeps, params: { commodityId?: unknown; route?: unknown }) {
  const { handOff } = deps;
  // Read once, when the page is created.
  const buyFrom = handOff.readText('buyFrom');
  const state = reactive<GoodDetailState>({ signedIn: deps.signedIn(), buying: false });
  // Cleared by unmounted; the loaders and buy check it after their queries, so a late answer
  // neither toasts nor navigates once the page was left.
  let alive = true;

  async function loadGoods(): Promise<void> {
    const out = outcomeOf(await deps.findGoods(params.commodityId));
    if (!alive) return;
    if (out.kind === 'fail') return deps.toast(out.message);
    if (out.kind !== 'ok' || !isRecord(out.value)) return;
    // The first entry is the goods; an empty list gives undefined, which the next check turns
    // away.
    const first = asList(out.value.content)[0];
    if (!isRecord(first)) return;
    state.record = { ...first, newImgs: newImgsOf(first) };
    state.goods = goodsView(first);
  }

  async function chooseAddress(): Promise<void> {
    const chosen = handOff.readRecord('chooseAddress');
    // Both parts are needed: a choice left from an earlier order must not count when the page was
    // not reached from the list.
    if (handOff.readText('toAddress') === '2' && chosen) {
      state.address = chosen;
      return;
    }
    const stored = handOff.readRecord('defaultAddress');
    if (stored) {
      handOff.writeRecord('chooseAddress', stored);
      state.address = stored;
      return;
    }
    const out = outcomeOf(await deps.getUserAddress());
    if (!alive) return;
    if (out.kind === 'fail') return deps.toast(out.message);
    if (out.kind !== 'ok') return;
    // There is no break, so with several defaults the last one stays, both in storage and on the
    // page.
    for (const address of asList(out.value)) {
      if (!isRecord(address) || !isDefaultAddress(address)) continue;
      handOff.writeRecord('defaultAddress', address);
      handOff.writeRecord('chooseAddress', address);
      state.address = address;
    }
  }

  async function buy(): Promise<void> {
    if (!deps.signedIn()) return deps.push('/login');
    if (!state.address) {
      if (await deps.confirmNoAddress()) openAddressList(handOff, deps.push);
      return;
    }
    if (!state.record || state.buying) return;
    state.buying = true;
    const out = outcomeOf(await deps.mallAccount());
    // Released before the outcome is examined, so a refusal or an empty answer leaves the button
    // usable.
    state.buying = false;
    if (!alive) return;
    if (out.kind === 'fail') return deps.toast(out.message);
    if (out.kind !== 'ok' || out.value === undefined || out.value === null) return;
    // Stored before the navigation, because the confirmation page takes its goods from sureObj.
    handOff.writeRecord('sureObj', state.record);
    const route = params.route;
    // Only undefined and '' drop the parameter; route 0 is a real code and is passed on.
    deps.push({ name: 'sureOrder', params: route === undefined || route === '' ? {} : { route } });
  }

  return {
    state,
    /** The title bar's back path; nothing when the page shows none. */
    backPath: (): string | undefined => detailBackPath(params.route, buyFrom, state.goods?.storeId),
    async mounted(): Promise<void> {
      // Started first and awaited last, so the goods and the address load side by side.
      const goods = loadGoods();
      if (state.signedIn) await chooseAddress();
      await goods;
    },
    buy,
    openAddressList: (): void => openAddressList(handOff, deps.push),
    unmounted(): void {
      alive = false;
    },
  };
}

export type GoodDetail = ReturnType<typeof createGoodDetail>;
