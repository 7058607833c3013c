// One page of a gateway list answer, for the areas that page their records: `page` and `size` as the
// client sends them, counted from 0 or from 1 as the list counts.

import { ok, type ApiReply } from './types';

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
  const from = (page - firstPage) * size;
  const totalPages = Math.ceil(rows.length / size);
  return ok({
    content: rows.slice(from, from + size),
    totalElements: rows.length,
    totalPages,
    last: page - firstPage >= totalPages - 1,
    number: page,
    size,
  });
}
