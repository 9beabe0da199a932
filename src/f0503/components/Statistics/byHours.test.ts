/*
 * Checks the rounding of hours and the layout and sums of the by-hours table. The table cases use
 * a period that touches three months, so each line has 3 × 7 + 2 = 23 cells.
 */
import { describe, expect, it } from 'vitest';
import { at, entry, row, shiftClass, interval } from '../../../scheduling/library/fixtures.test-support';
import { hoursTableOf, roundHours } from './byHours';

describe('roundHours', () => {
  // Multiplying 1.005 by 100 in binary gives slightly less than 100.5 and would round down. Moving
  // the decimal exponent gives exactly 100.5, then floor(101) and 1.01. For -0.125 it is
  // floor(-12.5 + 0.5) = -12, hence -0.12.
  it.each([
    [1.005, 1.01],
    [2.125, 2.13],
    [2.675, 2.68],
    [-0.125, -0.12],
    [-1.5, -1.5],
    [0, 0],
    [Number.NaN, 0],
  ])('%s gives %s', (value, rounded) => expect(roundHours(value)).toBe(rounded));
});

describe('hoursTableOf', () => {
  const initData = {
    schedule: { id: 7, startDate: at('2024-03-20'), endDate: at('2024-05-10') } as never,
    allClassList: [shiftClass({ id: 1, restInterval: [interval('12:00', '13:00')] })],
  };

  it('gives seven labels per month of the period and two balances; another schedule adds to the scheduled hours only', () => {
    const table = hoursTableOf(initData, [
      row(301, [entry('2024-03-21'), entry('2024-03-22', { scheduleId: 99 })], {
        threeMonthMustHours: { 3: { mustHours: 20 } } as never,
        compHour: 90,
        annualHour: 16,
      }),
      row(302, [], {}),
    ]);
    expect(table.rowHeader).toHaveLength(23);
    expect(table.rowHeader.slice(0, 7)).toEqual([
      '3月應排',
      '3月已排',
      '目前已排',
      '差異時數',
      '已排休息日',
      '已排例假日',
      '已排國定假日',
    ]);
    expect(table.rowHeader.slice(-2)).toEqual(['補休(時)', '特休(時)']);
    // Each entry is worth 8 hours. Both count as scheduled, 16, but the one of schedule 99 is not
    // in this schedule's 8; the difference is 16 - 20 = -4.
    expect(table.totalData[0].slice(0, 4)).toEqual([20, 16, 8, -4]);
    expect(table.totalData[0].slice(-2)).toEqual([1.5, 16]);
    // No required hours: the difference is what is scheduled.
    expect(table.totalData[0].slice(7, 11)).toEqual([0, 0, 0, 0]);
    expect(table.totalData[1]).toEqual(Array(23).fill(0));
    expect(table.columnHeader.map((employee) => employee.name)).toEqual(['員工301', '員工302']);
  });

  // The labels come from the schedule's period and not from the rows, so they do not depend on
  // having employees.
  it('with no employees gives the header row alone', () => {
    const table = hoursTableOf(initData, []);
    expect(table.totalData).toEqual([]);
    expect(table.rowHeader).toHaveLength(23);
  });
});
