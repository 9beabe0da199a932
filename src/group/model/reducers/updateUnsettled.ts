import type { Reducer } from '../../../core/runtime/types';
import type { GroupState } from '../state';
import type { UnsettledGroupWrite } from '../types';

/** Keeps a write whose reply was lost under its key, or forgets it (`write` null). */
export const updateUnsettled: Reducer<GroupState, { key: string; write: UnsettledGroupWrite | null }> = (
  state,
  { payload },
) => {
  if (payload.write) state.unsettled[payload.key] = payload.write;
  else delete state.unsettled[payload.key];
};
