// The gateway's page record over a list, and the page answer of a list query: `page` and `size` as the
// client sends them, counted from 0 or from 1 as the list counts.

import { ok, type ApiReply } from './types';

export function pageRecord<T>(all: readonly T[], page: number, size: number, map: (item: T) => unknown = (i) => i) {
  const content = all.slice(page * size, page * size + size).map(map);
  const totalPages = Math.ceil(all.length / size);
  return { content, totalElements: all.length, totalPages, last: page >= totalPages - 1, number: page, size };
}

const MAX_SIZE = 100;

/** A whole number from a number or a numeric text, else the fallback. */
export function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** The page that `params` asks of `rows`; a page before the first counts as the first. */
export function pageAnswer<T>(params: Record<string, unknown>, rows: readonly T[], firstPage = 0): ApiReply {
  const page = Math.max(firstPage, whole(params.page, firstPage));
  const size = Math.min(MAX_SIZE, Math.max(1, whole(params.size, 10)));
  return ok({ ...pageRecord(rows, page - firstPage, size), number: page });
}
