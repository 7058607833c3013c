/*
 * Tests the address form without a page or a network: the field checks and the record builder as
 * plain functions, then the form object through load, save, remove and the area picker. Each form
 * test builds its own spies through `setup`, calls the methods in the order a user would, and
 * looks at what was sent, what was toasted and whether `back` ran. The phone check and the
 * hand-off store are the real ones, so entries written to `handOff` before a call are what the
 * form reads or removes.
 */
import { describe, expect, it, vi } from 'vitest';
import { handOff } from '@/core/handOff';
import { isPoneAvailable } from '@/core/util';
import { failure, held, noAnswer, success } from '../testing';
import { addressRecord, checkFields, createAddressForm, emptyFields, type AddressFormDeps } from './form';

/**
 * Passes every check as it stands, so a case that overrides one field fails for that field alone.
 */
const filled = {
  ...emptyFields(),
  name: '王五',
  phone: '13700000000',
  area: '北京市/北京市/朝阳区',
  detail: '建国路1号',
  areaCode: '110105',
};

/**
 * An address in the shape the gateway sends: `region` is JSON text holding the area, the street
 * part and the area code, and `defaultFlag` is the number 1.
 */
const loaded = {
  addressId: 502,
  recipients: '李四',
  recipientsCellphone: '13912345678',
  postCode: '200120',
  region: '{"region":["上海市/上海市/浦东新区"],"address":"世纪大道100号","areaCode":"310115"}',
  defaultFlag: 1,
};

/**
 * `overrides` are spread last, so a test replaces just the call it cares about and the others keep
 * succeeding.
 */
function setup(params: { isAdd?: unknown; modifyId?: unknown }, overrides: Partial<AddressFormDeps> = {}) {
  const deps = {
    getUserAddressWithId: vi.fn(() => success([loaded])),
    saveUserAddress: vi.fn(() => success(null, '保存成功')),
    updateUserAddress: vi.fn(() => success(null, '修改成功')),
    deleteUserAddress: vi.fn(() => success(null, '删除成功')),
    isPoneAvailable,
    handOff,
    toast: vi.fn(),
    back: vi.fn(),
    ...overrides,
  };
  return { deps, form: createAddressForm(deps, params) };
}

describe('address form checks', () => {
  // The rows follow the order of the checks. '1370000000' has ten digits, while '12700000000' has
  // eleven and is still refused, so length alone is not enough. The row with three empty fields
  // expects only the first message, and the empty change shows that `filled` itself passes.
  it.each([
    [{ name: '' }, '请输入收货人'],
    [{ name: null }, '请输入收货人'],
    [{ phone: '' }, '请输入收件人手机号'],
    [{ phone: '1370000000' }, '请输入11位手机号'],
    [{ phone: '12700000000' }, '请输入11位手机号'],
    [{ area: '' }, '请选择所在区域'],
    [{ detail: '' }, '请输入详细地址'],
    [{ name: '', phone: '', area: '' }, '请输入收货人'],
    [{}, undefined],
  ])('%j gives %s', (change, expected) => {
    // The cast lets the row with a null name through, a value `AddressFields` does not allow but
    // `checkFields` handles like ''.
    expect(checkFields({ ...filled, ...change } as typeof filled, isPoneAvailable)).toBe(expected);
  });

  it('builds the one-line address and the region text', () => {
    // The slashes of the area become commas in `addressName` and the detail follows with no
    // separator, while `region` keeps the slashes inside a single array entry.
    expect(addressRecord({ ...filled, isDefault: true })).toEqual({
      addressName: '北京市,北京市,朝阳区建国路1号',
      defaultFlag: 1,
      postCode: '',
      recipients: '王五',
      recipientsCellphone: '13700000000',
      region: '{"region":["北京市/北京市/朝阳区"],"address":"建国路1号","areaCode":"110105"}',
    });
  });
});

describe('address form', () => {
  it('modify mode loads the address and saves it with its id first and the switch as set', async () => {
    const { deps, form } = setup({ isAdd: 'modify', modifyId: 502 });
    await form.load();
    expect(deps.getUserAddressWithId).toHaveBeenCalledWith(502);
    // Spreading copies the reactive fields into a plain object, and `toEqual` then also fails on a
    // field that should not be there.
    expect({ ...form.fields }).toEqual({
      name: '李四',
      phone: '13912345678',
      area: '上海市/上海市/浦东新区',
      detail: '世纪大道100号',
      postCode: '200120',
      areaCode: '310115',
      isDefault: true,
    });
    // The address was loaded with flag 1, so the 0 expected below can only come from the switch,
    // not from the loaded record.
    form.fields.isDefault = false;
    await form.save();
    const sent = vi.mocked(deps.updateUserAddress).mock.calls[0]![0] as Record<string, unknown>;
    // Object comparison ignores key order, so the position of `addressId` needs its own check.
    expect(Object.keys(sent)[0]).toBe('addressId');
    expect(sent).toMatchObject({ addressId: 502, defaultFlag: 0, postCode: '200120' });
    expect(deps.toast).toHaveBeenCalledWith('修改成功');
    expect(deps.back).toHaveBeenCalled();
  });

  // The text '1' is not the number 1, so the switch stays off. A null region and the unfinished
  // JSON '{' both leave the area fields empty, yet the name still loads: a bad region does not
  // spoil the rest.
  it.each([
    ['a flag given as text', { ...loaded, defaultFlag: '1' }, { isDefault: false, area: '上海市/上海市/浦东新区' }],
    ['no region', { ...loaded, region: null }, { isDefault: true, area: '', detail: '', areaCode: '' }],
    ['a broken region', { ...loaded, region: '{' }, { isDefault: true, area: '' }],
  ])('an address with %s loads what it can', async (_, address, expected) => {
    const { form } = setup(
      { isAdd: 'modify', modifyId: 502 },
      { getUserAddressWithId: vi.fn(() => success([address])) },
    );
    await form.load();
    expect(form.fields).toMatchObject({ name: '李四', ...expected });
  });

  it('add mode starts empty with the switch off and goes back after a save', async () => {
    // Add mode takes the switch's start value from this entry; 'true' would turn it on and break
    // the comparison with `emptyFields()`.
    handOff.writeText('isFromSettlement', 'false');
    const { deps, form } = setup({ isAdd: 'add' });
    await form.load();
    expect(deps.getUserAddressWithId).not.toHaveBeenCalled();
    expect({ ...form.fields }).toEqual(emptyFields());
    Object.assign(form.fields, filled);
    await form.save();
    expect(deps.saveUserAddress).toHaveBeenCalledWith(addressRecord(filled));
    expect(deps.back).toHaveBeenCalled();
  });

  it('a refused save shows the message and stays; a second tap while one is open sends nothing', async () => {
    // `held` keeps the request open until `release`, which gives the second tap a save still under
    // way.
    const call = held();
    const { deps, form } = setup({ isAdd: 'add' }, { saveUserAddress: call.fn });
    Object.assign(form.fields, filled);
    const first = form.save();
    // This call can be awaited although the first is still open: it meets the `saving` flag and
    // returns without sending.
    await form.save();
    expect(call.fn).toHaveBeenCalledTimes(1);
    call.release({ code: 1, message: '手机号码格式不正确' });
    await first;
    expect(deps.toast).toHaveBeenCalledWith('手机号码格式不正确');
    expect(deps.back).not.toHaveBeenCalled();
    expect(form.flags.saving).toBe(false);
  });

  it('a save without an answer frees the button', async () => {
    // With no answer there is no message to show, so the only visible effect is that `saving`
    // drops back to false.
    const { deps, form } = setup({ isAdd: 'modify', modifyId: 502 }, { updateUserAddress: vi.fn(noAnswer) });
    Object.assign(form.fields, filled);
    await form.save();
    expect(deps.toast).not.toHaveBeenCalled();
    expect(form.flags.saving).toBe(false);
  });

  it('opened without a mode sends nothing', async () => {
    const { deps, form } = setup({});
    // Complete fields carry `save` past its checks, so it is the absent mode that stops it and not
    // an empty name.
    Object.assign(form.fields, filled);
    await form.load();
    await form.save();
    await form.remove();
    expect(deps.getUserAddressWithId).not.toHaveBeenCalled();
    expect(deps.saveUserAddress).not.toHaveBeenCalled();
    expect(deps.updateUserAddress).not.toHaveBeenCalled();
    expect(deps.deleteUserAddress).not.toHaveBeenCalled();
  });

  it('a check that fails shows its text and sends nothing', async () => {
    const { deps, form } = setup({ isAdd: 'add' });
    Object.assign(form.fields, { ...filled, phone: '1234' });
    await form.save();
    expect(deps.toast).toHaveBeenCalledWith('请输入11位手机号');
    expect(deps.saveUserAddress).not.toHaveBeenCalled();
  });

  it('delete lets go of the hand-offs that held the address and goes back', async () => {
    handOff.writeRecord('chooseAddress', { addressId: 502 });
    // The id is stored as text here and as a number above; both entries must go, because the
    // comparison treats '502' and 502 as the same address.
    handOff.writeRecord('defaultAddress', { addressId: '502' });
    const { deps, form } = setup({ isAdd: 'modify', modifyId: 502 });
    // No load is needed first: `remove` works from the `modifyId` given at creation.
    await form.remove();
    expect(deps.deleteUserAddress).toHaveBeenCalledWith(502);
    expect(handOff.readRecord('chooseAddress')).toBeUndefined();
    expect(handOff.readRecord('defaultAddress')).toBeUndefined();
    expect(deps.back).toHaveBeenCalled();
  });

  it('a refused delete keeps the hand-offs and stays', async () => {
    handOff.writeRecord('chooseAddress', { addressId: 502 });
    const { deps, form } = setup(
      { isAdd: 'modify', modifyId: 502 },
      { deleteUserAddress: vi.fn(() => failure('删除失败')) },
    );
    await form.remove();
    expect(deps.toast).toHaveBeenCalledWith('删除失败');
    expect(handOff.readRecord('chooseAddress')).toEqual({ addressId: 502 });
    expect(deps.back).not.toHaveBeenCalled();
  });

  it('the area picker gives the names joined by "/" and the last code', () => {
    const { form } = setup({ isAdd: 'add' });
    form.chooseArea([
      { text: '浙江省', value: '330000' },
      { text: '杭州市', value: '330100' },
      { text: '西湖区', value: '330106' },
    ]);
    // The names are joined, but of the three codes only the district's 330106 is kept.
    expect([form.fields.area, form.fields.areaCode]).toEqual(['浙江省/杭州市/西湖区', '330106']);
  });
});
