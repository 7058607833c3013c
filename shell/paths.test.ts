/*
 * Calls the two address functions directly and pins down how a relative address is resolved and
 * how a query is split.
 */
import { describe, expect, it } from 'vitest';
import { parseOptions, resolvePage } from './paths';

const entry = 'pages/main-webview/main-webview';

describe('resolvePage', () => {
  // The base folder is pages/main-webview, so "../media/media" drops main-webview and gives
  // pages/media/media. Of the repeated goodsId the first value, 1, is kept.
  it.each([
    ['../media/media', 'pages/media/media', {}],
    ['../tencent-live-video/la/index', 'pages/tencent-live-video/la/index', {}],
    [
      '/pages/new-webview/new-webview?newUrl=https%3A%2F%2Fx.test',
      'pages/new-webview/new-webview',
      { newUrl: 'https%3A%2F%2Fx.test' },
    ],
    ['./main-webview?goodsId=1&goodsId=2', 'pages/main-webview/main-webview', { goodsId: '1' }],
  ])('%s from the entry page opens %s', (url, path, options) => {
    expect(resolvePage(entry, url)).toEqual({ path, options });
  });

  // The base has two segments, so the third ".." has nothing to drop; "/" leaves no segment.
  it('finds no page above the package root', () => {
    expect(resolvePage(entry, '../../../x')).toBeUndefined();
    expect(resolvePage(entry, '/')).toBeUndefined();
  });
});

describe('parseOptions', () => {
  it('keeps values undecoded, splits each pair at its first "=" and keeps prototype names as plain options', () => {
    const options = parseOptions('a=1%202&b=x=y&flag&&__proto__=p&constructor=c');
    expect(Object.entries(options)).toEqual([
      ['a', '1%202'],
      ['b', 'x=y'],
      ['flag', ''],
      ['__proto__', 'p'],
      ['constructor', 'c'],
    ]);
    // Without a prototype, "__proto__" is stored like any other key.
    expect(Object.getPrototypeOf(options)).toBeNull();
  });
});
