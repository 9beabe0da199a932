import type { Reducer } from '../../../core/runtime/types';
import type { F0210State, SubAttLists } from '../state';

type UpdateSubAttPayload = { data: SubAttLists | []; timestamp: number; listEmptyDesc: string };

/** Lays the given lists over the day's, one level deep: the other kinds stay. */
export const updateSubAtt: Reducer<F0210State, UpdateSubAttPayload> = (state, { payload }) => {
  const { data, timestamp, listEmptyDesc } = payload;
  const entry = (state.subAtt[timestamp] ??= { data: {}, listEmptyDesc: '' });
  entry.data = { ...entry.data, ...data };
  entry.listEmptyDesc = listEmptyDesc;
};
