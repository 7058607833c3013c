// The member's delivery addresses: list (all, one by id, or the default), add, change, delete. At most one
// address is the default; deleting the default leaves none, as the gateway does.

import { demoAddresses, type DemoAddress } from '../mallData';
import type { SimState } from '../state';
import { fail, ok, type OperationContext, type OperationTable } from './types';

export const ADDRESS_PATHS = {
  list: '/base-address/address/getUserAddress',
  save: '/base-address/address/saveUserAddress',
  update: '/base-address/address/updateUserAddress',
  remove: '/base-address/address/deleteUserAddress',
} as const;

/**
 * The list and its id counter share one area object, so every function here must reach both
 * through `addressBook`. The counter only rises: an address saved as 601 and then deleted does not
 * give its number back, and the next one saved is 602.
 */
interface AddressBook {
  nextId: number;
  list: DemoAddress[];
}

export function addressBook(state: SimState): AddressBook {
  return state.area<AddressBook>('addresses', () => ({ nextId: 601, list: demoAddresses() }));
}

/**
 * Gives the stored object itself, not a copy, which lets the update handler write straight into
 * it. The id may come as text or number ('601' finds 601); a missing one turns into NaN, which
 * equals no id, so the caller gets undefined.
 */
export function findAddress(state: SimState, id: unknown): DemoAddress | undefined {
  const n = Number(id);
  return addressBook(state).list.find((a) => a.addressId === n);
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The fields of a saved address, or the refusal's message. */
function fieldsOf(params: Record<string, unknown>): Omit<DemoAddress, 'addressId'> | string {
  const recipients = text(params.recipients).trim();
  const phone = text(params.recipientsCellphone);
  const region = text(params.region);
  if (!recipients) return '收货人不能为空';
  // Eleven digits: a 1, then 3 to 9, then nine more, so 13900000009 passes and 12900000009 does
  // not. Unlike the recipient's name, the phone is not trimmed, so a stray space refuses it.
  if (!/^1[3-9]\d{9}$/.test(phone)) return '手机号码格式不正确';
  // The parsed value is dropped: the parse only proves that the text is JSON, and the text is
  // stored as it came.
  try {
    JSON.parse(region);
  } catch {
    return '所在区域格式不正确';
  }
  return {
    recipients,
    recipientsCellphone: phone,
    addressName: text(params.addressName),
    region,
    postCode: text(params.postCode),
    defaultFlag: Number(params.defaultFlag) === 1 ? 1 : 0,
  };
}

/**
 * Keeps the rule of one default. It tells addresses apart by identity, so it needs the object held
 * in the book, not a copy. An address that is not the default changes nothing in the others.
 */
function makeDefault(book: AddressBook, address: DemoAddress): void {
  if (address.defaultFlag !== 1) return;
  for (const other of book.list) if (other !== address) other.defaultFlag = 0;
}

function list(ctx: OperationContext) {
  const { list: all } = addressBook(ctx.state);
  const { addressId, defaultFlag } = ctx.params;
  let found = all;
  // An id outranks the default flag when both are sent. An unknown id answers an empty list, not a
  // failure.
  if (addressId !== undefined && addressId !== null) found = all.filter((a) => a.addressId === Number(addressId));
  else if (Number(defaultFlag) === 1) found = all.filter((a) => a.defaultFlag === 1);
  // Copies go out, so later edits to the book do not alter an answer already given.
  return ok(found.map((a) => ({ ...a })));
}

export const addressOperations: OperationTable = {
  [ADDRESS_PATHS.list]: { method: 'POST', handle: list },
  [ADDRESS_PATHS.save]: {
    method: 'POST',
    handle(ctx) {
      const fields = fieldsOf(ctx.params);
      if (typeof fields === 'string') return fail(fields);
      const book = addressBook(ctx.state);
      const address = { addressId: book.nextId++, ...fields };
      book.list.push(address);
      makeDefault(book, address);
      return ok(null, '保存成功');
    },
  },
  [ADDRESS_PATHS.update]: {
    method: 'POST',
    handle(ctx) {
      const address = findAddress(ctx.state, ctx.params.addressId);
      if (!address) return fail('收货地址不存在');
      const fields = fieldsOf(ctx.params);
      // Refusing before the assignment leaves the stored address untouched when a field is bad.
      if (typeof fields === 'string') return fail(fields);
      // Every field but the id is replaced, so an update that omits `addressName` or `postCode`
      // blanks it.
      Object.assign(address, fields);
      makeDefault(addressBook(ctx.state), address);
      return ok(null, '修改成功');
    },
  },
  [ADDRESS_PATHS.remove]: {
    method: 'POST',
    handle(ctx) {
      const book = addressBook(ctx.state);
      const address = findAddress(ctx.state, ctx.params.addressId);
      if (!address) return fail('收货地址不存在');
      // This puts a new array in the book; a reference to the old list, taken earlier, would still
      // hold the deleted address.
      book.list = book.list.filter((a) => a !== address);
      return ok(null, '删除成功');
    },
  },
};
