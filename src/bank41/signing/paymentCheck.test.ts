/*
 * Drives the signing page through its "打款验证" button with faked channel answers and a faked clock.
 * The button opens the amount popup for a company and the payee account for a person. The popup
 * tests then follow one amount from the typed text through its checks to `paymentVerify`, and on
 * to the delayed close and the second signing query. The calls the fake recorded, its toasts and
 * the popup's state are what gets compared, and the first `fetchSigning` in each count is the one
 * made when the page opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { ENDED, LOST, opened, PAYEE, reply, SIGNED, type setup } from './fakeChannel41.test.fixture';

// The popup closes on a timer, so the clock is faked before the page is built and moved by hand.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

type Fake = Awaited<ReturnType<typeof opened>>;
/**
 * 14 is the one flag for which `sign41Screen` offers the `paymentCheck` button.
 */
const AWAITING = { ...SIGNED, signFlag: 14 };

/** The company awaiting its verification, its amount popup open; the record turns signed once verified. */
async function popup(answers: Parameters<typeof setup>[1] = {}): Promise<Fake & { record: { signFlag: number } }> {
  // A copy for each popup: a test may change its `signFlag` without touching `AWAITING`, and the
  // next `fetchSigning` replies with the changed record.
  const record = { ...AWAITING };
  const s = await opened('company', { fetchSigning: async () => reply(record), ...answers });
  s.page.press('paymentCheck');
  return Object.assign(s, { record });
}

const popupState = (s: Fake) => {
  const { ruAmount, showAmount, isDisable } = s.page.amount.state;
  return { ruAmount, showAmount, isDisable };
};

describe('"打款验证"', () => {
  it('opens the emptied amount popup on the company page', async () => {
    const s = await opened('company', { fetchSigning: reply(AWAITING) });
    expect(s.page.screen.value.buttons.map((b) => b.label)).toEqual(['打款验证']);
    // A leftover amount is put in first, so the empty field below proves that opening clears it.
    s.page.amount.state.ruAmount = '3';
    s.page.press('paymentCheck');
    expect([popupState(s), s.state.showPayee]).toEqual([{ ruAmount: '', showAmount: true, isDisable: false }, false]);
  });

  it("opens the channel's payee account on the personal page, bank first", async () => {
    const s = await opened('person', { fetchSigning: reply(AWAITING) });
    s.page.press('paymentCheck');
    expect([s.state.showPayee, s.page.amount.state.showAmount]).toEqual([true, false]);
    expect(s.page.payeeRows).toEqual([
      { label: '收款方开户行', value: PAYEE.openBankName },
      { label: '收款方账号', value: PAYEE.bankAccount },
      { label: '收款方户名', value: PAYEE.bankAccountName },
    ]);
  });
});

describe('the amount popup', () => {
  // Text without a number counts as no amount, while "0.00" is read as zero and "-3" as negative,
  // each with its own message.
  it.each([
    ['', '请输入入金金额'],
    ['.', '请输入入金金额'],
    ['abc', '请输入入金金额'],
    ['0', '入金金额不能为0，请重新输入'],
    ['0.00', '入金金额不能为0，请重新输入'],
    ['-3', '入金金额应大于0，请重新输入'],
  ])('%j is refused with %s; nothing is sent', async (typed, text) => {
    const s = await popup();
    s.page.amount.state.ruAmount = typed;
    await s.page.amount.submit();
    expect(s.toasts).toEqual([text]);
    expect(s.named('paymentVerify')).toEqual([]);
    // A refusal leaves the typed text, the open popup and the free button as they were, so the
    // member can correct the amount.
    expect(popupState(s)).toEqual({ ruAmount: typed, showAmount: true, isDisable: false });
  });

  // Extra decimals are cut, not rounded: 3.999 becomes 3.99 and not 4.00. A leading zero goes, but
  // a leading point stays.
  it.each([
    ['5', '5'],
    ['05', '5'],
    ['3.999', '3.99'],
    ['.55', '.55'],
  ])('a key release keeps %j as %j', async (typed, kept) => {
    const s = await popup();
    s.page.amount.state.ruAmount = typed;
    s.page.amount.filter();
    expect(s.page.amount.state.ruAmount).toBe(kept);
  });

  it('an accepted amount goes once as a number; 1500 ms later the popup closes and the signed page shows', async () => {
    // The answer is held back and released by hand, which keeps the first request open while the
    // second submit is tried.
    let answer!: (r: HttpReply) => void;
    const s = await popup({ paymentVerify: () => new Promise<HttpReply>((resolve) => (answer = resolve)) });
    s.page.amount.state.ruAmount = '1.00';
    const first = s.page.amount.submit();
    // This await ends although no answer has come, because a submit during an open request returns
    // without sending.
    await s.page.amount.submit();
    expect(s.page.amount.state.isDisable).toBe(true);
    answer(reply(null, 0, '打款验证成功'));
    await first;
    expect(s.named('paymentVerify')).toEqual([['paymentVerify', 1]]);
    expect(s.toasts).toEqual(['打款验证成功']);
    expect(popupState(s)).toEqual({ ruAmount: '', showAmount: true, isDisable: false });
    // Changed only after the answer, so that the signed buttons at the end can come only from the
    // second query.
    s.record.signFlag = 1;
    // 1499 ms and then 1 ms more pin the delay exactly: one query and an open popup before, two
    // queries and a closed popup after.
    await vi.advanceTimersByTimeAsync(1499);
    expect([s.named('fetchSigning').length, s.page.amount.state.showAmount]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([s.named('fetchSigning').length, s.page.amount.state.showAmount]).toEqual([2, false]);
    expect(s.page.screen.value.buttons.map((b) => b.label)).toEqual(['换绑卡', '解约']);
  });

  it('a refused amount is emptied and shown; 1000 ms later the popup closes and the record is asked again', async () => {
    const s = await popup({ paymentVerify: reply(null, 7, '打款金额不正确') });
    s.page.amount.state.ruAmount = '0.5';
    await s.page.amount.submit();
    expect(s.named('paymentVerify')).toEqual([['paymentVerify', 0.5]]);
    expect([s.toasts, popupState(s)]).toEqual([
      ['打款金额不正确'],
      { ruAmount: '', showAmount: true, isDisable: false },
    ]);
    // The refusal's delay is 1000 ms, shorter than the 1500 ms after an accepted amount.
    await vi.advanceTimersByTimeAsync(999);
    expect(s.page.amount.state.showAmount).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([s.named('fetchSigning').length, s.page.amount.state.showAmount]).toEqual([2, false]);
  });

  it.each([
    ['no answer', LOST],
    ['a session end', ENDED],
  ])('%s frees the button and closes the popup, silently and without a new query', async (_, answer) => {
    const s = await popup({ paymentVerify: answer });
    s.page.amount.state.ruAmount = '1';
    await s.page.amount.submit();
    expect(popupState(s)).toEqual({ ruAmount: '1', showAmount: false, isDisable: false });
    // 2000 ms is longer than both delays, so a close or query still waiting on a timer would show
    // up here.
    await vi.advanceTimersByTimeAsync(2000);
    expect([s.toasts, s.named('fetchSigning').length]).toEqual([[], 1]);
  });

  it('a page left before the delayed close asks for nothing more', async () => {
    const s = await popup();
    s.page.amount.state.ruAmount = '1';
    await s.page.amount.submit();
    // Leaving clears the page's timers and makes `alive()` false, so the re-query due after the
    // answer is dropped.
    s.page.unmounted();
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.named('fetchSigning')).toHaveLength(1);
  });
});
