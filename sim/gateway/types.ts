// Shapes shared by the gateway frame and the operation tables.

import type { SimState } from '../state';
import type { FileStore } from '../upload';

/** The body of every gateway answer. */
export interface ApiReply {
  code: number | string;
  message?: string;
  value?: unknown;
}

/** An answer that is not an ordinary JSON reply (a status of its own, another content type). */
export class HttpAnswer {
  constructor(
    readonly status: number,
    readonly body: string | Buffer,
    readonly contentType = 'application/json;charset=UTF-8',
  ) {}
}

export type OperationResult = ApiReply | HttpAnswer;

/**
 * none: anybody; optional: checked only when the call carries session headers; required: the call must
 * carry the current session.
 */
export type AuthMode = 'none' | 'optional' | 'required';

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  size: number;
  data: Buffer;
}

/** A multipart body as the frame parsed it. */
export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** One gateway request as it is recorded (file contents left out). */
export interface GatewayRequest {
  seq: number;
  time: number;
  method: string;
  /** Path below the gateway base, with a leading "/" and no query. */
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
  /** No operation serves the path (and no script answered it). */
  unknown?: boolean;
  /** The kind of scripted reply that answered it. */
  scripted?: string;
}

export interface OperationContext {
  request: GatewayRequest;
  /** The parsed body: a record for JSON objects, form fields and multipart fields; {} otherwise. */
  params: Record<string, unknown>;
  /** The body as parsed (multipart bodies with their files). */
  body: unknown;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  state: SimState;
  files: FileStore;
  /** Address of the simulator, e.g. http://127.0.0.1:8610. */
  origin: string;
  now: number;
  /** Starts a fresh session of the demo member: a session end set by the control is over. */
  signIn(): void;
}

export interface Operation {
  method?: 'GET' | 'POST' | 'ANY';
  auth?: AuthMode;
  handle(ctx: OperationContext): OperationResult | Promise<OperationResult>;
}

/** Operations by gateway path ("/service/controller/action"). */
export type OperationTable = Record<string, Operation>;

export function ok(value: unknown = null, message = '操作成功'): ApiReply {
  return { code: 0, message, value };
}

export function fail(message: string, code: number | string = 1, value: unknown = null): ApiReply {
  return { code, message, value };
}

/** A gateway path in its one written form: leading "/", no query, no base, single slashes. */
export function normalisePath(path: string): string {
  let p = String(path)
    .split('?')[0]!
    .replace(/\/{2,}/g, '/');
  if (!p.startsWith('/')) p = `/${p}`;
  if (p === '/apigateway' || p.startsWith('/apigateway/')) p = p.slice('/apigateway'.length) || '/';
  return p.length > 1 ? p.replace(/\/$/, '') : p;
}
