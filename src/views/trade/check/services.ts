// Connects the consignment detail list to the store and the gateway.
import { toast } from '@/core/feedback';
import { store } from '@/core/store';
import type { Rec } from '@/core/store/ids';
import { searchOrders } from '../common/listings';
import type { CheckDeps } from './page';

export function checkServices(info: () => unknown): CheckDeps {
  return {
    info,
    pair: () => store.getters.tradePairInfoGetter as Rec | undefined,
    search: searchOrders,
    toast: (message) => toast(message),
  };
}
