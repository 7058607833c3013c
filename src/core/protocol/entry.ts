import type { ApiEntry } from '@/core/http/types';
import { readSessionInfo } from '@/core/store/sessionInfo';

/** One entry of an API table: callers may write any field of its record. */
export type Entry = ApiEntry<Record<string, any>>;

/** Each call builds a fresh record, so no two entries ever share one. */
export function entry(url: string, param: Record<string, any> = {}): Entry {
  return { url, param };
}

/** The member's stored `firmId` as its stored text, or null on a fresh install. */
export function storedFirmId(): string | null {
  return readSessionInfo().firmId ?? null;
}

/** The stored `firmId` as a number; 0 when none is stored or it is no number (e.g. the text "undefined"). */
export function storedFirmIdNumber(): number {
  const n = Number(storedFirmId() ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The terminal type kept by the root view (a text), or the number 3 before it has stored one. */
export function storedTerminalType(): string | number {
  let stored: string | null;
  try {
    stored = globalThis.localStorage?.getItem('equipmentTesting_w') ?? null;
  } catch {
    stored = null;
  }
  return stored === null || stored === '' ? 3 : stored;
}
