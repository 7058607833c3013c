// The application form: its checks in their order, and the largest quantity that may be applied for.
import { compareDecimal, readAmount, signOf } from '@/core/money';
import { isRecord } from '@/core/store/ids';
import { floatSub, isCNName, isPoneAvailable } from '@/core/util';
import { isEmptyValue, readDecimal, readFiniteNumber, ZERO } from '@/core/util/decimal';
import { readPage } from '@/core/paging/pagedList';

/** 1: settlement with pick-up of a holding; 2: taking part of a listed settlement. */
export type ApplyKind = 1 | 2;

export interface ChooseGood {
  commodityId: string | null;
  bsFlag: string | null;
  quantity: string | number | null;
  name: string | null;
  cellphone: string | null;
  address: string | null;
}

export const emptyForm = (): ChooseGood => ({
  commodityId: null,
  bsFlag: null,
  quantity: null,
  name: null,
  cellphone: null,
  address: null,
});

/** The form after a successful application: every field an empty text. */
export const clearedForm = (): ChooseGood => ({
  commodityId: '',
  bsFlag: '',
  quantity: '',
  name: '',
  cellphone: '',
  address: '',
});

export const DIRECTIONS = [
  { label: '买', value: 'B' },
  { label: '卖', value: 'S' },
] as const;

export const CONFIRM_TEXT = '确定后，持仓立即交收转化为仓单并提货，请确认是否申请交收并提货操作？';

/** The opposite side of a listed settlement. */
export const oppositeSide = (bsFlag: unknown): string => (bsFlag === 'B' ? 'S' : 'B');

/** A quantity field as a number: missing, empty or unreadable counts as 0, so no limit passes on NaN. */
export const quantityNumber = (value: unknown): number => readFiniteNumber(value) ?? 0;

const blank = (value: unknown): boolean => isEmptyValue(value);

/** The first check the form fails, as its toast; nothing when all pass. */
export function checkApplication(form: ChooseGood, kind: ApplyKind, maximum: number): string | undefined {
  if (blank(form.commodityId)) return '请选择交易品种';
  if (blank(form.bsFlag)) return '请选择交易方向';
  if (blank(form.quantity)) return '请输入申请数量';
  const quantity = readAmount(form.quantity);
  if (!quantity || signOf(quantity) <= 0) return '申请数量需大于0';
  const max = readDecimal(maximum) ?? ZERO;
  if (compareDecimal(quantity, max) > 0) return `超出可申请数量${maximum}`;
  if (kind === 2) return undefined;
  if (blank(form.name)) return '请输入收货人';
  if (!isCNName(form.name)) return '请输入正确的收货人';
  if (blank(form.cellphone)) return '请输入联系电话';
  if (!isPoneAvailable(form.cellphone)) return '请输入11位联系电话';
  if (blank(form.address)) return '请输入收货地址';
  return undefined;
}

/**
 * The holding summary's free quantity: `quantity` less `frozeQuantity` less `optimizeQuantity` of the
 * first record, a missing field counting as 0; 0 when there is no record.
 */
export function holdingMaximum(value: unknown): number {
  const first = readPage(value)?.records.find(isRecord);
  if (!first) return 0;
  const part = (v: unknown) => (isEmptyValue(v) || readDecimal(v) === null ? 0 : v);
  const rest = floatSub(floatSub(part(first.quantity), part(first.frozeQuantity)), part(first.optimizeQuantity));
  return quantityNumber(rest);
}

/** The body fields of an application. */
export function applicationFields(kind: ApplyKind, form: ChooseGood, spreadGoodsId: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    commodityId: form.commodityId,
    quantity: quantityNumber(form.quantity),
    bsFlag: form.bsFlag,
  };
  if (kind === 1) Object.assign(fields, { name: form.name, cellphone: form.cellphone, address: form.address });
  else fields.spreadGoodsId = spreadGoodsId;
  return fields;
}
