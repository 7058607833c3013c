// Connects the position lists to the gateway, the store, the hand-offs and the router.
import { toast } from '@/core/feedback';
import { handOff } from '@/core/handOff';
import { http } from '@/core/http';
import { BaseApi } from '@/core/http/baseApi';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { store } from '@/core/store';
import { asList } from '@/core/store/ids';
import { createPageTimers } from '@/core/timers';
import type { HoldDetailDeps } from './detailList';
import type { HoldSumDeps } from './summaryList';

const show = (message: unknown): void => toast(message);
/**
 * Reads the getter at each call, so rows derived later use the quotes the store holds by then.
 */
const quotes = (): readonly unknown[] => asList(store.getters.marketDetails);
const strategies = (): readonly unknown[] => asList(store.getters.commdityInfoGetter);
/**
 * A sort of one key, descending; the summaries pass createTime and the details holdDetailId.
 */
const newestFirst = (property: string) => [{ direction: 'DESC', property }];

type Props = { proMes?: unknown; status?: unknown };

/**
 * The list request merges its fields into the shared protocol entry, while the three actions give
 * their entry a new param object. Each call makes its own page timers, so two lists do not share
 * theirs.
 */
export function holdSumServices(props: Props): HoldSumDeps {
  return {
    request(page, size, commodityId) {
      const entry = protocol.param_queryUserPositionSummaries;
      // Merged, so other params of the entry survive. These four are written on each call, so a
      // page or commodity from the request before cannot linger.
      Object.assign(entry.param, { page, size, commodityId, sort: newestFirst('createTime') });
      return http.postFrontGX(entry);
    },
    convert(form) {
      // Only these two fields go out, whatever else the form object carries.
      protocol.param_convertHold.param = { holdId: form.holdId, quantity: form.quantity };
      return http.postFront(protocol.param_convertHold);
    },
    exchange(form) {
      protocol.param_convertRuvoHold.param = { holdId: form.holdId, quantity: form.quantity };
      return http.postFront(protocol.param_convertRuvoHold);
    },
    deliver(form) {
      // Names the six fields one by one, so an extra property on the form would not reach the
      // gateway; holdDetailId goes along as null.
      const { deliveryQuantity, holdId, holdDetailId, phone, people, address } = form;
      protocol.param_addDelivery.param = { deliveryQuantity, holdId, holdDetailId, phone, people, address };
      return http.postFront(protocol.param_addDelivery);
    },
    getUserAddress: () => BaseApi.getUserAddress({}),
    quotes,
    strategies,
    // Read at each request: taking proMes once here would keep the list on the commodity chosen
    // when it was set up.
    commodity: () => props.proMes,
    handOff,
    toast: show,
    timers: createPageTimers(),
    // `void` drops what push returns, since the dialog does not wait for the navigation.
    openAddressList: () => void push('/myAddress'),
  };
}

/**
 * Like the summary services, but the list request also carries a lock status, and the one action
 * merges into its entry instead of replacing the param.
 */
export function holdDetailServices(props: Props): HoldDetailDeps {
  return {
    request(page, size, commodityId, lockStatus) {
      const entry = protocol.queryUserHoldingsSubsidiaries;
      // The entry's firmId, stamped at sign-in, goes along.
      Object.assign(entry.param, { page, size, commodityId, lockStatus, sort: newestFirst('holdDetailId') });
      return http.postFrontGX(entry);
    },
    unlock(form) {
      // Overwrites both form fields each time, so a quantity or lot id from an earlier unlock does
      // not stay behind.
      Object.assign(protocol.param_unLockHoldForContribute.param, form);
      return http.postFrontGX(protocol.param_unLockHoldForContribute);
    },
    quotes,
    strategies,
    commodity: () => props.proMes,
    // Read at each request like the commodity, and handed on as it is, an empty status included.
    lockStatus: () => props.status,
    toast: show,
    timers: createPageTimers(),
  };
}
