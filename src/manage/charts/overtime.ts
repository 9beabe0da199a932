/*
 * Prepares an overtime chart that compares this year's hours with last year's, and the hour texts
 * of its table. The chart takes two options: the first sets layout, styling and empty lines, the
 * second brings only labels, scale, data and the no-data title. The second names no series type or
 * colour, so it relies on being merged onto the first. Both keep this year's line before last
 * year's, as the tooltip expects.
 */
import { t } from '../../i18n';
import type { OvertimeData } from '../model/types';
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

/**
 * Positions of the two lines in the series arrays of both options below; the tooltip finds its
 * values by them.
 */
const THIS_YEAR = 0;
const LAST_YEAR = 1;

/** The hours axis: the next multiple of 5 above the largest value, in five whole steps. */
export const overtimeAxis = (values: readonly ChartValue[]) => {
  // Gaps are dropped, and the leading 0 stands in when no value is left.
  const largest = Math.max(0, ...values.flatMap((value) => (value === null ? [] : [value])));
  // A multiple of 5 still moves up a full step, so the top point stays below the edge: 12 gives
  // 15, 10 also gives 15, and 0 gives 5 with an interval of 1.
  const max = largest + (5 - (largest % 5));
  return { min: 0, max, interval: Math.floor(max / 5) };
};

const tooltipOption = {
  ...tooltipBox,
  axisPointer: dashedPointer,
  // Translates when the tooltip is drawn, so its labels follow the language current at that
  // moment.
  formatter: (params: unknown): string =>
    [
      tooltipLine(
        chartColors.light,
        `${t('manage:Dashboard.overtimeTab.thisYear')}：${tooltipValue(seriesValue(params, THIS_YEAR))}`,
      ),
      tooltipLine(
        chartColors.lastYear,
        `${t('manage:Dashboard.overtimeTab.lastYear')}：${tooltipValue(seriesValue(params, LAST_YEAR))}`,
      ),
    ].join('<br/>'),
};

/**
 * A function rather than a constant, so that title and unit are translated at the call and each
 * chart gets its own arrays.
 */
export const createOvertimeChartInitOption = () => ({
  title: noDataTitle(false),
  grid: { top: 40, bottom: 40, left: 45, right: 25 },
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
    name: `(${t('hours')})`,
    nameLocation: 'end',
    axisLine: { show: false },
    axisTick: { show: false },
  },
  tooltip: tooltipOption,
  series: [lineSeries(chartColors.light), lineSeries(chartColors.lastYear)],
});

/**
 * Zero hours stay a real point; only an absent or non-finite value breaks the line.
 */
const hoursOf = (value: number | null | undefined): ChartValue =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Both lines over the selected months; a month without a record leaves an empty label and gaps. */
export const createOvertimeChartOption = (
  overtimeData: OvertimeData,
  selectedMonths: readonly MonthKey[],
  isChinese: boolean,
) => {
  // One entry per selected month, found or not, keeps labels and both lines aligned by index.
  const records = selectedMonths.map((month) => overtimeData[month]);
  const thisYear = records.map((record) => hoursOf(record?.thisYear));
  const lastYear = records.map((record) => hoursOf(record?.lastYear));
  // With no month selected, `every` holds for the empty list, so the no-data title shows then too.
  return {
    title: noDataTitle([...thisYear, ...lastYear].every((value) => value === null)),
    xAxis: { data: records.map((record) => (isChinese ? record?.name : record?.engName) ?? '') },
    yAxis: overtimeAxis([...thisYear, ...lastYear]),
    tooltip: tooltipOption,
    series: [{ data: thisYear }, { data: lastYear }],
  };
};

/** An hour value of the table: "--" when absent, else the number with the unit of the language. */
export const hourText = (value: unknown, locale: string): string => {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '--';
  if (locale === 'zh-tw') return `${value}${t('manage:Dashboard.hour')}`;
  // The plural starts above 1: "1 hour", "0.5 hour", "2 hours".
  if (locale === 'en') return `${value} hour${value > 1 ? 's' : ''}`;
  return `${value} ${t('manage:Dashboard.hour')}`;
};
