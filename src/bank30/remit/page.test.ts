/*
 * Tests the remittance page on a fake clipboard and router: the message after a copy follows the
 * clipboard's result, and two buttons open fixed paths.
 */
import { expect, it, vi } from 'vitest';
import { createRemitPage } from './page';

function setup(copies: boolean) {
  const toasts: unknown[] = [];
  const deps = {
    copy: vi.fn(async () => copies),
    toast: (m: unknown) => void toasts.push(m),
    push: vi.fn(),
    payee: { branch: '营业部', account: '3166', name: '清算中心' },
  };
  return { page: createRemitPage(deps), deps, toasts };
}

it.each([
  [true, '你复制了：3166'],
  [false, '复制出错'],
])('a copy that succeeds (%s) says %s', async (copies, toast) => {
  const s = setup(copies);
  await s.page.copy('3166');
  expect(s.deps.copy).toHaveBeenCalledWith('3166');
  expect(s.toasts).toEqual([toast]);
});

it('"去解约" opens the company signing record, "去验证" the check page', () => {
  const s = setup(true);
  s.page.unsign();
  s.page.verify();
  // `mock.calls` lists the arguments call by call, so this also proves the order and that nothing
  // else was opened.
  expect(s.deps.push.mock.calls).toEqual([['/unSignBankEn'], ['/remitEn']]);
});
