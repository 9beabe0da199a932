// The statistics by hours: per employee and month of the period, the required, scheduled and this schedule's hours.
import {
  createCalendarEmpData,
  getScheduleMonthRange,
  prepareTotalData,
} from '../../../scheduling/library/statistics';
import type { InitData, ScheduledEmployee } from '../../../scheduling/library/types';
import type { StatisticsEmployee } from '../../../scheduling/views/StatisticsTable';

/** Two decimals of the decimal form, halves toward positive infinity: 1.005 gives 1.01, -0.125 gives -0.12. */
export function roundHours(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [mantissa, exponent = '0'] = String(value).split('e');
  const scaled = Math.floor(Number(`${mantissa}e${Number(exponent) + 2}`) + 0.5);
  const [scaledMantissa, scaledExponent = '0'] = String(scaled).split('e');
  return Number(`${scaledMantissa}e${Number(scaledExponent) - 2}`) + 0;
}

const MONTH_LABELS = ['目前已排', '差異時數', '已排休息日', '已排例假日', '已排國定假日'] as const;

type HoursTable = { rowHeader: string[]; columnHeader: StatisticsEmployee[]; totalData: number[][] };

/** The by-hours table of the rows over the months of the schedule's period; the store's rows stay as they are. */
export function hoursTableOf(
  initData: Partial<InitData> | undefined,
  scheduledEmps: readonly ScheduledEmployee[] | undefined,
): HoursTable {
  const schedule = initData?.schedule;
  const months = getScheduleMonthRange(schedule?.startDate ?? undefined, schedule?.endDate ?? undefined);
  const records = createCalendarEmpData(initData, scheduledEmps);
  const totals = prepareTotalData({
    calendarEmpData: records,
    classList: initData?.allClassList ?? [],
    months,
    scheduleId: schedule?.id,
  });
  return {
    rowHeader: [
      ...months.flatMap((month) => [`${month}月應排`, `${month}月已排`, ...MONTH_LABELS]),
      '補休(時)',
      '特休(時)',
    ],
    columnHeader: records.map((record) => ({
      name: record.empData.name ?? '',
      empNo: record.empData.empNo ?? '',
    })),
    totalData: records.map((record, index) => [
      ...months.flatMap((month) => {
        const sums = totals[index]?.[month];
        const must = roundHours(sums?.mustHours ?? 0);
        const grand = roundHours(sums?.grandTotal ?? 0);
        return [
          must,
          grand,
          roundHours(sums?.nowTotal ?? 0),
          roundHours(grand - must),
          sums?.rest ?? 0,
          sums?.holiday ?? 0,
          sums?.publicHoliday ?? 0,
        ];
      }),
      record.empData.compHour ?? 0,
      typeof record.empData.annualHour === 'number' ? record.empData.annualHour : 0,
    ]),
  };
}
