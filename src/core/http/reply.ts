// Reading a gateway reply on a page.
import type { ApiReply, HttpReply } from './types';

/** The reply's body when one came as a record; nothing for no answer, a session end or a text body. */
export function bodyOf(reply: HttpReply | undefined | null): ApiReply | undefined {
  const data = reply?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ApiReply) : undefined;
}

/** Success is `code` 0 as a number or as the text "0". */
export const isOk = (body: ApiReply | undefined): boolean => body?.code === 0 || body?.code === '0';

/** A reply sorted for a page: no body (nothing to show), success with its value, or a failure message. */
export type Outcome<V = unknown> =
  { kind: 'none' } | { kind: 'ok'; value: V | undefined; message: unknown } | { kind: 'fail'; message: unknown };

export function outcomeOf<V = unknown>(reply: HttpReply | undefined | null): Outcome<V> {
  const body = bodyOf(reply);
  if (!body) return { kind: 'none' };
  return isOk(body)
    ? { kind: 'ok', value: body.value as V | undefined, message: body.message }
    : { kind: 'fail', message: body.message };
}

/**
 * The result of a bank-channel posting method (`postBank`, `postBank0`, `postFront0`, `postFront1`,
 * `postFrount`), sorted for a page: an answer (success or failure, an HTTP error page being a failure
 * without a message), `ended` after a session-ending answer (the client has shown its toast and opens the
 * sign-in page; the page does nothing more), or `lost` when no answer came (the method rejected).
 */
export type ChannelOutcome<V = unknown> =
  | { kind: 'ok'; value: V | undefined; message: unknown }
  | { kind: 'fail'; message: unknown }
  | { kind: 'ended' }
  | { kind: 'lost'; reason: unknown };

export async function channelOutcome<V = unknown>(call: Promise<HttpReply<V> | undefined>): Promise<ChannelOutcome<V>> {
  let reply: HttpReply<V> | undefined;
  try {
    reply = await call;
  } catch (reason) {
    return { kind: 'lost', reason };
  }
  if (!reply) return { kind: 'ended' };
  const out = outcomeOf<V>(reply);
  return out.kind === 'none' ? { kind: 'fail', message: undefined } : out;
}
