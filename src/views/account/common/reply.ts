import type { ApiReply, HttpReply } from '@/core/http/types';

/** The answer's body when one came as a record; nothing for the no-answer record, a session end or a text. */
export function bodyOf(reply: HttpReply | undefined | null): ApiReply | undefined {
  const data = reply?.data;
  return data && typeof data === 'object' ? (data as ApiReply) : undefined;
}

/** Success is `code` 0 as a number or as the text "0". */
export const isZeroCode = (code: unknown): boolean => code === 0 || code === '0';

export const isOk = (body: ApiReply | undefined): boolean => isZeroCode(body?.code);

/** `code` read as a number is 0 (a missing or empty code is not). */
export function readsAsZero(code: unknown): boolean {
  if (code === null || code === undefined || (typeof code === 'string' && code.trim() === '')) return false;
  return Number(code) === 0;
}
