/*
 * Checks packageFile alone against a made-up origin: ".html" goes in before a query or hash, a
 * path with an ending keeps it, and an absolute address comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { packageFile } from './browser';

describe('package pages as files of the built package', () => {
  it.each([
    ['/hybrid/html/mobile', 'http://o.test/hybrid/html/mobile.html'],
    [
      '/hybrid/html/mobile#/malldetail?goodsId=A%201',
      'http://o.test/hybrid/html/mobile.html#/malldetail?goodsId=A%201',
    ],
    ['/hybrid/html/mobile?unidata=r', 'http://o.test/hybrid/html/mobile.html?unidata=r'],
    ['/static/privacy.html', 'http://o.test/static/privacy.html'],
    ['https://x.test/a?b=1', 'https://x.test/a?b=1'],
  ])('%s is served as %s', (path, file) => {
    expect(packageFile(path, 'http://o.test')).toBe(file);
  });
});
