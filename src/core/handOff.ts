// The session-storage keys through which pages hand records to each other: the chosen and the default
// address, the goods to confirm, the pick-up dialog to reopen after the address list, the mall order to
// show, the certification form across the e-signature page, the feedback list's way back. Pages read and
// write them only here. A stored "null", "undefined", a text that is not JSON, or JSON that is not a
// record, reads as absent: start-up copies a missing value as the text "null".
import type { UserAddress } from './address';
import { isRecord } from './store/ids';

type Rec = Record<string, unknown>;

/** Keys that hold a record as JSON text. */
export interface HandOffRecords {
  /** The address chosen on the address list (with the list's alias fields). */
  chooseAddress: UserAddress;
  /** The member's default address as the last load found it. */
  defaultAddress: UserAddress;
  /** The holding whose pick-up dialog was open when the address list opened. */
  pickItem: Rec;
  /** The goods the order confirmation shows. */
  sureObj: Rec;
  /** The mall order the order detail shows. */
  orderDetail: Rec;
  /** The certification form as typed when the e-signature page opened. */
  formData: Rec;
}

/** Keys that hold a plain text. */
export interface HandOffTexts {
  /** Who opened the address list: "1" the user centre, "2" an order or pick-up page, "3" a mall page. */
  toAddress: '1' | '2' | '3';
  /** "1": the address list asks the page with a pick-up dialog to reopen it; "0" once it did. */
  pickDialog: '0' | '1';
  /** The pick-up quantity as typed before the address list opened. */
  deliveryQuantity: string;
  isFromSettlement: 'false' | 'true';
  /** "1" the hot goods page, "2" a shop page opened the goods. */
  buyFrom: string;
  /** The trade tab the orders panel opened the entrust and deal queries from; no page reads it. */
  formUrl: 'buyTran' | 'sellTran';
  /** Who opened the e-signature page: "in" the certification page, "out" the registration page. */
  path: 'in' | 'out';
  /** The certification form kept in `formData`: "2" the person's, "1" the organisation's. */
  activeType: '1' | '2';
  /** Where the feedback list's back arrow leads ("/index", "/mySet", "/my"). */
  pathFeedBack: string;
}

export type HandOffRecordKey = keyof HandOffRecords;
export type HandOffTextKey = keyof HandOffTexts;
export type HandOffKey = HandOffRecordKey | HandOffTextKey;

/** The keys that start-up copies from local storage on an order-confirmation address. */
export const ORDER_HANDOFF_KEYS = ['chooseAddress', 'sureObj'] as const satisfies readonly HandOffRecordKey[];

export type HandOffStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const ABSENT = new Set(['null', 'undefined']);

function browserSession(): HandOffStorage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export function createHandOff(storage: () => HandOffStorage | undefined = browserSession) {
  function raw(key: HandOffKey): string | undefined {
    try {
      const value = storage()?.getItem(key);
      return value === null || value === undefined || ABSENT.has(value) ? undefined : value;
    } catch {
      return undefined;
    }
  }

  function put(key: HandOffKey, value: string): void {
    try {
      storage()?.setItem(key, value);
    } catch {
      // full or unavailable: the hand-off is lost, as after a session end
    }
  }

  function readRecord<K extends HandOffRecordKey>(key: K): HandOffRecords[K] | undefined {
    const text = raw(key);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isRecord(value) ? (value as HandOffRecords[K]) : undefined;
    } catch {
      return undefined;
    }
  }

  function writeRecord<K extends HandOffRecordKey>(key: K, value: HandOffRecords[K]): void {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return; // not representable as JSON: nothing is handed over
    }
    if (text !== undefined) put(key, text);
  }

  const readText = <K extends HandOffTextKey>(key: K): string | undefined => raw(key);

  function writeText<K extends HandOffTextKey>(key: K, value: HandOffTexts[K]): void {
    put(key, String(value));
  }

  function remove(key: HandOffKey): void {
    try {
      storage()?.removeItem(key);
    } catch {
      // unavailable: nothing to remove
    }
  }

  /**
   * At the mount of a page with a pick-up dialog: when the address list left `pickDialog` "1", it becomes
   * "0" and the holding in `pickItem` (if one is stored) is the one to reopen the dialog for.
   */
  function takePickReopen(): Rec | undefined {
    if (readText('pickDialog') !== '1') return undefined;
    writeText('pickDialog', '0');
    return readRecord('pickItem');
  }

  const listeners = new Set<(key: HandOffKey) => void>();

  /**
   * Start-up and the phone's host write the order hand-offs themselves, possibly after the page that
   * reads them was built: they say so here, and the page reads them again.
   */
  function restored(key: HandOffKey): void {
    for (const listener of [...listeners]) listener(key);
  }

  /** Calls back for every key restored from outside; gives the function that stops it. */
  function onRestored(listener: (key: HandOffKey) => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  return { readRecord, writeRecord, readText, writeText, remove, takePickReopen, restored, onRestored };
}

export type HandOff = ReturnType<typeof createHandOff>;

/** The client's hand-offs, in the page's session storage. */
export const handOff: HandOff = createHandOff();
