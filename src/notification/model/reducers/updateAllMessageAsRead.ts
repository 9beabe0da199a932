/*
 * Marks the kept messages read in place, leaving the order of the list as it was.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { NotificationState } from '../state';

export const updateAllMessageAsRead: Reducer<NotificationState> = (state) => {
  for (const message of state.messages) message.read = true;
};
