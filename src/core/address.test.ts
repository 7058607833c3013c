import { describe, expect, it } from 'vitest';
import { addressLine, areaLine, areaNames, isDefaultAddress, parseRegion, regionText, sameAddress } from './address';

describe('address region', () => {
  const region = regionText('浙江省/杭州市/西湖区', '文三路90号', '330106');

  it('reads the area, the detail and the code back from the text it writes', () => {
    expect(JSON.parse(region)).toEqual({ region: ['浙江省/杭州市/西湖区'], address: '文三路90号', areaCode: '330106' });
    const parts = parseRegion(region);
    expect(parts).toEqual({ area: '浙江省/杭州市/西湖区', address: '文三路90号', areaCode: '330106' });
    expect(areaLine(parts)).toBe('浙江省杭州市西湖区');
    expect(areaNames(parts)).toBe('浙江省,杭州市,西湖区');
  });

  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['broken JSON', '{"region":'],
    ['JSON that is no record', '["a/b"]'],
    ['a record', { region: ['a'] }],
  ])('%s has no parts', (_, value) => {
    expect(parseRegion(value)).toBeUndefined();
    expect(areaLine(parseRegion(value))).toBe('');
  });

  it('missing fields of a region record read as empty texts', () => {
    expect(parseRegion('{"region":null,"address":null}')).toEqual({ area: '', address: '', areaCode: '' });
  });

  it.each([
    [{ defaultFlag: 1 }, true],
    [{ defaultFlag: '1' }, true],
    [{ defaultFlag: 0 }, false],
    [{ defaultFlag: '0' }, false],
    [{}, false],
    [undefined, false],
  ])('default flag of %j is %s', (address, expected) => {
    expect(isDefaultAddress(address)).toBe(expected);
  });

  it.each([
    [{ addressId: 7 }, { addressId: '7' }, true],
    [{ addressId: 7 }, { addressId: 8 }, false],
    [{}, {}, false],
    [undefined, { addressId: 7 }, false],
  ])('%j and %j are one address: %s', (a, b, expected) => {
    expect(sameAddress(a, b)).toBe(expected);
  });
});

it('the one-line address joins the area names by "," and runs the detail on', () => {
  expect(addressLine('浙江省/杭州市/西湖区', '文三路90号')).toBe('浙江省,杭州市,西湖区文三路90号');
});
