/*
 * Checks the view choices as plain functions: raw class answers go through `areaListFrom` into
 * `startView`, and chips, tabs and sessions are tested on literal inputs. Nothing is rendered and
 * no state is kept between cases, so each table row stands alone.
 */
import { describe, expect, it } from 'vitest';
import { allClass, areaListFrom, chipMark, chipName, chooseTab, isSignedIn, startView } from './views';

const cls = (classId: number, className = `类${classId}`) => ({ classId, className });

describe('class bar and start view', () => {
  it.each([
    ['no classes', [], 'yx', null],
    ['one class', [cls(5)], 'yx', null],
    ['two classes', [cls(5), cls(6)], 'all', 5],
    ['three classes', [cls(7), cls(5), cls(6)], 'all', 7],
    ['an answer without a list', undefined, 'yx', null],
    ['a list of non-records', ['x', 3], 'yx', null],
  ])('%s', (_name, value, tab, id) => {
    // The list handed to `startView` already holds "全部", which is why its threshold is a length
    // above 2: classes 5 and 6 make three entries, and entry 1, class 5, is chosen. The
    // non-records 'x' and 3 are filtered out, leaving one entry and the 'yx' tab.
    expect(startView(areaListFrom(value))).toEqual({ currentTab: tab, currentId: id });
  });

  it('puts "全部" first, then the classes in answer order', () => {
    expect(areaListFrom([cls(2), cls(1)])).toEqual([allClass(), cls(2), cls(1)]);
    expect(allClass()).toEqual({
      classId: 0,
      className: '全部',
      createTime: null,
      parentId: null,
      specialStatus: '',
      updateTime: null,
    });
  });

  it.each([
    [{ classId: 1, className: '书画' }, '书画'],
    [{ classId: 1 }, ''],
    [{ classId: 1, className: null }, ''],
    [{ classId: 1, className: { zh: 'x' } }, ''],
    [{ classId: 1, className: 12 }, '12'],
  ])('chip %j reads %j', (entry, text) => {
    expect(chipName(entry)).toBe(text);
  });

  // The comparison is strict, so the string '3' does not mark class 3. A null id means that no
  // chip is chosen, which must stay distinct from 0, the id of "全部".
  it.each([
    [0, null, 'none'],
    [0, 0, 'text'],
    [3, 3, 'chip'],
    [3, '3', 'none'],
    [3, 0, 'none'],
  ])('chip %j with current %j is marked %s', (classId, currentId, mark) => {
    expect(chipMark({ classId, className: '' }, currentId)).toBe(mark);
  });
});

describe('tabs', () => {
  // Starting with class 3 chosen makes the refused 'zx' tap telling: the tab stays 'all', yet the
  // id still becomes null.
  const onClass = { currentTab: 'all' as const, currentId: 3 };
  it.each([
    ['yx', true, { view: { currentTab: 'yx', currentId: null }, login: false }],
    ['yx', false, { view: { currentTab: 'yx', currentId: null }, login: false }],
    ['zx', true, { view: { currentTab: 'zx', currentId: null }, login: false }],
    ['zx', false, { view: { currentTab: 'all', currentId: null }, login: true }],
    ['other', true, undefined],
  ])('%s signed in %s', (name, signedIn, expected) => {
    expect(chooseTab(name, signedIn, onClass)).toEqual(expected);
  });

  it.each([
    [{ sessionStr: 's', firmId: '1' }, true],
    [{ sessionStr: 's' }, false],
    [{ firmId: '1' }, false],
    [{ sessionStr: '', firmId: '1' }, false],
    [undefined, false],
  ])('session %j is signed in: %s', (session, expected) => {
    expect(isSignedIn(session)).toBe(expected);
  });
});
