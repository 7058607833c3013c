// Messages from the client page to the phone shell that hosts it. The shell serves them and answers
// nothing, so a page posts and goes on. Outside the shell (a plain browser tab) nothing is posted.

/** A message as a page gives it; the poster adds the page's location hash. */
export interface ShellMessage {
  type: 'get-camera-permission' | 'get-video-record-permission';
  /** Purpose of a permission request, shown in the shell's explanation. */
  note?: string;
}

export interface ShellRecord extends ShellMessage {
  hash: string;
}

type HostWindow = Pick<Window, 'parent' | 'postMessage'> & { location: Pick<Location, 'hash'> };

function currentWindow(): HostWindow | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

/** Posts the message to the shell when the page is hosted in one; gives the record posted, if any. */
export function postToShell(
  message: ShellMessage,
  win: HostWindow | undefined = currentWindow(),
): ShellRecord | undefined {
  if (!win) return undefined;
  try {
    const host = win.parent;
    if (!host || host === win) return undefined;
    const record: ShellRecord = { ...message, hash: win.location.hash };
    // The record carries no secret; the shell checks where a message comes from.
    host.postMessage(record, '*');
    return record;
  } catch {
    // a host that refuses the message: the page goes on without the permission prompt
    return undefined;
  }
}

/** The camera (and storage) permission, before a page lets the member pick a photo. */
export const askCameraPermission = (note: string): void => void postToShell({ type: 'get-camera-permission', note });

/** The camera and microphone permission of the live-person check. */
export const askVideoRecordPermission = (): void => void postToShell({ type: 'get-video-record-permission' });
