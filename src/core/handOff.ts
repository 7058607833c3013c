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

/** A page whose pick-up dialog sends the member to the address list and reopens on the way back. */
export type PickOwner = 'holdOrder';

/**
 * Names the pick-up dialog that opened the address list. The address list writes `pickDialog` "1" after
 * every choice, whoever opened it, and other roads leave `pickItem` behind: only a choice made on a
 * visit that this owner started may reopen its dialog.
 */
const PICK_OWNER = 'pickOwner';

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
  function raw(key: HandOffKey | typeof PICK_OWNER): string | undefined {
    try {
      const value = storage()?.getItem(key);
      return value === null || value === undefined || ABSENT.has(value) ? undefined : value;
    } catch {
      return undefined;
    }
  }

  function put(key: HandOffKey | typeof PICK_OWNER, value: string): void {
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
    if (text === undefined) return;
    if (key === 'pickItem') forgetPickOwner();
    put(key, text);
  }

  const readText = <K extends HandOffTextKey>(key: K): string | undefined => raw(key);

  function writeText<K extends HandOffTextKey>(key: K, value: HandOffTexts[K]): void {
    // Every road to the address list starts by saying who opens it: an earlier pick-up visit is over.
    if (key === 'toAddress') forgetPickOwner();
    put(key, String(value));
  }

  function drop(key: HandOffKey | typeof PICK_OWNER): void {
    try {
      storage()?.removeItem(key);
    } catch {
      // unavailable: nothing to remove
    }
  }

  function forgetPickOwner(): void {
    drop(PICK_OWNER);
  }

  function remove(key: HandOffKey): void {
    if (key === 'pickItem') forgetPickOwner();
    drop(key);
  }

  /**
   * A pick-up dialog opens the address list for a holding: `pickItem`, `toAddress` "2" and the mark of
   * its owner, which any later road to the list (or another `pickItem`) wipes out.
   */
  function leaveForPickAddress(owner: PickOwner, item: Rec): void {
    writeRecord('pickItem', item);
    writeText('toAddress', '2');
    put(PICK_OWNER, owner);
  }

  /**
   * At the mount of a page with a pick-up dialog: when the address list left `pickDialog` "1", it becomes
   * "0" and the holding in `pickItem` (if one is stored) is the one to reopen the dialog for.
   *
   * Given its owner, the dialog reopens only on the way back from a visit it started itself: a "1" or a
   * `pickItem` left by another road (an address chosen for a mall order, another page's pick-up) is
   * cleared and reopens nothing. Either way the owner's mark is used up.
   */
  function takePickReopen(owner?: PickOwner): Rec | undefined {
    const chosen = readText('pickDialog') === '1';
    if (owner === undefined) {
      if (!chosen) return undefined;
      writeText('pickDialog', '0');
      return readRecord('pickItem');
    }
    const own = raw(PICK_OWNER) === owner;
    forgetPickOwner();
    if (!chosen) return undefined;
    writeText('pickDialog', '0');
    if (own) return readRecord('pickItem');
    drop('pickItem');
    return undefined;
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

  return {
    readRecord,
    writeRecord,
    readText,
    writeText,
    remove,
    leaveForPickAddress,
    takePickReopen,
    restored,
    onRestored,
  };
}

export type HandOff = ReturnType<typeof createHandOff>;

/** The client's hand-offs, in the page's session storage. */
export const handOff: HandOff = createHandOff();
