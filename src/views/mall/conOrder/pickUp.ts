// The pick-up popup: the delivery address (the default, or the one chosen on the address list), the
// quantity, and the pick-up request. The trip to the address list hands the holding and the typed
// quantity over in session storage; the page reopens the popup on its way back.
import { reactive } from 'vue';
import { areaNames, isDefaultAddress, parseRegion, type UserAddress } from '@/core/address';
import type { HandOff } from '@/core/handOff';
import { outcomeOf } from '@/core/http/reply';
import type { NavTarget } from '@/core/nav';
import { asList, isRecord, type Rec } from '@/core/store/ids';
import { asText } from '@/views/market/values';
import { createSendingPopup, PICK_TEXTS, quantityProblem, quantityText, type PopupDeps, type Reply } from './popups';

/** Where the goods go; none when the member has no address. */
export interface PickAddress {
  recipients: string;
  recipientsCellphone: string;
  /** The area names and the detail, as the address list writes them in one line. */
  address: string;
}

export interface PickRequest {
  holdId: unknown;
  quantity: string;
  address: string;
  people: string;
  phone: string;
}

export interface PickUpDeps extends PopupDeps {
  getUserAddress(): Reply;
  commodityDelivery(request: PickRequest): Reply;
  handOff: HandOff;
  push(target: NavTarget): void;
}

export function pickAddressOf(a: UserAddress): PickAddress {
  const parts = parseRegion(a.region);
  return {
    recipients: asText(a.recipients),
    recipientsCellphone: asText(a.recipientsCellphone),
    address: asText(a.addressName) || (parts ? areaNames(parts) + parts.address : ''),
  };
}

export function createPickUp(deps: PickUpDeps, report: (arg: 'pick') => void) {
  const { handOff } = deps;
  const state = reactive({
    row: {} as Rec,
    quantity: '',
    /** Kept between openings; null: the member has no address (or none is known yet). */
    address: null as PickAddress | null,
  });
  let alive = true;

  const popup = createSendingPopup(
    deps,
    () =>
      deps.commodityDelivery({
        holdId: state.row.holdId,
        quantity: state.quantity,
        address: state.address?.address ?? '',
        people: state.address?.recipients ?? '',
        phone: state.address?.recipientsCellphone ?? '',
      }),
    () => report('pick'),
  );

  async function askDefault(): Promise<void> {
    const out = outcomeOf(await deps.getUserAddress());
    if (!alive) return;
    if (out.kind === 'fail') return deps.toast(out.message);
    if (out.kind !== 'ok') return;
    const found = asList(out.value).filter(isRecord) as UserAddress[];
    if (found.length === 0) {
      state.address = null;
      return;
    }
    const last = found.filter(isDefaultAddress).at(-1);
    if (last) state.address = pickAddressOf(last);
  }

  function takeDefault(): void {
    const stored = handOff.readRecord('defaultAddress');
    if (stored) state.address = pickAddressOf(stored);
    else void askDefault();
  }

  function toAddressList(): void {
    handOff.leaveForPickAddress('sellConOrder', state.row);
    handOff.writeText('deliveryQuantity', state.quantity);
    handOff.writeText('pickDialog', '1');
    deps.push('/myAddress');
  }

  return {
    state,
    popup,
    /** `returning`: reopened by the page on the way back from the address list. */
    showDialog(row: Rec, returning = false): void {
      state.row = { ...row };
      if (returning) {
        const chosen = handOff.readRecord('chooseAddress');
        if (chosen) {
          state.address = pickAddressOf(chosen);
          handOff.remove('chooseAddress');
        } else {
          takeDefault();
        }
        state.quantity = quantityText(handOff.readText('deliveryQuantity'));
        for (const key of ['toAddress', 'deliveryQuantity', 'pickDialog'] as const) handOff.remove(key);
      } else {
        state.quantity = '';
        takeDefault();
      }
      popup.open();
    },
    setQuantity(value: unknown): void {
      state.quantity = quantityText(value);
    },
    all(): void {
      state.quantity = asText(state.row.quantity);
    },
    toAddressList,
    pick: (): Promise<void> =>
      popup.tap(() => {
        if (!state.address) {
          toAddressList();
          return false;
        }
        const problem = quantityProblem(state.quantity, state.row.quantity, PICK_TEXTS);
        if (problem) deps.toast(problem);
        return !problem;
      }),
    dispose(): void {
      alive = false;
      popup.dispose();
    },
  };
}

export type PickUp = ReturnType<typeof createPickUp>;
