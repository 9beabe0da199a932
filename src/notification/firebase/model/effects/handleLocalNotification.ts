import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { localNotifications, type NotificationRecord } from '../../../../platform/localNotifications';
import { openMainAndBroadcast } from '../broadcast';
import { selectIsI18nReady, selectNavigatorReady } from '../selectors';

const isFilledRecord = (value: unknown): value is NotificationRecord =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * Opens the main stack and hands a pressed local notification to every other model in store order,
 * each finishing before the next. On any failure the notification is cancelled and the run ends quietly.
 */
export function* handleLocalNotification(
  { payload }: Action<{ notification?: unknown } | null>,
  { waitFor, put, call }: EffectOps,
): Op<void> {
  const notification = payload?.notification;
  if (!isFilledRecord(notification)) return;
  try {
    yield* waitFor(selectIsI18nReady);
    yield* waitFor(selectNavigatorReady);
    yield* openMainAndBroadcast('onLocalNotification', notification, put);
  } catch {
    const { id } = notification;
    if (typeof id !== 'string' && typeof id !== 'number') return;
    try {
      yield* call(() => localNotifications.cancel(String(id)));
    } catch {
      // Nothing more to undo.
    }
  }
}
