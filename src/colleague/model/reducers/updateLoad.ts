import type { LoadState } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { ColleagueState } from '../state';

/** Where the load of a list stands. */
export const updateLoad: Reducer<ColleagueState, { list: string; load: LoadState }> = (
  state,
  { payload },
) => {
  state.loads[payload.list] = payload.load;
};
