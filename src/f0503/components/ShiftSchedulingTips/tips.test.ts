/*
 * Checks how createTips groups tips by kind and employee, which tips it drops, and what it puts in
 * place of a missing number or name.
 */
import { describe, expect, it } from 'vitest';
import { createTips, WarnType } from './tips';

/**
 * Employee 2 stands before employee 1 on purpose of the order check: a result sorted by id would
 * differ from one that follows the rows.
 */
const rows = [
  { empId: 2, empNo: 'B1', name: '林' },
  { empId: 1, empNo: 'A1', name: '陳' },
] as never[];

const tip = (empId: number, warnType: number, message: string) => ({ empId, warnType, message, baseDate: 0 });

describe('createTips', () => {
  it('puts prohibitions before reminders, employees in the order of the rows, one employee in both', () => {
    // Employee 1 has tips of both kinds, so 陳 appears in both sections. The two prohibitions p1
    // and p1b stay in input order although p2 lies between them.
    const sections = createTips({
      scheduledEmps: rows,
      initialTips: [tip(1, 1, 'r1'), tip(1, 2, 'p1'), tip(2, 2, 'p2'), tip(1, 2, 'p1b')],
    });
    expect(
      sections.map(({ type, data }) => [
        type,
        data.map((group) => [group.employeeName, group.tips.map((one) => one.message)]),
      ]),
    ).toEqual([
      [
        WarnType.Prohibition,
        [
          ['林', ['p2']],
          ['陳', ['p1', 'p1b']],
        ],
      ],
      [WarnType.Reminder, [['陳', ['r1']]]],
    ]);
  });

  // Type 3 belongs to neither section, and employee 9 has no row, so both inputs end like an empty
  // list.
  it.each([
    ['no tips', []],
    ['only closed tips', [tip(1, 3, 'closed')]],
    ['tips of nobody in the schedule', [tip(9, 2, 'stray')]],
  ])('%s give no section', (_, initialTips) => {
    expect(createTips({ scheduledEmps: rows, initialTips })).toEqual([]);
  });

  it('a row without number or name shows empty texts', () => {
    expect(createTips({ scheduledEmps: [{ empId: 4 }] as never[], initialTips: [tip(4, 1, 'x')] })).toEqual([
      { type: WarnType.Reminder, data: [{ employeeNo: '', employeeName: '', tips: [tip(4, 1, 'x')] }] },
    ]);
  });
});
