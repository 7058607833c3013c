/*
 * Checks the way from a bank id to a loaded page without touching real page files. The page list
 * is checked first, then the specs derived from it, then a loader built over small hand-made
 * module maps. The specs and the loader meet in the "./folder/name" form, which the specs produce
 * and the loader looks up.
 */
import { describe, expect, it } from 'vitest';
import { bankPageList, bankRouteSpecs, createBankPageLoader } from './bankRoutes';

describe('bankPageList', () => {
  it('lists the 31 page files folder by folder, in order', () => {
    expect(bankPageList).toHaveLength(31);
    expect(bankPageList.slice(0, 2)).toEqual(['./bank30/accomplishSign.vue', './bank30/recharge.vue']);
    // bank30 fills positions 0 to 12, the seven pages of bank40 start at 13 and those of bank41 at
    // 20, which leaves the four settlement pages from 27 on: 13 + 7 + 7 + 4 = 31.
    expect(bankPageList[13]).toBe('./bank40/companySign.vue');
    expect(bankPageList[20]).toBe('./bank41/companySign.vue');
    expect(bankPageList.slice(27)).toEqual([
      './settlementSystem/applySeletment.vue',
      './settlementSystem/settlementSystem.vue',
      './settlementSystem/subpack/applaySelet.vue',
      './settlementSystem/subpack/cancleApplay.vue',
    ]);
  });
});

describe('bankRouteSpecs', () => {
  const seven = ['/companySign', '/personSign', '/recharge', '/toBankSign', '/toRecharge', '/toWithdraw', '/withdraw'];
  it.each([
    [40, seven, 'bank40'],
    ['40', seven, 'bank40'],
    [41, seven, 'bank41'],
    [
      30,
      [
        '/accomplishSign',
        '/recharge',
        '/remitReadyEn',
        '/signBankEnQd',
        '/signBankQd',
        '/signUpTo',
        '/signUpToEn',
        '/toBankSign',
        '/toRecharge',
        '/toWithdraw',
        '/unSignBank',
        '/unSignBankEn',
        '/withdrawQd',
      ],
      'bank30',
    ],
    [22, [], ''],
    [undefined, [], ''],
    [null, [], ''],
  ])('Bank_Id %s gives %j', (bankId, paths, folder) => {
    // The id is turned into text before the comparison, so 40 and "40" both look for "bank40". A
    // missing id looks for "bankundefined" or "banknull", which matches no folder and gives an
    // empty list.
    const specs = bankRouteSpecs(bankId);
    expect(specs.map((s) => s.path)).toEqual(paths);
    for (const s of specs) {
      expect(s.name).toBe(s.path.slice(1));
      expect(s.file).toBe(`./${folder}${s.path}`);
      expect(s.entry).toBe(`${s.file}.vue`);
    }
  });

  it('never routes the settlement pages, even when the folder name is asked for', () => {
    // The wanted folder is "bank" plus the id, here "banksettlementSystem", so the settlement
    // folder cannot be reached through an id.
    expect(bankRouteSpecs('settlementSystem')).toEqual([]);
    expect(bankRouteSpecs(40).some((s) => s.entry.includes('settlement'))).toBe(false);
  });

  it('takes the file name up to its last dot and the folder as the second-last part', () => {
    // "./bank7" has "." as its second-last part and is skipped. The file of "./x/bank7/deep.vue"
    // is rebuilt from the folder and the name alone, so the leading "x" is lost.
    expect(bankRouteSpecs(7, ['./bank7/a.b.vue', './x/bank7/deep.vue', './bank7', 'bank7/plain'])).toEqual([
      { path: '/a.b', name: 'a.b', entry: './bank7/a.b.vue', file: './bank7/a.b' },
      { path: '/deep', name: 'deep', entry: './x/bank7/deep.vue', file: './bank7/deep' },
      { path: '/plain', name: 'plain', entry: 'bank7/plain', file: './bank7/plain' },
    ]);
  });
});

describe('createBankPageLoader', () => {
  const page = { name: 'Recharge' };
  const table = { param_x: {} };
  // Mixes modules that are already loaded with one given as a function, since the loader calls and
  // awaits functions but takes other values as they are.
  const load = createBankPageLoader({
    '/src/bank40/recharge.vue': { default: page },
    '/src/bank40/protocol/index.ts': { protocolBank40: table },
    '/src/bank40/init.ts': () => Promise.resolve({ default: 'lazy' }),
    '/src/settlementSystem/subpack/applaySelet.vue': { default: 'sub' },
  });

  it.each([
    ['./bank40/recharge', page],
    ['./bank40/recharge.vue', page],
    ['./bank40/init', 'lazy'],
    ['./settlementSystem/subpack/applaySelet', 'sub'],
  ])('gives %s', async (path, expected) => {
    await expect(load(path)).resolves.toBe(expected);
  });

  it('gives a module without default export as it is', async () => {
    await expect(load('./bank40/protocol/index.ts')).resolves.toEqual({ protocolBank40: table });
  });

  // Known paths start with "./" and match either in full or without their extension, so a missing
  // prefix or a wrong extension fails just as an absent file does.
  it.each(['./bank40/missing', './bank30/recharge', 'bank40/recharge', '', './bank40/recharge.ts'])(
    'fails for %j',
    async (path) => {
      await expect(load(path)).rejects.toThrow();
    },
  );

  it('prefers the page when a page and a script share a stem', async () => {
    // The script is listed first on purpose: the page wins the bare path "./bank41/a" because the
    // loader sorts .vue keys ahead, not because of the order given here.
    const both = createBankPageLoader({
      '/src/bank41/a.ts': { default: 'script' },
      '/src/bank41/a.vue': { default: 'page' },
    });
    await expect(both('./bank41/a')).resolves.toBe('page');
    await expect(both('./bank41/a.ts')).resolves.toBe('script');
  });
});
