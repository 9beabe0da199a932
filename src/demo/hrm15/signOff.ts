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

/** The duties a case officer hands over when approving a resignation or a leave without pay. */
const HANDOVER_SETTINGS = {
  newSigner: { show: true, type: 0 },
  newBoss: { show: true, type: 1 },
  newSaDecider: { show: false, type: 2 },
  newSaRepresentative: { show: false, type: 3 },
  newCustomized: { show: false, type: 4 },
  newFormPromoter: { show: true, type: 5 },
  newCustAppoint: { show: false, type: 6 },
  newCustGroup: { show: true, type: 7 },
};

/** Who may take over a demo request as its new case officer. */
const PROMOTERS = [
  { empId: 2, empNo: 'A0002', name: '員工B', depName: '部門B', photoUrl: '' },
  { empId: 3, empNo: 'A0003', name: '員工C', depName: '部門C', photoUrl: '' },
];

/** Demo answers of the company-defined sign-off path, the payment-terms change and the hand-over. */
export const signOffMocks = {
  getCustomizedProcessSigners: () => hrm15Answer(customizedPath()),
  editBusinessTripExpenseCalcOption: () => hrm15Answer(null),
  resignationInfo: () => hrm15Answer(structuredClone(HANDOVER_SETTINGS)),
  fetchSuspensionInfo: () => hrm15Answer(structuredClone(HANDOVER_SETTINGS)),
  getPromotersByRequestId: () => hrm15Answer(structuredClone(PROMOTERS)),
};
