// Reading and parsing request bodies: JSON, url-encoded forms, multipart forms, or plain text.

import type { IncomingMessage } from 'node:http';
import type { MultipartBody, UploadedFile } from './gateway/types';

/**
 * Counted in bytes as they arrive; a caller of readBody may pass another limit.
 */
export const MAX_BODY_BYTES = 50 * 1024 * 1024;

/**
 * A class of its own lets a caller tell an oversized body from a stream error with instanceof.
 */
export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept, so an oversized body is never held whole;
      // one of exactly the limit passes.
      if (size > limit) {
        // Rejecting comes first: a promise settles once, so an error event that follows the
        // destroy cannot replace BodyTooLarge.
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export interface ParsedBody {
  /** What the request log shows: JSON value, form record, multipart fields and file descriptions, or text. */
  recorded: unknown;
  /** What operations get as the body (multipart with file contents). */
  value: unknown;
  /** Field record for operations. */
  params: Record<string, unknown>;
}

const EMPTY: ParsedBody = { recorded: undefined, value: undefined, params: {} };

function asRecord(value: unknown): Record<string, unknown> {
  // typeof also says "object" for null and arrays. A JSON body of [1,2] therefore gives empty
  // params, while value still holds the array.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export async function parseBody(raw: Buffer, contentType: string | undefined): Promise<ParsedBody> {
  if (!raw.length) return EMPTY;
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // The header goes on as it came, not lowercased, because the multipart boundary in it is
    // case-sensitive.
    const multipart = await parseMultipart(raw, contentType!);
    // latin1 maps each byte to one character, so the log gets at most the first 2000 bytes of a
    // body that did not parse.
    if (!multipart) return { recorded: raw.toString('latin1').slice(0, 2000), value: undefined, params: {} };
    const recorded = {
      fields: multipart.fields,
      files: multipart.files.map(({ field, name, type: t, size }) => ({ field, name, type: t, size })),
    };
    return { recorded, value: multipart, params: { ...multipart.fields } };
  }
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // A repeated name keeps its last value: a=1&a=2 gives { a: '2' }.
    const params = Object.fromEntries(new URLSearchParams(text));
    return { recorded: params, value: params, params };
  }
  // JSON is tried whatever other content type was declared; what does not parse is kept as text.
  try {
    const value: unknown = JSON.parse(text);
    return { recorded: value, value, params: asRecord(value) };
  } catch {
    return { recorded: text, value: text, params: {} };
  }
}

async function parseMultipart(raw: Buffer, contentType: string): Promise<MultipartBody | undefined> {
  try {
    // Request serves only as a multipart parser here: nothing is sent, but its constructor needs
    // an absolute URL.
    const form = await new Request('http://sim.invalid/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Blob([new Uint8Array(raw)]),
    }).formData();
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    for (const [field, entry] of form) {
      // A repeated text field keeps its last value, while files sharing a field name are all kept,
      // in order.
      if (typeof entry === 'string') fields[field] = entry;
      else
        files.push({
          field,
          name: entry.name,
          type: entry.type,
          size: entry.size,
          data: Buffer.from(await entry.arrayBuffer()),
        });
    }
    return { fields, files };
  } catch {
    return undefined;
  }
}
