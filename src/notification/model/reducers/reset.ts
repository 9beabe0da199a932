import type { Reducer } from '../../../core/runtime/types';
import { initialState, type NotificationState } from '../state';

/**
 * The messages and their company belong to the signed-in user: emptied at every end of a session. The
 * socket's connection is the device's and stays.
 */
export const reset: Reducer<NotificationState> = (state) => ({
  ...initialState,
  connection: state.connection,
});
