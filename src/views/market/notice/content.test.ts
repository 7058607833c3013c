/*
 * Feeds `fetchContent` canned replies through a stub request and compares the returned record and
 * the toasts. The cases separate a refusal, which shows its message, from a missing reply, which
 * gives nothing silently. The last test turns `alive` off to cover a page that was left.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchContent } from './content';

type Reply = { status: number; data?: unknown } | undefined;

describe('content by id', () => {
  it.each([
    [
      'a record',
      { status: 200, data: { code: 0, value: { id: 619, title: '《隐私协议》', content: '<p>x</p>' } } },
      { id: 619, title: '《隐私协议》', content: '<p>x</p>' },
      [],
    ],
    [
      'a record without a title or text',
      { status: 200, data: { code: '0', value: { id: 1 } } },
      { id: 1, title: '', content: '' },
      [],
    ],
    ['a success without a record', { status: 200, data: { code: 0, value: null } }, undefined, []],
    ['an unknown id', { status: 200, data: { code: 1, message: '内容不存在' } }, undefined, ['内容不存在']],
    ['no answer', { status: -404 }, undefined, []],
    ['a session end', undefined, undefined, []],
  ])('%s', async (_name, reply, record, toasts) => {
    // Fresh mocks for each row keep one case's toasts out of the next.
    const toast = vi.fn();
    const request = vi.fn(async () => reply as Reply);
    expect(await fetchContent('619', { request, toast })).toEqual(record);
    expect(request).toHaveBeenCalledWith('619');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('drops a reply, and its toast, after the page was left', async () => {
    const toast = vi.fn();
    const reply = { status: 200, data: { code: 1, message: '内容不存在' } };
    // `alive` is asked after the reply arrives but before the toast, so this refusal, which would
    // otherwise show its message, leaves no trace.
    expect(await fetchContent(1, { request: async () => reply, toast }, () => false)).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
