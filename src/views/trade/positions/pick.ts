// The pick-up (提货) dialog of a position summary: a quantity in steps of the commodity's least pick-up,
// the storage fee, and the delivery address, taken from the address chosen on the address list or else
// the member's default. The way to the address list and back runs through the session hand-offs.
import { reactive } from 'vue';
import { areaNames, isDefaultAddress, parseRegion, type UserAddress } from '@/core/address';
import type { HandOff } from '@/core/handOff';
import { outcomeOf } from '@/core/http/reply';
import { asList, isRecord, type Rec } from '@/core/store/ids';
import { floatSub } from '@/core/util/arithmetic';
import { readFiniteNumber } from '@/core/util/decimal';
import { asText } from '../common/rows';
import { copyOf, createRunner, RELOAD_AFTER_MS, sentQuantity, type DialogDeps, type Reply } from './dialogs';

/** The address the dialog shows and sends; an empty record means there is none. */
export interface PickAddress {
  addressId?: unknown;
  recipients?: string;
  recipientsCellphone?: string;
  areaCode?: string;
  /** The area names joined by ",". */
  city?: string;
  /** The detail line. */
  address?: string;
}

export interface PickForm {
  /** The stepper's value, from the least pick-up in its steps. */
  deliveryQuantity: number | string;
  holdId: unknown;
  holdDetailId: null;
  phone: unknown;
  people: unknown;
  address: unknown;
}

export interface PickDeps extends DialogDeps {
  send(form: PickForm): Reply;
  getUserAddress(): Reply;
  handOff: HandOff;
  /** Opens the address list. */
  openAddressList(): void;
}

/** The dialog's form of an address. */
export function pickAddress(address: UserAddress): PickAddress {
  const parts = parseRegion(address.region);
  return {
    addressId: address.addressId,
    recipients: asText(address.recipients),
    recipientsCellphone: asText(address.recipientsCellphone),
    areaCode: parts?.areaCode ?? '',
    city: areaNames(parts),
    address: parts?.address ?? '',
  };
}

/** Before any address is known: a block of empty lines. */
const BLANK: PickAddress = {
  addressId: '',
  recipients: '',
  recipientsCellphone: '',
  areaCode: '',
  city: '',
  address: '',
};

export const hasAddress = (a: PickAddress): boolean => Object.keys(a).length > 0;

/** The most that may be picked up: held less locked less frozen by entrusts (0 when no number). */
export const pickMax = (record: Rec): number =>
  readFiniteNumber(floatSub(floatSub(record.quantity, record.scdjQuantity), record.wtdjQuantity)) ?? 0;

export function createPickDialog(deps: PickDeps) {
  const state = reactive({
    shown: false,
    isRepeat: false,
    data: {} as Rec,
    formData: {
      deliveryQuantity: 0,
      holdId: null,
      holdDetailId: null,
      phone: null,
      people: null,
      address: null,
    } as PickForm,
    addressObj: { ...BLANK } as PickAddress,
  });
  const run = createRunner(deps, state, RELOAD_AFTER_MS);
  let asked = 0;

  async function queryFirmAddress(): Promise<void> {
    const mine = ++asked;
    const out = outcomeOf(await deps.getUserAddress());
    if (mine !== asked) return;
    if (out.kind === 'fail') return deps.toast(out.message);
    if (out.kind !== 'ok') return;
    const found = asList(out.value).filter(isRecord) as UserAddress[];
    if (found.length === 0) {
      state.addressObj = {};
      return;
    }
    const defaults = found.filter(isDefaultAddress);
    if (defaults.length) state.addressObj = pickAddress(defaults[defaults.length - 1]!);
  }

  return {
    state,
    showDialog(record: Rec): void {
      state.formData = {
        deliveryQuantity: readFiniteNumber(record.minPickupAmount) ?? 0,
        holdId: null,
        holdDetailId: null,
        phone: null,
        people: null,
        address: null,
      };
      const chosen = deps.handOff.readRecord('chooseAddress');
      if (chosen) {
        asked += 1; // an address query still on its way no longer counts
        state.addressObj = pickAddress(chosen);
      } else void queryFirmAddress();
      state.data = { ...copyOf(record), max: pickMax(record) };
      state.formData.holdId = record.holdId;
      state.shown = true;
    },
    close(): void {
      state.shown = false;
    },
    /** To the address list, leaving the holding to reopen the dialog for on the way back. */
    goAddress(): void {
      deps.handOff.leaveForPickAddress('holdOrder', copyOf(state.data));
      deps.openAddressList();
    },
    stopConfirm(): Promise<void> | void {
      const a = state.addressObj;
      if (!a.city) return deps.toast('请先选择收货地址');
      const quantity = readFiniteNumber(state.formData.deliveryQuantity);
      if (quantity !== null && quantity > (readFiniteNumber(state.data.max) ?? 0))
        return deps.toast('超过最大可提货数量');
      if (state.isRepeat) return;
      const form: PickForm = {
        ...state.formData,
        deliveryQuantity: sentQuantity(state.formData.deliveryQuantity),
        phone: a.recipientsCellphone,
        people: a.recipients,
        address: `${a.city}${a.address ?? ''}`,
      };
      state.formData = form;
      return run(() => deps.send(form));
    },
  };
}

export type PickDialog = ReturnType<typeof createPickDialog>;
