import { date } from '../../core/date';
import type { Duration } from '../../core/utils/createTotalTimeDescription';
import { t } from '../../i18n';
import {
  LEAVE_GROUPS,
  type AbsenteeismData,
  type AbsenteeismRecord,
  type DashboardDepartment,
  type LeaveGroup,
} from '../model/types';
import { floor1, floor2 } from '../shared/numbers';
import type { MonthKey } from '../shared/range';
import { chartColors } from './colors';
import {
  dashedPointer,
  lineSeries,
  noDataTitle,
  seriesValue,
  tooltipBox,
  tooltipLine,
  tooltipValue,
  type ChartValue,
} from './common';

export const I18N_PREFIX = 'manage:Dashboard.Absenteeism';

export const DEFAULT_TOTAL_TIME: Required<Duration> = {
  years: 0,
  months: 0,
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
};

/** The six groups of a record, the rate left out. */
export type MonthLeave = Record<(typeof LEAVE_GROUPS)[number], LeaveGroup>;

const sumDurations = (a: Duration, b: Duration): Required<Duration> => ({
  years: (a.years ?? 0) + (b.years ?? 0),
  months: (a.months ?? 0) + (b.months ?? 0),
  days: (a.days ?? 0) + (b.days ?? 0),
  hours: (a.hours ?? 0) + (b.hours ?? 0),
  minutes: (a.minutes ?? 0) + (b.minutes ?? 0),
  seconds: (a.seconds ?? 0) + (b.seconds ?? 0),
});

const union = (a: readonly string[], b: readonly string[]): string[] => [...new Set([...a, ...b])];

/**
 * The sum of the root departments' records of a month: a month without any has no rate, and its six
 * groups are empty.
 */
const companyRecord = (
  month: Record<string, AbsenteeismRecord> | undefined,
  departments: readonly DashboardDepartment[],
): AbsenteeismRecord => {
  const records = Object.entries(month ?? {});
  const roots = new Set(departments.filter((dep) => dep.isRoot).map((dep) => dep.id));
  const empty = (): LeaveGroup => ({ leaveType: [], totalTime: { ...DEFAULT_TOTAL_TIME } });
  const total: MonthLeave = {
    privateAffairLeave: empty(),
    sickLeave: empty(),
    pto: empty(),
    compOff: empty(),
    officialLeave: empty(),
    others: empty(),
  };
  let rate = 0;
  let hasRate = false;
  for (const [id, record] of records) {
    if (!roots.has(Number(id))) continue;
    if (record.rate !== null) {
      rate += record.rate;
      hasRate = true;
    }
    for (const group of LEAVE_GROUPS)
      total[group] = {
        leaveType: union(total[group].leaveType, record[group].leaveType),
        totalTime: sumDurations(total[group].totalTime, record[group].totalTime),
      };
  }
  return { ...total, rate: hasRate ? floor2(rate) : null };
};

/** One record per selected month: the chosen department's, or the whole company's (`null` id). */
export const createAbsenteeismDetail = (
  absenteeismData: AbsenteeismData,
  departments: readonly DashboardDepartment[],
  selectedDepId: number | null,
  selectedMonths: readonly MonthKey[],
): (AbsenteeismRecord | null)[] =>
  selectedMonths.map((month) =>
    selectedDepId === null
      ? companyRecord(absenteeismData[month], departments)
      : (absenteeismData[month]?.[String(selectedDepId)] ?? null),
  );

/** The mean of the months that have a rate, floored to two decimals; NaN when none has. */
export const createDurationAverageRate = (detail: readonly (AbsenteeismRecord | null)[]): number => {
  const rates = detail.flatMap((record) => (record?.rate == null ? [] : [record.rate]));
  return rates.length === 0 ? Number.NaN : floor2(rates.reduce((sum, rate) => sum + rate, 0) / rates.length);
};

export const monthLeaveOf = (record: AbsenteeismRecord | null): MonthLeave | null => {
  if (!record) return null;
  const { rate: _rate, ...leave } = record;
  return leave;
};

/** The rate axis: up to the highest rate rounded up (at least 1), in five steps floored to one decimal. */
export const rateAxis = (rates: readonly ChartValue[]) => {
  const highest = Math.max(0, ...rates.map((rate) => rate ?? 0));
  const max = Math.ceil(highest) || 1;
  return { min: 0, max, interval: floor1(max / 5) };
};

const rateTooltip = (params: unknown): string =>
  tooltipLine(chartColors.light, `${tooltipValue(seriesValue(params, 0))}%`);

const rateScale = (max: number) => ({
  show: false,
  type: 'continuous',
  seriesIndex: 0,
  min: 0,
  max,
  inRange: { color: [chartColors.light, chartColors.dark] },
  outOfRange: { color: chartColors.dark },
});

export const createRateChartInitOption = () => ({
  title: noDataTitle(false),
  grid: { top: 40, bottom: 40, left: 45, right: 45 },
  xAxis: {
    type: 'category',
    data: [] as string[],
    axisTick: { show: false },
    axisLabel: { interval: 0 },
    triggerEvent: true,
  },
  yAxis: {
    type: 'value',
    min: 0,
    max: 1,
    name: '(%)',
    nameLocation: 'end',
    axisLine: { show: false },
    axisTick: { show: false },
  },
  tooltip: { ...tooltipBox, axisPointer: dashedPointer, formatter: rateTooltip },
  visualMap: rateScale(0.1),
  series: [lineSeries(chartColors.light)],
});

/** The rates of the selected months, gaps where a month has none, and the range average across. */
export const createRateChartOption = (
  absenteeismDetail: readonly (AbsenteeismRecord | null)[],
  durationAverageRate: number,
  selectedMonths: readonly MonthKey[],
) => {
  const rates = absenteeismDetail.map((record) => record?.rate ?? null);
  const hasAverage = Number.isFinite(durationAverageRate);
  return {
    title: noDataTitle(rates.every((rate) => rate === null)),
    xAxis: { data: selectedMonths.map((month) => date(`${month}-01`).format('MMM')) },
    yAxis: rateAxis(rates),
    visualMap: rateScale((hasAverage ? durationAverageRate : 0) + 0.1),
    series: [
      {
        data: rates,
        markLine: {
          silent: true,
          symbol: 'none',
          label: { show: false },
          lineStyle: {
            type: 'solid',
            color: selectedMonths.length > 1 ? chartColors.dark : chartColors.none,
          },
          data: hasAverage ? [{ name: '平均值', yAxis: durationAverageRate }] : [],
        },
      },
    ],
  };
};

/** The department choices: the id as the wheel's value ("" for the whole company), the name as its label. */
export const createPickerItemList = (departments: readonly DashboardDepartment[]) =>
  departments.map((dep) => ({ value: dep.id ?? '', label: dep.name }));

/** The department a picker value names: null and anything not a number are the whole company. */
export const departmentIdOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
};

export const departmentName = (departments: readonly DashboardDepartment[], id: number | null): string =>
  departments.find((dep) => dep.id === id)?.name ?? t('manage:Dashboard.Absenteeism.entireCompany');
