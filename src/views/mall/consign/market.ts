// The consignment market: the parcels on sale (10 a page, searched by one text) and the purchase of one
// whole parcel. A search starts a new round at once; a reply of an earlier round is dropped. After a
// bought parcel the member's holdings open a second later.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '@/core/http/reply';
import type { NavTarget } from '@/core/nav';
import { createPagedList } from '@/core/paging/pagedList';
import { isRecord, type Rec } from '@/core/store/ids';
import type { PageTimers } from '@/core/timers';
import { searchText } from '../shops/cards';
import { purchaseOf } from './parcels';

type Reply = Promise<HttpReply | undefined>;

export const PARCEL_PAGE_SIZE = 10;
/** After a bought parcel the holdings open this much later. */
export const AFTER_PURCHASE_MS = 1000;

export interface SellConsignDeps {
  /** One page of parcels; `name` goes as typed. */
  findParcels(page: number, size: number, name: string): Reply;
  buyParcel(purchase: Rec): Reply;
  toast(message: unknown): void;
  push(target: NavTarget): void;
  timers: PageTimers;
}

export interface SellConsignState {
  searchName: string;
  /** The parcel of the purchase dialog. */
  chooseItem?: Rec;
  showDialog: boolean;
  /** A purchase is open (after a success, until the holdings open). */
  buying: boolean;
}

export function createSellConsign(deps: SellConsignDeps) {
  const state = reactive<SellConsignState>({ searchName: '', showDialog: false, buying: false });
  const list = createPagedList<Rec>({
    request: (page, size) => deps.findParcels(page, size, state.searchName),
    pageSize: PARCEL_PAGE_SIZE,
    texts: { initial: '', end: '没有更多了', empty: '' },
    refused: { show: 'end', toast: true, clear: true, text: '' },
    toast: deps.toast,
  });
  let alive = true;

  return {
    state,
    list,
    loadMore: (): Promise<void> => list.load(),
    setSearch(value: unknown): void {
      state.searchName = searchText(value);
    },
    search: (): Promise<void> => list.reload(),
    /** A card's button hands its parcel over as JSON text. */
    choose(parcelText: string): void {
      let parcel: unknown;
      try {
        parcel = JSON.parse(parcelText);
      } catch {
        return;
      }
      if (!isRecord(parcel)) return;
      state.chooseItem = parcel;
      state.showDialog = true;
    },
    closeDialog(): void {
      state.showDialog = false;
    },
    async confirmBuy(): Promise<void> {
      const parcel = state.chooseItem;
      if (state.buying || !parcel) return;
      state.buying = true;
      let reply: HttpReply | undefined;
      try {
        reply = await deps.buyParcel(purchaseOf(parcel));
      } catch {
        reply = undefined;
      }
      if (!alive) return;
      const out = outcomeOf(reply);
      if (out.kind === 'none') {
        state.buying = false;
        return;
      }
      deps.toast(out.message);
      if (out.kind === 'fail') {
        state.buying = false;
        return;
      }
      deps.timers.after(AFTER_PURCHASE_MS, () => {
        state.buying = false;
        deps.push({ name: 'sellConOrder', params: { id: 0 } });
      });
    },
    dispose(): void {
      alive = false;
      list.dispose();
      deps.timers.clearAll();
    },
  };
}

export type SellConsign = ReturnType<typeof createSellConsign>;
