// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { computed } from 'vue';
import NoticeDetail from './NoticeDetail.vue';
import NoticeDetails from './NoticeDetails.vue';

/**
 * Hoisted so that the mock factory below can reach it. Each getRes call puts its own resolver into
 * answer, so calling fake.answer replies to the latest request only, and only after a page has
 * been mounted.
 */
const fake = vi.hoisted(() => ({
  answer: (_r: unknown) => {},
  getRes: undefined as unknown as ReturnType<typeof vi.fn>,
}));
vi.mock('@/core/http', () => {
  fake.getRes = vi.fn(() => new Promise((r) => (fake.answer = r)));
  return { http: { getRes: fake.getRes } };
});
// The id is text, as in a route, while the record's own id is a number.
vi.mock('@/core/router', () => ({ push: vi.fn(), usePageParams: () => computed(() => ({ id: '619' })) }));

/**
 * Mixes markup that must survive (bold text, a table, an image address) with two event attributes
 * and a script that must not.
 */
const privacy = {
  id: 619,
  title: '《隐私协议》',
  content:
    '<h2>隐私协议</h2><p onclick="window.__hit = 1"><b>粗体</b>说明</p><table><tr><td>项</td></tr></table>' +
    '<img src="http://127.0.0.1:8610/files/demo/x.png" onerror="window.__hit = 2"><script>window.__hit = 3</script>',
};

describe('content pages', () => {
  it('keep the title empty until the record arrives, then show it and the cleaned text', async () => {
    const w = mount(NoticeDetails);
    expect(w.get('.head-back__title').text()).toBe('');
    // The nested objectContaining ignores the other fields of the request and pins only the id.
    expect(fake.getRes).toHaveBeenCalledWith(
      expect.objectContaining({ param: expect.objectContaining({ id: '619' }) }),
    );
    fake.answer({ status: 200, data: { code: 0, value: privacy } });
    await flushPromises();
    expect(w.get('.head-back__title').text()).toBe('《隐私协议》');
    const body = w.get('.safe-html');
    expect(body.find('b').text()).toBe('粗体');
    expect(body.find('table').exists()).toBe(true);
    expect(body.find('img').attributes('src')).toBe('http://127.0.0.1:8610/files/demo/x.png');
    expect(body.html()).not.toMatch(/onclick|onerror|<script/);
  });

  it('the notice detail has its own title and the record title as heading', async () => {
    const w = mount(NoticeDetail);
    // Answers the request of this mount, because mounting replaced the resolver left by the
    // previous test.
    fake.answer({ status: 200, data: { code: 0, value: privacy } });
    await flushPromises();
    expect(w.get('.head-back__title').text()).toBe('消息详情');
    expect(w.get('.content-page__title').text()).toBe('《隐私协议》');
  });
});
