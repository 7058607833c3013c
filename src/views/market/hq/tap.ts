// A tap on a cell: the order book and the deal ticks of the commodity are asked for, it becomes the
// current pair, and the quote page opens with the row; its back arrow returns to the list it came from.
import type { HqProtocol } from '@/core/socket';
import type { DisplayRow } from './display';

export interface OpenPairDeps {
  templates: Pick<HqProtocol, 'param_top' | 'param_realtime'>;
  send(request: object): void;
  commitPair(row: DisplayRow): void;
  storage: Pick<Storage, 'setItem'>;
  push(target: { name: string; params: Record<string, unknown> }): void;
}

export function openPair(row: DisplayRow, deps: OpenPairDeps, back: '/hq' | '/index' = '/hq'): void {
  const { param_top, param_realtime } = deps.templates;
  param_top.symbol = row.symbolId;
  deps.send(param_top);
  param_realtime.contractId = row.symbolId;
  deps.send(param_realtime);
  deps.commitPair(row);
  try {
    deps.storage.setItem('routerBack', back);
  } catch {
    // storage refused: the quote page then goes back by its own rule
  }
  deps.push({ name: 'hqDetails', params: { item: row } });
}
