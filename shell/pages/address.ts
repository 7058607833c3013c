// Addresses that the shell's pages build and read. Values put into an address are percent-encoded, and the
// receiving page decodes them, so a "&", "#" or quote in a value cannot add or cut query pairs.

/** The client page of the package. */
export const CLIENT_PAGE = '/hybrid/html/mobile';

/** The client page as the entry page first loads it: at the goods route when the launch names a goods id. */
export function launchAddress(goodsId: string | undefined): string {
  if (goodsId === undefined) return CLIENT_PAGE;
  return `${CLIENT_PAGE}#/malldetail?goodsId=${encodeURIComponent(goodsId)}`;
}

/**
 * The client page reloaded after a scan: the client's hash route with `unidata` (the encoded result)
 * appended to its query, or put in place of an earlier `unidata` and whatever followed it.
 */
export function scanAddress(hash: string, result: string): string {
  const data = encodeURIComponent(result);
  const [path, query] = hash.split('?');
  if (query === undefined) return `${CLIENT_PAGE}${path}?unidata=${data}`;
  if (query.includes('unidata')) {
    const at = query.indexOf('unidata=');
    const kept = at >= 0 ? query.slice(0, at) : query;
    return `${CLIENT_PAGE}${path}?${kept}unidata=${data}`;
  }
  return `${CLIENT_PAGE}${path}?${query}&unidata=${data}`;
}

/** A native page's address with one encoded parameter. */
export function pageAddress(path: string, name: string, value: string): string {
  return `${path}?${name}=${encodeURIComponent(value)}`;
}

/** A page option decoded; a value that is not valid percent-encoding is taken as it stands. */
export function readOption(options: Record<string, string> | undefined, name: string): string | undefined {
  const raw = options?.[name];
  if (raw === undefined) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** An outside page's address when it is an absolute http or https address; otherwise undefined. */
export function externalAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

/** The origin of an address; "null" for an opaque one. */
export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
}
