import { describe, expect, it, vi } from 'vitest';
import { postToShell } from './shellBridge';

function framedWindow(hash: string) {
  const host = { postMessage: vi.fn() };
  const win = { parent: host, postMessage: vi.fn(), location: { hash } };
  return { win: win as unknown as Parameters<typeof postToShell>[1], host };
}

describe('posting to the shell', () => {
  it('adds the location hash and posts the record to the hosting page', () => {
    const { win, host } = framedWindow('#/certification');
    postToShell({ type: 'get-camera-permission', note: '实名认证' }, win);
    expect(host.postMessage).toHaveBeenCalledWith(
      { type: 'get-camera-permission', note: '实名认证', hash: '#/certification' },
      '*',
    );
  });

  it('posts nothing outside a host: a top-level page is its own parent', () => {
    const self = { postMessage: vi.fn(), location: { hash: '#/mySet' } } as Record<string, unknown>;
    self.parent = self;
    expect(postToShell({ type: 'get-video-record-permission' }, self as never)).toBeUndefined();
    expect(self.postMessage).not.toHaveBeenCalled();
  });

  it('a host that throws leaves the page going on', () => {
    const { win, host } = framedWindow('#/addFeedBack');
    host.postMessage.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => postToShell({ type: 'get-camera-permission', note: '反馈图片信息' }, win)).not.toThrow();
  });
});
