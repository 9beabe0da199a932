// The merge of imported pre-shifts into the working copy.
import { dayKeyOf } from '../../../scheduling/library/times';
import type { TypeMapping } from '../../../scheduling/library/grid';
import type { NonEditableMessages, ScheduledEmployee, ShiftEntry } from '../../../scheduling/library/types';
import type { PreShiftDetailRecord } from '../../../api/hrm15';

type PreShiftDetail = PreShiftDetailRecord;

/** A class id 0 becomes the class of the entry's kind, or none. */
const withClass = (entry: ShiftEntry, typeMapping: TypeMapping): ShiftEntry => {
  if (entry.classId !== 0) return entry;
  const mapped = entry.type === undefined ? undefined : typeMapping[entry.type]?.classId;
  const { classId: _dropped, ...rest } = entry;
  return mapped === undefined ? rest : { ...rest, classId: mapped };
};

/**
 * Each imported employee's row: his pre-shifts on the period's editable days, then his entries that
 * the import cannot touch (other schedules', and this schedule's on days outside the period or not
 * editable); rows without a detail stay as they were.
 */
export function mergePreShifts({
  rows,
  details,
  scheduleId,
  startDate,
  endDate,
  nonEditableMessages,
  typeMapping,
}: {
  rows: readonly ScheduledEmployee[];
  details: readonly PreShiftDetail[];
  scheduleId: number | null | undefined;
  startDate: number | null | undefined;
  endDate: number | null | undefined;
  nonEditableMessages: NonEditableMessages;
  typeMapping: TypeMapping;
}): ScheduledEmployee[] {
  const first = dayKeyOf(startDate);
  const last = dayKeyOf(endDate);
  return rows.map((row) => {
    const detail = details.find((candidate) => candidate.empId === row.empId);
    if (!detail) return row;
    const days = nonEditableMessages[String(row.empId)] ?? {};
    const isImportedDay = (baseDate: number | undefined) => {
      const key = dayKeyOf(baseDate);
      return key !== '' && key >= first && key <= last && days[key]?.editable === true;
    };
    const taken = detail.shifts
      .filter((entry) => isImportedDay(entry.baseDate))
      .map((entry) => withClass(entry, typeMapping));
    const kept = row.shifts.filter(
      (entry) => entry.scheduleId !== scheduleId || !isImportedDay(entry.baseDate),
    );
    return { ...row, shifts: [...taken, ...kept] };
  });
}
