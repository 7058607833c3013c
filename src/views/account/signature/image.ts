// Turning the pad's drawing upright and into the file that the upload service takes.

/** A data address ("data:image/png;base64,...") as a file of the type its header names. */
export function dataUrlToFile(dataUrl: string, name: string): File {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(dataUrl);
  if (!match) throw new Error('not a data address');
  const type = match[1] || 'application/octet-stream';
  const payload = match[3] ?? '';
  let bytes: Uint8Array;
  if (match[2]) {
    const binary = atob(payload);
    bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  } else {
    bytes = new TextEncoder().encode(decodeURIComponent(payload));
  }
  return new File([bytes as BlobPart], name, { type });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image did not load'));
    img.src = src;
  });
}

/**
 * Turns a PNG a quarter turn counter-clockwise (270 degrees clockwise): what was written with the phone
 * turned sideways comes out upright; the result is as wide as the source is high.
 */
export async function rotateQuarterCounterClockwise(dataUrl: string): Promise<string> {
  const img = await loadImage(dataUrl);
  const canvas = document.createElement('canvas');
  canvas.width = img.height;
  canvas.height = img.width;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no drawing surface');
  ctx.translate(0, img.width);
  ctx.rotate(-Math.PI / 2);
  ctx.drawImage(img, 0, 0);
  return canvas.toDataURL('image/png');
}
