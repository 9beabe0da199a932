import type { LoadState } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';
import type { GroupList } from '../types';

/** Where the load of a list stands: the loading flag the lists share, and how the list's last load failed. */
export const updateLoad: Reducer<GroupState, { list: GroupList; load: LoadState }> = (state, { payload }) => {
  const { list, load } = payload;
  state.loading = load.isLoading;
  if (load.rejection) state.rejections[list] = load.rejection;
  else delete state.rejections[list];
};
