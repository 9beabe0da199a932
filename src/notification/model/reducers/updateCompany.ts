import type { Reducer } from '../../../core/runtime/types';
import type { NotificationState } from '../state';

/** The company the socket is authenticated for; a list of another company's messages is cleared. */
export const updateCompany: Reducer<NotificationState, { cid: string }> = (state, { payload }) => {
  if (state.cid !== payload.cid) {
    state.messages = [];
    state.fetch = false;
  }
  state.cid = payload.cid;
};
