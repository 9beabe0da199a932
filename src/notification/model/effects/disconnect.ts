import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { notificationActions } from '..';
import { getNotify } from '../socket';

/** Drops the user's messages and opens the socket afresh, for the next user or company. */
export function* disconnect(_: Action, { put }: EffectOps): Op<void> {
  const socket = getNotify();
  socket?.disconnect();
  yield* put.resolve(notificationActions.update());
  socket?.connect();
}
