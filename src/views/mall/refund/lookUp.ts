// The refund query of one order or of all the member's refunds. Its entry keeps what the last caller
// wrote, so every caller sends all four fields.
import { readPage } from '@/core/paging/pagedList';
import { isRecord, type Rec } from '@/core/store/ids';

export interface RefundPageFields {
  page: number;
  size: number;
  sort: Array<{ direction: 'DESC'; property: 'createTime' }>;
  /** One order's refunds; null for all of the member's. */
  orderIdTrue: unknown;
}

export const refundPageFields = (page: number, orderIdTrue: unknown): RefundPageFields => ({
  page,
  size: 10,
  sort: [{ direction: 'DESC', property: 'createTime' }],
  orderIdTrue: orderIdTrue ?? null,
});

/** The newest refund request of a page of one order's refunds, if it holds one. */
export function newestRefund(value: unknown): Rec | undefined {
  const first = readPage(value)?.records[0];
  return isRecord(first) ? first : undefined;
}
