// Page addresses of the page stack: "/pages/x/y?a=1" or "../media/media" relative to the opening page.

import type { PageOptions } from './platform/types';

export interface PageTarget {
  path: string;
  options: PageOptions;
}

/** Options of a query as they stand (not decoded): pairs split at "&", each at its first "=". */
export function parseOptions(query: string): PageOptions {
  const options: PageOptions = Object.create(null);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    if (name && !Object.hasOwn(options, name)) options[name] = at < 0 ? '' : pair.slice(at + 1);
  }
  return options;
}

export function resolvePage(from: string, url: string): PageTarget | undefined {
  const at = url.indexOf('?');
  const address = at < 0 ? url : url.slice(0, at);
  const options = at < 0 ? {} : parseOptions(url.slice(at + 1));
  const parts = address.startsWith('/') ? [] : from.split('/').slice(0, -1);
  for (const part of address.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (!parts.length) return undefined;
      parts.pop();
    } else parts.push(part);
  }
  return parts.length ? { path: parts.join('/'), options } : undefined;
}
