/*
 * Mounts the list widget on a real paged list and checks what the member sees: the error text that
 * can be tapped and the text of an empty list. The list's load is called directly, and
 * flushPromises lets the DOM catch up before it is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPagedList } from './pagedList';
import PagedVanList from './PagedVanList.vue';

/**
 * The reply is marked complete, so a single good answer finishes the list.
 */
const page = (n: number) => ({
  status: 200,
  data: { code: 0, value: { content: [{ id: n }], totalElements: 0, last: true } },
});

describe('PagedVanList', () => {
  it('a tap on the error text clears the stop, and the next load asks the failed page again', async () => {
    // The first call gets no answer and the second a good page; shift hands them out in that
    // order.
    const replies = [{ status: -404 }, page(0)];
    const request = vi.fn(async (_page: number) => replies.shift());
    const list = createPagedList({
      request,
      pageSize: 10,
      noReply: { show: 'stop', text: '加载失败，点击重试' },
      toast: vi.fn(),
    });
    const w = mount(PagedVanList, { props: { list }, slots: { default: '<p>rows</p>' } });
    await list.load();
    await flushPromises();
    expect(w.find('.van-list__error-text').text()).toBe('加载失败，点击重试');
    await w.find('.van-list__error-text').trigger('click');
    expect(list.state.error).toBe(false);
    // The widget asks next when its end is in view, which this document cannot measure.
    await list.load();
    await flushPromises();
    // Two requests for page 0 show that the failed load did not move the page on.
    expect(request.mock.calls.map((c) => c[0])).toEqual([0, 0]);
    expect(list.state).toMatchObject({ error: false, finished: true });
  });

  it.each([
    [false, '暂无数据'],
    [true, ''],
  ])('quiet when empty %s: the finished text of an empty list is %j', async (quietWhenEmpty, text) => {
    const list = createPagedList({
      request: async () => ({ status: 200, data: { code: 0, value: { content: [], totalElements: 0 } } }),
      pageSize: 10,
      texts: { empty: '暂无数据' },
      toast: vi.fn(),
    });
    const w = mount(PagedVanList, { props: { list, quietWhenEmpty } });
    await list.load();
    await flushPromises();
    // The finished text may be missing altogether or present but blank; both count as an empty
    // text here.
    expect(w.find('.van-list__finished-text').exists() ? w.find('.van-list__finished-text').text() : '').toBe(text);
  });
});
