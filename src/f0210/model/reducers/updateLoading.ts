/*
 * Sets the loading flag from the payload; a missing payload or flag counts as false.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { F0210State } from '../state';

export const updateLoading: Reducer<F0210State, { loading?: boolean }> = (state, { payload }) => {
  state.loading = payload?.loading ?? false;
};
