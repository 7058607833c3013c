/*
 * Holds `copyRow` to a real JSON round trip, then checks that `sameAsSource` recognises such a
 * copy until its source changes. Both must treat field values alike, or unchanged rows would be
 * copied again at each refresh.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { copyRow, sameAsSource } from './rows';

const marks = { _isSelfSelect: true, _isTop: 1 };
const jsonCopy = (row: unknown) => ({ ...JSON.parse(JSON.stringify(row)), ...marks });

describe('row copies', () => {
  it.each([
    ['plain fields', { symbolId: 1, symbol: 'A', close: 1.5, flag: true, none: null }],
    ['fields JSON leaves out', { symbolId: 1, gone: undefined, fn: () => 1 }],
    ['numbers JSON cannot write', { symbolId: 1, a: Number.NaN, b: Infinity, c: -0 }],
    ['records and lists', { symbolId: 1, mdMap: { b: { close: 1 } }, levels: [[1, 2]], when: new Date(0) }],
  ])('copy %s as a JSON write and read does', (_name, row) => {
    const copy = copyRow(row, marks);
    // Strict equality tells a missing key from one set to undefined, so `gone` has to be absent
    // from the copy.
    expect(copy).toStrictEqual(jsonCopy(row));
    // JSON writes -0 as 0, and `copyRow` matches that by adding 0.
    expect(Object.is(copy.c, -0)).toBe(false);
  });

  it('share nothing with the store row', () => {
    const row = reactive({ symbolId: 1, mdMap: { b: { close: 1 } } });
    const copy = copyRow(row, marks);
    (copy.mdMap as { b: { close: number } }).b.close = 2;
    expect(row.mdMap.b.close).toBe(1);
  });

  // The change is applied to the source after copying. A row holding a record counts as different
  // even when untouched, because nested values are not compared.
  it.each([
    ['an unchanged row', { symbolId: 1, close: 2 }, {}, true],
    ['a changed field', { symbolId: 1, close: 2 }, { close: 3 }, false],
    ['a field added', { symbolId: 1, close: 2 }, { open: 1 }, false],
    ['NaN against its null copy', { symbolId: 1, close: Number.NaN }, {}, true],
    ['a field left out both times', { symbolId: 1, gone: undefined }, {}, true],
    ['a row with a record', { symbolId: 1, mdMap: {} }, {}, false],
  ])('%s is the same as its copy: %s', (_name, row, change, same) => {
    const copy = copyRow(row, marks);
    Object.assign(row, change);
    expect(sameAsSource(row, copy)).toBe(same);
  });
});
