// The recorder of the signing pages' fake channels in unit tests: each call answers what the test gave for
// it (a reply, nothing, or a function that makes the answer) or else its default, and is logged with
// copies of its arguments.
import type { HttpReply } from '@/core/http/types';
import type { Rec } from '@/core/store/ids';

export type FakeAnswer = HttpReply | undefined | (() => Promise<HttpReply | undefined>);

export function recordAnswers<C extends string>(
  answers: Partial<Record<C, FakeAnswer>>,
  defaults: Record<C, () => HttpReply | undefined>,
) {
  const calls: [C, ...unknown[]][] = [];
  const answer =
    (call: C) =>
    async (...args: unknown[]): Promise<HttpReply | undefined> => {
      calls.push([call, ...args.map((a) => (a && typeof a === 'object' ? { ...(a as Rec) } : a))]);
      const given = answers[call];
      if (typeof given === 'function') return given();
      return call in answers ? given : defaults[call]();
    };
  const named = (call: C) => calls.filter((c) => c[0] === call);
  return { calls, answer, named };
}
