// Small helpers of the web view: the host, masked names and picture shrinking.

/** True when the web view's user agent names the WeChat browser. */
export function is_weixin(): boolean {
  const agent = typeof navigator === 'undefined' ? '' : String(navigator.userAgent ?? '');
  return /micromessenger/i.test(agent);
}

/** The first character, then one "*" for every further character; one character or none unchanged. */
export function formatName(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '');
  if (chars.length <= 1) return chars.join('');
  return chars[0] + '*'.repeat(chars.length - 1);
}

export const SMALL_IMAGE_WIDTH = 300;

/** The quality factor handed on with a shrunk picture: 0.92, or 40000 / length when that is at most 1. */
export function smallBase64Factor(length: number): number {
  const quotient = 40000 / length;
  return quotient > 1 ? 0.92 : quotient;
}

export type SmallBase64Callback = (base64: string, factor: number) => void;

/**
 * Redraws a JPEG given as Base64 300 pixels wide (height in proportion) and calls back with the new
 * JPEG's Base64 text (no data-address prefix) and the factor. A picture that cannot load calls nothing.
 */
export function getSmallBase64(base64: unknown, callback: SmallBase64Callback): void {
  if (typeof callback !== 'function' || typeof document === 'undefined' || typeof Image === 'undefined') return;
  const text = typeof base64 === 'string' ? base64 : '';
  const factor = smallBase64Factor(text.length);
  const img = new Image();
  img.onload = () => {
    if (!img.width || !img.height) return;
    const canvas = document.createElement('canvas');
    canvas.width = SMALL_IMAGE_WIDTH;
    canvas.height = Math.round((SMALL_IMAGE_WIDTH * img.height) / img.width);
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    const dataUrl = canvas.toDataURL('image/jpeg');
    callback(dataUrl.slice(dataUrl.indexOf(',') + 1), factor);
  };
  img.src = text.startsWith('data:') ? text : `data:image/jpeg;base64,${text}`;
}
