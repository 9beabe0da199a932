/*
 * Puts a single message through the same admission, merge and sort as a full list, but leaves the
 * fetch flag alone; one not admitted changes nothing.
 */
import type { Reducer } from '../../../core/runtime/types';
import { admitted, merge, sortMessages } from '../admission';
import type { NotificationState } from '../state';

/** Admits one new message into the list. */
export const updateMessage: Reducer<NotificationState, unknown> = (state, { payload }) => {
  const kept = admitted(payload, state.cid);
  if (!kept) return;
  merge(state.messages, kept);
  sortMessages(state.messages);
};
