// A stand-in for the `http` client in services' tests: every method records the entry it posts (a copy
// of its param, as it stood then) under the method's name and answers success.
import type { ApiEntry } from '../types';

export interface SentEntry {
  method: string;
  url: string;
  param: unknown;
}

export const sent: SentEntry[] = [];

export const recordingHttp: Record<string, (entry: ApiEntry) => Promise<{ status: number; data: { code: number } }>> =
  new Proxy(
    {},
    {
      // Only method names: a stand-in that answered `then` would pass for a promise.
      get: (_target, method) =>
        typeof method !== 'string' || method === 'then'
          ? undefined
          : async (entry: ApiEntry) => {
              sent.push({ method, url: entry.url, param: JSON.parse(JSON.stringify(entry.param)) });
              return { status: 200, data: { code: 0 } };
            },
    },
  );
