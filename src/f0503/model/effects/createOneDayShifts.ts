/*
 * Works out what one employee's day would become, without writing it. The edit context supplies
 * the rows, replaceDay applies the form's values to the employee's row, and builtEntriesOf picks
 * that day's entries out of the result.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { replaceDay } from '../../../scheduling/library/entries';
import type { CreateOneDayPayload, OneDayEntries } from '../types';
import { builtEntriesOf, editContext, rowIndexOf } from './editing';

/**
 * One object shared by all failures, so a caller must not change its list.
 */
const NOTHING: OneDayEntries = { timeScheduling: [] };

/** The entries one employee's day becomes from the one-day form's values; nothing on a failure. */
export function* createOneDayShifts(
  { payload }: Action<CreateOneDayPayload>,
  ops: EffectOps,
): Op<OneDayEntries> {
  try {
    const { rows, scheduleId, typeMapping, author } = yield* editContext(ops);
    const index = rowIndexOf(rows, payload.employee?.id);
    if (index < 0) return NOTHING;
    const row = rows[index];
    const shifts = replaceDay({
      row,
      scheduleId,
      day: payload.date,
      values: payload.values,
      typeMapping,
      author,
    });
    return builtEntriesOf(row, scheduleId, payload.date, shifts);
  } catch {
    return NOTHING;
  }
}
