import type { Reducer } from '../../../core/runtime/types';
import type { F0210State, SubAttListKind } from '../state';

export type UpdateSubAttFailurePayload = {
  timestamp: number;
  kind: SubAttListKind | 'count';
  isFailed: boolean;
};

/** Marks a day's list (or its totals) as failed, or clears the mark when it is asked again. */
export const updateSubAttFailure: Reducer<F0210State, UpdateSubAttFailurePayload> = (state, { payload }) => {
  const { timestamp, kind, isFailed } = payload;
  const entry = (state.subAtt[timestamp] ??= { data: {}, listEmptyDesc: '' });
  if (isFailed) entry.failures = { ...entry.failures, [kind]: true };
  else if (entry.failures) delete entry.failures[kind];
};
