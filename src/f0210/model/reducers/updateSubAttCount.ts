/*
 * Stores a day's totals and empty-list text in that day's entry, creating the entry first when the
 * day has none; lists already held there stay as they are.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { F0210State, SubAttDayCount } from '../state';

type UpdateSubAttCountPayload = {
  data: SubAttDayCount | [];
  timestamp: number;
  listEmptyDesc: string;
};

export const updateSubAttCount: Reducer<F0210State, UpdateSubAttCountPayload> = (state, { payload }) => {
  const { data, timestamp, listEmptyDesc } = payload;
  const entry = (state.subAtt[timestamp] ??= { data: {}, listEmptyDesc: '' });
  entry.count = data;
  entry.listEmptyDesc = listEmptyDesc;
};
