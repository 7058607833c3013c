// One consigned parcel as its card and the purchase dialog show it; the whole parcel is bought, so its
// amount is the quantity times the price, exact and fixed to two decimals.
import { floatMul, NO_VALUE } from '@/core/util';
import { fixDecimal, readDecimal } from '@/core/util/decimal';
import type { Rec } from '@/core/store/ids';
import { asText } from '@/views/market/values';
import { amount } from '../good/goods';

export interface ParcelView {
  commodityName: string;
  commodityCode: string;
  img?: string;
  storeName: string;
  logoUrl?: string;
  price: string | number;
  /** 0 when the parcel gives none. */
  quantity: string | number;
  skuName: string;
  /** The seller's phone, masked. */
  phone: string;
}

/** The seller's phone: its first three characters, "****", then everything from the eighth on. */
export function clacPhone(phone: unknown): string {
  const text = asText(phone);
  return text ? `${text.slice(0, 3)}****${text.slice(7)}` : '';
}

/** The parcel's amount with two decimals; "--" when the price or the quantity is no number. */
export function parcelAmount(quantity: unknown, price: unknown): string {
  const product = floatMul(quantity, price);
  if (product === 0) return '0.00';
  const d = product === NO_VALUE ? null : readDecimal(product);
  return d ? fixDecimal(d, 2) : NO_VALUE;
}

export function parcelView(parcel: Rec): ParcelView {
  return {
    commodityName: asText(parcel.commodityName),
    commodityCode: asText(parcel.commodityCode),
    img: asText(parcel.img) || undefined,
    storeName: asText(parcel.storeName),
    logoUrl: asText(parcel.logoUrl) || undefined,
    price: amount(parcel.price),
    quantity: amount(parcel.quantity),
    skuName: asText(parcel.skuName),
    phone: clacPhone(parcel.phone),
  };
}

/** What a purchase sends: the parcel's goods, its id and its whole quantity. */
export const purchaseOf = (parcel: Rec): Rec => ({
  commodityId: parcel.commodityId,
  consignHoldId: parcel.consignHoldId,
  quantity: parcel.quantity,
});
