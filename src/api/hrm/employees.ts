import { read, type HrmActions } from './action';
import type { HrmActionFunction } from './types';

/** A month of applied time: `month` 1 to 12 (NaN when unreadable), `totalTime` in minutes (0 when mistyped). */
export type AppliedMonth = { month: number; totalTime: number };
/** A year of applied overtime: the year as text, its minutes and its months. */
type AppliedOvertimeYear = { year: string; totalTime: number; details: AppliedMonth[] };
/** The months of applied work hours of the asked year. */
type AppliedWorkHours = { details: AppliedMonth[] };

/** The years with leave statistics, as numbers. */
type LeaveYearsRecord = { year: number[] };
/** A time unit code of the leave statistics; null when it is no number. */
type UnitCode = number | null;
/** One line of a leave item's statistics: names, the period, and each amount (0 when mistyped) with its unit. */
export type PersonalLeaveDetailLine = {
  itemName: string;
  itemEngName: string;
  availableDateRange: string;
  used: number;
  usedUnit: UnitCode;
  totalHour: number;
  totalUnit: UnitCode;
  inProcess: number;
  inProcessUnit: UnitCode;
  invalidHour: number;
  invalidUnit: UnitCode;
  availableHour: number;
  availableUnit: UnitCode;
};
/** A leave item of the year's statistics; its id as text, null when it has none. */
export type PersonalLeaveRow = {
  leaveItem: { id: string | null };
  leaveItemName: string;
  leaveItemEngName: string;
  leaveDetails: PersonalLeaveDetailLine[];
};

export type HrmEmployeesApi = {
  fetchAnnualLeaveYears: HrmActionFunction<'cid' | 'empNo', LeaveYearsRecord>;
  getCalculateOvertimeHour: HrmActionFunction<'cid' | 'pid', AppliedOvertimeYear>;
  getCalculateWorkHours: HrmActionFunction<'cid' | 'pid' | 'year', AppliedWorkHours>;
  getPersonalLeaveDetail: HrmActionFunction<'cid' | 'empNo' | 'year', PersonalLeaveRow>;
  getEmployeeBasicInfo: HrmActionFunction<'cid' | 'empId' | 'pid', never>;
  getEmployees: HrmActionFunction<'cid' | 'pid' | 'keyword', never>;
  getLmrEmpAuthority: HrmActionFunction<'cid' | 'pid', never>;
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
