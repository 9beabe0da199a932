/*
 * Checks the numbers and texts behind the dashboard charts: axis ranges, company totals and
 * averages, the order and shares of the leave table, overtime labels and tooltip placement. The
 * functions are called directly with small hand-made records, and the chart cases inspect the
 * returned option objects, so no chart is drawn. Several expectations are translated texts, which
 * is why the language is set up before anything runs.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '../../i18n';
import type { AbsenteeismRecord, DashboardDepartment, LeaveGroupKey } from '../model/types';
import {
  createAbsenteeismDetail,
  createDurationAverageRate,
  createRateChartOption,
  DEFAULT_TOTAL_TIME,
  departmentIdOf,
  monthLeaveOf,
  rateAxis,
} from './absenteeism';
import { tooltipLine, tooltipPosition } from './common';
import { seniorityAxis, turnoverAxis } from './employment';
import { tableItemsOf, proportionText, minutesOf } from './leaveTable';
import { createOvertimeChartOption, hourText, overtimeAxis } from './overtime';

beforeAll(() => i18n.init());
// Some cases below switch the language and do not switch back, so each test starts again from
// zh-tw. The returned promise makes the runner wait for the switch.
beforeEach(() => i18n.changeLanguage('zh-tw'));

/**
 * Groups without a given time get an empty duration, whose missing units count as 0 when summed.
 * Two groups carry a leave type, so the merging of names can be seen.
 */
const groups = (times: Partial<Record<LeaveGroupKey, { hours?: number; days?: number }>> = {}) => ({
  privateAffairLeave: { leaveType: ['事假'], totalTime: times.privateAffairLeave ?? {} },
  sickLeave: { leaveType: ['病假'], totalTime: times.sickLeave ?? {} },
  pto: { leaveType: [], totalTime: times.pto ?? {} },
  compOff: { leaveType: [], totalTime: times.compOff ?? {} },
  officialLeave: { leaveType: [], totalTime: times.officialLeave ?? {} },
  others: { leaveType: [], totalTime: times.others ?? {} },
});
const record = (rate: number | null, times?: Parameters<typeof groups>[0]): AbsenteeismRecord => ({
  ...groups(times),
  rate,
});
const dep = (id: number | null, isRoot: boolean): DashboardDepartment => ({ id, name: `D${id}`, isRoot });

describe('chart axes', () => {
  // The highest rate is rounded up and split in five: 2.5 gives 3 and a step of 0.6. Zeros and an
  // empty list fall back to a maximum of 1, so the axis keeps a height.
  it.each([
    [[1], 1, 0.2],
    [[2.5, null], 3, 0.6],
    [[12], 12, 2.4],
    [[0, 0], 1, 0.2],
    [[], 1, 0.2],
  ])('absenteeism %j: max %d, step %d', (rates, max, interval) => {
    expect(rateAxis(rates)).toEqual({ min: 0, max, interval });
  });

  // The maximum is a multiple of 5 above the highest value: 12 gives 15, and 10 also goes on to 15
  // instead of stopping at 10. A list with nothing but null is treated like 0.
  it.each([
    [[0], 5, 1],
    [[10], 15, 3],
    [[12, null], 15, 3],
    [[2.5], 5, 1],
    [[3, 12.5, 7, 2, null, 9], 15, 3],
    [[null], 5, 1],
  ])('overtime %j: max %d, step %d', (values, max, interval) => {
    expect(overtimeAxis(values)).toEqual({ min: 0, max, interval });
  });

  // Here 0 gives a maximum and a step of 0, unlike the other axes, which keep a minimum height.
  it.each([
    [23, 25, 5],
    [7, 10, 2],
    [0, 0, 0],
  ])('seniority up to %d: max %d, step %d', (largest, max, interval) => {
    expect(seniorityAxis([{ label: '0~1', value: largest }])).toEqual({ max, interval });
  });

  it.each([
    [6.5, 7, 1.4],
    [0, 1, 0.2],
  ])('turnover up to %d: max %d, step %d', (largest, max, interval) => {
    expect(turnoverAxis([{ label: 'x', thisYear: largest, lastYear: 0 }])).toEqual({ max, interval });
  });
});

describe('absenteeism', () => {
  // Departments 1 and 2 are the roots that make up the company. The entry with a null id and
  // department 3 must not add to the total.
  const departments = [dep(null, false), dep(1, true), dep(2, true), dep(3, false)];

  it('sums the root departments into the whole company, floored; gaps where none has a rate, empty groups where none has a record', () => {
    const data = {
      '2026-07': {
        '1': record(1.234, { sickLeave: { hours: 2 } }),
        '2': record(2.345, { sickLeave: { hours: 3 } }),
        '3': record(50),
      },
      '2026-08': { '1': record(null), '2': record(null) },
    };
    const [july, august, september] = createAbsenteeismDetail(data, departments, null, [
      '2026-07',
      '2026-08',
      '2026-09',
    ]);
    // 1.234 + 2.345 is 3.579, which is floored to 3.57 where rounding would give 3.58. The 50 of
    // department 3 is left out because it is not a root.
    expect(july?.rate).toBe(3.57);
    // Both roots name the same leave type, which appears once in the union, while their 2 and 3
    // hours add up to 5.
    expect(july?.sickLeave).toEqual({
      leaveType: ['病假'],
      totalTime: { years: 0, months: 0, days: 0, hours: 5, minutes: 0, seconds: 0 },
    });
    // Records exist for August but hold no rate, so the result is null and not 0, which would draw
    // a point.
    expect(august?.rate).toBeNull();
    // A month without records: no rate, and six empty groups for the table to show at 0%.
    expect(september?.rate).toBeNull();
    expect(monthLeaveOf(september ?? null)?.pto).toEqual({ leaveType: [], totalTime: DEFAULT_TOTAL_TIME });
    // A chosen department gets its stored record as it is, root or not, and null for a month in
    // which it has none.
    expect(createAbsenteeismDetail(data, departments, 3, ['2026-07', '2026-08'])).toEqual([record(50), null]);
  });

  it('averages the months that have a rate, and draws gaps and the average line', () => {
    const detail = [record(1.2), record(null), record(2.5)];
    const average = createDurationAverageRate(detail);
    // (1.2 + 2.5) / 2 is 1.85: the month without a rate is left out of the divisor as well as the
    // sum.
    expect(average).toBe(1.85);
    const option = createRateChartOption(detail, average, ['2026-07', '2026-08', '2026-09']);
    expect(option.series[0].data).toEqual([1.2, null, 2.5]);
    expect(option.yAxis).toEqual({ min: 0, max: 3, interval: 0.6 });
    expect(option.series[0].markLine.data).toEqual([{ name: '平均值', yAxis: 1.85 }]);
    expect(option.series[0].markLine.lineStyle.color).toBe('#ff6800');
    expect(option.title.show).toBe(false);
  });

  it('hides the average of one month and has none without rates', () => {
    const single = createRateChartOption([record(2)], 2, ['2026-11']);
    // The average is still in the data for a single month; only its colour makes the line
    // invisible.
    expect(single.series[0].markLine.lineStyle.color).toBe('transparent');
    const none = [record(null)];
    expect(createDurationAverageRate(none)).toBeNaN();
    // NaN stands for "no average": it leaves the mark line without data, and with no rate at all
    // the no-data title is shown.
    const empty = createRateChartOption(none, Number.NaN, ['2026-11']);
    expect(empty.series[0].markLine.data).toEqual([]);
    expect(empty.title.show).toBe(true);
  });

  // The empty string has to be caught before the conversion, since Number('') is 0 and would name
  // a department with id 0.
  it.each([
    [null, null],
    ['12', 12],
    [7, 7],
    ['sales', null],
    ['', null],
  ])('picker value %j chooses %j', (value, id) => {
    expect(departmentIdOf(value)).toBe(id);
  });
});

describe('leave-type table', () => {
  const keysOf = (times: Parameters<typeof groups>[0]) => tableItemsOf(groups(times)).map((row) => row.key);

  // Rows go from the longest time to the shortest, and equal times keep the fixed order. In the
  // last case a day outranks 2 hours, and the four empty groups follow in that order.
  it.each([
    [
      'all empty: the fixed order',
      {},
      ['privateAffairLeave', 'sickLeave', 'pto', 'compOff', 'officialLeave', 'others'],
    ],
    [
      'equal times: private affairs first',
      { sickLeave: { hours: 3 }, privateAffairLeave: { hours: 3 } },
      ['privateAffairLeave', 'sickLeave', 'pto', 'compOff', 'officialLeave', 'others'],
    ],
    [
      'others the longest: first',
      { others: { days: 1 }, pto: { hours: 2 } },
      ['others', 'pto', 'privateAffairLeave', 'sickLeave', 'compOff', 'officialLeave'],
    ],
  ])('%s', (_, times, order) => {
    expect(keysOf(times)).toEqual(order);
  });

  // 3 hours are 180 of 360 minutes, so 50%. The case in days takes its total from minutesOf too,
  // so it does not fix how many minutes a day counts. A total of 0 reads "0%" without a duration.
  it.each([
    [{ hours: 3 }, 6 * 60, 'zh-tw', '50%(3小時)'],
    [{ days: 2 }, minutesOf({ days: 5 }), 'en', '40%(2 days)'],
    [{ hours: 1 }, 3 * 60, 'zh-tw', '33.33%(1小時)'],
    [{}, 0, 'zh-tw', '0%'],
  ])('%j of %d minutes reads %s in %s', async (time, total, language, text) => {
    await i18n.changeLanguage(language);
    expect(proportionText(time, total)).toBe(text);
  });
});

describe('overtime', () => {
  const data = {
    '2026-07': { name: '7月', engName: 'Jul', thisYear: 3, lastYear: 2, departments: [] },
    '2026-08': { name: '8月', engName: 'Aug', thisYear: 12.5, lastYear: null, departments: [] },
  };

  it('breaks the lines at missing values and months, with labels of the language', () => {
    // September has no entry, so its label is empty and both lines get null. The last argument,
    // false, picks the English month names.
    const option = createOvertimeChartOption(data, ['2026-07', '2026-08', '2026-09'], false);
    expect(option.xAxis.data).toEqual(['Jul', 'Aug', '']);
    expect(option.series).toEqual([{ data: [3, 12.5, null] }, { data: [2, null, null] }]);
    expect(option.yAxis).toEqual({ min: 0, max: 15, interval: 3 });
    expect(createOvertimeChartOption({}, ['2026-07'], true).title.show).toBe(true);
  });

  // 0 is a value and gets a unit, while null and undefined read "--". In English 0 and 1 take the
  // singular.
  it.each([
    [12.5, 'zh-tw', '12.5小時'],
    [null, 'zh-tw', '--'],
    [undefined, 'en', '--'],
    [1, 'en', '1 hour'],
    [0, 'en', '0 hour'],
    [2.5, 'en', '2.5 hours'],
    [2, 'vi', '2 Tiếng'],
  ])('%j hours read %s in %s', async (value, language, text) => {
    await i18n.changeLanguage(language);
    expect(hourText(value, language)).toBe(text);
  });
});

describe('tooltips', () => {
  // In a 300 by 300 view the box sits 20 right of and below the point. At x 200 it moves to 100
  // left of it, and at y 250 to 50 above it; each direction is settled separately.
  it.each([
    [
      [10, 10],
      [30, 30],
    ],
    [
      [200, 10],
      [100, 30],
    ],
    [
      [10, 250],
      [30, 200],
    ],
  ])('at %j the box goes to %j', (point, placed) => {
    expect(tooltipPosition(point as [number, number], null, null, null, { viewSize: [300, 300] })).toEqual(
      placed,
    );
  });

  // Tooltip lines are inserted as markup, so a tag inside a value must come out as text.
  it('escapes what it writes into the markup', () => {
    expect(tooltipLine('#fff', '<img src=x onerror=alert(1)>')).not.toContain('<img');
  });
});
