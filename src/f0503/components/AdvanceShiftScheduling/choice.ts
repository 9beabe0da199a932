// The import list's choice: only finished employees may be chosen, and a reload drops the others.
import type { PreShiftProgress } from '../../model/types';

export const isDone = (row: PreShiftProgress): boolean =>
  row.preshiftDone !== 0 && row.preshiftDone !== undefined;

export const isImported = (row: PreShiftProgress): boolean =>
  row.preshiftImported !== 0 && row.preshiftImported !== undefined;

/** A tap on a finished employee's row adds or removes him; other rows change nothing. */
export const toggledChoice = (choice: readonly number[], row: PreShiftProgress): number[] => {
  if (!isDone(row) || row.empId === undefined) return [...choice];
  const { empId } = row;
  return choice.includes(empId) ? choice.filter((id) => id !== empId) : [...choice, empId];
};

/** After a reload the choice keeps only employees who are still finished. */
export const keptChoice = (choice: readonly number[], rows: readonly PreShiftProgress[]): number[] =>
  choice.filter((empId) => rows.some((row) => row.empId === empId && isDone(row)));
