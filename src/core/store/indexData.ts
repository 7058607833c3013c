// Module `indexData`: an index point list.
import { asList, isRecord } from './ids';
import { replaceByTime } from './timeLine';
import type { PointsMessage } from './records';
import type { ModuleDef } from './moduleTypes';

export interface IndexDataState {
  /** Points, each a list whose element 0 is its time. */
  index_data: unknown[][];
}

export interface IndexDataGetters {
  index_data: unknown[][];
}

export interface IndexDataMutations {
  setIndexData: unknown[][];
  changeIndexData: PointsMessage;
  clearIndexData: void;
}

export const indexData: ModuleDef<IndexDataState, IndexDataGetters, IndexDataMutations> = {
  state: () => ({ index_data: [] }),
  getters: {
    index_data: (s) => s.index_data,
  },
  mutations: {
    // A payload that is not a list is stored as an empty list, so readers of the getter can count
    // on a list.
    setIndexData: (s, list) => void (s.index_data = asList(list)),
    changeIndexData: (s, message) => {
      if (!isRecord(message)) return;
      // A record whose data is not a list counts as one without points.
      const next = replaceByTime(s.index_data, asList(message.data));
      // When replaceByTime hands back the stored list itself, the assignment is skipped, so
      // watchers of the list are not triggered.
      if (next !== s.index_data) s.index_data = next as unknown[][];
    },
    clearIndexData: (s) => void (s.index_data = []),
  },
};
