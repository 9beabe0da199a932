import type { Reducer } from '../../../../core/runtime/types';
import type { FirebaseState } from '../state';

/** The opened push has been routed. */
export const resetNotificationOpen: Reducer<FirebaseState> = (state) => {
  state.notificationOpen = false;
};
