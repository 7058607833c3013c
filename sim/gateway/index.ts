// The gateway's operation table: one file per service area; a new area is one more entry below.

import { accountOperations } from './account';
import { assetRecordOperations } from './assetRecords';
import { auditOperations } from './audit';
import { authOperations } from './auth';
import { bank30Operations } from './bank30';
import { bank30SigningOperations } from './bank30Signing';
import { bank40Operations } from './bank40';
import { bank41Operations } from './bank41';
import { bank41SigningOperations } from './bank41Signing';
import { bank40SigningOperations } from './bank40Signing';
import { bankRezOperations } from './bankRez';
import { channelFundsOperations } from './channelFunds';
import { contentOperations } from './content';
import { entrustOperations } from './entrusts';
import { feedbackOperations } from './feedback';
import { listingOperations } from './listings';
import { mallAreas } from './mallAreas';
import { homeOperations } from './home';
import { marketOperations } from './market';
import { marketListOperations } from './market-list';
import { settlementOperations } from './settlement';
import { realNameOperations } from './realName';
import { signinOperations } from './signin';
import { tradeOperations } from './trade';
import { tradeOrderOperations } from './tradeOrders';
import { uploadOperations } from './upload';
import { userOperations } from './user';
import { userCentreOperations } from './userCentre';
import { positionRecordOperations } from './positionRecords';
import { positionOperations } from './positions';
import { normalisePath, type Operation, type OperationTable } from './types';

/**
 * Merges the operation tables of the service areas into one map from normalised path to operation.
 * `operationTable` walks this list first and then the tables its caller passes; it builds a new
 * map on each call, while the operation objects are shared. Position in the list gives no
 * precedence, because a path claimed twice is an error. `mallAreas` is itself a list of tables and
 * is therefore spread.
 */
const areas: OperationTable[] = [
  authOperations,
  userOperations,
  marketOperations,
  uploadOperations,
  signinOperations,
  marketListOperations,
  contentOperations,
  auditOperations,
  bank40Operations,
  ...mallAreas,
  entrustOperations,
  accountOperations,
  userCentreOperations,
  feedbackOperations,
  settlementOperations,
  realNameOperations,
  bank30Operations,
  bank30SigningOperations,
  bank41Operations,
  bank41SigningOperations,
  bank40SigningOperations,
  bankRezOperations,
  positionRecordOperations,
  assetRecordOperations,
  tradeOperations,
  homeOperations,
  channelFundsOperations,
  positionOperations,
  tradeOrderOperations,
  listingOperations,
];

/**
 * Extra tables can add paths but not replace one: a path that a listed area already holds makes
 * the call throw.
 */
export function operationTable(extra: OperationTable[] = []): Map<string, Operation> {
  const table = new Map<string, Operation>();
  for (const area of [...areas, ...extra]) {
    for (const [path, op] of Object.entries(area)) {
      // Paths are normalised before the check, so two spellings with the same normal form collide,
      // even inside one table.
      const key = normalisePath(path);
      // Without this check `Map.set` would silently let the later area win and the earlier handler
      // would never run.
      if (table.has(key)) throw new Error(`gateway operation registered twice: ${key}`);
      table.set(key, op);
    }
  }
  return table;
}

export * from './types';
