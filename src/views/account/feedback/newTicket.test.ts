/*
 * Fills in and submits a new ticket against mocked services whose default answers are successes. A
 * test changes one answer with a once-only mock and then follows its effect through the form
 * state, the request built from it and the toasts. The phone rule is checked directly on RULES,
 * because submit itself does not run the rules.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createNewTicketPage, RULES, type TicketRequest } from './newTicket';

const reply = (data: unknown): HttpReply => ({ status: 200, data });
const png = () => new File([new Uint8Array([1])], 'p.png', { type: 'image/png' });

/**
 * Built afresh for each test, so call counts and once-only answers do not carry over. By default
 * the upload answers an address and the ticket is accepted.
 */
function deps() {
  return {
    askCameraPermission: vi.fn(),
    upload: vi.fn(async (_f: FormData): Promise<HttpReply | undefined> => reply({ code: 0, value: 'http://u/p.png' })),
    addFeedback: vi.fn(async (_r: TicketRequest): Promise<HttpReply | undefined> => reply({ code: 0 })),
    toast: vi.fn(),
    preview: vi.fn(),
    push: vi.fn(),
  };
}

/**
 * Title and description hold markup characters on purpose, to show which of the two gets escaped.
 */
function typed(d = deps()) {
  const page = createNewTicketPage(d);
  page.chooseType('交易问题');
  Object.assign(page.state.form, { cellphone: '13800000001', title: '挂单 & 撤单', describe: '<b>撤不掉</b>' });
  return page;
}

describe('the phone number rule', () => {
  // The order in RULES matters here: the required rule comes first, the format rule second.
  const [required, format] = RULES.cellphone;
  // The third number has the right length and fails on its second digit; the others that fail have
  // 10 and 12 digits.
  it.each([
    ['13800000001', true],
    ['1380000000', false],
    ['12800000001', false],
    ['138000000012', false],
  ])('%s passes: %s', (phone, passes) => {
    expect(required!.trigger).toBe('onBlur');
    expect(format!.validator!(phone)).toBe(passes);
    expect(format!.message).toBe('请输入11位手机号');
  });
});

describe('a new ticket', () => {
  it('posts the camera note on mount and sends the text escaped, with no picture as the empty text', async () => {
    const d = deps();
    const page = typed(d);
    page.mounted();
    expect(d.askCameraPermission).toHaveBeenCalledTimes(1);
    await page.submit();
    // Only the description becomes markup. The & in the title goes out as typed.
    expect(d.addFeedback).toHaveBeenCalledWith({
      type: '交易问题',
      cellphone: '13800000001',
      title: '挂单 & 撤单',
      describe: '<p>&lt;b&gt;撤不掉&lt;/b&gt;</p>',
      accessory: '',
    });
    expect(page.state.thanks).toBe(true);
    page.closeThanks();
    expect(page.state.thanks).toBe(false);
    expect(d.push).toHaveBeenCalledWith('/myFeedBack');
  });

  it('an uploaded picture goes as its image element; added and deleted again, as null', async () => {
    const d = deps();
    const page = typed(d);
    await page.afterRead({ file: png() });
    // The upload receives a form whose file field carries the picked file.
    expect((d.upload.mock.calls[0]![0].get('file') as File).name).toBe('p.png');
    expect(page.state.fileList).toEqual([{ url: 'http://u/p.png' }]);
    expect(page.request().accessory).toBe('<img src=http://u/p.png >');
    page.previewPicture();
    expect(d.preview).toHaveBeenCalledWith('http://u/p.png');
    page.removePicture();
    // Null differs from the '' of a ticket that never had a picture, because removePicture sets
    // the picture to null.
    expect(page.request().accessory).toBeNull();
  });

  it.each([
    ['a refusal shows its message', reply({ code: 1, message: '上传失败' }), ['上传失败']],
    [
      'an address that could leave its attribute is not kept',
      reply({ code: 0, value: 'http://u/a.png onerror=x' }),
      [],
    ],
  ])('%s; the list is emptied and the ticket can go without the picture', async (_name, answer, toasts) => {
    const d = deps();
    d.upload.mockResolvedValueOnce(answer);
    const page = typed(d);
    // Puts a local preview into the list first, so the empty list below shows that the failed
    // upload removed it. The request still gives '' because setList does not touch the picture
    // address.
    page.setList([{ url: 'blob:local' }]);
    await page.afterRead({ file: png() });
    expect(page.state.fileList).toEqual([]);
    expect(d.toast.mock.calls.map(([t]) => t)).toEqual(toasts);
    expect(page.request().accessory).toBe('');
  });

  it('a second tap while the ticket is on its way sends nothing; a refusal keeps the form', async () => {
    let answer!: (r: HttpReply) => void;
    const d = deps();
    // The promise stays open until answer is called, which keeps the first submit under way while
    // the second is tried.
    d.addFeedback.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const page = typed(d);
    const first = page.submit();
    void page.submit();
    // Checked before any await, so the first submit must have reached addFeedback synchronously
    // and the second must have been stopped.
    expect(d.addFeedback).toHaveBeenCalledTimes(1);
    answer(reply({ code: 1, message: '提交过于频繁' }));
    await first;
    expect(d.toast).toHaveBeenCalledWith('提交过于频繁');
    expect(page.state.thanks).toBe(false);
    expect(page.state.form.title).toBe('挂单 & 撤单');
  });
});
