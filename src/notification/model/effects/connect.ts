import type { Action, EffectOps, Op, StoreState } from '../../../core/runtime/types';
import { selectAccessToken, selectIsDemo, selectUser } from '../../../session/model/selectors';
import { notificationActions } from '..';
import { getNotify } from '../socket';

const signedInUser = (state: StoreState) => {
  const user = selectUser(state);
  // Demo mode has no messages at the service.
  if (!selectAccessToken(state) || selectIsDemo(state) || !user?.cid || !user.pid) return null;
  return { cid: user.cid, pid: user.pid };
};

/** Identifies the signed-in user on the socket once someone is signed in. */
export function* connect(_: Action, { waitFor, select, put }: EffectOps): Op<void> {
  yield* waitFor(signedInUser);
  const user = yield* select(signedInUser);
  const socket = getNotify();
  if (!user || !socket) return;
  yield* put.resolve(notificationActions.updateCompany({ cid: user.cid }));
  socket.emit('authenticate', user);
}
