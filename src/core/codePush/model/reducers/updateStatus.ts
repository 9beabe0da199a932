/*
 * Stores the payload's status; a missing payload or status becomes null.
 */
import type { Reducer } from '../../../runtime/types';
import type { CodePushState } from '../state';

export const updateStatus: Reducer<CodePushState, { status: string | null }> = (state, { payload }) => {
  state.status = payload?.status ?? null;
};
