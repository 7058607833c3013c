/*
 * Asks the shared bank page loader for the bank-40 folder's entries by path and checks what each
 * one resolves to: components, API tables, start functions, text and pictures. The cases do not
 * depend on one another, and no page is mounted.
 */
import { describe, expect, it } from 'vitest';
import { bankPageLoader } from '@/core/router/modules';

describe('the bank-40 folder through the bank page loader', () => {
  it.each(['recharge', 'withdraw', 'toBankSign', 'toRecharge', 'toWithdraw'])('./bank40/%s is a page', async (name) => {
    const page = (await bankPageLoader(`./bank40/${name}`)) as { name?: string; setup?: unknown };
    // `toBe` compares identity, so the path with and without `.vue` has to reach one and the same
    // component.
    expect(page).toBe(await bankPageLoader(`./bank40/${name}.vue`));
    expect(typeof page.setup).toBe('function');
  });

  it('knows its tables, its start functions, its notes and its pictures', async () => {
    const tables = (await bankPageLoader('./bank40/protocol/protocolBank40')) as Record<string, any>;
    expect(tables.protocolBank40.param_queryMarketFee.url).toBe('/ruvo-sec-trade-query/tradeMongo/queryMarketFee');
    const v2 = (await bankPageLoader('./bank40/protocol/protocolBank40V2.ts')) as Record<string, any>;
    expect(Object.keys(v2.protocolBank40V2)).toHaveLength(9);
    const init = (await bankPageLoader('./bank40/init')) as Record<string, unknown>;
    // Exports that are not functions are filtered out; `arrayContaining` ignores order and
    // tolerates further functions.
    expect(Object.keys(init).filter((k) => typeof init[k] === 'function')).toEqual(
      expect.arrayContaining(['initSign', 'initRecharge', 'initWithdraw', 'getOrgOrPerson']),
    );
    expect(await bankPageLoader('./bank40/README')).toEqual(expect.stringContaining('README'));
    for (const picture of ['openEye', 'closeEye', 'leftBack'])
      expect(await bankPageLoader(`./bank40/img/${picture}`)).toEqual(expect.stringMatching(/svg/));
  });

  it('a file it does not have fails', async () => {
    await expect(bankPageLoader('./bank40/nothing')).rejects.toThrow();
  });
});
