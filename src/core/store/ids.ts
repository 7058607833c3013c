// Small guards for the untyped records that arrive from the market server and the gateway.
import { toRaw } from 'vue';

export type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value itself when it is a list, else an empty list. */
export const asList = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The value itself when it is a record, else an empty record. */
export const asRecord = <T extends object = Rec>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));

/**
 * An id as a number: numbers and numeric texts; anything else (null, blank text, words, NaN) has none,
 * so it matches nothing.
 */
export function numericId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * A key under which ids that are equal as values meet: 7 and "7" share one key; a non-numeric text keys
 * as itself. null, undefined and blank texts have no key.
 */
export function valueKey(value: unknown): number | string | undefined {
  const n = numericId(value);
  if (n !== undefined) return n;
  return typeof value === 'string' && value.trim() !== '' ? `text:${value}` : undefined;
}

/**
 * Equal as values: both read as the same number (7, "7", "7.0"). Ids that read as no number (words,
 * null, blank texts) equal nothing, so a push without a commodity never lands in a list without one.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  const n = numericId(a);
  return n !== undefined && n === numericId(b);
}

/**
 * Writes a field only when its value differs, so that a repeated write triggers no render. The old value
 * is read from the raw row: a getter that calls this must not come to depend on the field it writes.
 */
export function setIfChanged(target: Rec, key: string, value: unknown): void {
  if (!Object.is(toRaw(target)[key], value)) target[key] = value;
}
