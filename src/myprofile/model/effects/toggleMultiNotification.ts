/*
 * Flips the switch of one stored reminder by rewriting its duty type's list with a changed copy of
 * that entry.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { listKeyOf } from '../reminders';
import type { ReminderRef } from '../types';
import { readList, writeList } from './reminderLists';

/** Switches one reminder on or off. */
export function* toggleMultiNotification({ payload }: Action<ReminderRef>, ops: EffectOps): Op<void> {
  const key = listKeyOf(payload.dutyType);
  const list = yield* readList(ops, key);
  // The order and the other reminders stay as they are; an id not in the list changes no entry.
  yield* writeList(
    ops,
    key,
    list.map((reminder) =>
      reminder.id === payload.id ? { ...reminder, isOpened: !reminder.isOpened } : reminder,
    ),
  );
}
