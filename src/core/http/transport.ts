// One request through a client's axios instance. Every HTTP status is an answer; only a missing
// answer (time-out, no network, refused connection) gives `undefined`. Nothing here logs a request.
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { settings } from '@/core/settings';
import { buildHeaders, type HeaderPlan } from './headers';
import { appendQuery, buildResQuery, joinAddress } from './join';
import type { ApiEntry, HttpReply, HttpResult } from './types';

/** Keeps a body that is not JSON as its text instead of failing the call. */
export function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  const text = data.trim();
  if (!text) return data;
  try {
    return JSON.parse(text);
  } catch {
    return data;
  }
}

export interface RequestPlan {
  method: 'get' | 'post';
  url: string;
  headers: Record<string, string>;
  data?: unknown;
  /** ms; 0 means none */
  timeout: number;
}

/** The per-request options every call carries, so an injected instance behaves as the default one. */
const FIXED = {
  validateStatus: () => true,
  transformResponse: [parseBody],
  // the gateway answers JSON, text or HTML; read it as text and parse it here
  responseType: 'text' as const,
};

export function createInstance(): AxiosInstance {
  return axios.create(FIXED);
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const json = (headers as { toJSON?: () => unknown }).toJSON?.();
  return { ...((json && typeof json === 'object' ? json : headers) as Record<string, unknown>) };
}

function toReply(res: AxiosResponse): HttpReply {
  return { status: res.status, data: res.data, headers: plainHeaders(res.headers) };
}

export async function send(instance: AxiosInstance, plan: RequestPlan): Promise<HttpReply | undefined> {
  try {
    const res = await instance.request({
      ...FIXED,
      method: plan.method,
      url: plan.url,
      headers: plan.headers,
      data: plan.data,
      timeout: plan.timeout > 0 ? plan.timeout : 0,
    });
    return toReply(res);
  } catch (error) {
    const res = (error as { response?: AxiosResponse } | null)?.response;
    return res && typeof res.status === 'number' ? toReply(res) : undefined;
  }
}

/** The JSON text of a posting method's `param`; throws on a record that JSON cannot write. */
export function jsonBody(param: unknown): string {
  return JSON.stringify(param ?? {}) ?? '{}';
}

export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

export interface CallSpec {
  method: 'get' | 'post';
  url: string;
  timeout: number;
  /** posted as JSON text */
  json?: unknown;
  /** posted unchanged (a multipart form); the HTTP client supplies boundary and content type */
  form?: unknown;
}

/**
 * Builds and sends one call with the header set of its method, read at this moment. A call that
 * cannot even be built (a body JSON cannot write) counts as one that got no answer.
 */
export async function call(
  instance: AxiosInstance,
  headerPlan: HeaderPlan,
  build: () => CallSpec,
): Promise<HttpReply | undefined> {
  let plan: RequestPlan;
  try {
    const request = build();
    const headers = buildHeaders(headerPlan);
    let data: unknown;
    if ('form' in request) data = request.form;
    else if (request.method === 'post') {
      data = jsonBody(request.json);
      headers['Content-Type'] = JSON_CONTENT_TYPE;
    }
    plan = { method: request.method, url: request.url, headers, data, timeout: request.timeout };
  } catch {
    return undefined;
  }
  return send(instance, plan);
}

/** The address and parameters of an entry, tolerating a missing entry or field. */
export function entryParts(entry: unknown): { url: string; param: unknown } {
  const e = entry && typeof entry === 'object' ? (entry as { url?: unknown; param?: unknown }) : {};
  return { url: typeof e.url === 'string' ? e.url : '', param: e.param };
}

/** A posting method's call: `param` as JSON to the gateway address joined with `url`. */
export const postEntrySpec = (entry: unknown) => (): CallSpec => {
  const { url, param } = entryParts(entry);
  return {
    method: 'post',
    url: joinAddress(settings.gatewayUrl(), url),
    json: param,
    timeout: settings.requestTimeout(),
  };
};

/** `getRes`'s call: GET of the gateway address joined with `url`, `param` as the query. */
export const resEntrySpec = (entry: unknown) => (): CallSpec => {
  const { url, param } = entryParts(entry);
  return {
    method: 'get',
    url: appendQuery(joinAddress(settings.gatewayUrl(), url), buildResQuery(param)),
    timeout: settings.requestTimeout(),
  };
};

export type EntryMethod = <V = any>(entry: ApiEntry) => HttpResult<V>;
export type FormMethod = <V = any>(form: FormData) => HttpResult<V>;
export type AddressMethod = <V = any>(address: string) => HttpResult<V>;

const GETE_TIMEOUT = 10000;

/** The method builders of one client: every answer goes through that client's reply check. */
export function checkedMethods(instance: AxiosInstance, check: (reply: HttpReply) => HttpReply | undefined) {
  const checked = async (plan: HeaderPlan, build: () => CallSpec): HttpResult =>
    check((await call(instance, plan, build)) ?? { status: -404 });
  return {
    checked,
    post:
      (plan: HeaderPlan): EntryMethod =>
      (entry) =>
        checked(plan, postEntrySpec(entry)),
    upload:
      (plan: HeaderPlan, address: () => string, timeout: () => number): FormMethod =>
      (form) =>
        checked(plan, () => ({ method: 'post', url: address(), form, timeout: timeout() })),
    res:
      (plan: HeaderPlan): EntryMethod =>
      (entry) =>
        checked(plan, resEntrySpec(entry)),
    /** GET of an absolute address, unchecked: the reply as it came, nothing when none came. */
    gete:
      (plan: HeaderPlan): AddressMethod =>
      (address) =>
        call(instance, plan, () => ({
          method: 'get',
          url: typeof address === 'string' ? address : '',
          timeout: GETE_TIMEOUT,
        })),
  };
}
