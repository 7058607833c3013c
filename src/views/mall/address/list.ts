// The address list: load, choose (the hand-off back to the page that asked), the default change and the
// delete. `defaultAddress` always names an address that still exists: a load without a default or a
// delete of that address removes it.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { isDefaultAddress, sameAddress, type UserAddress } from '@/core/address';
import type { HandOff } from '@/core/handOff';
import type { NavTarget } from '@/core/nav';
import type { PageTimers } from '@/core/timers';
import { asList, isRecord } from '@/core/store/ids';
import { outcomeOf } from '@/core/http/reply';

type Reply = Promise<HttpReply | undefined>;

export interface AddressListDeps {
  getUserAddress(): Reply;
  updateUserAddress(record: Record<string, unknown>): Reply;
  deleteUserAddress(addressId: unknown): Reply;
  handOff: HandOff;
  toast(message: unknown): void;
  back(): void;
  push(target: NavTarget): void;
  timers: PageTimers;
}

export interface AddressListState {
  list: UserAddress[];
  /** Until the first reply. */
  loading: boolean;
  noData: boolean;
  manage: boolean;
  /** A default change is open or was just made. */
  defaultLock: boolean;
  deleting: boolean;
  /** Opened from the user centre: management only. */
  fromCentre: boolean;
}

/** Wait after a successful default change before another may go out. */
export const DEFAULT_LOCK_MS = 1000;

/** The record with the list's alias fields. */
export const withAliases = (a: UserAddress): UserAddress => ({
  ...a,
  name: a.recipients,
  tel: a.recipientsCellphone,
  isDefault: a.defaultFlag,
  address: a.addressName,
  id: a.addressId,
});

/** The update that makes an address the default, fields in the gateway's order. */
export const defaultChange = (a: UserAddress): Record<string, unknown> => ({
  addressId: a.addressId,
  addressName: a.addressName,
  defaultFlag: 1,
  postCode: a.postCode,
  recipients: a.recipients,
  recipientsCellphone: a.recipientsCellphone,
  region: a.region,
});

/** A reply arrived (not the no-answer record, not a session end). */
const answered = (reply: HttpReply | undefined): boolean => !!reply && reply.status !== -404;

export function createAddressList(deps: AddressListDeps) {
  const { handOff } = deps;
  const state = reactive<AddressListState>({
    list: [],
    loading: true,
    noData: false,
    manage: false,
    defaultLock: false,
    deleting: false,
    fromCentre: handOff.readText('toAddress') === '1',
  });
  let alive = true;

  function take(found: UserAddress[]): void {
    const chosen = handOff.readRecord('chooseAddress');
    let hasDefault = false;
    for (const raw of found) {
      const address = withAliases(raw);
      state.list.push(address);
      if (isDefaultAddress(address)) {
        handOff.writeRecord('defaultAddress', address);
        hasDefault = true;
      }
      if (chosen && sameAddress(chosen, address)) handOff.writeRecord('chooseAddress', address);
    }
    if (!hasDefault) handOff.remove('defaultAddress');
  }

  async function load(): Promise<void> {
    const reply = await deps.getUserAddress();
    if (!alive) return;
    if (answered(reply)) state.loading = false;
    const out = outcomeOf(reply);
    if (out.kind === 'fail') return deps.toast(out.message);
    if (out.kind !== 'ok') return;
    const found = asList(out.value).filter(isRecord) as UserAddress[];
    state.noData = found.length === 0;
    take(found);
  }

  async function changeDefault(address: UserAddress): Promise<void> {
    if (state.defaultLock) return;
    if (isDefaultAddress(address)) return deps.toast('必须有一个默认地址');
    state.defaultLock = true;
    const out = outcomeOf(await deps.updateUserAddress(defaultChange(address)));
    if (!alive) return;
    if (out.kind !== 'none') deps.toast(out.message);
    if (out.kind !== 'ok') {
      state.defaultLock = false;
      return;
    }
    for (const row of state.list) {
      const flag = sameAddress(row, address) ? 1 : 0;
      row.defaultFlag = flag;
      row.isDefault = flag;
    }
    const chosen = state.list.find((row) => sameAddress(row, address));
    if (chosen) handOff.writeRecord('defaultAddress', { ...chosen });
    deps.timers.after(DEFAULT_LOCK_MS, () => (state.defaultLock = false));
  }

  async function remove(address: UserAddress): Promise<void> {
    if (state.deleting) return;
    state.deleting = true;
    const out = outcomeOf(await deps.deleteUserAddress(address.addressId));
    state.deleting = false;
    if (!alive) return;
    if (out.kind === 'fail') return deps.toast(out.message);
    if (out.kind !== 'ok') return;
    forgetAddress(handOff, address.addressId);
    state.list = [];
    state.noData = false;
    await load();
  }

  return {
    state,
    load,
    unmounted(): void {
      alive = false;
      deps.timers.clearAll();
    },
    toggleManage(): void {
      state.manage = !state.manage;
    },
    choose(address: UserAddress): void {
      if (state.manage || state.fromCentre) return;
      handOff.writeRecord('chooseAddress', { ...address });
      handOff.writeText('pickDialog', '1');
      deps.back();
    },
    changeDefault,
    remove,
    edit(address: UserAddress): void {
      handOff.writeText('isFromSettlement', 'false');
      deps.push({ name: 'addressEdit', params: { isAdd: 'modify', modifyId: address.addressId } });
    },
    add(): void {
      handOff.writeText('isFromSettlement', 'false');
      deps.push({ name: 'addressEdit', params: { isAdd: 'add' } });
    },
  };
}

/** After a delete: the hand-offs that held that address let go of it. */
export function forgetAddress(handOff: HandOff, addressId: unknown): void {
  for (const key of ['chooseAddress', 'defaultAddress'] as const) {
    if (sameAddress(handOff.readRecord(key), { addressId })) handOff.remove(key);
  }
}

export type AddressList = ReturnType<typeof createAddressList>;
