import type { Reducer } from '../../../core/runtime/types';
import type { UnsettledSave, WorkLogState } from '../state';

/** Notes a save whose outcome is unknown, or (null) that the last one is settled. */
export const updateUnsettledSave: Reducer<WorkLogState, UnsettledSave | null> = (state, { payload }) => {
  if (payload) state.unsettledSave = payload;
  else delete state.unsettledSave;
};
