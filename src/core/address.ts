// The member's delivery address as the gateway stores it, and the reading of its `region` text that the
// order pages and the pick-up dialogs share.
import { isRecord, sameValue } from './store/ids';

export interface UserAddress {
  addressId?: unknown;
  recipients?: unknown;
  recipientsCellphone?: unknown;
  /** One line: the area names joined by "," followed directly by the detail. */
  addressName?: unknown;
  /** JSON text of {region: [area names joined by "/"], address, areaCode}. */
  region?: unknown;
  postCode?: unknown;
  /** 1 for the default address. */
  defaultFlag?: unknown;
  // Aliases the address list adds; they travel with the record.
  name?: unknown;
  tel?: unknown;
  isDefault?: unknown;
  address?: unknown;
  id?: unknown;
  [field: string]: unknown;
}

export interface RegionParts {
  /** The area names joined by "/", as the form keeps them. */
  area: string;
  /** The detail line. */
  address: string;
  areaCode: string;
}

const text = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/** The parts of a `region` text; nothing when it is no JSON record. */
export function parseRegion(region: unknown): RegionParts | undefined {
  if (typeof region !== 'string' || region === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(region);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const list = Array.isArray(parsed.region) ? parsed.region : [];
  return { area: text(list[0]), address: text(parsed.address), areaCode: text(parsed.areaCode) };
}

/** The `region` text for an area ("省/市/区"), a detail and the last area's code. */
export function regionText(area: string, address: string, areaCode: string): string {
  return JSON.stringify({ region: [area], address, areaCode });
}

/** The area line of the order pages: the names run together. */
export const areaLine = (parts: RegionParts | undefined): string => (parts?.area ?? '').replace(/\//g, '');

/** The area names joined by ",". */
export const areaNames = (parts: RegionParts | undefined): string => (parts?.area ?? '').replace(/\//g, ',');

export const isDefaultAddress = (address: UserAddress | undefined): boolean =>
  !!address && (address.defaultFlag === true || sameValue(address.defaultFlag, 1));

/** Both records name one address (7 and "7" are one id). */
export const sameAddress = (a: UserAddress | undefined, b: UserAddress | undefined): boolean =>
  sameValue(a?.addressId, b?.addressId);

/** The one-line address of a form: area names joined by "," followed by the detail. */
export const addressLine = (area: string, detail: string): string => area.replace(/\//g, ',') + detail;
