/*
 * Drives a signed member's page through the card change, the bank change and the unsigning, then
 * through the payee popup of signFlag 14. Each case opens the page on a fixed signing record,
 * presses the steps, and compares the state with the recorded calls, toasts and pushes. Time is
 * faked, so a delayed status query or page change shows up once the clock is moved on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RezKind } from './form';
import { confirmed, NO_DATA, opened, PERSON, reply, setup } from './fakeRez.test.fixture';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('signed: card change, bank change, unsigning', () => {
  // Fixes the status answer at signFlag 1, so a redraw finds the member still signed; a case's own
  // answers are spread last and win.
  const signed = (kind: RezKind = 'person', answers: Parameters<typeof setup>[1] = {}) =>
    opened(kind, { fetchSigning: reply({ ...PERSON, signFlag: 1 }), ...answers });

  it('"换绑卡" unlocks card and phone; its reply ends the change whatever the code', async () => {
    const s = await signed('person', { changeCard: reply(null, 4, '换卡失败') });
    expect(s.page.screen.value.cardLocked).toBe(true);
    s.page.cardChange();
    expect(s.page.screen.value).toMatchObject({ cardLocked: false, bankLocked: false });
    expect(s.page.screen.value.buttons.map((b) => b.label)).toEqual(['提交']);
    // Typed after the unlock, so the body below must carry the new card, while certNo still comes
    // from the record's identiNum.
    s.state.userInfo.bankAccount = '6222021001122334455';
    await confirmed(s);
    expect(s.named('changeCard')[0]?.[1]).toMatchObject({
      bankAccount: '6222021001122334455',
      certNo: PERSON.identiNum,
    });
    expect(s.toasts.slice(-1)).toEqual(['换卡失败']);
    expect([s.state.isChangeSign, s.state.showSms, s.state.repeatBtn]).toEqual([false, false, false]);
    expect(s.page.screen.value.cardLocked).toBe(true);
    // The two queries are the one made on opening and the redraw a second after the refused
    // change.
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.named('fetchSigning')).toHaveLength(2);
  });

  it('a card change without an answer ends the change and frees everything', async () => {
    const s = await signed('person', { changeCard: NO_DATA });
    s.page.cardChange();
    await confirmed(s);
    expect([s.state.isChangeSign, s.state.showSms, s.state.isRepeat, s.state.repeatBtn]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Two seconds are well past the one-second redraw, so a count of 1 means that none was
    // scheduled.
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.named('fetchSigning')).toHaveLength(1);
  });

  // The last column counts the status queries with the opening one included: 2 means a redraw
  // followed, 1 means none did.
  it.each([
    ['accepted', reply(null, 0, '修改开户行成功'), ['修改开户行成功'], 2],
    ['refused', reply(null, 6, '开户行不存在'), ['开户行不存在'], 2],
    ['unanswered', NO_DATA, [], 1],
  ])('"修改开户行" then "提交" sends the bank alone: %s', async (_case, answer, toasts, queries) => {
    const s = await signed('company', { changeBank: answer });
    // The first press just enters the mode and sends nothing; the second one submits.
    await s.page.bankChange();
    expect(s.named('changeBank')).toHaveLength(0);
    expect(s.page.screen.value).toMatchObject({ bankLocked: false, cardLocked: true });
    s.state.userInfo.openBankName = '中国银行';
    await s.page.bankChange();
    // The entry holds the bank name and no form, and it goes out although this record leaves the
    // company's legal person null.
    expect(s.named('changeBank')).toEqual([['changeBank', '中国银行']]);
    expect(s.toasts).toEqual(toasts);
    expect([s.state.isChangeOpenBankName, s.state.isRepeat]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.named('fetchSigning')).toHaveLength(queries);
  });

  it('an accepted unsigning opens the user centre 1200 ms later; a second tap meanwhile sends nothing', async () => {
    const s = await signed();
    s.page.askUnsign();
    await s.page.confirmUnsign();
    await s.page.confirmUnsign();
    expect(s.named('unsign')).toHaveLength(1);
    expect(s.toasts).toEqual(['解约成功']);
    // Stopping at 1199 ms and then adding 1 pins the delay to exactly 1200 ms.
    vi.advanceTimersByTime(1199);
    expect(s.pushes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.pushes).toEqual(['/my']);
    expect(s.state.showUnsign).toBe(true);
  });

  it.each([
    ['refused', reply(null, 8, '存在未完成出金'), ['存在未完成出金']],
    ['unanswered', NO_DATA, []],
  ])('a %s unsigning releases the lock and stays', async (_case, answer, toasts) => {
    const s = await signed('person', { unsign: answer });
    await s.page.confirmUnsign();
    expect([s.toasts, s.state.isRepeat]).toEqual([toasts, false]);
    // Longer than the 1200 ms of an accepted unsigning, so a page change wrongly scheduled would
    // have happened by now.
    vi.advanceTimersByTime(2000);
    expect(s.pushes).toEqual([]);
  });
});

describe('payment verification (signFlag 14)', () => {
  it.each([
    ['person', true],
    ['company', false],
  ] as const)('the %s page opens the payee popup: %s', async (kind, opens) => {
    // Both kinds get the same record and show the same button; just the effect of pressing it
    // differs.
    const s = await opened(kind, { fetchSigning: reply({ ...PERSON, signFlag: 14 }) });
    expect(s.page.screen.value.buttons.map((b) => b.label)).toEqual(['打款验证']);
    s.page.paymentCheck();
    expect(s.state.showPayment).toBe(opens);
  });
});
