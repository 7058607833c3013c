/*
 * Pins the exact text that the address and query builders return, in tables whose last column is
 * the expected string. The getRes cases join an address, build a query and let `appendQuery`
 * choose the separator, while `buildPlainQuery` writes its own "?" and so is checked with it. The
 * builders are pure, so the cases share no state and need no order.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery, buildPlainQuery, buildResQuery, joinAddress } from './join';

describe('joinAddress', () => {
  // Slashes are trimmed only where base and path meet, so "//" before "//a" still leaves one. An
  // empty or undefined path returns the base before any trimming, which is why that row keeps its
  // trailing slash.
  it.each([
    ['https://gw/apigateway', '/a/b', 'https://gw/apigateway/a/b'],
    ['https://gw/apigateway/', '/a/b', 'https://gw/apigateway/a/b'],
    ['https://gw/apigateway/', 'a/b', 'https://gw/apigateway/a/b'],
    ['https://gw/apigateway', 'a/b', 'https://gw/apigateway/a/b'],
    ['https://gw/apigateway//', '//a', 'https://gw/apigateway/a'],
    ['https://gw/apigateway/', '', 'https://gw/apigateway/'],
    ['https://gw/apigateway', undefined, 'https://gw/apigateway'],
    ['', '/a', '/a'],
    [undefined, '/a', '/a'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });
});

describe('getRes query', () => {
  // 0 and '' count as values and stay; only null and undefined drop out. The brackets of `ids[]`
  // are added after the name is encoded, so they stay literal.
  it.each([
    ['fields in order', { b: 2, a: 'x' }, 'b=2&a=x'],
    ['null and absent left out', { a: null, b: undefined, c: 0, d: '' }, 'c=0&d='],
    ['list as name[] per item', { ids: [1, 2], n: 1 }, 'ids[]=1&ids[]=2&n=1'],
    ['empty list gives nothing', { ids: [], n: 1 }, 'n=1'],
    ['values percent-encoded', { q: 'a b&c=d/é' }, 'q=a%20b%26c%3Dd%2F%C3%A9'],
    ['truth values as text', { f: false, t: true }, 'f=false&t=true'],
    ['no record', undefined, ''],
    ['empty record', {}, ''],
  ])('%s', (_name, param, expected) => {
    expect(buildResQuery(param)).toBe(expected);
  });

  it('follows the path with "&" when it already holds "?" (the session hand-over)', () => {
    // The path brings its own "?key=K1", and `gone` and `list` yield no pair, so only "n=7" is
    // left to follow the "&".
    const address = joinAddress('https://gw/apigateway', 'base-desk-query/userSession/getSession?key=K1');
    const query = buildResQuery({ n: 7, gone: null, list: [] });
    expect(appendQuery(address, query)).toBe('https://gw/apigateway/base-desk-query/userSession/getSession?key=K1&n=7');
  });

  it('adds "?" before a query and nothing for an empty one', () => {
    expect(appendQuery('https://gw/a', 'n=1')).toBe('https://gw/a?n=1');
    expect(appendQuery('https://gw/a', '')).toBe('https://gw/a');
    expect(appendQuery('https://gw/a?k=1', '')).toBe('https://gw/a?k=1');
  });
});

describe('account GET query', () => {
  it.each([
    ['every field in order', { firmId: 5, sessionStr: 'a b' }, '?firmId=5&sessionStr=a%20b'],
    ['empty texts still go', { firmId: '', sessionStr: '' }, '?firmId=&sessionStr='],
    ['a field left undefined is left out', { firmId: undefined, sessionStr: 's' }, '?sessionStr=s'],
    ['null goes empty', { firmId: null }, '?firmId='],
    ['empty record gives no "?"', {}, ''],
  ])('%s', (_name, param, expected) => {
    expect(buildPlainQuery(param)).toBe(expected);
  });
});
