// Readers of the service's work-log answers: unknown fields become typed records, bad rows are dropped.
import { isRecord, numberOf, recordOf, rowsOf, textOf } from '../../core/utils/values';
import type {
  DayReports,
  EmployeeRecord,
  Id,
  ReportMarks,
  SubordinateDayReport,
  SubordinateReportMark,
  WorkLogDay,
  WorkLogEntry,
  WorkLogMap,
  WorkTime,
} from './types';

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

const momentOf = (value: unknown): number | null => numberOf(value, null);

export const entryOf = (row: Record<string, unknown>): WorkLogEntry => {
  const id = idOf(row.id);
  return {
    ...(id === undefined ? {} : { id }),
    content: textOf(row.content),
    startTime: momentOf(row.startTime),
    endTime: momentOf(row.endTime),
  };
};

const workTimeOf = (row: Record<string, unknown>): WorkTime[] => {
  const startTime = momentOf(row.startTime);
  const endTime = momentOf(row.endTime);
  return startTime === null || endTime === null ? [] : [{ startTime, endTime }];
};

export const dayOf = (value: unknown): WorkLogDay => {
  const day = recordOf(value);
  const workType = numberOf(day.workType, undefined);
  return {
    ...(workType === undefined ? {} : { workType }),
    workTimes: rowsOf(day.workTimes).flatMap(workTimeOf),
    dayWorkLog: rowsOf(day.dayWorkLog).map(entryOf),
  };
};

/** The days of an answer keyed by their start; keys that are no instant are dropped. */
export const workLogMapOf = (data: unknown): WorkLogMap =>
  Object.fromEntries(
    Object.entries(recordOf(data)).flatMap(([key, day]) =>
      Number.isFinite(Number(key)) && isRecord(day) ? [[String(Number(key)), dayOf(day)]] : [],
    ),
  );

const markOf = (row: Record<string, unknown>): SubordinateReportMark[] => {
  const empId = idOf(row.empId);
  const depId = idOf(row.depId);
  if (empId === undefined || depId === undefined) return [];
  const workStatus = numberOf(row.workStatus, undefined);
  return [{ empId, depId, ...(workStatus === undefined ? {} : { workStatus }) }];
};

const dayReportOf = (row: Record<string, unknown>): SubordinateDayReport[] => {
  const empId = idOf(row.empId);
  const depId = idOf(row.depId);
  if (empId === undefined || depId === undefined) return [];
  return [
    {
      empId,
      depId,
      empName: textOf(row.empName),
      depName: textOf(row.depName),
      hasWorkLog: row.hasWorkLog === true,
      workStatus: numberOf(row.workStatus, -1),
    },
  ];
};

const dayMapOf = <R>(data: unknown, rowOf: (row: Record<string, unknown>) => R[]): Record<string, R[]> =>
  Object.fromEntries(
    Object.entries(recordOf(data)).flatMap(([key, rows]) =>
      Number.isFinite(Number(key)) ? [[String(Number(key)), rowsOf(rows).flatMap(rowOf)]] : [],
    ),
  );

export const reportMarksOf = (data: unknown): ReportMarks => dayMapOf(data, markOf);
export const dayReportsOf = (data: unknown): DayReports => dayMapOf(data, dayReportOf);

/** The employees of the department groups, each with its group's department. */
export const groupEmployeesOf = (groups: unknown[], depId: Id | null): EmployeeRecord[] =>
  groups.filter(isRecord).flatMap((group) => {
    const groupDepId = idOf(group.depId) ?? null;
    if (depId !== null && groupDepId !== depId) return [];
    return rowsOf(group.emps).flatMap((emp) => {
      const id = idOf(emp.empId);
      return id === undefined
        ? []
        : [
            {
              id,
              name: textOf(emp.empName),
              depId: groupDepId,
              depName: textOf(group.depName),
              photoUrl: textOf(emp.photoUrl),
            },
          ];
    });
  });
