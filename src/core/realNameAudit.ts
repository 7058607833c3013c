// The member's real-name audit as the gateway answers it: with no audit yet its `value` is null, an empty
// record or the text "0".
import { isRecord } from './store/ids';

export const isNoAudit = (value: unknown): boolean =>
  value === undefined || value === null || value === '0' || (isRecord(value) && Object.keys(value).length === 0);
