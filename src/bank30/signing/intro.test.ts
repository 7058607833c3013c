/*
 * Runs the signing introduction against stubbed services and checks which store commits and toasts
 * its opening refresh leaves behind. `intro` feeds canned replies to the page and records commits
 * and toasts as lists, so a case compares the whole effect and an extra commit fails it too. The
 * last test holds the first reply open to show that navigation does not wait for it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createSignIntroPage } from './intro';

/**
 * Code 0 makes the reply a success; the refused cases pass another code with the message they
 * expect as toast.
 */
const answer = (value: unknown, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});

/**
 * Both record queries succeed by default, so a case that varies only `kind` still runs through to
 * its commit.
 */
function intro(kind: HttpReply | undefined, person = answer({ videoStatus: 1 }), org = answer({ status: 'success' })) {
  const commits: [string, unknown][] = [];
  const toasts: unknown[] = [];
  const deps = {
    getOrgOrPerson: vi.fn(async () => kind),
    queryAuthnStatus: vi.fn(async () => person),
    queryOrgAuthAuthnStatus: vi.fn(async () => org),
    // Each commit is tagged with its mutation, so one list shows which record was written and in
    // what order.
    commitPerson: (r: unknown) => void commits.push(['setUOAStatus', r]),
    commitOrganisation: (r: unknown) => void commits.push(['setOAStatus', r]),
    toast: (m: unknown) => void toasts.push(m),
    push: vi.fn(),
  };
  return { page: createSignIntroPage(deps, '/signBankQd'), deps, commits, toasts };
}

describe('the refresh on opening an introduction', () => {
  it.each([
    [
      'no real-name record',
      answer({ type: 0 }),
      [
        ['setUOAStatus', {}],
        ['setOAStatus', {}],
      ],
    ],
    ['a person', answer({ type: 1 }), [['setUOAStatus', { videoStatus: 1 }]]],
    ['a person, the type as text', answer({ type: '1' }), [['setUOAStatus', { videoStatus: 1 }]]],
    ['an organisation', answer({ type: 2 }), [['setOAStatus', { status: 'success' }]]],
    ['another type', answer({ type: 3 }), []],
    ['no value', answer(null), []],
    ['no answer', { status: -404 }, []],
  ])('%s', async (_case, kind, commits) => {
    const i = intro(kind);
    await i.page.mounted();
    expect(i.commits).toEqual(commits);
    expect(i.toasts).toEqual([]);
  });

  // `asked` separates the two failures: a refused kind query stops before the record query (0), a
  // refused record query was sent once (1).
  it.each([
    ['the kind query', answer(null, 5, '查询失败'), answer({}), 0],
    ['the record query', answer({ type: 1 }), answer(null, 6, '认证查询失败'), 1],
  ])('a refused %s shows its message and commits nothing', async (_case, kind, person, asked) => {
    const i = intro(kind, person);
    await i.page.mounted();
    // The first row's person reply has code 0, so the expected text falls back to the kind
    // reply's, "查询失败".
    expect(i.toasts).toEqual([(person.data.code ? person : kind).data.message]);
    expect(i.commits).toEqual([]);
    expect(i.deps.queryAuthnStatus).toHaveBeenCalledTimes(asked);
  });

  it('"去签约" opens the form while the refresh is still open, and a late answer commits nothing', async () => {
    const i = intro(undefined);
    let give!: (r: HttpReply) => void;
    i.deps.getOrgOrPerson.mockImplementationOnce(() => new Promise((r) => (give = r)));
    const opening = i.page.mounted();
    i.page.goTo();
    expect(i.deps.push).toHaveBeenCalledWith('/signBankQd');
    i.page.unmounted();
    // On a mounted page type 0 would commit two empty records, so the empty list below shows that
    // unmounting stopped them.
    give(answer({ type: 0 }));
    await opening;
    expect(i.commits).toEqual([]);
  });
});
