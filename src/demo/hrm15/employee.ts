import type { EmployeeBasicInfo, GetEmployeeBasicInfoParams } from '../../api/hrm15/endpoints/account';
import type { DailyWorktimes } from '../../api/hrm15/endpoints/punch';
import type { ApiResult } from '../../core/runtime/types';
import { DEMO_ID } from '../config';
import { hrm15Answer } from '../envelopes';

/** 1 January 2021, 00:00 in Taipei. */
const HIRE_DATE = 1609430400000;

const isDemoPerson = ({ pid, empId }: GetEmployeeBasicInfoParams): boolean =>
  [pid, empId].some((id) => id !== undefined && String(id) === String(DEMO_ID));

/** The two people the record names, each with their own number and department. */
const PEOPLE = {
  demoUser: { empNo: 'DEMO001', name: '員工A', depName: '部門A' },
  other: { empNo: 'DEMO0002', name: '員工B', depName: '部門B' },
} as const;

/** The employee record itself, without an envelope: the demo person is "員工A", anyone else "員工B". */
function getEmployeeBasicInfo(args: GetEmployeeBasicInfoParams): ApiResult<EmployeeBasicInfo> {
  const person = isDemoPerson(args) ? PEOPLE.demoUser : PEOPLE.other;
  return {
    status: 200,
    data: {
      empSelfPhoto: '',
      empId: DEMO_ID,
      depId: DEMO_ID,
      empBid: DEMO_ID,
      empNo: person.empNo,
      name: person.name,
      ...(args.pid === undefined ? {} : { pid: args.pid }),
      depName: person.depName,
      positionName: '',
      hireDate: HIRE_DATE,
      isBoss: true,
    },
  };
}

/** Six fixed days from Friday 30 July 2021: 08:00 to 17:00 of the ordinary type, the weekend free. */
const WORKTIMES: DailyWorktimes = {
  '1627574400000': [1627603200000, 1627635600000, 1],
  '1627660800000': [],
  '1627747200000': [],
  '1627833600000': [1627862400000, 1627894800000, 1],
  '1627920000000': [1627948800000, 1627981200000, 1],
  '1628006400000': [1628035200000, 1628067600000, 1],
};

/** Demo answers about the signed-in employee. */
export const employeeMocks = {
  getEmployeeBasicInfo,
  getEmpDailyWorktime: () => hrm15Answer(structuredClone(WORKTIMES)),
};
