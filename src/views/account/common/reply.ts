// Reading a gateway reply on the account pages: the shared reader, and the two ways pages read `code`.
export { bodyOf, isOk } from '@/core/http/reply';

/** Success is `code` 0 as a number or as the text "0". */
export const isZeroCode = (code: unknown): boolean => code === 0 || code === '0';

/** `code` read as a number is 0 (a missing or empty code is not). */
export function readsAsZero(code: unknown): boolean {
  if (code === null || code === undefined || (typeof code === 'string' && code.trim() === '')) return false;
  return Number(code) === 0;
}
