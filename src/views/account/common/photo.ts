// A picture the member picks for the upload service: JPEG and PNG only, refused before it is read; the
// file goes in the multipart part "file" and the answer's `value` is the picture's address.
import { isUploadImage } from '@/core/http/baseApi';
import type { HttpReply } from '@/core/http/types';
import { bodyOf, readsAsZero } from './reply';

export const WRONG_PICTURE_TYPE = '请上传 jpg,png 格式图片';

/** The uploader's check before reading (it hands one file or a list of them). */
export function acceptPicture(file: unknown, toast: (text: string) => void): boolean {
  const files = Array.isArray(file) ? file : [file];
  if (files.length > 0 && files.every(isUploadImage)) return true;
  toast(WRONG_PICTURE_TYPE);
  return false;
}

/** The file the uploader read, from what it hands after reading. */
export function pickedFile(item: unknown): File | undefined {
  const first: unknown = Array.isArray(item) ? item[0] : item;
  const file = (first as { file?: unknown } | null | undefined)?.file;
  return typeof File !== 'undefined' && file instanceof File ? file : undefined;
}

export type PictureUpload =
  /** Stored: its address. */
  | { kind: 'ok'; address: string }
  /** Refused: the service's message. */
  | { kind: 'refused'; message: unknown }
  /** No answer, or one without an address: nothing to show. */
  | { kind: 'none' };

export async function uploadPicture(
  file: File,
  send: (form: FormData) => Promise<HttpReply | undefined>,
): Promise<PictureUpload> {
  const form = new FormData();
  form.append('file', file);
  let reply: HttpReply | undefined;
  try {
    reply = await send(form);
  } catch {
    reply = undefined;
  }
  const body = bodyOf(reply);
  if (!body) return { kind: 'none' };
  if (!readsAsZero(body.code)) return { kind: 'refused', message: body.message };
  return typeof body.value === 'string' && body.value !== '' ? { kind: 'ok', address: body.value } : { kind: 'none' };
}
