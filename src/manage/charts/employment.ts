/*
 * Builds the options of two employment charts: horizontal bars of a count per seniority bucket,
 * and two lines of turnover rates, this year's and last year's. Each builder first derives its
 * value axis from the points it is about to draw, then lays out the grid, axes, tooltip and series
 * around it. The tooltips look values up by series index, so the order of the series and the
 * indexes in the formatters must change together.
 */
import { t } from '../../i18n';
import type { ResignRatePoint, SeniorityBucket } from '../model/types';
import { floor1 } from '../shared/numbers';
import { chartColors } from './colors';
import { dashedPointer, seriesValue, tooltipBox, tooltipLine, tooltipValue } from './common';

/** The seniority axis: five whole steps up to the largest count. */
export const seniorityAxis = (buckets: readonly SeniorityBucket[]) => {
  // The leading 0 covers an empty list, for which Math.max alone would give -Infinity.
  const largest = Math.max(0, ...buckets.map((bucket) => bucket.value));
  // A largest count of 12 gives an interval of 3 and a max of 15; without any count both come out
  // as 0.
  const interval = Math.ceil(largest / 5);
  return { max: interval * 5, interval };
};

/** The turnover axis: up to the largest rate rounded up (at least 1), in five steps of at least 0.2. */
export const turnoverAxis = (points: readonly ResignRatePoint[]) => {
  const largest = Math.max(0, ...points.flatMap((point) => [point.thisYear, point.lastYear]));
  // A largest rate of 7.3 gives 8; when every rate is 0 the max becomes 1, so the axis keeps a
  // height.
  const max = Math.ceil(largest) || 1;
  return { max, interval: floor1(max / 5) || 0.2 };
};

// Without any count the axis still needs a span to draw.
const EMPTY_AXIS = { max: 5, interval: 1 };

/**
 * Labels and bar values are mapped from the same buckets in the same order, which is what pairs
 * each bar with its label.
 */
export const createSeniorityOption = (buckets: readonly SeniorityBucket[]) => {
  const axis = seniorityAxis(buckets);
  // An interval of 0 means that no bucket has a count.
  const drawn = axis.interval > 0 ? axis : EMPTY_AXIS;
  return {
    grid: { top: 40, bottom: 40, left: 55, right: 55 },
    yAxis: {
      type: 'category',
      data: buckets.map((bucket) => bucket.label),
      axisTick: { show: false },
      axisLine: { show: true },
      name: `(${t('years')})`,
      nameLocation: 'end',
    },
    xAxis: {
      type: 'value',
      min: 0,
      max: drawn.max,
      interval: drawn.interval,
      axisLine: { show: true },
      axisTick: { show: false },
      axisLabel: { showMinLabel: false },
      name: t('manage:Dashboard.Employment.Seniority.employeeUnit'),
      nameLocation: 'end',
    },
    tooltip: {
      ...tooltipBox,
      axisPointer: { type: 'none' },
      formatter: (params: unknown) =>
        tooltipLine(
          chartColors.tooltipText,
          `${tooltipValue(seriesValue(params, 0))}${t('manage:Dashboard.Employment.Seniority.employees')}`,
        ),
    },
    series: [
      {
        type: 'bar',
        barWidth: 10,
        itemStyle: { color: chartColors.light },
        data: buckets.map((bucket) => bucket.value),
      },
    ],
  };
};

/**
 * Last year's line comes first in the series and so has index 0; this year's has index 1.
 */
export const createTurnoverOption = (points: readonly ResignRatePoint[]) => {
  const axis = turnoverAxis(points);
  const line = (color: string, data: number[]) => ({
    type: 'line',
    symbolSize: 16,
    itemStyle: { color, borderWidth: 4 },
    lineStyle: { color },
    data,
  });
  return {
    grid: { top: 40, bottom: 40, left: 45, right: 25 },
    xAxis: {
      type: 'category',
      data: points.map((point) => point.label),
      axisLabel: { interval: 0 },
      axisLine: { lineStyle: { color: chartColors.axis, width: 2 } },
      axisTick: { show: false },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: axis.max,
      interval: axis.interval,
      name: '(%)',
      nameLocation: 'end',
      axisLine: { show: false },
      axisTick: { show: false },
    },
    tooltip: {
      ...tooltipBox,
      axisPointer: dashedPointer,
      // This year is listed first although it is the second series, hence index 1 before 0. A
      // missing rate reads "--%".
      formatter: (params: unknown) =>
        [
          tooltipLine(
            chartColors.light,
            `${t('manage:Dashboard.Employment.TurnoverRate.thisYear')}：${tooltipValue(seriesValue(params, 1))}%`,
          ),
          tooltipLine(
            chartColors.lastYear,
            `${t('manage:Dashboard.Employment.TurnoverRate.lastYear')}：${tooltipValue(seriesValue(params, 0))}%`,
          ),
        ].join('<br/>'),
    },
    series: [
      line(
        chartColors.lastYear,
        points.map((point) => point.lastYear),
      ),
      line(
        chartColors.dark,
        points.map((point) => point.thisYear),
      ),
    ],
  };
};
