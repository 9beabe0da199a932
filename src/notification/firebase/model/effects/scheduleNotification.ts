import { nowMs } from '../../../../core/date';
import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { localNotifications } from '../../../../platform/localNotifications';
import type { LocalNotificationRequest } from '../types';

/**
 * Schedules one notification at its exact time, unless that time has passed or one with the same time and
 * text is already pending. A failing notification service leaves the notification out quietly.
 */
export function* scheduleNotification(
  { payload }: Action<LocalNotificationRequest>,
  { call }: EffectOps,
): Op<void> {
  const { title, message, scheduleTime, data = {}, newChannelId, newChannelName } = payload;
  if (!(scheduleTime > nowMs())) return;
  try {
    const pending = yield* call(() => localNotifications.getTriggerNotifications());
    const isScheduled = pending.some(
      ({ trigger, notification }) => trigger.timestamp === scheduleTime && notification.body === message,
    );
    if (isScheduled) return;
    const channelId = yield* call(() =>
      localNotifications.createChannel({
        id: newChannelId,
        name: newChannelName,
        badge: false,
        importance: 'high',
        visibility: 'public',
        sound: 'default',
      }),
    );
    yield* call(() =>
      localNotifications.createTriggerNotification(
        {
          title,
          body: message,
          data,
          ios: { badgeCount: 0, foregroundPresentation: false, sound: 'default' },
          android: {
            channelId,
            importance: 'high',
            visibility: 'public',
            pressAction: { id: 'default', launchActivity: 'default', launchActivityFlags: ['SINGLE_TOP'] },
            smallIcon: 'ic_notification',
            color: '#808080',
          },
        },
        { type: 'timestamp', timestamp: scheduleTime, alarmManager: { allowWhileIdle: true } },
      ),
    );
  } catch {
    // The reminder is simply missing.
  }
}
