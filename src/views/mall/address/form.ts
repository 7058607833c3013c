// The address form: load in modify mode, the checks and the record of a save, the delete.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { addressLine, parseRegion, regionText, type UserAddress } from '@/core/address';
import type { HandOff } from '@/core/handOff';
import { asList, isRecord } from '@/core/store/ids';
import { outcomeOf } from '@/core/http/reply';
import { forgetAddress } from './list';

/**
 * The promise may resolve to undefined, so replies go through `outcomeOf` before their content is
 * read.
 */
type Reply = Promise<HttpReply | undefined>;

/**
 * Undefined means the page was opened without a known mode; load, save and remove then send
 * nothing.
 */
export type FormMode = 'add' | 'modify' | undefined;

export interface AddressFormDeps {
  /**
   * The reply's value is treated as a list, of which the form uses the first entry.
   */
  getUserAddressWithId(addressId: unknown): Reply;
  saveUserAddress(record: Record<string, unknown>): Reply;
  updateUserAddress(record: Record<string, unknown>): Reply;
  deleteUserAddress(addressId: unknown): Reply;
  isPoneAvailable(phone: unknown): boolean;
  handOff: HandOff;
  toast(message: unknown): void;
  back(): void;
}

export interface AddressFields {
  name: string;
  phone: string;
  /** Area names joined by "/". */
  area: string;
  detail: string;
  postCode: string;
  /**
   * Code of the last area picked. It travels inside the `region` text and is no field of its own
   * in the saved record.
   */
  areaCode: string;
  /**
   * Saved as 1 or 0.
   */
  isDefault: boolean;
}

export const emptyFields = (): AddressFields => ({
  name: '',
  phone: '',
  area: '',
  detail: '',
  postCode: '',
  areaCode: '',
  isDefault: false,
});

/**
 * Only undefined, null and '' count as empty; 0 and a string of spaces do not.
 */
const isEmpty = (v: unknown): boolean => v === undefined || v === null || v === '';
/**
 * Turns a loaded value into field text: the number 200120 becomes '200120', while an object gives
 * '' instead of "[object Object]".
 */
const text = (v: unknown): string => (isEmpty(v) || typeof v === 'object' ? '' : String(v));

/** The first failing check's toast, or nothing when the form may be saved. */
export function checkFields(f: AddressFields, isPoneAvailable: (phone: unknown) => boolean): string | undefined {
  if (isEmpty(f.name)) return '请输入收货人';
  // Tested before the format check, so a missing number gets its own message and not the one about
  // 11 digits.
  if (isEmpty(f.phone)) return '请输入收件人手机号';
  if (!isPoneAvailable(f.phone)) return '请输入11位手机号';
  if (isEmpty(f.area)) return '请选择所在区域';
  if (isEmpty(f.detail)) return '请输入详细地址';
  return undefined;
}

/** The saved record, fields in the gateway's order. */
export const addressRecord = (f: AddressFields): Record<string, unknown> => ({
  addressName: addressLine(f.area, f.detail),
  defaultFlag: f.isDefault ? 1 : 0,
  postCode: f.postCode,
  recipients: f.name,
  recipientsCellphone: f.phone,
  region: regionText(f.area, f.detail, f.areaCode),
});

/** The form's fields from a loaded address. */
export function fieldsFrom(a: UserAddress): AddressFields {
  // May come back undefined for a region that cannot be read; the fallbacks below then leave the
  // three area fields empty.
  const region = parseRegion(a.region);
  return {
    name: text(a.recipients),
    phone: text(a.recipientsCellphone),
    postCode: text(a.postCode),
    area: region?.area ?? '',
    detail: region?.address ?? '',
    areaCode: region?.areaCode ?? '',
    isDefault: a.defaultFlag === 1,
  };
}

export const modeOf = (isAdd: unknown): FormMode => (isAdd === 'add' || isAdd === 'modify' ? isAdd : undefined);

/**
 * Mode and id are read once, at creation, so a form serves one address for its whole life. The
 * state sits in this closure and is shared by the returned methods.
 */
export function createAddressForm(deps: AddressFormDeps, params: { isAdd?: unknown; modifyId?: unknown }) {
  const mode = modeOf(params.isAdd);
  const modifyId = params.modifyId;
  const fields = reactive<AddressFields>(emptyFields());
  const flags = reactive({ saving: false, deleting: false });
  // Goes false once, in `unmounted`, and is tested after each await so that a late reply neither
  // toasts nor navigates on a page already left.
  let alive = true;

  async function load(): Promise<void> {
    if (mode === 'add') {
      // Hand-off texts are strings, so the comparison is with 'true'; a missing entry leaves the
      // switch off.
      fields.isDefault = deps.handOff.readText('isFromSettlement') === 'true';
      return;
    }
    if (mode !== 'modify') return;
    const out = outcomeOf(await deps.getUserAddressWithId(modifyId));
    if (!alive) return;
    if (out.kind === 'fail') return deps.toast(out.message);
    if (out.kind !== 'ok') return;
    // An empty list gives undefined here, which `isRecord` turns away, and the fields stay as they
    // were.
    const first = asList(out.value)[0];
    // Copies into the existing reactive object; replacing it would cut off whoever already holds
    // `fields`.
    if (isRecord(first)) Object.assign(fields, fieldsFrom(first));
  }

  async function save(): Promise<void> {
    const refusal = checkFields(fields, deps.isPoneAvailable);
    if (refusal) return deps.toast(refusal);
    // Comes after the checks, so an incomplete form still gets its toast while a save is open.
    if (flags.saving || !mode) return;
    // Set before the first await, so a second tap already finds it true.
    flags.saving = true;
    // Built before the request goes out, so edits made while waiting do not change what is sent.
    const record = addressRecord(fields);
    try {
      if (mode === 'add') {
        const out = outcomeOf(await deps.saveUserAddress(record));
        if (!alive) return;
        // An added address goes back without a toast; a modified one shows the reply's message
        // first.
        if (out.kind === 'ok') deps.back();
        else if (out.kind === 'fail') deps.toast(out.message);
      } else {
        // `addressId` is written first to lead the key order; `record` holds no such key that
        // could replace it.
        const out = outcomeOf(await deps.updateUserAddress({ addressId: modifyId, ...record }));
        if (!alive) return;
        if (out.kind !== 'none') deps.toast(out.message);
        if (out.kind === 'ok') deps.back();
      }
    } finally {
      // Runs after the early returns and after a rejected call too, so the button cannot stay
      // locked.
      flags.saving = false;
    }
  }

  async function remove(): Promise<void> {
    if (mode !== 'modify' || flags.deleting) return;
    flags.deleting = true;
    const out = outcomeOf(await deps.deleteUserAddress(modifyId));
    flags.deleting = false;
    if (!alive) return;
    if (out.kind === 'fail') return deps.toast(out.message);
    if (out.kind !== 'ok') return;
    // Done before going back, so the page returned to no longer finds the deleted address in the
    // hand-offs.
    forgetAddress(deps.handOff, modifyId);
    deps.back();
  }

  return {
    mode,
    fields,
    flags,
    load,
    save,
    remove,
    /** The picker's choice: the names joined by "/" and the last entry's code. */
    chooseArea(options: readonly ({ text?: unknown; value?: unknown } | undefined)[]): void {
      // Drops undefined entries first, so the join leaves no stray "/" and the last entry is a
      // real one.
      const chosen = options.filter((o): o is { text?: unknown; value?: unknown } => !!o);
      fields.area = chosen.map((o) => text(o.text)).join('/');
      // With nothing chosen both fields become '', and `checkFields` then asks for the area.
      fields.areaCode = text(chosen.at(-1)?.value);
    },
    // An open request is not cancelled; only its result is ignored.
    unmounted(): void {
      alive = false;
    },
  };
}
