// A form's send button: the field rules in their order, one request open at a time, and the answer
// sorted into success, a refusal shown by its message, or nothing to show.
import type { ApiReply, HttpReply } from '@/core/http/types';
import { bodyOf, readsAsZero } from './reply';

export type ToastTone = 'text' | 'warning';

export interface Refusal {
  text: string;
  tone?: ToastTone;
}

/** The request lock as pages show it. */
export interface SubmitLock {
  busy: boolean;
}

export interface SubmitSteps {
  /** The field rules in their order: the first refusal, or nothing. */
  refuse(): Refusal | undefined;
  send(): Promise<HttpReply | undefined>;
  /** How the answer's `code` is read; as a number unless told otherwise. */
  isOk?(code: unknown): boolean;
  onOk(body: ApiReply): void;
  /** A refusal's own handling after its message (optional). */
  onRefused?(body: ApiReply): void;
}

export type SubmitOutcome = 'refused' | 'busy' | 'ok' | 'failed' | 'no-answer';

export type Toast = (text: unknown, tone?: ToastTone) => void;

/** Runs one tap of the button; the lock is held from the send until its answer. */
export async function submitLocked(lock: SubmitLock, toast: Toast, steps: SubmitSteps): Promise<SubmitOutcome> {
  const refusal = steps.refuse();
  if (refusal) {
    toast(refusal.text, refusal.tone ?? 'text');
    return 'refused';
  }
  if (lock.busy) return 'busy';
  lock.busy = true;
  let reply: HttpReply | undefined;
  try {
    reply = await steps.send();
  } catch {
    reply = undefined;
  } finally {
    lock.busy = false;
  }
  const body = bodyOf(reply);
  if (!body) return 'no-answer';
  if ((steps.isOk ?? readsAsZero)(body.code)) {
    steps.onOk(body);
    return 'ok';
  }
  toast(body.message);
  steps.onRefused?.(body);
  return 'failed';
}

/** The first rule that holds gives its refusal. */
export function firstRefusal(rules: ReadonlyArray<readonly [boolean, string, ToastTone?]>): Refusal | undefined {
  const hit = rules.find(([broken]) => broken);
  return hit ? { text: hit[1], tone: hit[2] } : undefined;
}
