// What shift scheduling's own edits share with the scheduling effects: the edit context, and how a write marks the copy.
import { editContextOf } from '../../../scheduling/model/effects';
import type { ScheduledEmployee } from '../../../scheduling/library/types';
import { f0503Actions } from '..';
import { hrReads, selectF0503 } from '../selectors';

export const editContext = editContextOf(selectF0503, hrReads);

/** The new rows written whole; the schedule is changed and blocked until the next save. */
export const writeRows = (scheduledEmps: ScheduledEmployee[]) =>
  f0503Actions.updateShiftSchedule({ data: { scheduledEmps }, isBlocked: true, hasChanged: true });
