/*
 * Checks how a consigned parcel becomes display text and a purchase request. Plain values go
 * straight into pure functions, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { clacPhone, parcelAmount, parcelView, purchaseOf } from './parcels';

describe('consigned parcels', () => {
  // Masking cuts by position, not length: '1381234' has nothing from the eighth character on, so
  // the text ends with the stars.
  it.each([
    ['13912345678', '139****5678'],
    ['1381234', '138****'],
    ['138', '138****'],
    ['13', '13****'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [13912345678, '139****5678'],
  ])('the seller phone %j shows as %j', (phone, shown) => {
    expect(clacPhone(phone)).toBe(shown);
  });

  // A missing factor counts as 0, while text that is no number gives '--'; 0.125 rounds up to
  // 0.13.
  it.each([
    [1, 5, '5.00'],
    [4, 2.5, '10.00'],
    [3, 0.1, '0.30'],
    [3, '19.99', '59.97'],
    [1, 0.125, '0.13'],
    [7, 0.7, '4.90'],
    [null, 5, '0.00'],
    [2, undefined, '0.00'],
    [2, 'abc', '--'],
  ])('%j at %j comes to %j', (quantity, price, amount) => {
    expect(parcelAmount(quantity, price)).toBe(amount);
  });

  it('a parcel without quantity, pictures or price shows 0 and placeholders', () => {
    expect(parcelView({ commodityName: '苏绣团扇', img: '', logoUrl: null, skuName: '件' })).toEqual({
      commodityName: '苏绣团扇',
      commodityCode: '',
      img: undefined,
      storeName: '',
      logoUrl: undefined,
      price: 0,
      quantity: 0,
      skuName: '件',
      phone: '',
    });
  });

  it('a purchase sends the goods, the parcel and its whole quantity only', () => {
    // price and phone must stay out of the request; toEqual would fail on either.
    const parcel = { commodityId: 2001, consignHoldId: 7001, quantity: 2, price: 120, phone: '139' };
    expect(purchaseOf(parcel)).toEqual({ commodityId: 2001, consignHoldId: 7001, quantity: 2 });
  });
});
