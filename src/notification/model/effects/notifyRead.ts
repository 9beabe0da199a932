import { outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { notificationActions } from '..';

/** Marks one message read at the service and, once it says so, in the list as it is then. */
export function* notifyRead(
  { payload }: Action<{ id: string; createDate: number }>,
  { select, callApi, put }: EffectOps,
): Op<Outcome<null>> {
  const { id, createDate } = payload;
  const token = yield* select(selectAccessToken);
  const read = outcomeOf(yield* callApi({ package: 'qor', api: 'notifyRead' }, { token, id, createDate }));
  if (read.kind !== 'accepted') return read;
  const messages = yield* select((state) => state.notification?.messages ?? []);
  const index = messages.findIndex((message) => message.id === id && message.createDate === createDate);
  if (index !== -1) yield* put(notificationActions.updateRead({ index }));
  return read;
}
