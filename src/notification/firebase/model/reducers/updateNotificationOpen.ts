import type { Reducer } from '../../../../core/runtime/types';
import type { FirebaseState } from '../state';

/** Marks an opened push as waiting to be routed. */
export const updateNotificationOpen: Reducer<FirebaseState, { messageId: string }> = (state, { payload }) => {
  state.notificationOpen = payload.messageId;
};
