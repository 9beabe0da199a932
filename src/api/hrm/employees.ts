import { read, type HrmActions } from './action';
import type { HrmActionFunction } from './types';

/** A month of applied time: `month` 1 to 12 (NaN when unreadable), `totalTime` in minutes (0 when mistyped). */
export type AppliedMonth = { month: number; totalTime: number };
/** A year of applied overtime: the year as text, its minutes and its months. */
export type AppliedOvertimeYear = { year: string; totalTime: number; details: AppliedMonth[] };
/** The months of applied work hours of the asked year. */
export type AppliedWorkHours = { details: AppliedMonth[] };

export type HrmEmployeesApi = {
  fetchAnnualLeaveYears: HrmActionFunction<'cid' | 'empNo'>;
  getCalculateOvertimeHour: HrmActionFunction<'cid' | 'pid', AppliedOvertimeYear>;
  getCalculateWorkHours: HrmActionFunction<'cid' | 'pid' | 'year', AppliedWorkHours>;
  getPersonalLeaveDetail: HrmActionFunction<'cid' | 'empNo' | 'year'>;
  getEmployeeBasicInfo: HrmActionFunction<'cid' | 'empId' | 'pid'>;
  getEmployees: HrmActionFunction<'cid' | 'pid' | 'keyword'>;
  getLmrEmpAuthority: HrmActionFunction<'cid' | 'pid'>;
};

/** Leave and overtime statistics, employee data and rights. */
export const employeeActions = {
  fetchAnnualLeaveYears: read('cid', 'empNo'),
  getCalculateOvertimeHour: read('cid', 'pid'),
  getCalculateWorkHours: read('cid', 'pid', 'year'),
  getPersonalLeaveDetail: read('cid', 'empNo', 'year'),
  getEmployeeBasicInfo: read('cid', 'empId', 'pid'),
  getEmployees: read('cid', 'pid', 'keyword'),
  getLmrEmpAuthority: read('cid', 'pid'),
} satisfies HrmActions<HrmEmployeesApi>;
