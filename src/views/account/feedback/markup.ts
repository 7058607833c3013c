// The markup that carries the member's feedback: the typed text escaped and wrapped in a paragraph, a
// picture as an image element. The gateway stores the markup as it comes, so nothing the member types
// may become an element, and an upload address goes into an attribute only when it cannot end it.

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text: unknown): string =>
  (typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text)).replace(
    /[&<>"']/g,
    (c) => ENTITIES[c]!,
  );

/** The member's text as the one paragraph of a message. */
export const paragraph = (text: unknown): string => `<p>${escapeHtml(text)}</p>`;

// An http(s) address without quotes, spaces or angle brackets: it cannot leave the attribute it is put in.
const SAFE_ADDRESS = /^https?:\/\/[^\s"'`<>]+$/i;

/** The address, when an upload answered one that may go into markup. */
export function safeUploadAddress(value: unknown): string | undefined {
  return typeof value === 'string' && SAFE_ADDRESS.test(value) ? value : undefined;
}

/**
 * A new ticket's `accessory`: the image element of the uploaded picture; the empty text when none was
 * chosen; null when the chosen picture was deleted again.
 */
export function ticketAccessory(picture: string | null): string | null {
  if (picture === null) return null;
  const address = safeUploadAddress(picture);
  return address ? `<img src=${address} >` : '';
}

/** A reply's `describe`: the text's paragraph, then the picture, when one was uploaded. */
export function replyDescribe(text: unknown, picture: unknown): string {
  const address = safeUploadAddress(picture);
  return paragraph(text) + (address ? `<img src="${address}">` : '');
}
