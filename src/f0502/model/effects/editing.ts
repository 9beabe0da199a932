// What the day edits read: the loaded schedule, the signed-in author and the row being edited.
import { nowMs } from '../../../core/date';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectHrm } from '../../../hrm/model/selectors';
import type { Author } from '../../../scheduling/library/entries';
import { createTypeMapping, type TypeMapping } from '../../../scheduling/library/grid';
import type { ScheduledEmployee } from '../../../scheduling/library/types';
import { selectF0502 } from '../selectors';
import type { F0502State } from '../state';

export type EditContext = {
  slice: F0502State;
  rows: ScheduledEmployee[];
  scheduleId: number | null | undefined;
  typeMapping: TypeMapping;
  author: Author;
  /** The signed-in employee's id. */
  ownId: number | undefined;
};

export function* editContext({ select }: EffectOps): Op<EditContext> {
  const slice = yield* select(selectF0502);
  const info = (yield* select(selectHrm))?.info;
  return {
    slice,
    rows: slice.shiftSchedule.data?.scheduledEmps ?? [],
    scheduleId: slice.shiftSchedule.initData?.schedule?.id,
    typeMapping: createTypeMapping({ allClassList: slice.shiftSchedule.initData?.allClassList ?? [] }),
    author: { empBid: info?.empBid, pid: info?.pid, now: nowMs() },
    ownId: info?.empId,
  };
}

/** The place of the first row of the employee; -1 without one. */
export const rowIndexOf = (rows: readonly ScheduledEmployee[], empId: unknown): number =>
  empId === undefined ? -1 : rows.findIndex((row) => row.empId === empId);
