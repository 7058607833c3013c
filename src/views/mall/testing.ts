// Small helpers of the mall pages' tests: gateway replies as the HTTP clients hand them on, and replies
// that the test releases itself.
import { vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';

type Reply = Promise<HttpReply | undefined>;

/** A reply with this body. */
export const answer = (data: unknown): Reply => Promise.resolve({ status: 200, data });

export const success = (value?: unknown, message = '操作成功'): Reply => answer({ code: 0, message, value });

export const failure = (message = '系统繁忙'): Reply => answer({ code: 1, message, value: null });

/** The record of a call that got no answer. */
export const noAnswer = (): Reply => Promise.resolve({ status: -404 });

/** A call whose reply the test gives later. */
export function held() {
  let release: (reply: HttpReply | undefined) => void = () => {};
  const fn = vi.fn(() => new Promise<HttpReply | undefined>((r) => (release = r)));
  return { fn, release: (data: unknown) => release({ status: 200, data }) };
}

/** Lets pending promise callbacks run. */
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
