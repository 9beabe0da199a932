import { date, now } from '../../core/date';
import { monthKey } from '../../core/date/calendar';
import type { CustomizedSigners, CustomizedStageMember } from '../../api/hrm15/endpoints/formOptions';
import { hrm15Answer } from '../envelopes';

const at = (day: number, time: string) =>
  date(`${monthKey(now())}-${String(day).padStart(2, '0')} ${time}`).valueOf();

const member = (
  id: number,
  name: string,
  signStatus: number,
  extra: Partial<CustomizedStageMember> = {},
): CustomizedStageMember => ({
  signerEmpId: id,
  signerEmpName: [name, name],
  signerEmpPhoto: '',
  signStatus,
  ...(signStatus === 1 || signStatus === 2 ? { signDate: at(1, '10:00') } : {}),
  comment: '',
  isAgentSign: false,
  isSystemSign: false,
  ...extra,
});

/**
 * The sign-off path of a company-defined demo form: applied by the demo user, approved by the department head,
 * waiting at the department members (one of them replaced), then a notice to an employee group.
 */
const customizedPath = (): CustomizedSigners => ({
  status: 1,
  signers: [
    {
      type: 0,
      signType: 1,
      signStatus: 1,
      createDate: at(1, '09:00'),
      emps: [member(1, '員工A', 1)],
      changeSigners: [],
    },
    {
      type: 2,
      signType: 1,
      signStatus: 1,
      emps: [member(4, '員工D', 1, { comment: '同意，請依規定辦理。' })],
      changeSigners: [],
    },
    {
      type: 3,
      signType: 1,
      signStatus: 0,
      depName: ['部門B', 'Department B'],
      emps: [member(2, '員工B', 0), member(3, '員工C', 1, { comment: '已確認' })],
      changeSigners: [
        {
          originEmpName: ['員工E', 'Employee E'],
          newEmpName: ['員工C', 'Employee C'],
          actionEmpId: -1,
          createDate: at(1, '09:30'),
          comment: '原簽核人離職',
        },
      ],
    },
    {
      type: 6,
      signType: 3,
      signStatus: -1,
      emps: [member(2, '員工B', -1), member(3, '員工C', -1)],
      changeSigners: [],
    },
  ],
});

/** Demo answers of the company-defined sign-off path and the payment-terms change. */
export const signOffMocks = {
  getCustomizedProcessSigners: () => hrm15Answer(customizedPath()),
  editBusinessTripExpenseCalcOption: () => hrm15Answer(null),
};
