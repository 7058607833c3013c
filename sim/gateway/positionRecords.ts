// The record lists of the member's position actions: agreement transfers paged from 1, exchanges, locks
// and pick-ups from 0. The pick-up list answers only the member's own firm. Failures and slow replies
// come from the control's scripts on these paths.

import { demoRecords, type PositionRecord, type RecordKind } from '../positionRecordsData';
import { pageAnswer } from './paging';
import type { Operation, OperationContext, OperationTable } from './types';

const Q = '/ruvo-sec-trade-query';

export const RECORD_PATHS: Record<RecordKind, string> = {
  conversion: `${Q}/tradeMongo/getExchange`,
  exchange: '/ruvo-cs-shop-desk/csShopOrder/queryConvertRuvoHold',
  lock: `${Q}/tradeMongo/getLock`,
  pick: `${Q}/delivery/getPickListRuvo`,
};

/** A list's records, made on first use. */
export function recordsOf(ctx: OperationContext, kind: RecordKind): PositionRecord[] {
  const all = ctx.state.area<Map<RecordKind, PositionRecord[]>>('positionRecords', () => new Map());
  if (!all.has(kind)) all.set(kind, demoRecords(kind, ctx.now));
  return all.get(kind)!;
}

function list(kind: RecordKind, firstPage: number): Operation {
  return {
    method: 'POST',
    handle(ctx) {
      const own = kind !== 'pick' || String(ctx.params.firmId) === ctx.state.member.firmId;
      return pageAnswer(ctx.params, own ? recordsOf(ctx, kind) : [], firstPage);
    },
  };
}

export const positionRecordOperations: OperationTable = {
  [RECORD_PATHS.conversion]: list('conversion', 1),
  [RECORD_PATHS.exchange]: list('exchange', 0),
  [RECORD_PATHS.lock]: list('lock', 0),
  [RECORD_PATHS.pick]: list('pick', 0),
};
