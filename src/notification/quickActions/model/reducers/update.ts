import type { Reducer } from '../../../../core/runtime/types';
import type { QuickActionsState } from '../state';

/** Merges the given fields into the slice. */
export const update: Reducer<QuickActionsState, Partial<QuickActionsState>> = (state, { payload }) => {
  Object.assign(state, payload);
};
