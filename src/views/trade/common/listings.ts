// The listed-order search that the pick page and the consignment detail list share.
import { http } from '@/core/http';
import type { HttpReply } from '@/core/http/types';
import { protocol } from '@/core/protocol';

export interface ListingQuery {
  page: number;
  size: number;
  orderId: unknown;
  firmName: unknown;
  quantity: unknown;
  bsFlag: 'B' | 'S';
  commodityId: unknown;
  singlePrice: unknown;
}

/** Every field is written each time: the entry is shared by both pages. */
export function searchOrders(query: ListingQuery): Promise<HttpReply | undefined> {
  Object.assign(protocol.param_searchOrder.param, query);
  return http.postFrontGX(protocol.param_searchOrder);
}
