// The statistics table of the signed-in employee's row: headings and figures per month, then leave hours.
import {
  createCalendarEmpData,
  getScheduleMonthRange,
  prepareTotalData,
} from '../../../scheduling/library/statistics';
import type { InitData, ScheduledEmployee } from '../../../scheduling/library/types';

type StatisticsLine = { name: string; empNo: string; figures: number[] };

/**
 * An empty record counts as unused just like a missing one, so a kind of day off gets its column
 * only when its record has at least one key.
 */
const isUsed = (record: Record<string, unknown> | undefined): boolean =>
  record !== undefined && Object.keys(record).length > 0;

/** The headings of every month of the period and the user's line; no line without his row. */
export function statisticsTableOf(
  initData: Partial<InitData> | undefined,
  rows: readonly ScheduledEmployee[],
  ownId: number | undefined,
): { headings: string[]; lines: StatisticsLine[] } {
  const schedule = initData?.schedule;
  const months = getScheduleMonthRange(schedule?.startDate ?? undefined, schedule?.endDate ?? undefined);
  const kinds = [
    { key: 'rest', heading: '已排休息日', isShown: isUsed(initData?.restday) },
    { key: 'holiday', heading: '已排例假日', isShown: isUsed(initData?.holiday) },
    { key: 'publicHoliday', heading: '已排國定假日', isShown: isUsed(initData?.publicHoliday) },
  ] as const;
  // Headings and figures both run through this one list, which keeps each figure under its
  // heading.
  const shownKinds = kinds.filter((kind) => kind.isShown);
  // Each month takes one column for hours plus one per shown kind, and the two leave columns close
  // the row: three months with two kinds give 3 × 3 + 2 = 11.
  const headings = [
    ...months.flatMap((month) => [`${month}月目前已排`, ...shownKinds.map((kind) => kind.heading)]),
    '補休(時)',
    '特休(時)',
  ];
  // The filter must come before the totals, since the lines below look up their totals by position
  // in this same list.
  const records = createCalendarEmpData(initData, rows).filter((record) => record.empData.empId === ownId);
  const totals = prepareTotalData({
    calendarEmpData: records,
    classList: initData?.allClassList ?? [],
    months,
    scheduleId: schedule?.id,
  });
  const lines = records.map((record, index) => ({
    name: record.empData.name ?? '',
    empNo: record.empData.empNo ?? '',
    figures: [
      ...months.flatMap((month) => {
        // A month without totals still fills its columns with zeros, so the row stays as long as
        // the headings.
        const sums = totals[index]?.[month];
        return [sums?.nowTotal ?? 0, ...shownKinds.map((kind) => sums?.[kind.key] ?? 0)];
      }),
      record.empData.compHour ?? 0,
      record.empData.annualHour ?? 0,
    ],
  }));
  return { headings, lines };
}
