import { date } from '../../../core/date';
import { isRecord, numberOf } from '../../../core/utils/values';

export type MonthLeave = { month: number; holiday?: unknown; publicHoliday?: unknown; restday?: unknown };

/** One month's line: its regular days off, rest days and national holidays to schedule. */
const createScheduledLeaveDescription = ({ month, holiday, publicHoliday, restday }: MonthLeave): string =>
  `${month} 月應排 ${numberOf(holiday, 0)} 例、${numberOf(restday, 0)} 休和 ${numberOf(publicHoliday, 0)} 國定假日`;

/** The lines of the period's months, each from its entry of the list in order; an empty entry gives none. */
export function scheduledLeaveLines(
  startDate: number | null | undefined,
  endDate: number | null | undefined,
  numOfMonthList: readonly unknown[] | undefined,
): string[] {
  if (typeof startDate !== 'number' || typeof endDate !== 'number') return [];
  const first = date(startDate).startOf('month');
  const count = date(endDate).startOf('month').diff(first, 'month') + 1;
  return (numOfMonthList ?? [])
    .slice(0, Math.max(0, count))
    .flatMap((entry, index) =>
      isRecord(entry) && Object.keys(entry).length > 0
        ? [createScheduledLeaveDescription({ month: first.add(index, 'month').month() + 1, ...entry })]
        : [],
    );
}
