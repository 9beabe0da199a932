import type { DateInput } from '../../core/date';
import { multiShiftColorOf } from './createDailyShifts';
import { dayKey, monthKey } from '../../core/date/calendar';
import { passesFilters } from './filters';
import { createName, createType } from './tag';
import type { CalendarDayMark, CalendarMarkItem, ShiftFilterLists, ShiftMap } from './types';
import { colors } from '../../components/colors';

export type MonthlyShiftsRequest = ShiftFilterLists & {
  allShifts?: ShiftMap;
  selectedDay: DateInput;
  /** Marks every loaded day (a week strip may cross a month's edge); else only the selected month's. */
  isWeeklyType?: boolean;
};

const MARK_DOT = { color: colors.orange };

/** The mark of each loaded calendar day: its chips, whether it is the selected day, and a dot when it has chips. */
export function createMonthlyShifts({
  allShifts,
  selectedDay,
  isWeeklyType = false,
  ...filters
}: MonthlyShiftsRequest): Record<string, CalendarDayMark> {
  if (!allShifts) return {};
  const selectedKey = dayKey(selectedDay);
  const selectedMonth = monthKey(selectedDay);
  const marks: Record<string, CalendarDayMark> = {};
  for (const [key, records] of Object.entries(allShifts)) {
    if (!isWeeklyType && !key.startsWith(`${selectedMonth}-`)) continue;
    const items: CalendarMarkItem[] = [];
    for (const record of records) {
      const type = createType(record.tag);
      if (!passesFilters(record, type, filters)) continue;
      const name = createName({
        mode: 'SIMPLE',
        name: record.name ?? '',
        startTime: record.startTime,
        tag: record.tag,
      });
      items.push({ name, tagColor: multiShiftColorOf(record), type, tag: record.tag });
    }
    marks[key] = { items, selected: key === selectedKey, dots: items.length > 0 ? [MARK_DOT] : [] };
  }
  return marks;
}
