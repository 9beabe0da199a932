import { date, now } from '../../core/date';
import { monthKey } from '../../core/date/calendar';
import { DEMO_ID } from '../config';
import { hrm15Answer } from '../envelopes';

/** The demo user "員工A" as the applicant of their own forms in the lists. */
const DEMO_APPLICANT_ID = 100000000000001;
/** The request id of the overtime record the demo details answer. */
const OVERTIME_REQUEST_ID = '100000000000102';

const month = () => now().format('YYYY/MM');
const yearMonth = () => now().format('YYYYMM');
/** The 1st of this month at 09:00 UTC, as the lists write it. */
const listApplyDate = () => `${monthKey(now())}-01T09:00:00.000Z`;
const dayOfMonth = (day: number) => `${month()}/${String(day).padStart(2, '0')}`;
const period = (day: number, start: string, end: string, amount: string) =>
  `${dayOfMonth(day)} ${start} ~ ${dayOfMonth(day)} ${end} ${amount}`;
const atThisMonth = (day: number, time: string) =>
  date(`${monthKey(now())}-${String(day).padStart(2, '0')} ${time}`).valueOf();

const COLLEAGUES = [
  { id: 1, name: '員工A', deptName: '部門A', pid: String(DEMO_ID), empNo: 'A0001' },
  { id: 2, name: '員工B', deptName: '部門B', pid: '2', empNo: 'A0002' },
  { id: 3, name: '員工C', deptName: '部門C', pid: '3', empNo: 'A0003' },
];

const APPLY_FORMS = [
  { id: 100, code: 'F0100', name: '請假單' },
  { id: 101, code: 'F0101', name: '加班單' },
  { id: 137, code: 'F01109', name: '預先加班單' },
  { id: 102, code: 'F0102', name: '公出差旅單' },
  { id: 103, code: 'F0103', name: '銷假單' },
  { id: 125, code: 'F01105', name: '忘刷申請單' },
  { id: 122, code: 'F01108', name: '出差費用申請單' },
];

const FORM_OPTIONS = [
  ['101', '請假單', 'Leave form'],
  ['102', '加班單', 'Overtime form'],
  ['104', '公出差旅單', 'Business leave form'],
  ['105', '忘刷申請單', 'Forgetting clock in/out form'],
  ['106', '時數申請單', 'Hours application form'],
  ['107', '銷假單', 'Leave cancellation form'],
  ['108', '出差費用申請單', 'Travel allowance application form'],
  ['109', '預先加班單', 'PreOvertime form'],
  ['305', '離職申請單', 'Resignation form'],
  ['501', '調班申請單', 'Transfer application form'],
] as const;

/** One demo form of the lists. */
type DemoForm = {
  id: number;
  isOvertime: boolean;
  requestNo: () => string;
  day: number;
  start: string;
  end: string;
  /** The amount text of the list's summary. */
  amount: string;
  requestStatus: 1 | 2;
};

/** The applicant of the forms the demo user signs. */
const COLLEAGUE_B_ID = 2;

const thisMonthNo = (suffix: string) => () => `${yearMonth()}${suffix}`;
const overtime = { isOvertime: true, start: '19:00', end: '21:00', amount: '加班2小時' } as const;
const dayLeave = { isOvertime: false, start: '09:00', end: '18:00', amount: '補休假8小時' } as const;

/**
 * Forms 1 to 4 are 員工B's, waiting for (1, 2) or signed by (3, 4) the demo user; 5 to 8 are the user's own,
 * in progress (5, 6) or finished (7, 8). Odd ids are overtime, even ids leave.
 */
const DEMO_FORMS: readonly DemoForm[] = [
  { id: 1, ...overtime, requestNo: thisMonthNo('0110100001'), day: 1, requestStatus: 1 },
  { id: 2, ...dayLeave, requestNo: thisMonthNo('0210200001'), day: 2, requestStatus: 1 },
  { id: 3, ...overtime, requestNo: thisMonthNo('0110200001'), day: 1, requestStatus: 2 },
  {
    id: 4,
    ...dayLeave,
    start: '08:00',
    end: '12:00',
    amount: '補休假4小時',
    requestNo: thisMonthNo('0110100001'),
    day: 1,
    requestStatus: 2,
  },
  { id: 5, ...overtime, requestNo: thisMonthNo('0110100001'), day: 1, requestStatus: 1 },
  { id: 6, ...dayLeave, requestNo: () => '2021071410100001', day: 2, requestStatus: 1 },
  { id: 7, ...overtime, requestNo: thisMonthNo('0110100001'), day: 1, requestStatus: 2 },
  { id: 8, ...dayLeave, requestNo: () => '2021071410100001', day: 2, requestStatus: 2 },
];

const isSignedByUser = (form: DemoForm): boolean => form.id <= 4;

/** A row of the lists. */
const listRow = (form: DemoForm) => ({
  id: form.id,
  requestNo: form.requestNo(),
  requestStatus: form.requestStatus,
  formName: form.isOvertime ? '加班單' : '請假單',
  formCode: form.isOvertime ? 102 : 101,
  applicantEmpId: isSignedByUser(form) ? COLLEAGUE_B_ID : DEMO_APPLICANT_ID,
  applicantEmpName: isSignedByUser(form) ? '員工B' : '員工A',
  applicantSelfPhoto: '',
  applyDate: listApplyDate(),
  summary: period(form.day, form.start, form.end, form.amount),
  hasAttachment: false,
  // The demo user signs in their own right.
  ...(isSignedByUser(form) ? { originEmpId: DEMO_ID, originEmpName: '員工A' } : {}),
});

const listOfForms = (ids: readonly number[]) =>
  DEMO_FORMS.filter((form) => ids.includes(form.id)).map(listRow);

function requestDetail(requestId: unknown) {
  const id = Number(requestId);
  // Every id is one of two fixed records by its parity, whatever its list row says: odd ids the
  // overtime, even ids the leave; the forms of the lists keep their status.
  const status = DEMO_FORMS.find((form) => form.id === id)?.requestStatus;
  const common = {
    applyDate: atThisMonth(1, '09:00'),
    ...(status === undefined ? {} : { requestStatus: status }),
    applicantEmpId: 1,
  };
  if (Number.isInteger(id) && id % 2 !== 0) {
    return {
      requestNo: `${yearMonth()}0110200001`,
      ...common,
      compensatoryDate: '2022/01/12',
      changeType: 1,
      overtimeTotalTime: { hours: 2 },
      formCode: 102,
      startTime: atThisMonth(1, '19:00'),
      endTime: atThisMonth(1, '21:00'),
      requestId: OVERTIME_REQUEST_ID,
    };
  }
  return {
    requestNo: `${yearMonth()}0210100001`,
    ...common,
    deputyEmpName: id >= 1 && id <= 4 ? '員工A' : '員工C',
    leaveName: '補休假',
    engName: 'Compensatory leave',
    agentEmpName: null,
    leaveTotalQty: { hours: 8 },
    formCode: 101,
    startTime: atThisMonth(2, '09:00'),
    endTime: atThisMonth(2, '18:00'),
    requestId: '1',
  };
}

/** Demo answers of the form lists, their filter options, the colleague search and the form details. */
export const formMocks = {
  empPicker: () =>
    hrm15Answer(
      COLLEAGUES.map(({ id, name, deptName, pid, empNo }) => ({
        id,
        name,
        deptName,
        positionName: '生產管理類人員',
        pid,
        workStatus: 1,
        empNo,
        photo: '',
      })),
    ),
  fetchFormList: () =>
    hrm15Answer([{ id: 11, name: '假勤類', functions: APPLY_FORMS.map((form) => ({ ...form })) }]),
  fetchIsLastSystemManager: () => hrm15Answer(false),
  getInProgressForms: () => hrm15Answer(listOfForms([5, 6])),
  getFinishedForms: () => hrm15Answer(listOfForms([7, 8])),
  getFormOptions: () => hrm15Answer(FORM_OPTIONS.map(([code, name, engName]) => ({ code, name, engName }))),
  getSignForms: () => hrm15Answer(listOfForms([1, 2])),
  getSignedForms: ({ offset }: { offset?: number | null }) =>
    hrm15Answer((offset ?? 0) > 0 ? [] : listOfForms([3, 4])),
  /** No notices in demo mode: the list shows its empty view. */
  getNoticeFormList: () => hrm15Answer({ code: 200, message: 'OK', data: [] }),
  requestDetail: ({ requestId }: { requestId?: unknown }) => hrm15Answer(requestDetail(requestId)),
};
