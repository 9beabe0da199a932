/*
 * Rebuilds the device's pending punch reminders from the lists kept in the user's record. A run
 * cancels what is pending, moves old single reminders into the lists, checks that something is
 * switched on and that notifications are permitted, and then schedules one notification per coming
 * occurrence. The order matters: the lists are read after the old fields have been carried over,
 * and the cancelling comes before the checks that may end the run.
 */
import { nowMs } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { punchReminderTexts } from '../../../hrm/model';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { firebaseActions } from '../../../notification/firebase/model';
import type { LocalNotificationRequest } from '../../../notification/firebase/model/types';
import { sessionActions } from '../../../session/model';
import { selectOwner } from '../../../session/model/selectors';
import { myprofileActions } from '..';
import {
  newReminderId,
  PUNCH_CARD_CHANNEL_ID,
  reminderOccurrences,
  WORKTIME_NOTIFICATION_TYPE,
  type DaySchedules,
} from '../reminders';
import { DUTY_TYPE, TYPE, WEEKDAY_KEYS, type CustomReminderTime, type ScheduleRequest } from '../types';
import { readList, selectUserRecord } from './reminderLists';

/** Carries a single reminder of an older version that was switched on into its list, then drops the old fields. */
function* checkOldPunchReminderSetting(ops: EffectOps): Op<void> {
  const owner = yield* ops.select(selectOwner);
  if (!owner) return;
  const record = yield* ops.select(selectUserRecord);
  for (const dutyType of [DUTY_TYPE.ON_DUTY, DUTY_TYPE.OFF_DUTY]) {
    // Only a strict true is carried over; a reminder that was off or never set adds nothing to the
    // list.
    if (record[`${dutyType}NotificationOpened`] !== true) continue;
    // Any stored type other than custom, a missing one included, is taken as a schedule reminder,
    // and that choice decides which old field holds the time.
    const type = record[`${dutyType}NotificationType`] === TYPE.CUSTOM ? TYPE.CUSTOM : TYPE.SCHEDULE;
    const time =
      type === TYPE.SCHEDULE
        ? (record[`${dutyType}ReminderTime`] as number | string)
        : (record[`${dutyType}CustomNotification`] as CustomReminderTime);
    // Each save is waited for before the next, because it reads and rewrites both duty lists. A
    // custom reminder also gets one flag per weekday, true where that day's isRemind is true, so a
    // missing day becomes false.
    yield* ops.put.resolve(
      myprofileActions.setMultiNotification({
        id: newReminderId(nowMs()),
        type,
        time,
        isOpened: true,
        dutyType,
        ...(type === TYPE.CUSTOM
          ? { regularDay: WEEKDAY_KEYS.map((key) => (time as CustomReminderTime)?.[key]?.isRemind === true) }
          : {}),
      }),
    );
  }
  // Runs after the copies are saved. If the old fields stayed, the next run would find them still
  // on and add the same reminders again under new ids.
  yield* ops.put.resolve(sessionActions.resetLegacyNotification(owner));
}

/**
 * Replaces the pending notifications by those of the opened reminders for today and the five days after.
 * A newer run replaces one still going, so a reminder just switched off is never scheduled.
 */
export function* scheduleWorktimeNotifications(
  { payload }: Action<ScheduleRequest | null | void>,
  ops: EffectOps,
): Op<void> {
  const { put, select } = ops;
  const isFromSetting = payload?.isFromSetting === true;
  const owner = yield* select(selectOwner);
  // Without an HR token or an owner the run ends before the cancelling, so notifications already
  // pending stay as they are.
  if (!(yield* select(selectAccessToken)) || !owner) return;
  // Comes before the two early returns below, so switching off the last reminder or losing the
  // permission also clears what was scheduled earlier.
  yield* put.resolve(firebaseActions.cancelAllNotifications());
  const record = yield* select(selectUserRecord);
  if (record.onDutyNotificationOpened === true || record.offDutyNotificationOpened === true)
    yield* checkOldPunchReminderSetting(ops);
  // Read afresh instead of taken from the record above, which was selected before old reminders
  // may have been added.
  const lists = {
    onDuty: yield* readList(ops, DUTY_TYPE.ON_DUTY),
    offDuty: yield* readList(ops, DUTY_TYPE.OFF_DUTY),
  };
  // With no opened reminder the run stops here, and the permission check is not reached.
  if (![...lists.onDuty, ...lists.offDuty].some((reminder) => reminder.isOpened === true)) return;
  if (!(yield* put.resolve(firebaseActions.checkNotificationStatus({ isFromSetting })))) return;
  // Selected again, since the record may have changed during the steps waited for above.
  const schedules = (yield* select(selectUserRecord)).schedules as DaySchedules | undefined;
  const texts = punchReminderTexts();
  for (const { dutyType, scheduleTime } of reminderOccurrences(lists, schedules, nowMs())) {
    const request: LocalNotificationRequest = {
      title: texts.title,
      message: texts[dutyType],
      data: { notificationType: WORKTIME_NOTIFICATION_TYPE },
      scheduleTime,
      newChannelId: PUNCH_CARD_CHANNEL_ID,
      newChannelName: t('myprofile:PunchCardNotification.punchCardNotification'),
    };
    // Waits for each request before sending the next, so they are scheduled one at a time in the
    // order of the occurrences.
    yield* put.resolve(firebaseActions.scheduleNotification(request));
  }
}
