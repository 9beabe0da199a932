/*
 * Copies the boolean payload into the state's `loading` field.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';

export const updateLoading: Reducer<GroupState, boolean> = (state, { payload }) => {
  state.loading = payload;
};
