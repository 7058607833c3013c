// Stand-ins for the services of a bank loader: toasts recorded as texts ("loading:" before a loading
// toast), fake navigation, real page timers (the tests run them on fake time).
import { vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createPageTimers } from '@/core/timers';
import { createGateFeedback } from '../feedback';
import type { GateDeps } from '../gate';

export function fakeGateDeps() {
  const toasts: string[] = [];
  const kit = {
    loading: vi.fn((t: string) => void toasts.push(`loading:${t}`)),
    text: vi.fn((t: string) => void toasts.push(t)),
    close: vi.fn(),
  };
  const deps: GateDeps = {
    feedback: createGateFeedback(kit),
    timers: createPageTimers(),
    push: vi.fn(),
    back: vi.fn(),
  };
  return { deps, toasts, kit };
}

/** A gateway answer with this body. */
export const reply = (data: unknown): HttpReply => ({ status: 200, data });

/** A gateway answer `{code, message, value}`. */
export const answer = (value: unknown, code: unknown = 0, message = ''): HttpReply => reply({ code, message, value });

/** A store of the real-name state, with the commits recorded in order. */
export function fakeRealName(start: { state?: unknown; person?: unknown; organisation?: unknown } = {}) {
  const store = { state: start.state ?? 0, person: start.person ?? {}, organisation: start.organisation ?? {} };
  const commits: [string, unknown][] = [];
  return {
    store,
    commits,
    reader: {
      realNameState: () => store.state,
      person: () => store.person,
      organisation: () => store.organisation,
      commitState: (s: 0 | 1 | 2) => {
        store.state = s;
        commits.push(['setOAORUOAA', s]);
      },
      commitPerson: (r: Record<string, unknown>) => {
        store.person = r;
        commits.push(['setUOAStatus', r]);
      },
      commitOrganisation: (r: Record<string, unknown>) => {
        store.organisation = r;
        commits.push(['setOAStatus', r]);
      },
    },
  };
}
