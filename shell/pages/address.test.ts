/*
 * Checks the address helpers as pure functions, from input to exact text. The first groups cover
 * building: the scan result, goods id or page parameter must end up as one encoded value. The
 * round trip then reads such a value back, and the last group covers which outside addresses may
 * be opened at all.
 */
import { describe, expect, it } from 'vitest';
import { externalAddress, launchAddress, pageAddress, readOption, scanAddress } from './address';

const page = '/hybrid/html/mobile';

describe('scanAddress', () => {
  // An earlier unidata is cut together with all that follows it: "#/my?unidata=old&b=2" keeps
  // nothing before the new pair, while "a=1&unidata=old" keeps "a=1&".
  it.each([
    ['#/index', 'x y', `${page}#/index?unidata=x%20y`],
    ['#/my?a=1', 'r', `${page}#/my?a=1&unidata=r`],
    ['#/my?unidata=old&b=2', 'new', `${page}#/my?unidata=new`],
    ['#/my?a=1&unidata=old', 'n&m=1', `${page}#/my?a=1&unidata=n%26m%3D1`],
    ['#/my?a=1&unidata', 'r', `${page}#/my?a=1&unidataunidata=r`],
    ['#/my?a=1?b=2', 'r', `${page}#/my?a=1&unidata=r`],
    ['', 'r', `${page}?unidata=r`],
    ['#/index', 'https://x.test/?a=1#top', `${page}#/index?unidata=https%3A%2F%2Fx.test%2F%3Fa%3D1%23top`],
  ])('hash %j and result %j give %s', (hash, result, expected) => {
    expect(scanAddress(hash, result)).toBe(expected);
  });
});

describe('launch and page addresses', () => {
  // Only undefined means that no goods id was given; the empty text still leads to the goods
  // route.
  it.each([
    [undefined, page],
    ['A 1', `${page}#/malldetail?goodsId=A%201`],
    ['', `${page}#/malldetail?goodsId=`],
    ['7&x=1#/my', `${page}#/malldetail?goodsId=7%26x%3D1%23%2Fmy`],
  ])('goods id %j loads %s', (goodsId, expected) => {
    expect(launchAddress(goodsId)).toBe(expected);
  });

  it.each(['https://x.test/a?b=1&c=2#d', 'it\'s "50%" & more', '二维码 内容', ''])(
    'a value put into a page address reads back whole: %j',
    (value) => {
      const address = pageAddress('/pages/p/p', 'qrcode', value);
      const query = address.slice(address.indexOf('?') + 1);
      // A single pair shows that "&" inside the value was encoded and did not start a second
      // parameter.
      expect(query.split('&')).toHaveLength(1);
      expect(readOption({ qrcode: query.slice('qrcode='.length) }, 'qrcode')).toBe(value);
    },
  );

  it('reads a value that is no valid percent-encoding as it stands, and a missing one as undefined', () => {
    // decodeURIComponent throws on a lone "%", and readOption then returns the raw text.
    expect(readOption({ goodsId: '50%' }, 'goodsId')).toBe('50%');
    expect(readOption({}, 'goodsId')).toBeUndefined();
    expect(readOption(undefined, 'goodsId')).toBeUndefined();
  });
});

describe('externalAddress', () => {
  // Accepted addresses come back normalised by URL: trimmed, scheme and host in lower case, an
  // empty path as "/". Relative texts fail to parse without a base, while javascript, file, data
  // and intent addresses parse but fail the protocol check.
  it.each([
    ['https://x.test/p?a=1', 'https://x.test/p?a=1'],
    ['http://x.test', 'http://x.test/'],
    ['  https://x.test/  ', 'https://x.test/'],
    ['HTTPS://X.TEST/a', 'https://x.test/a'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['intent://scan#Intent;end', undefined],
    ['/hybrid/html/mobile', undefined],
    ['x.test/page', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j opens as %j', (text, expected) => {
    expect(externalAddress(text)).toBe(expected);
  });
});
