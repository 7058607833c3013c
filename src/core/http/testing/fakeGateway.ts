// A scripted gateway for the clients' tests: an axios instance whose adapter records each request and
// answers what the test set, or fails the way a dead network does.
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, vi } from 'vitest';
import { setNavigator } from '@/core/nav';

export type Scripted =
  { status: number; body?: string; headers?: Record<string, string> } | { fail: 'timeout' | 'refused' | 'network' };

export function fakeGateway() {
  const requests: InternalAxiosRequestConfig[] = [];
  let script: (config: InternalAxiosRequestConfig) => Scripted = () => ({ status: 200, body: '{"code":0}' });
  const instance = axios.create({
    adapter: async (config): Promise<AxiosResponse> => {
      requests.push(config);
      const s = script(config);
      if ('fail' in s) {
        const code = { timeout: 'ECONNABORTED', refused: 'ECONNREFUSED', network: 'ERR_NETWORK' }[s.fail];
        throw new AxiosError(s.fail, code, config);
      }
      return { data: s.body ?? '', status: s.status, statusText: '', headers: s.headers ?? {}, config };
    },
  });
  return {
    instance,
    requests,
    answer(s: Scripted | ((config: InternalAxiosRequestConfig) => Scripted)) {
      script = typeof s === 'function' ? s : () => s;
    },
    last(): InternalAxiosRequestConfig {
      const r = requests[requests.length - 1];
      if (!r) throw new Error('no request was sent');
      return r;
    },
  };
}

/** The request's headers among `names`, in the order they were set. */
export function sentHeaders(config: InternalAxiosRequestConfig, names?: readonly string[]): [string, string][] {
  const all = Object.entries(config.headers.toJSON() as Record<string, string>);
  return names ? all.filter(([n]) => names.includes(n)) : all;
}

/** Stores a signed-in session the way the session store does. */
export function storeSession(fields: Record<string, string>): void {
  for (const [k, v] of Object.entries(fields)) localStorage.setItem(k, v);
}

export const GW = 'https://gw.test/apigateway';
export const UP = `${GW}/upload/HuaWeiCloudUpload`;
export const UPZ = `${GW}/upload/HuaWeiCloudUploadZip`;

/** The settings the client tests run under: the test gateway and a 7000 ms time-out. */
export function useGatewaySettings(): void {
  (globalThis as Record<string, unknown>).g = {
    APP_URL_PATH2: GW,
    APP_URL_PATH_UPLOAD: UP,
    APP_URL_PATH_UPLOAD_ZIP: UPZ,
    AXIOS_TIMEOUT: 7000,
  };
}

/** A client test file's hooks: the gateway settings before each test; settings, navigator, timers restored after. */
export function useClientTestHooks(): void {
  beforeEach(useGatewaySettings);
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).g;
    setNavigator(undefined);
    vi.useRealTimers();
  });
}
