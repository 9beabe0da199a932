/*
 * Saves one reminder so that its id ends up in the list of the chosen duty type and not in the
 * other. Both lists are read first, and only those that change are written back.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { DUTY_TYPE, type PunchReminderInput } from '../types';
import { listKeyOf, reminderOf } from '../reminders';
import { readList, writeList } from './reminderLists';

/** Adds a reminder, replaces it in place, or moves it to the end of the other duty type's list. */
export function* setMultiNotification({ payload }: Action<PunchReminderInput>, ops: EffectOps): Op<void> {
  const key = listKeyOf(payload.dutyType);
  const otherKey = key === DUTY_TYPE.ON_DUTY ? DUTY_TYPE.OFF_DUTY : DUTY_TYPE.ON_DUTY;
  const record = reminderOf(payload);
  const target = yield* readList(ops, key);
  const other = yield* readList(ops, otherKey);
  const index = target.findIndex((reminder) => reminder.id === record.id);
  if (index >= 0) target[index] = record;
  else {
    // Moving id 'a' from off duty to on duty first writes offDuty without 'a', then onDuty with
    // 'a' last. A new id skips this write.
    if (other.some((reminder) => reminder.id === record.id))
      yield* writeList(
        ops,
        otherKey,
        other.filter((reminder) => reminder.id !== record.id),
      );
    target.push(record);
  }
  yield* writeList(ops, key, target);
}
