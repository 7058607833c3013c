// The further members of the account API's own utility set (its password digest lives with that API).
import { NO_VALUE } from './arithmetic';
import { readFiniteNumber, textOf } from './decimal';
import { dateParts, readDateLike } from './time';

/** HH:mm:ss of a date-readable value. */
export function nowMinFormate(value: unknown): string {
  const d = readDateLike(value);
  if (!d) return NO_VALUE;
  const p = dateParts(d);
  return `${p.HH}:${p.mm}:${p.ss}`;
}

/** "h:m:s", "m:s" or "s" to a number of seconds; empty gives 0 and a part that is no number NaN. */
export function timeEvent(text: unknown): number {
  const value = textOf(text).trim();
  if (!value) return 0;
  const parts = value.split(':');
  if (parts.length > 3) return NaN;
  return parts.reduce((total, part) => {
    const n = part.trim() === '' ? null : readFiniteNumber(part);
    return n === null ? NaN : total * 60 + n;
  }, 0);
}

function drawToDataUrl(img: HTMLImageElement, type: string): string {
  const canvas = document.createElement('canvas');
  canvas.width = img.width;
  canvas.height = img.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return '';
  ctx.drawImage(img, 0, 0, img.width, img.height);
  return canvas.toDataURL(type);
}

/** A loaded image redrawn at its own size, typed by the extension of its source address. */
export function getBase64Image(img: HTMLImageElement): string {
  if (typeof document === 'undefined' || !img) return '';
  const path = textOf(img.src).split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  const ext = dot < 0 ? 'png' : path.slice(dot + 1).toLowerCase();
  return drawToDataUrl(img, `image/${ext}`);
}

/** Loads an image (cross-origin, no credentials) and calls back with its PNG data address. */
export function getImgToBase64(url: unknown, callback: (dataUrl: string) => void): void {
  if (typeof callback !== 'function' || typeof Image === 'undefined' || typeof document === 'undefined') return;
  const img = new Image();
  img.crossOrigin = 'anonymous';
  img.onload = () => callback(drawToDataUrl(img, 'image/png'));
  img.src = textOf(url);
}

function decodeBase64(text: string): string {
  try {
    return atob(text);
  } catch {
    return '';
  }
}

function decodeDataUrl(dataUrl: unknown): { bytes: Uint8Array<ArrayBuffer>; type: string } {
  const text = textOf(dataUrl);
  const comma = text.indexOf(',');
  const type = /^data:([^;,]*)/.exec(text)?.[1] ?? '';
  const binary = decodeBase64(comma < 0 ? '' : text.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return { bytes, type };
}

/** The decoded Base64 part of a data address, typed with its MIME type. */
export function dataURLtoBlob(dataUrl: unknown): Blob {
  const { bytes, type } = decodeDataUrl(dataUrl);
  return new Blob([bytes], { type });
}

/** The same as a named file. */
export function dataURLtoFile(dataUrl: unknown, filename: unknown): File {
  const { bytes, type } = decodeDataUrl(dataUrl);
  return new File([bytes], textOf(filename), { type });
}
