import type { DeciderCountWire, ScheduleCountWire } from '../../../api/hrm15/endpoints/shifts';
import { compareBy } from '../../library/order';
import type { CountItem, ScheduleCountRecord } from '../types';

const byIdx = compareBy<CountItem>((item) => item.idx);

/** One employee's counts, positions and tags by `idx`. */
function countRecordOf(row: ScheduleCountWire): ScheduleCountRecord {
  const lists = {
    shiftCount: row.shiftCount,
    positionCount: [...row.positionCount].sort(byIdx),
    tagCount: [...row.tagCount].sort(byIdx),
    leaveCount: row.leaveCount,
    realLeaves: row.realLeaves,
  };
  const hasData = Object.values(lists).some((list) => list.length > 0);
  return { empName: row.empName, empNo: row.empNo, ...lists, hasData };
}

const byEmpNo = (a: ScheduleCountWire, b: ScheduleCountWire): number =>
  a.empNo === b.empNo ? 0 : a.empNo < b.empNo ? -1 : 1;

/** The counts of a schedule's employees, sorted by employee number. */
export const countRecordsOf = (rows: readonly ScheduleCountWire[]): ScheduleCountRecord[] =>
  [...rows].sort(byEmpNo).map(countRecordOf);

/** The counts and hours of a schedule's employees for its deciders, sorted by employee number. */
export const deciderCountRecordsOf = (rows: readonly DeciderCountWire[]): ScheduleCountRecord[] =>
  [...rows].sort(byEmpNo).map((row) => ({
    empId: row.empId,
    ...countRecordOf(row),
    infoMap: row.infoMap,
    annualHour: row.annualHour,
    compHour: row.compHour,
  }));
