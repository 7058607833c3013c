/*
 * Runs the real bank page loader against three bank folders and checks what kind of value each
 * path gives. The rows of one table drive the cases: pages must be component objects, tables must
 * keep their entry counts, start modules must offer their functions, and notes and pictures must
 * come back as strings. A failing import or a renamed file therefore shows up here, before a route
 * is opened.
 */
import { describe, expect, it } from 'vitest';
import { bankPageLoader } from './modules';

type Mod = Record<string, any>;

// folder, its built pages, its tables (module, export, entry count), its start module and its exports,
// its pictures
const FOLDERS = [
  {
    folder: 'bank40',
    pages: ['personSign', 'companySign', 'recharge', 'withdraw', 'toBankSign', 'toRecharge', 'toWithdraw'],
    tables: [
      ['protocol/protocolBank40', 'protocolBank40', 13],
      ['protocol/protocolBank40V2.ts', 'protocolBank40V2', 9],
    ],
    start: ['init', ['initSign', 'initRecharge', 'initWithdraw', 'getOrgOrPerson']],
    pictures: ['openEye', 'closeEye', 'leftBack'],
  },
  {
    folder: 'bank41',
    pages: ['toBankSign', 'toRecharge', 'toWithdraw'],
    tables: [['protocol/protocolBank41', 'protocolBank41', 14]],
    start: ['init', ['initSign', 'initRecharge', 'initWithdraw', 'getOrgOrPerson']],
    pictures: ['openEye', 'closeEye', 'leftBack'],
  },
  {
    folder: 'bank30',
    pages: ['toBankSign', 'toRecharge', 'toWithdraw'],
    tables: [['protocol/protocolBank30', 'protocolBank30', 11]],
    start: ['js/init', []],
    pictures: ['openEye', 'closeEye', 'leftBack', 'copy', 'camera', 'tick'],
  },
] as const;

describe.each(FOLDERS)('the $folder folder through the bank page loader', (f) => {
  it.each(f.pages)('./%s is a page, with or without its extension', async (name) => {
    const page = (await bankPageLoader(`./${f.folder}/${name}`)) as Mod;
    // Both spellings lead to the same module key, so toBe can ask for the very same object and not
    // just an equal one.
    expect(page).toBe(await bankPageLoader(`./${f.folder}/${name}.vue`));
    expect(typeof page.setup).toBe('function');
  });

  it('knows its tables, its start module, its notes and its pictures', async () => {
    for (const [path, name, count] of f.tables) {
      const tables = (await bankPageLoader(`./${f.folder}/${path}`)) as Mod;
      // The count is pinned, so adding or removing a table entry also means changing the number in
      // FOLDERS.
      expect(Object.keys(tables[name])).toHaveLength(count);
    }
    const [startPath, functions] = f.start;
    const start = (await bankPageLoader(`./${f.folder}/${startPath}`)) as Mod;
    // bank30 lists no functions, so this loop does nothing there; its start module has a test of
    // its own below.
    for (const fn of functions) expect(typeof start[fn], fn).toBe('function');
    expect(await bankPageLoader(`./${f.folder}/README`)).toEqual(expect.stringContaining('README'));
    for (const picture of f.pictures)
      expect(await bankPageLoader(`./${f.folder}/img/${picture}`)).toEqual(expect.stringMatching(/svg/));
  });

  it('a file it does not have fails', async () => {
    // The loader is async, so an unknown path arrives as a rejection and not as a synchronous
    // throw.
    await expect(bankPageLoader(`./${f.folder}/nothing`)).rejects.toThrow();
  });
});

it("bank30's status mixin is an options bundle with its four methods", async () => {
  const mixin = (await bankPageLoader('./bank30/js/init')) as Mod;
  // Comparing the key arrays also fixes the order in which the methods are declared.
  expect(Object.keys(mixin.methods)).toEqual(['findBankInfo', 'findStatusInfo', 'goBankSign', 'goOutInt']);
  expect(typeof mixin.created).toBe('function');
});
