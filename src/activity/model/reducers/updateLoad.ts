import type { LoadState } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { ActivityState } from '../state';

/** Where a load of a record's screen stands. */
export const updateLoad: Reducer<ActivityState, { key: string; load: LoadState }> = (state, { payload }) => {
  state.loads[payload.key] = payload.load;
};
