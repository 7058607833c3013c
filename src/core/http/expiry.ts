// The reply check that ends a session when the gateway says it is over. Each client owns one check
// (its own flag), so one end per client can be pending at a time.
import type { HttpReply } from './types';

export type ExpiryToast = (message: string) => void;
export type Timer = (action: () => void, ms: number) => unknown;

const SESSION_END_CODES = [-2, -4, -10011];

let expiryToast: ExpiryToast = () => {};

/** The bootstrap installs the widget kit's closable error toast (2000 ms) here. */
export function setExpiryToast(fn: ExpiryToast | undefined): void {
  expiryToast = fn ?? (() => {});
}

export function showExpiryToast(message: string): void {
  try {
    expiryToast(message);
  } catch {
    // a failing toast must not keep the session open
  }
}

/** The `http` rule: the number itself or exactly its text ("-4", not "-4.0" or " -4"). */
export function isSessionEndCodeStrict(code: unknown): boolean {
  if (typeof code === 'number') return SESSION_END_CODES.includes(code);
  if (typeof code === 'string') return SESSION_END_CODES.some((c) => String(c) === code);
  return false;
}

/** The account API's rule: any number or text that reads as one of the codes. */
export function isSessionEndCodeNumeric(code: unknown): boolean {
  if (typeof code !== 'number' && typeof code !== 'string') return false;
  if (typeof code === 'string' && code.trim() === '') return false;
  return SESSION_END_CODES.includes(Number(code));
}

export interface ExpiryCheckOptions {
  isEndCode: (code: unknown) => boolean;
  /** The local session end, run 1000 ms after the toast. */
  endSession: () => void;
  /** Whether the caller still receives a session-ending reply (true) or nothing (false). */
  handOnEndingReply: boolean;
  setTimer?: Timer;
  toast?: ExpiryToast;
}

export const SESSION_END_DELAY = 1000;

function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  return message === null || message === undefined ? '' : String(message);
}

/** A reply check with its own expiry flag, armed at creation. */
export function createExpiryCheck(options: ExpiryCheckOptions): (reply: HttpReply) => HttpReply | undefined {
  const setTimer: Timer = options.setTimer ?? ((action, ms) => setTimeout(action, ms));
  let armed = true;
  return (reply) => {
    const data = reply?.data;
    if (data === undefined || data === null || data === '') return reply;
    const code = typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
    if (!options.isEndCode(code)) return reply;
    if (armed) {
      armed = false;
      const message = messageText((data as { message?: unknown }).message);
      try {
        (options.toast ?? showExpiryToast)(message);
      } catch {
        // a failing toast must not keep the session open
      }
      setTimer(() => {
        armed = true;
        try {
          options.endSession();
        } catch {
          // storage or navigation failing leaves nothing more to do
        }
      }, SESSION_END_DELAY);
    }
    return options.handOnEndingReply ? reply : undefined;
  };
}
