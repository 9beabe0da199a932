/*
 * Marks the row at an index read without sorting again; an index outside the list changes nothing.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { NotificationState } from '../state';

export const updateRead: Reducer<NotificationState, { index: number }> = (state, { payload }) => {
  const message = state.messages[payload.index];
  if (message) message.read = true;
};
