// A gate's services as records, for the tests of the gates.
import { vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createPageTimers } from '@/core/timers';
import { createGateFeedback } from './feedback';
import type { GateDeps } from './gate';

/**
 * `data` is the whole response body, so callers put `code`, `message` and `value` in themselves.
 */
export const reply = (data: unknown): HttpReply => ({ status: 200, data });

export function fakeGateDeps() {
  // Loading and text toasts share one list, which lets tests check their order.
  const toasts: string[] = [];
  const kit = {
    loading: vi.fn((t: string) => void toasts.push(`loading:${t}`)),
    text: vi.fn((t: string) => void toasts.push(t)),
    close: vi.fn(),
  };
  // Feedback and timers are the real ones, so fake timers drive the delays.
  const deps: GateDeps = {
    feedback: createGateFeedback(kit),
    timers: createPageTimers(),
    push: vi.fn(),
    back: vi.fn(),
  };
  return { deps, toasts, kit };
}
