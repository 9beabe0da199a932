import { recordOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { textOf } from '../lookups/guards';
import type { NotificationEvent } from './onNotification';

/** A pressed local notification; its `data` names the code and the request. */
export type LocalNotification = {
  data?: { locKey?: string | number; rno?: string; [field: string]: unknown };
};

/** Passes a pressed local notification on to `onNotification`, without waiting for it. */
export function* onLocalNotification(
  { payload }: Action<LocalNotification | null>,
  { put }: EffectOps,
): Op<void> {
  const data = recordOf(payload?.data);
  const event: NotificationEvent = {
    locKey: typeof data.locKey === 'number' ? data.locKey : textOf(data.locKey),
    rno: textOf(data.rno),
    action: 'fromNoti',
  };
  yield* put({ type: 'onNotification', payload: event });
}
