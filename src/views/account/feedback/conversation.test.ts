import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createPageTimers } from '@/core/timers';
import { answerable, createConversationPage } from './conversation';

const reply = (data: unknown): HttpReply => ({ status: 200, data });
const png = () => new File([new Uint8Array([1])], 'p.png', { type: 'image/png' });
const thread = [
  { createTime: 1, type: 'C', describe: '<p>问</p>' },
  { createTime: 2, type: 'S', describe: '<p>答</p>' },
];

function deps() {
  return {
    askCameraPermission: vi.fn(),
    findDetail: vi.fn(async (_id: unknown): Promise<HttpReply | undefined> => reply({ code: 0, value: thread })),
    sendFeedback: vi.fn(async (_r: unknown): Promise<HttpReply | undefined> => reply({ code: '0' })),
    upload: vi.fn(async (_f: FormData): Promise<HttpReply | undefined> => reply({ code: 0, value: 'http://u/p.png' })),
    toast: vi.fn(),
    timers: createPageTimers(),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the conversation', () => {
  it('asks on mount and every 5 s until left', async () => {
    const d = deps();
    const page = createConversationPage(d);
    page.mounted({ id: 17, status: 0 });
    expect(d.askCameraPermission).toHaveBeenCalledTimes(1);
    expect(d.findDetail).toHaveBeenCalledWith(17);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.state.messages).toEqual(thread);
    await vi.advanceTimersByTimeAsync(4999);
    expect(d.findDetail).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(d.findDetail).toHaveBeenCalledTimes(2);
    page.leave();
    await vi.advanceTimersByTimeAsync(20000);
    expect(d.findDetail).toHaveBeenCalledTimes(2);
  });

  it('a refused refresh shows its message each time and keeps the messages', async () => {
    const d = deps();
    const page = createConversationPage(d);
    page.mounted({ id: 17, status: 1 });
    await vi.advanceTimersByTimeAsync(0);
    d.findDetail.mockResolvedValue(reply({ code: 2, message: '工单不存在' }));
    await vi.advanceTimersByTimeAsync(10000);
    expect(d.toast.mock.calls).toEqual([['工单不存在'], ['工单不存在']]);
    expect(page.state.messages).toEqual(thread);
  });

  it('opened without a ticket: no input bar and no request', async () => {
    const d = deps();
    const page = createConversationPage(d);
    page.mounted({});
    await vi.advanceTimersByTimeAsync(15000);
    expect(d.findDetail).not.toHaveBeenCalled();
    expect(page.state.showInput).toBe(false);
  });

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('status %j shows the input bar: %s', (status, shown) => {
    expect(answerable(status)).toBe(shown);
  });
});

describe('replying', () => {
  async function open(d = deps()) {
    const page = createConversationPage(d);
    page.mounted({ id: 17, status: 0 });
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  it('an empty reply shows its toast and posts nothing', async () => {
    const d = deps();
    const page = await open(d);
    await page.send();
    expect(d.toast).toHaveBeenCalledWith('发送内容不能为空');
    expect(d.sendFeedback).not.toHaveBeenCalled();
  });

  it('sends the text escaped, clears it and asks again at once; one send at a time', async () => {
    let answer!: (r: HttpReply) => void;
    const d = deps();
    d.sendFeedback.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const page = await open(d);
    page.state.text = '1 < 2 & 3';
    const first = page.send();
    void page.send();
    expect(d.sendFeedback).toHaveBeenCalledTimes(1);
    expect(d.sendFeedback).toHaveBeenCalledWith({ id: 17, type: 'C', describe: '<p>1 &lt; 2 &amp; 3</p>' });
    answer(reply({ code: 0 }));
    await first;
    expect(page.state.text).toBe('');
    expect(d.findDetail).toHaveBeenCalledTimes(2);
  });

  it('a refused reply shows its message and keeps the text', async () => {
    const d = deps();
    d.sendFeedback.mockResolvedValueOnce(reply({ code: 1, message: '工单已关闭' }));
    const page = await open(d);
    page.state.text = '还在吗';
    await page.send();
    expect(d.toast).toHaveBeenCalledWith('工单已关闭');
    expect(page.state.text).toBe('还在吗');
  });

  it('a picked picture is uploaded and sent at once with the typed text', async () => {
    const d = deps();
    const page = await open(d);
    await page.afterRead({ file: png() });
    expect(d.sendFeedback).toHaveBeenCalledWith({ id: 17, type: 'C', describe: '<p></p><img src="http://u/p.png">' });
    expect(page.state.picture).toBe('');
  });

  it('a refused upload shows its message and sends no reply', async () => {
    const d = deps();
    d.upload.mockResolvedValueOnce(reply({ code: 1, message: '图片过大' }));
    const page = await open(d);
    await page.afterRead({ file: png() });
    expect(d.toast).toHaveBeenCalledWith('图片过大');
    expect(d.sendFeedback).not.toHaveBeenCalled();
    expect(page.beforeRead(new File(['x'], 'a.gif', { type: 'image/gif' }))).toBe(false);
  });
});
