// Plain GETs to the k-line server: no session headers, outside the gateway client and its checks.
import type { AxiosInstance } from 'axios';
import { settings } from '@/core/settings';
import { createInstance, send } from '@/core/http/transport';

let instance: AxiosInstance | undefined;

/** The parsed body of a successful answer; nothing for an error status, no answer or a text body. */
export async function klineGet(url: string): Promise<unknown> {
  instance ??= createInstance();
  const reply = await send(instance, { method: 'get', url, headers: {}, timeout: settings.requestTimeout() });
  if (!reply || reply.status < 200 || reply.status >= 300) return undefined;
  return typeof reply.data === 'string' ? undefined : reply.data;
}
