import type { Reducer } from '../../../core/runtime/types';
import type { NotificationState } from '../state';
import type { ConnectionState } from '../types';

/** Records the socket's state; a dropped connection asks for the full list again once it is back. */
export const updateConnection: Reducer<NotificationState, { connection: ConnectionState }> = (
  state,
  { payload },
) => {
  state.connection = payload.connection;
  if (payload.connection !== 'connected') state.fetch = false;
};
