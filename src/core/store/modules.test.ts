/*
 * Runs the small store modules through a whole store: each test builds its own with
 * createAppStore, commits by mutation name and reads back through getters or state. Since no store
 * is shared, the tests can run in any order. They pin down default values, the shapes kept for
 * null payloads, and which commits replace a record and which leave it untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { watch, nextTick } from 'vue';
import { createAppStore } from './createAppStore';

/**
 * Milliseconds of a local time on 2 January 2024; Date counts months from 0.
 */
const at = (h: number, m: number) => new Date(2024, 0, 2, h, m).getTime();

describe('transData', () => {
  it('starts from its defaults; h_orderGoodsPl is absent until set', () => {
    const s = createAppStore();
    expect(s.state.transData).toMatchObject({
      reloadEntrusts: true,
      count: 0,
      myTradeTotal: '0',
      h_avilibleMargin: '--',
    });
    // The key itself must be missing from the state, not merely hold undefined.
    expect(s.state.transData).not.toHaveProperty('h_orderGoodsPl');
    s.commit('setH_orderGoodsPl', 3);
    expect(s.getters.h_orderGoodsPl).toBe(3);
  });

  it.each([
    ['setNewtradeId', 'newtradeIdGetter', 't1'],
    ['setH_avilibleMargin', 'h_avilibleMargin', -1],
    ['setRiskRate', 'h_riskRate', 0.5],
    ['setInterests', 'h_interests', 2],
    ['setTotalAssets', 'totalAssetsGetter', '9'],
    ['setReloadBuyOrder', 'reloadBuyOrderGetter', 4],
  ] as const)('%s sets what %s gives', (mutation, getter, value) => {
    const s = createAppStore();
    s.commit(mutation, value);
    expect(s.getters[getter]).toBe(value);
  });

  it.each([
    ['setMyTradeRecord', 'myTradeRecordGetter', []],
    ['mineInfo', 'mineInfo', []],
    ['setMyAsset', 'myAssetGetter', {}],
  ] as const)('%s keeps a list or record shape when given null', (mutation, getter, empty) => {
    const s = createAppStore();
    // The cast gets null past the payload type, as an untyped server answer could.
    s.commit(mutation, null as never);
    expect(s.getters[getter]).toEqual(empty);
  });
});

describe('uoa', () => {
  it('setUOAStatusWithKeyAndValue changes only that field', () => {
    const s = createAppStore();
    // A copy, so that a commit that changes the stored record in place cannot change the expected
    // values too.
    const before = { ...s.getters.UOAStatusGetter };
    s.commit('setUOAStatusWithKeyAndValue', ['videoStatus', 1]);
    expect(s.getters.UOAStatusGetter).toEqual({ ...before, videoStatus: 1 });
    // Guards the number of fields in the default record; adding a field to it means changing this
    // number.
    expect(Object.keys(before)).toHaveLength(36);
  });

  it('reloadUOA twice gives 2', () => {
    const s = createAppStore();
    s.commit('reloadUOA');
    s.commit('reloadUOA');
    expect(s.getters.UOAStatusIntSign).toBe(2);
  });

  it('the organisation record adds licenseAddress; {} clears a record', () => {
    const s = createAppStore();
    expect(Object.keys(s.getters.OAStatusGetter)).toHaveLength(37);
    expect(s.getters.OAStatusGetter).toMatchObject({ licenseAddress: '', status: '', auditStatus: 0 });
    // The empty record takes the place of the old one; a merge would have left all 37 fields
    // standing.
    s.commit('setOAStatus', {});
    expect(s.getters.OAStatusGetter).toEqual({});
  });
});

describe('indexData and mData point lists', () => {
  it('changeIndexData replaces points by identical time and drops unknown times', () => {
    const s = createAppStore();
    s.commit('setIndexData', [
      [1, 'a'],
      [2, 'b'],
    ]);
    // Time 2 is stored, so its point is replaced. Time 3 is not, and the text '1' is not identical
    // to the number 1, so both are dropped and [1, 'a'] stays.
    s.commit('changeIndexData', {
      data: [
        [2, 'B'],
        [3, 'C'],
        ['1', 'x'],
      ],
    });
    expect(s.getters.index_data).toEqual([
      [1, 'a'],
      [2, 'B'],
    ]);
    s.commit('clearIndexData');
    expect(s.getters.index_data).toEqual([]);
  });

  it('setMData keeps the line up to 15:31 and the rest of the message', () => {
    const s = createAppStore();
    // The limit is exclusive: the point at 15:30 stays and the one at 15:31 is cut, while
    // yestclose and timeFlag pass through unchanged.
    s.commit('setMData', { data: [[at(9, 0)], [at(15, 30)], [at(15, 31)]], yestclose: 5, timeFlag: 1 });
    expect(s.getters.m_data).toEqual({ data: [[at(9, 0)], [at(15, 30)]], yestclose: 5, timeFlag: 1 });
  });

  it('changeMData with an unknown minute adds nothing; a known one gives a new record', async () => {
    const s = createAppStore();
    s.commit('setMData', { data: [[at(9, 0), 1]], yestclose: 5 });
    const redraw = vi.fn();
    // A watch on a getter function compares the returned reference and does not look inside it, so
    // it fires only when m_data becomes another record.
    watch(() => s.getters.m_data, redraw);
    const before = s.getters.m_data;
    s.commit('changeMData', { data: [[at(9, 1), 2]] });
    // Checks identity, not equality: the push without a matching minute must not even swap the
    // record for an equal copy.
    expect(s.getters.m_data).toBe(before);
    s.commit('changeMData', { data: [[at(9, 0), 3]] });
    // Vue runs watchers in a later flush, so the call count can be read only after this wait.
    await nextTick();
    expect(s.getters.m_data).toEqual({ data: [[at(9, 0), 3]], yestclose: 5 });
    // Both pushes fall into the same flush and would give one call at most, so it is the toBe
    // check above that shows the first push changed nothing.
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('clearMData resets the line', () => {
    const s = createAppStore();
    s.commit('setMData', { data: [[at(9, 0)]], yestclose: 5 });
    s.commit('clearMData');
    expect(s.getters.m_data).toEqual({ data: [], yestclose: '' });
  });
});

describe('klinecache', () => {
  it('holds twelve empty periods and replaces them with a log line', () => {
    const s = createAppStore();
    expect(Object.keys(s.state.klinecache.klines)).toHaveLength(12);
    expect(s.state.klinecache.cacheDate).toBeNull();
    // Counts the log line and keeps it out of the test output.
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    s.commit('setKlineCache', { kline_1m: { a: 1 } });
    expect(s.state.klinecache.klines).toEqual({ kline_1m: { a: 1 } });
    expect(log).toHaveBeenCalledTimes(1);
  });
});
