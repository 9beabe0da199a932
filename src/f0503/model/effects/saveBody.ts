// The rows a save sends: this schedule's entries of each row, each field given its default.
import type { ScheduledEmployee, ShiftEntry } from '../../../scheduling/library/types';

/**
 * Turns undefined into null so that the field outlives the filter in `savedEntryOf`; 0, false and
 * an empty string stay as they are.
 */
const orNull = (value: unknown): unknown => value ?? null;

/**
 * `bid` comes from the caller's `empBid`, the same for every entry, and not from the entry itself.
 */
function savedEntryOf(entry: ShiftEntry, empBid: number | undefined): Record<string, unknown> {
  const sent: Record<string, unknown> = {
    adjMins: orNull(entry.adjMins),
    adjMinsWeight: orNull(entry.adjMinsWeight),
    adjustInterval: entry.adjustInterval,
    baseDate: entry.baseDate,
    bid: empBid,
    calId: orNull(entry.calId),
    classId: entry.classId ?? 0,
    createDate: entry.createDate,
    creatorId: entry.creatorId,
    destroyed: entry.destroyed ?? false,
    empId: entry.empId,
    fromTime: orNull(entry.fromTime),
    hours: entry.hours ?? 0,
    id: entry.id,
    modifierId: entry.modifierId,
    modifyDate: entry.modifyDate,
    positionId: entry.positionId ?? 0,
    prevTagId: orNull(entry.prevTagId),
    prevType: orNull(entry.prevType),
    scheduleId: entry.scheduleId,
    tagIds: entry.tagIds ?? [],
    toTime: orNull(entry.toTime),
    type: entry.type,
    wfId: entry.wfId ?? 0,
  };
  // Fields without a default are left out when undefined, while null is kept: an entry lacking
  // both `modifierId` and `calId` goes out with no `modifierId` but with `calId: null`.
  return Object.fromEntries(Object.entries(sent).filter(([, value]) => value !== undefined));
}

/**
 * A row with no entry of this schedule is still sent, with an empty `shifts`. The working copy
 * itself is not changed.
 */
export function saveRowsOf(
  rows: readonly ScheduledEmployee[],
  scheduleId: number,
  empBid: number | undefined,
): Record<string, unknown>[] {
  return rows.map((row) => {
    const sent: Record<string, unknown> = {
      id: row.id,
      empId: row.empId,
      memo: row.memo,
      shifts: (row.shifts ?? [])
        .filter((entry) => entry.scheduleId === scheduleId)
        .map((entry) => savedEntryOf(entry, empBid)),
    };
    const { shiftMemos } = row as { shiftMemos?: unknown };
    if (shiftMemos !== undefined && shiftMemos !== null) sent.shiftMemos = shiftMemos;
    return sent;
  });
}
