import { read, type HrmActions } from './action';
import type { HrmActionFunction } from './types';

export type HrmEmployeesApi = {
  fetchAnnualLeaveYears: HrmActionFunction<'cid' | 'empNo'>;
  getCalculateOvertimeHour: HrmActionFunction<'cid' | 'pid'>;
  getCalculateWorkHours: HrmActionFunction<'cid' | 'pid' | 'year'>;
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
