/*
 * Checks the pure rules behind the employees list without rendering it: what a choice does in each
 * mode, how a route status is read, and which row is marked.
 */
import { describe, expect, it } from 'vitest';
import { choiceOf, employeeOfRow, isRowChosen, statusOf } from './modes';

describe('the employees list', () => {
  // The last two rows show that going on to the form overrides the mode: even copy mode then
  // records the employee.
  it.each([
    ['IN_VIEW_MODE', false, { shouldRecord: true, to: 'SCHEDULE' }],
    ['IN_EDIT_MODE', false, { shouldRecord: true, to: 'BACK' }],
    ['TO_EDIT_MODE', false, { shouldRecord: true, to: 'EDIT_MODE' }],
    ['IN_COPY_MODE', false, { shouldRecord: false, to: 'COPY' }],
    ['IN_EDIT_MODE', true, { shouldRecord: true, to: 'SCHEDULE_THEN_FORM' }],
    ['IN_COPY_MODE', true, { shouldRecord: true, to: 'SCHEDULE_THEN_FORM' }],
  ] as const)('a choice in %s (to the form: %s) gives %j', (status, toForm, choice) => {
    expect(choiceOf(status, toForm)).toEqual(choice);
  });

  // Missing, empty and unknown values fall back to view mode.
  it.each([
    [undefined, 'IN_VIEW_MODE'],
    ['', 'IN_VIEW_MODE'],
    ['ELSEWHERE', 'IN_VIEW_MODE'],
    ['IN_COPY_MODE', 'IN_COPY_MODE'],
  ])('status %j reads as %s', (given, status) => {
    expect(statusOf(given)).toBe(status);
  });

  // A chosen employee with a name but no id still marks the everybody row. The exact comparison
  // would fail if `empPhoto` were handed on.
  it('the everybody row is chosen without an employee id; a choice hands on no photo', () => {
    const everybody = { isAllEmployees: true, name: '所有員工' };
    const row = { id: 3, name: '王', empNo: 'B2', deptName: 'B', empPhoto: 'http://x/p.png' };
    expect(isRowChosen(everybody, undefined)).toBe(true);
    expect(isRowChosen(everybody, { name: 'x' })).toBe(true);
    expect(isRowChosen(everybody, { id: 3 })).toBe(false);
    expect(isRowChosen(row, { id: 3 })).toBe(true);
    expect(isRowChosen(row, undefined)).toBe(false);
    expect(employeeOfRow(row)).toEqual({ deptName: 'B', empNo: 'B2', id: 3, name: '王' });
    expect(employeeOfRow(everybody)).toBeUndefined();
  });
});
