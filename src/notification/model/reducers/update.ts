import type { Reducer } from '../../../core/runtime/types';
import { admitted, merge, sortMessages } from '../admission';
import type { NotificationState } from '../state';

/** Merges a full list into the messages and marks the list fetched; without a list, clears it. */
export const update: Reducer<NotificationState, unknown[] | null> = (state, { payload }) => {
  if (!Array.isArray(payload)) {
    state.messages = [];
    state.fetch = false;
    return;
  }
  for (const message of payload) {
    const kept = admitted(message, state.cid);
    if (kept) merge(state.messages, kept);
  }
  sortMessages(state.messages);
  state.fetch = true;
};
