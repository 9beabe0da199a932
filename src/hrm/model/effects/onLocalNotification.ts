/*
 * Reduces the loosely typed data of a local notification to the event that `onNotification` takes.
 * A numeric `locKey` stays a number, other values go through `textOf`, and the source is fixed to
 * 'fromNoti' whatever the data says.
 */
import { recordOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { textOf } from '../lookups/guards';
import { hrmActions } from '..';
import type { LocalNotification, NotificationEvent } from '../types';

/** Passes a pressed local notification on to `onNotification`, without waiting for it. */
export function* onLocalNotification(
  { payload }: Action<LocalNotification | null>,
  { put }: EffectOps,
): Op<void> {
  // A null payload arrives here as undefined; the fields below are read without a further check.
  const data = recordOf(payload?.data);
  const event: NotificationEvent = {
    locKey: typeof data.locKey === 'number' ? data.locKey : textOf(data.locKey),
    rno: textOf(data.rno),
    action: 'fromNoti',
  };
  yield* put(hrmActions.onNotification(event));
}
