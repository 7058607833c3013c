// Connects the mall pages to the client's shared services.
import { http } from '@/core/http';
import { BaseApi } from '@/core/http/baseApi';
import { protocol } from '@/core/protocol';
import { go, push } from '@/core/router';
import { store } from '@/core/store';
import { Dialog, toast } from '@/core/feedback';
import { handOff } from '@/core/handOff';
import { createPageTimers } from '@/core/timers';
import { isPoneAvailable } from '@/core/util';
import type { AddressFormDeps } from './address/form';
import type { AddressListDeps } from './address/list';
import type { GoodDetailDeps } from './good/detail';
import type { SureOrderDeps } from './good/sureOrder';

const show = (message: unknown): void => toast(message);
const back = (): void => go(-1);

/**
 * Shared by the address list and the address form, so both change and delete an address through
 * the same calls.
 */
const addressCalls = {
  updateUserAddress: (record: Record<string, unknown>) => BaseApi.updateUserAddress(record),
  deleteUserAddress: (addressId: unknown) => BaseApi.deleteUserAddress(addressId),
};

export function addressListServices(): AddressListDeps {
  return {
    getUserAddress: () => BaseApi.getUserAddress({}),
    ...addressCalls,
    handOff,
    toast: show,
    back,
    push: (target) => void push(target),
    timers: createPageTimers(),
  };
}

export function addressFormServices(): AddressFormDeps {
  return {
    getUserAddressWithId: (addressId) => BaseApi.getUserAddressWithId(addressId),
    saveUserAddress: (record) => BaseApi.saveUserAddress(record),
    ...addressCalls,
    isPoneAvailable,
    handOff,
    toast: show,
    back,
  };
}

/** Signed in for the mall: the session holds both the session string and the firm. */
const signedIn = (): boolean => {
  // Read from the store at each call, so a sign-in after the page was built counts. An absent
  // session, or an empty value in either field, gives false.
  const s = store.getters.sessionInfoGetter;
  return !!(s?.sessionStr && s?.firmId);
};

/**
 * Posts the entry as it stands, with no fields written; the goods page and the order page share
 * it.
 */
const mallAccount = () => http.postFrontMall(protocol.param_findMyAssetMarket);

export function goodDetailServices(): GoodDetailDeps {
  return {
    findGoods: (commodityId) => {
      // One goods is fetched through the paged query: page 0 of size 1, narrowed by commodityId.
      // The other filters are set to null because the entry is shared, and a storeId left in it
      // would narrow this lookup too.
      Object.assign(protocol.param_findCommodity.param, {
        firmTopId: null,
        page: 0,
        size: 1,
        classId: null,
        storeId: null,
        commodityId,
      });
      return http.postFrontMall(protocol.param_findCommodity);
    },
    getUserAddress: () => BaseApi.getUserAddress({}),
    mallAccount,
    signedIn,
    // Both outcomes of the dialog become a resolved boolean, so a declined dialog reaches the page
    // as false and not as a rejection.
    confirmNoAddress: () =>
      Dialog.confirm({ title: '你还没有收货地址哦，赶快设置一个吧' }).then(
        () => true,
        () => false,
      ),
    handOff,
    toast: show,
    push: (target) => void push(target),
  };
}

export function sureOrderServices(): SureOrderDeps {
  return {
    mallAccount,
    // Goes out through postAssetFront0, unlike the other calls here that post an entry, which use
    // postFrontMall.
    rewards: () => http.postAssetFront0(protocol.param_findMyReward),
    placeOrder: (method, param) => {
      // Only the text '1' picks makeOrder; every other value, the number 1 included, takes the
      // integral order.
      const entry = method === '1' ? protocol.param_makeOrder : protocol.param_makeIntegralOrder;
      // The param is replaced, not merged, so no field of an earlier order remains. The entry then
      // holds the caller's own object.
      entry.param = param;
      return http.postFrontMall(entry);
    },
    handOff,
    toast: show,
    push: (target) => void push(target),
    timers: createPageTimers(),
  };
}
