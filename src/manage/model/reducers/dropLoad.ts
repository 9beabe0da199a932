import type { Reducer } from '../../../core/runtime/types';
import type { ManageLoadName, ManageState } from '../state';

/** Forgets a load, so that its chart asks afresh once it is drawn again. */
export const dropLoad: Reducer<ManageState, ManageLoadName> = (state, { payload }) => {
  delete state.loads[payload];
};
