/*
 * Replaces the whole log list, with an empty one when none is given; `castDraft` changes only the
 * type.
 */
import { castDraft } from 'immer';
import type { Reducer } from '../../../core/runtime/types';
import type { SessionState } from '../state';
import type { AppLogBucket } from '../types';

export const updateAppLog: Reducer<SessionState, { applogs: AppLogBucket[] }> = (state, { payload }) => {
  state.applogs = castDraft(payload?.applogs ?? []);
};
