// The gateway's operation table: one file per service area; a new area is one more entry below.

import { authOperations } from './auth';
import { contentOperations } from './content';
import { homeOperations } from './home';
import { marketOperations } from './market';
import { marketListOperations } from './market-list';
import { signinOperations } from './signin';
import { uploadOperations } from './upload';
import { userOperations } from './user';
import { normalisePath, type Operation, type OperationTable } from './types';

const areas: OperationTable[] = [
  authOperations,
  userOperations,
  marketOperations,
  uploadOperations,
  signinOperations,
  marketListOperations,
  contentOperations,
  homeOperations,
];

export function operationTable(extra: OperationTable[] = []): Map<string, Operation> {
  const table = new Map<string, Operation>();
  for (const area of [...areas, ...extra]) {
    for (const [path, op] of Object.entries(area)) {
      const key = normalisePath(path);
      if (table.has(key)) throw new Error(`gateway operation registered twice: ${key}`);
      table.set(key, op);
    }
  }
  return table;
}

export * from './types';
