import type { Entry } from './entry';
import { protocol } from './protocol';
import { protocolUser } from './protocolUser';

/**
 * Writes the member's firm into every entry whose record holds a `firmId` field right now, callers'
 * additions included, as the sign-in gave it. The real-name and bank tables are left alone.
 */
export function stampFirmId(
  firmId: unknown,
  tables: readonly Readonly<Record<string, Entry>>[] = [protocol, protocolUser],
): void {
  for (const table of tables) {
    for (const item of Object.values(table)) {
      const param: unknown = item?.param;
      if (param !== null && typeof param === 'object' && Object.hasOwn(param, 'firmId')) {
        (param as Record<string, unknown>).firmId = firmId;
      }
    }
  }
}
