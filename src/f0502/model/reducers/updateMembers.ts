import type { Reducer } from '../../../core/runtime/types';
import type { F0502State } from '../state';
import type { MembersUpdate } from '../types';

/** The open schedule's employees, loading or as the service answered. */
export const updateMembers: Reducer<F0502State, MembersUpdate> = (state, { payload }) => {
  state.members = payload.members;
};
