/*
 * Pins the fixed route table so that an accidental edit to a path, name, access flag or module
 * shows up as a failing test. The nested table is flattened once into a shared read-only list, and
 * the cases filter that list by flag, path or name. The later cases compare it with the pending
 * list and the module maps, so a record must either have its page or be listed as pending.
 */
import { describe, expect, it } from 'vitest';
import { catchAllRoute, flattenRoutes, leadingRoutes } from './routes';
import { bankPageList, bankRouteSpecs } from './bankRoutes';
import { pendingPages } from './pending';
import { bankModules, pageModules } from './modules';
import { moduleKey } from './appRouter';

const all = flattenRoutes();

describe('fixed route table', () => {
  it('holds 61 records: 38 guarded, 15 open by flag, 8 without meta', () => {
    // The three groups add up to the total, 38 + 15 + 8 = 61, so a new record changes this number
    // and one of the groups.
    expect(all).toHaveLength(61);
    expect(all.filter((r) => r.requireAuth === true)).toHaveLength(38);
    expect(all.filter((r) => r.requireAuth === false)).toHaveLength(15);
    // Strict comparison keeps an absent flag apart from false. The seven home children all carry a
    // flag, so none of them follows '/' here.
    expect(all.filter((r) => r.requireAuth === undefined).map((r) => r.path)).toEqual([
      '/',
      '/entrustsOrder/:tab?',
      '/holdSumOrder/:tab?',
      '/login',
      '/register/:code',
      '/notice',
      '/noticeDetail/:id',
      '/noticeDetails/:id',
    ]);
  });

  it('keeps names and paths unique, the home children under "/", the catch-all last', () => {
    expect(new Set(all.map((r) => r.name)).size).toBe(all.length);
    expect(new Set(all.map((r) => r.path)).size).toBe(all.length);
    expect(leadingRoutes[0].children?.map((r) => r.path)).toEqual([
      '/index',
      '/pick/:info?',
      '/check',
      '/classfiyMall',
      '/assetCenter',
      '/my',
      '/hq',
    ]);
    expect(leadingRoutes.at(-1)?.name).toBe('contributionValueFlow');
    // Identity, not equality: flattening hands back the table's own objects rather than copies.
    expect(all.at(-1)).toBe(catchAllRoute);
    expect(catchAllRoute).toMatchObject({ name: 'ErrorPage', requireAuth: false });
  });

  it('leaves open by flag exactly the fifteen records so marked', () => {
    expect(all.filter((r) => r.requireAuth === false).map((r) => r.path)).toEqual([
      '/pick/:info?',
      '/check',
      '/explosiveCenter',
      '/sellConsign',
      '/sellConOrder/:id?',
      '/electronSignature',
      '/addressEdit',
      '/logout',
      '/safeSet',
      '/mySet',
      '/changePassword',
      '/changFirstPhone',
      '/changOpenPhone',
      '/resetPassword',
      catchAllRoute.path,
    ]);
  });

  it('names every record after its first path segment, but for "/", the quote detail and the catch-all', () => {
    const odd = { '/': 'home', '/HqDetails/:timeString?': 'hqDetails', [catchAllRoute.path]: 'ErrorPage' };
    for (const r of all) {
      // '/sellConOrder/:id?' splits into '', 'sellConOrder' and ':id?', so index 1 is the name.
      // '/' would give an empty text there, hence its entry among the exceptions.
      const expected = odd[r.path as keyof typeof odd] ?? r.path.split('/')[1];
      expect(r.name, r.path).toBe(expected);
    }
  });

  it.each([
    ['/newTransCC/:tab?', 'newTransCC', true],
    ['/sellConOrder/:id?', 'sellConOrder', false],
    ['/HqDetails/:timeString?', 'hqDetails', true],
    ['/refundOrder/:detailId/:money/:orderType?', 'refundOrder', true],
    ['/shop/:storeId/:route?/:name?', 'shop', true],
    ['/pick/:info?', 'pick', false],
    ['/register/:code', 'register', undefined],
  ])('%s is named %s with requireAuth %s', (path, name, requireAuth) => {
    const record = all.find((r) => r.path === path);
    expect(record?.name).toBe(name);
    expect(record?.requireAuth).toBe(requireAuth);
  });
});

describe('pages not built yet', () => {
  const fixedNames = new Set(all.map((r) => r.name));
  const pending = new Set(pendingPages);

  it('lists only real records or bank-folder pages, each once', () => {
    expect(new Set(pendingPages).size).toBe(pendingPages.length);
    // With an empty pending list the loop asserts nothing and the case passes.
    for (const entry of pendingPages) {
      expect(fixedNames.has(entry) || bankPageList.includes(entry), entry).toBe(true);
    }
    expect(pending.has('home')).toBe(false);
    expect(pending.has('ErrorPage')).toBe(false);
  });

  it('holds no page that is built already', () => {
    // The `in` test looks only at the key, so no lazy page module gets loaded.
    const built = all.filter((r) => pending.has(r.name) && moduleKey(r.module) in pageModules);
    expect(built.map((r) => r.name)).toEqual([]);
    const builtBank = pendingPages.filter((e) => bankPageList.includes(e) && `/src/${e.slice(2)}` in bankModules);
    expect(builtBank).toEqual([]);
  });

  it('every record not pending has its page module', () => {
    const missing = all.filter((r) => !pending.has(r.name) && !(moduleKey(r.module) in pageModules));
    expect(missing.map((r) => r.module)).toEqual([]);
  });

  it('every routed bank page not pending has its file', () => {
    // The specs of the three bank ids are joined; an entry occurring under several ids is simply
    // checked again.
    const routed = [30, 40, 41].flatMap((id) => bankRouteSpecs(id));
    const missing = routed.filter((s) => !pending.has(s.entry) && !(`/src/${s.entry.slice(2)}` in bankModules));
    expect(missing.map((s) => s.entry)).toEqual([]);
  });
});
