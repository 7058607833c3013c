// The record that a client page posts to the shell. The bridge hands the list of posted records; the first
// one is served. Every field is text; a missing or odd field reads as the empty text.

export interface H5Message {
  type: string;
  hash: string;
  note: string;
  qrcode: string;
  newUrl: string;
  firmId: string;
  sessionStr: string;
  nickname: string;
  portrait: string;
  uploadUrl: string;
}

const FIELDS = [
  'type',
  'hash',
  'note',
  'qrcode',
  'newUrl',
  'firmId',
  'sessionStr',
  'nickname',
  'portrait',
  'uploadUrl',
] as const;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first posted record, or undefined when the data holds none. */
export function firstRecord(data: unknown): H5Message | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return undefined;
  const record = first as Record<string, unknown>;
  const message = {} as H5Message;
  for (const field of FIELDS) message[field] = text(record[field]);
  return message;
}
