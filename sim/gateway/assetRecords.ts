// The records of the member's market accounts: the transfers between them (pages from 0, by Shanghai day)
// and the funds flows of one market (pages from 1, by a time window, with the filters of the asset
// centre). Transfers made through the gateway are added here as they happen.

import { accountName, BIZ, demoRecords, type DemoRecords, type FlowRecord, type TransferRecord } from '../assetData';
import { shanghai } from '../clock';
import type { SimState } from '../state';
import { pageAnswer } from './paging';
import type { OperationTable } from './types';

export const RECORD_PATHS = {
  transfers: '/base-margin-front-queryservice/margin/queryFundsTransfer',
  flows: '/base-margin-front-queryservice/margin/queryFirmAccountFundsFlowHCache',
} as const;

export function assetRecords(state: SimState, now = Date.now()): DemoRecords {
  return state.area<DemoRecords>('assetRecords', () => demoRecords(now));
}

export interface MoveRecord {
  from: number;
  to: number;
  amount: number;
  time: number;
  /** Balances after the move. */
  fromBalance: number;
  toBalance: number;
}

/** A transfer made now: its record and a flow in each of the two accounts. */
export function recordTransfer(state: SimState, move: MoveRecord): void {
  const records = assetRecords(state, move.time);
  // The demo day's records run to the evening: a move made earlier in the day still lists as the newest.
  const time = Math.max(move.time, ...records.flows.map((f) => f.occurTime + 1000));
  const flow = (marketId: number, out: boolean, balance: number): FlowRecord => ({
    flowId: records.nextId++,
    marketId,
    bizCode: out ? BIZ.transferOut : BIZ.transferIn,
    bizName: out ? '资金划出' : '资金划入',
    occurTime: time,
    amount: out ? -move.amount : move.amount,
    balance,
  });
  records.flows.push(flow(move.from, true, move.fromBalance), flow(move.to, false, move.toBalance));
  records.transfers.push({
    id: records.nextId++,
    fromMarketId: move.from,
    toMarketId: move.to,
    accountIn: accountName(move.to),
    accountOut: accountName(move.from),
    occurTime: time,
    amount: move.amount,
    balance: move.fromBalance,
  });
}

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
const newestFirst = <T extends { occurTime: number }>(list: T[]): T[] =>
  [...list].sort((a, b) => b.occurTime - a.occurTime);

/** YYYYMMDD of a time, in Shanghai. */
function dayNumber(ms: number): number {
  const t = shanghai(ms);
  return t.year * 10_000 + t.month * 100 + t.day;
}

function inDays(record: TransferRecord, startDay: unknown, endDay: unknown): boolean {
  const day = dayNumber(record.occurTime);
  return (!given(startDay) || day >= Number(startDay)) && (!given(endDay) || day <= Number(endDay));
}

function flowMatches(flow: FlowRecord, p: Record<string, unknown>): boolean {
  const code = given(p.bizCode) ? p.bizCode : p.typeCode;
  if (given(code) && flow.bizCode !== Number(code)) return false;
  if (given(p.startTime) && flow.occurTime < Number(p.startTime)) return false;
  if (given(p.endTime) && flow.occurTime > Number(p.endTime)) return false;
  if (p.hiddenZero === true && flow.amount === 0) return false;
  if ((p.amountMZ === 'S' || p.incomeType === 'A') && !(flow.amount > 0)) return false;
  if ((p.amountMZ === 'Z' || p.payType === 'B') && !(flow.amount < 0)) return false;
  return true;
}

export const assetRecordOperations: OperationTable = {
  [RECORD_PATHS.transfers]: {
    method: 'POST',
    handle({ state, params, now }) {
      const found = assetRecords(state, now).transfers.filter((r) => inDays(r, params.startDay, params.endDay));
      const rows = newestFirst(found).map(({ accountIn, accountOut, occurTime, amount, balance }) => ({
        accountIn,
        accountOut,
        occurTime,
        amount,
        balance,
      }));
      return pageAnswer(params, rows, 0);
    },
  },
  [RECORD_PATHS.flows]: {
    method: 'POST',
    handle({ state, params, now }) {
      const market = Number(params.marketId);
      const found = assetRecords(state, now).flows.filter((f) => f.marketId === market && flowMatches(f, params));
      return pageAnswer(params, newestFirst(found), 1);
    },
  },
};
