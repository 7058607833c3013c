// The datafeed's requester as it runs here: a GET of the data server with the parameters as the query.
import type { Requester } from './history-provider.ts';

type Fetch = (
  url: string,
  init?: { method?: string },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export function createUdfRequester(fetchImpl: Fetch = (url, init) => fetch(url, init)): Requester {
  return {
    async sendRequest(baseUrl, path, params) {
      const query = new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)]));
      const response = await fetchImpl(`${baseUrl.replace(/\/+$/, '')}/${path}?${query}`, { method: 'GET' });
      if (!response.ok) throw new Error(`data server answered ${response.status}`);
      return response.json();
    },
  };
}
