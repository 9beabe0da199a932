/*
 * Checks the three functions that turn cached work logs and the chosen filters into what an agenda
 * shows: the rows of a week, the marks of the days and the line that sums the filters up. The
 * fixtures key each day by its midnight in milliseconds, and the functions turn those keys into
 * "YYYY-MM-DD". The expected texts come from the real translations, so i18n must be initialised
 * before the first test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { date } from '../../../core/date';
import { i18n } from '../../../i18n';
import {
  generateMarkedDates,
  generateSearchCriteriaText,
  generateWeeklyWorkLogs,
  type Filters,
} from './agenda';

const day = (text: string) => date(`${text} 00:00`).valueOf();
const row = (empId: number, depId: number, workStatus = 1) => ({
  empId,
  depId,
  empName: `E${empId}`,
  depName: `D${depId}`,
  hasWorkLog: empId === 2,
  workStatus,
});
const employed = { id: 1 as const, name: '在職' };
/**
 * Employees and department are open here but the status is not: a row needs workStatus 1 wherever
 * the status is tested.
 */
const none: Filters = {
  selectedEmployees: [],
  selectedDepartment: { id: null, name: '' },
  selectedServiceStatus: employed,
};

beforeAll(async () => {
  await i18n.init();
});
// The filter-text cases switch the language, so each test starts again from zh-tw.
beforeEach(async () => {
  await i18n.changeLanguage('zh-tw');
});

describe('the agenda', () => {
  // The week around 4 March 2026 runs from Sunday 1 to Saturday 7 March; 28 February and 8 March
  // lie just outside it.
  const week = {
    [day('2026-02-28')]: [row(2, 2)],
    [day('2026-03-01')]: [row(2, 2), row(3, 3), row(4, 2, 3)],
    [day('2026-03-07')]: [row(5, 9)],
    [day('2026-03-08')]: [row(2, 2)],
  };

  it('lists the selected week’s rows that pass the filters, keeping days with none', () => {
    const items = generateWeeklyWorkLogs({
      ...none,
      selectedEmployees: [
        { id: 2, name: 'E2' },
        { id: 5, name: 'E5' },
      ],
      selectedDepartment: { id: 2, name: 'D2' },
      initWeeklyWorkLogs: week,
      selectedDay: day('2026-03-04'),
    });
    expect(Object.keys(items)).toEqual(['2026-03-01', '2026-03-07']);
    // Employee 3 fails on both id and department; employee 4 is in department 2 but is not chosen
    // and has status 3.
    expect(items['2026-03-01'].map(({ empId, timestamp }) => [empId, timestamp])).toEqual([
      [2, day('2026-03-01')],
    ]);
    // Employee 5 is chosen but belongs to department 9, so the day stays with an empty list.
    expect(items['2026-03-07']).toEqual([]);
  });

  it('marks a day when a subordinate passes employees and department, whatever the status', () => {
    const marks = generateMarkedDates({
      ...none,
      selectedDepartment: { id: 3, name: 'D3' },
      selectedServiceStatus: { id: 3, name: '離職' },
      initAllWorkLogs: {
        [day('2026-03-01')]: [{ empId: 3, depId: 3 }],
        [day('2026-03-02')]: [{ empId: 2, depId: 2 }],
      },
    });
    // The records carry no workStatus, so a status test against 3 would leave both days unmarked;
    // department 3 alone decides.
    expect(marks).toEqual({ '2026-03-01': { marked: true }, '2026-03-02': { marked: false } });
  });

  it.each([
    ['zh-tw', { ...none, selectedServiceStatus: { id: null, name: '' } }, '篩選部門／搜尋同仁'],
    ['en', { ...none, selectedServiceStatus: { id: null, name: '' } }, 'Filter Dept./Search Colleague'],
    ['zh-tw', none, '篩選顯示：在職'],
    [
      'zh-tw',
      {
        ...none,
        selectedDepartment: { id: 2, name: '部門B' },
        selectedEmployees: [
          { id: 2, name: '員工B' },
          { id: 3, name: '員工C' },
        ],
      },
      '篩選顯示：部門B、員工B、員工C、在職',
    ],
    [
      'en',
      {
        ...none,
        selectedServiceStatus: { id: 1 as const, name: 'Employed' },
        selectedEmployees: [{ id: 2, name: 'B' }],
      },
      'Filter: B, Employed',
    ],
    ['en', { ...none, selectedServiceStatus: { id: 3 as const, name: '已離職' } }, 'Filter: Resigned'],
  ])('sums the filters up in %s', async (language, filters, text) => {
    await i18n.changeLanguage(language);
    expect(generateSearchCriteriaText(filters)).toBe(text);
  });
});
