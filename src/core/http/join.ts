// Address and query building shared by both gateway clients.

/** Base and path meet with exactly one "/"; an empty or absent path leaves the base alone. */
export function joinAddress(base: unknown, path: unknown): string {
  const b = typeof base === 'string' ? base : '';
  if (typeof path !== 'string' || path === '') return b;
  return `${b.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A query value as text: records and lists of records go as JSON, everything else as its text. */
function valueText(value: unknown): string {
  if (value !== null && typeof value === 'object') {
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  }
  return String(value);
}

function pair(name: string, value: unknown): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`;
}

/**
 * Query of a GET through `getRes`: fields in order, null and absent ones left out, a list as one
 * `name[]` pair per item (none for an empty list).
 */
export function buildResQuery(param: unknown): string {
  if (!param || typeof param !== 'object') return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(param as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item === null || item === undefined) continue;
        pairs.push(`${encodeURIComponent(name)}[]=${encodeURIComponent(valueText(item))}`);
      }
      continue;
    }
    pairs.push(pair(name, value));
  }
  return pairs.join('&');
}

/** The query follows the path after "?", or after "&" when the path already holds a "?". */
export function appendQuery(address: string, query: string): string {
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Query of the account API's GET table: every field in order ("?" first, "&" after). A field left
 * undefined by its caller is left out, and null goes as an empty value rather than the text "null".
 */
export function buildPlainQuery(param: unknown): string {
  if (!param || typeof param !== 'object') return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(param as Record<string, unknown>)) {
    if (value === undefined) continue;
    pairs.push(pair(name, value === null ? '' : value));
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}
