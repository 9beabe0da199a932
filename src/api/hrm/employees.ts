import type { HrmAction } from './action';

const read = (...fields: string[]): HrmAction => ({ mutates: false, fields });

/** Leave and overtime statistics, employee data and rights. */
export const employeeActions = {
  fetchAnnualLeaveYears: read('cid', 'empNo'),
  getCalculateOvertimeHour: read('cid', 'pid'),
  getCalculateWorkHours: read('cid', 'pid', 'year'),
  getPersonalLeaveDetail: read('cid', 'empNo', 'year'),
  getEmployeeBasicInfo: read('cid', 'empId', 'pid'),
  getEmployees: read('cid', 'pid', 'keyword'),
  getLmrEmpAuthority: read('cid', 'pid'),
} satisfies Record<string, HrmAction>;
