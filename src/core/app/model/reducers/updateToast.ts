import { castDraft } from 'immer';
import type { Reducer } from '../../../runtime/types';
import type { AppState } from '../state';
import type { ToastRecord } from '../types';

/** Replaces the whole toast record, so nothing of an earlier toast carries over. */
export const updateToast: Reducer<AppState, ToastRecord> = (state, { payload }) => {
  state.toast = castDraft({ ...payload });
};
