// How the bank-30 pages post an entry of the folder's table: a copy of its record with the call's fields
// set, so that card numbers, phones and codes never stay in the table, which lives for the whole run.
import type { Entry } from '@/core/protocol/entry';
import type { Rec } from '@/core/store/ids';
import { protocolBank30, type ProtocolBank30 } from './protocol/protocolBank30';

/** The entry with its defaults and `fields` over them; `whole` replaces the record instead. */
export function entryWith(name: keyof ProtocolBank30, fields: Rec = {}, whole = false): Entry {
  const { url, param } = protocolBank30[name];
  return { url, param: whole ? { ...fields } : { ...param, ...fields } };
}
