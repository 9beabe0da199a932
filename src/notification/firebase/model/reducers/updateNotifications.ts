/*
 * Fills the map in which `openNotification` looks up the data of the pending id.
 */
import type { Reducer } from '../../../../core/runtime/types';
import type { FirebaseState, PushMessage } from '../state';

/** Keeps an opened push by its id. */
export const updateNotifications: Reducer<FirebaseState, { notification?: PushMessage | null } | null> = (
  state,
  { payload },
) => {
  const notification = payload?.notification;
  // A missing notification changes nothing; one with a known id replaces the one kept.
  if (notification) state.notifications[notification.messageId] = notification;
};
