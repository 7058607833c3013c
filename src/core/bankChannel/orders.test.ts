import { describe, expect, it } from 'vitest';
import { getmd5 } from '@/core/http/digest';
import type { ApiEntry } from '@/core/http/types';
import { postWithPassword } from './orders';

describe('an order with the funds password', () => {
  it.each([
    ['answered', async () => ({ status: 200, data: { code: 0 } })],
    ['failing', async () => Promise.reject(new Error('network'))],
  ])('posts the digest, which leaves the shared entry once the post is %s', async (_case, answer) => {
    const entry: ApiEntry<Record<string, unknown>> = {
      url: '/fund/outFund',
      param: { bankId: 40, amount: 0, pwd: '' },
    };
    const sent: unknown[] = [];
    const post = (e: ApiEntry) => {
      sent.push({ ...e.param });
      return answer();
    };
    await postWithPassword(post, entry, { amount: 12.5 }, '907318').catch(() => undefined);
    expect(sent).toEqual([{ bankId: 40, amount: 12.5, pwd: getmd5('907318') }]);
    expect(entry.param).toEqual({ bankId: 40, amount: 12.5, pwd: '' });
  });
});
