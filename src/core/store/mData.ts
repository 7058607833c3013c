// Module `mData`: the time-share line of one commodity.
import { asList, isRecord } from './ids';
import { filterTimeLine, replaceByTime } from './timeLine';
import type { PointsMessage, TimeLineMessage } from './records';
import type { ModuleDef } from './moduleTypes';

export interface MDataState {
  m_data: TimeLineMessage;
}

export interface MDataGetters {
  m_data: TimeLineMessage;
}

export interface MDataMutations {
  setMData: TimeLineMessage;
  changeMData: PointsMessage;
  clearMData: void;
}

/**
 * A function, not a shared constant, so that the initial state and each clear get their own record
 * and list.
 */
const emptyLine = (): TimeLineMessage => ({ data: [], yestclose: '' });

export const mData: ModuleDef<MDataState, MDataGetters, MDataMutations> = {
  state: () => ({ m_data: emptyLine() }),
  getters: {
    m_data: (s) => s.m_data,
  },
  mutations: {
    setMData: (s, message) => {
      if (!isRecord(message)) return;
      // The other fields, such as yestclose, come from this message alone; nothing of the previous
      // line is carried over.
      s.m_data = { ...message, data: filterTimeLine(asList(message.data)) as unknown[][] };
    },
    changeMData: (s, message) => {
      if (!isRecord(message)) return;
      // Kept in one variable because asList makes a new empty list when data is not a list; a
      // second call could then never be identical to what replaceByTime was given.
      const stored = asList<unknown[]>(s.m_data.data);
      const next = replaceByTime(stored, asList(message.data));
      // A new record, so that a chart watching the line redraws.
      if (next !== stored) s.m_data = { ...s.m_data, data: next as unknown[][] };
    },
    clearMData: (s) => void (s.m_data = emptyLine()),
  },
};
