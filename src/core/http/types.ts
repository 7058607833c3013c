/** One gateway address with the parameters the caller fills in. */
export interface ApiEntry<P extends Record<string, any> = Record<string, any>> {
  url: string;
  param: P;
}

/** The gateway's reply body. */
export interface ApiReply<V = any> {
  code?: number | string;
  message?: string;
  value?: V;
  [k: string]: unknown;
}

/** The `value` of a paged query; a list is complete when `totalElements` is 0 or `last` is true. */
export interface ApiPage<T> {
  content?: T[];
  totalElements?: number;
  last?: boolean;
  totalPages?: number;
  [k: string]: unknown;
}

/** The HTTP reply a call hands on; a call that got no answer gives {status: -404} alone. */
export type HttpReply<V = any> = {
  status: number;
  data?: ApiReply<V> | string | any;
  headers?: Record<string, unknown>;
};

/** What a client call resolves to: the reply, the {status: -404} record, or nothing after a session end. */
export type HttpResult<V = any> = Promise<HttpReply<V> | undefined>;
