/*
 * Serves one fixed payslip through the steps of the payroll screens: status, login, the list of
 * the year and the detail. None of the answers reads an argument, so the login accepts whatever is
 * sent and the detail is the same for any id. The pay lines go through item, which adds the
 * bookkeeping fields they have in common. The totals are written by hand and are not computed from
 * the lines.
 */
import type { PayslipDetailLine } from '../../api/hrm/payroll';
import { date } from '../../core/date';
import { hrmAnswer } from '../envelopes';

/** A fixed key of the form the service gives: 65 characters of digits and a to f. */
const DEMO_PAYROLL_KEY = `${'0123456789abcdef'.repeat(4)}0`;
const PAYSLIP_ID = 202101000000001;
const COMPANY_BID = 100000000000001;
const EMPLOYEE_ID = 100000000000002;
/**
 * The same moment is spelled out in the date strings that item returns, so the number and those
 * texts must change together.
 */
const STAMP = date('2021-08-05 13:13:38').valueOf();

/**
 * What differs from one pay line to the next; item fills in the rest.
 */
type ItemRow = {
  id: number;
  subjectId: number;
  name: string;
  engName: string;
  value: number;
  childSystemic: number;
  overtime?: boolean;
  typeDetails?: PayslipDetailLine[];
};

/**
 * Expands a row to the full record. The id is repeated as sourcetId and the value as finalValue,
 * so a line cannot disagree with itself. Rows that leave out overtime and typeDetails get false
 * and an empty list.
 */
const item = ({ overtime = false, typeDetails = [], ...row }: ItemRow) => ({
  id: row.id,
  name: row.name,
  tagType: 0,
  bid: COMPANY_BID,
  creatorId: -1,
  modifierId: -1,
  createDate: STAMP,
  modifyDate: STAMP,
  localeCode: 'zh_TW',
  adjust: false,
  sourcetId: row.id,
  empId: EMPLOYEE_ID,
  subjectId: row.subjectId,
  value: row.value,
  engName: row.engName,
  typeDetails,
  childSystemic: row.childSystemic,
  overtime,
  finalValue: row.value,
  createDateTimeString: '2021/08/05 13:13:38',
  modifyDateTimeString: '2021/08/05 13:13:38',
  createDateString: '2021/08/05',
  modifyDateString: '2021/08/05',
});

/** Minutes are unit 1, hours unit 2. */
const rate = (name: string, hours: number, minutes: number): PayslipDetailLine => ({
  name,
  engName: name,
  values: [
    { value: hours, unit: 2 },
    { value: minutes, unit: 1 },
  ],
});

/**
 * Keep the sums consistent when changing a line. addSum is struDetails plus addDetails: 54321 +
 * 1280 + 399 + 976 = 56976. subSum is 1054 + 896 = 1950, and issueSalary is the difference, 55026.
 * The amounts in comDetails and rtrDetails enter none of the three.
 */
const payslip = () => ({
  id: 0,
  name: null,
  tagType: 0,
  year: 2021,
  month: 1,
  salCalName: '2021年01月份月薪',
  calStartDate: '2021/01/01',
  calEndDate: '2021/01/31',
  payDate: '2021/02/05',
  salType: 1,
  addSum: 56976.0,
  subSum: 1950.0,
  remark: '',
  struDetails: [
    item({
      id: 1001,
      subjectId: 11,
      name: '基本薪資',
      engName: 'Basic Salary',
      value: 54321.0,
      childSystemic: 1,
    }),
    item({ id: 1002, subjectId: 12, name: '伙食費', engName: 'Per diem', value: 1280.0, childSystemic: 2 }),
    item({
      id: 1003,
      subjectId: 13,
      name: '職務津貼',
      engName: 'Duties Allowance',
      value: 399.0,
      childSystemic: 3,
    }),
  ],
  addDetails: [
    item({
      id: 1004,
      subjectId: 21,
      name: '免稅加班費',
      engName: 'Tax-free Overtime Pay',
      value: 976.0,
      childSystemic: 12,
      overtime: true,
      typeDetails: [rate('1.67', 0.0, 30.0), rate('1.34', 2.0, 30.0)],
    }),
  ],
  subDetails: [
    item({
      id: 1005,
      subjectId: 31,
      name: '勞保費',
      engName: 'Labor Insurance',
      value: 1054.0,
      childSystemic: 6,
    }),
    item({ id: 1006, subjectId: 32, name: '健保費', engName: 'NHI', value: 896.0, childSystemic: 7 }),
  ],
  comDetails: [
    item({
      id: 1007,
      subjectId: 41,
      name: '公司提撥',
      engName: 'Employer Contribution',
      value: 3468.0,
      childSystemic: 999,
    }),
  ],
  rtrDetails: [
    item({
      id: 1008,
      subjectId: 42,
      name: '員工自提',
      engName: 'Employee Contribution',
      value: 0.0,
      childSystemic: 999,
    }),
  ],
  issueSalary: 55026.0,
  childSystemic: null,
  usedAnnualLeaves: [],
  remainAnnualLeaves: [],
  usedRestLeave: null,
  remainRestLeave: null,
});

/** The payslip of the demo user: the right to it, any password, one payslip of January 2021. */
export const payrollMocks = {
  payrollStatus: () => hrmAnswer([{ payrollStatus: '1' }]),
  payrollLogin: () => hrmAnswer([{ authorizedKey: DEMO_PAYROLL_KEY, errorCount: 0 }]),
  // The name, period and pay date repeat those of payslip(), so change them in both places.
  getWageListRelateToYear: () =>
    hrmAnswer([
      {
        year: '2021',
        wageList: [
          {
            id: PAYSLIP_ID,
            name: '2021年01月份月薪',
            tagType: 0,
            month: '2021/01',
            calRange: '2021/01/01~2021/01/31',
            payDate: '2021/02/05',
          },
        ],
      },
    ]),
  getWageRecordDetail: () => hrmAnswer([payslip()]),
};
