import { afterEach, expect, it, vi } from 'vitest';
import { getmd5 } from '@/core/http';
import { postWithDigest } from './services';

afterEach(() => {
  delete (globalThis as Record<string, unknown>).g;
});

it.each([
  ['an answer', () => Promise.resolve({ status: 200, data: { code: 0 } })],
  ['no answer', () => Promise.reject({ status: -404 })],
])('posts the digest with the fields and blanks it in the table after %s', async (_case, answer) => {
  (globalThis as Record<string, unknown>).g = { APP_PASSWORD_SALT: 'salt' };
  const entry = { url: '/x', param: { bankId: 41, amount: 0, pwd: '' } as Record<string, unknown> };
  const sent: unknown[] = [];
  const post = vi.fn((e: typeof entry) => {
    sent.push({ ...e.param });
    return answer();
  });
  await postWithDigest(post, entry, { amount: 12.5 }, '907318').catch(() => undefined);
  expect(sent).toEqual([{ bankId: 41, amount: 12.5, pwd: getmd5('907318') }]);
  expect(entry.param.pwd).toBe('');
});
