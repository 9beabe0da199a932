import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectCompanyId, selectIsDemo } from '../../../session/model/selectors';
import { notificationActions } from '..';

/**
 * Makes the socket the entered company's once a sign-in has stored its session: a connection whose
 * messages are not that company's (a company left, a reset) opens afresh and identifies the user at
 * once. A connection not open yet identifies whoever is signed in when it opens.
 */
export function* signOn(_: Action, { put, select }: EffectOps): Op<void> {
  const cid = yield* select(selectCompanyId);
  // Demo mode has no messages at the service.
  if (!cid || (yield* select(selectIsDemo))) return;
  const { cid: listed, connection } = yield* select((state) => state.notification);
  if (listed === cid || connection !== 'connected') return;
  yield* put.resolve(notificationActions.disconnect());
}
