/*
 * Checks how favourite marks are read, added and dropped, and how marks and a tab turn store rows
 * into shown rows. The rows and marks mix number and text ids on purpose, because matching is
 * meant to ignore that difference. Results are compared by id in order, since each build must keep
 * store order whatever the order of the marks or of the preferred answer.
 */
import { describe, expect, it } from 'vitest';
import { favouritesBuild, preferredBuild, preferredIds } from './builds';
import { addMark, dropMark, marksFrom, type Mark } from './rows';

/**
 * A fresh array at each call, so a test may write to rows without touching another test. Class '2'
 * and id '4' are texts, to exercise the loose comparison.
 */
const storeRows = () => [
  { symbolId: 1, symbol: 'A', classId: 1, close: 10 },
  { symbolId: 2, symbol: 'B', classId: 2, close: 20 },
  { symbolId: 3, symbol: 'C', classId: '2', close: 30 },
  { symbolId: '4', symbol: 'D', classId: 3, close: 40 },
];
const ids = (rows: { symbolId: unknown }[]) => rows.map((r) => r.symbolId);

describe('favourite marks', () => {
  // Entries that are no records are dropped, and a kept one is cut down to its two mark fields, so
  // `extra` goes.
  it.each([
    ['a list of records', [{ commodityId: 2, isTop: 1, extra: 'x' }, 'junk', null], [{ commodityId: 2, isTop: 1 }]],
    ['no list', { commodityId: 2 }, []],
    ['nothing', undefined, []],
  ])('are read from the store: %s', (_name, optional, expected) => {
    expect(marksFrom(optional)).toEqual(expected);
  });

  it('match loosely, the last matching entry giving the pin mark', () => {
    const marks: Mark[] = [
      { commodityId: '2', isTop: 0 },
      { commodityId: 2, isTop: 1 },
      { commodityId: 4, isTop: 0 },
    ];
    // '2' and 2 share one loose key, so the later entry wins and row 2 gets _isTop 1; the mark 4
    // reaches the row whose id is the text '4'.
    const rows = favouritesBuild(storeRows(), marks, 'all', null);
    expect(rows.map((r) => [r.symbolId, r._isSelfSelect, r._isTop])).toEqual([
      [1, false, 0],
      [2, true, 1],
      [3, false, 0],
      ['4', true, 0],
    ]);
  });

  it('are added at the end and removed loosely', () => {
    const marks = addMark([{ commodityId: 1, isTop: 1 }], 5);
    expect(marks).toEqual([
      { commodityId: 1, isTop: 1 },
      { commodityId: 5, isTop: 0 },
    ]);
    // The text '5' removes both the number 5 and the text '5', leaving the mark of 1.
    expect(dropMark([...marks, { commodityId: '5', isTop: 0 }], '5')).toEqual([{ commodityId: 1, isTop: 1 }]);
    // null names no commodity, so nothing is removed.
    expect(dropMark(marks, null)).toEqual(marks);
  });
});

describe('favourites build', () => {
  const marks: Mark[] = [
    { commodityId: 3, isTop: 0 },
    { commodityId: 1, isTop: 0 },
  ];

  // The marks list 3 before 1, yet "zx" gives [1, 3]: the rows are filtered, not looked up mark by
  // mark.
  it.each([
    ['zx keeps the favourites in store order', 'zx', null, [1, 3]],
    ['all without a class lists every row', 'all', null, [1, 2, 3, '4']],
    ['"全部" (0) lists every row', 'all', 0, [1, 2, 3, '4']],
    ['a class keeps its rows, compared loosely', 'all', 2, [2, 3]],
    ['a class given as text matches too', 'all', '3', ['4']],
    ['a class with no rows lists none', 'all', 9, []],
  ] as const)('%s', (_name, tab, currentId, expected) => {
    expect(ids(favouritesBuild(storeRows(), marks, tab, currentId))).toEqual(expected);
  });

  it('copies the rows, so marks never reach the store', () => {
    const source = storeRows();
    const [row] = favouritesBuild(source, marks, 'all', null);
    row.close = 99;
    expect(source[0]).toEqual({ symbolId: 1, symbol: 'A', classId: 1, close: 10 });
    expect('_isSelfSelect' in source[0]).toBe(false);
  });

  it('lists nothing for a quote list that is not a list', () => {
    expect(favouritesBuild({ symbolId: 1 }, marks, 'all', null)).toEqual([]);
  });
});

describe('preferred build', () => {
  it.each([
    ['records with ids', [{ commodityId: 3 }, { commodityId: '1' }, { name: 'x' }, 7], [3, 1]],
    ['an empty value', [], []],
    ['no value', undefined, []],
    ['a value that is not a list', { commodityId: 3 }, []],
  ])('takes the preferred ids from %s', (_name, value, expected) => {
    // Spreading the set shows insertion order: 3, then '1' turned into 1. The record without an id
    // and the bare 7 add nothing.
    expect([...preferredIds(value)]).toEqual(expected);
  });

  it('keeps store order and the marks of the list, not the answer order', () => {
    // Preferred and favourite are separate: row 2 is listed because the answer names it, but stays
    // unmarked.
    const rows = preferredBuild(storeRows(), preferredIds([{ commodityId: 4 }, { commodityId: 2 }]), [
      { commodityId: 4, isTop: 1 },
    ]);
    expect(rows.map((r) => [r.symbolId, r._isSelfSelect, r._isTop])).toEqual([
      [2, false, 0],
      ['4', true, 1],
    ]);
  });
});
