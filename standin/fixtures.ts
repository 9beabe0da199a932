// The sample companies, their employees, the one sample account and what the service knows of them.
import { DAY_MS, dateTimeText } from './calendar';

export type Company = { cid: string; name: string; nickName: string; invoice: string };

export type Employee = {
  /** The company the person works for. */
  cid: string;
  pid: string;
  empId: number;
  empBid: number;
  empNo: string;
  name: string;
  email: string;
  depId: number;
  depName: string;
  positionName: string;
  /** Epoch ms. */
  hireDate: number;
  isBoss: boolean;
};

export type Account = {
  email: string;
  /** The person this account signs in as at first, in the first of its companies. */
  pid: string;
  /** Opaque identifiers the payslip calls send. */
  CID: string;
  PID: string;
};

/** One of the account's companies and the person it is there. */
export type Membership = { company: Company; pid: string };

export type AuthorityFunction = { moduleCode: string; funcUsage: string; enableStatus: 'true' | 'false' };

const TAIPEI_OFFSET_HOURS = 8;
/** Midnight of a Taipei calendar day, epoch ms. */
const taipeiDay = (year: number, month: number, day: number): number =>
  Date.UTC(year, month - 1, day, -TAIPEI_OFFSET_HOURS);

export const SAMPLE_COMPANY: Company = {
  cid: '1001',
  name: '示範科技股份有限公司',
  nickName: '示範科技',
  invoice: '24536806',
};

/** The sample account's second company, to switch to. */
export const SECOND_COMPANY: Company = {
  cid: '1002',
  name: '示範物流股份有限公司',
  nickName: '示範物流',
  invoice: '83645129',
};

export const EMPLOYEES: readonly Employee[] = [
  {
    cid: SAMPLE_COMPANY.cid,
    pid: '50001',
    empId: 301,
    empBid: 7301,
    empNo: 'A0001',
    name: '王小明',
    email: 'demo.user@example.com',
    depId: 11,
    depName: '研發部',
    positionName: '工程師',
    hireDate: taipeiDay(2019, 3, 1),
    isBoss: false,
  },
  {
    cid: SAMPLE_COMPANY.cid,
    pid: '50002',
    empId: 302,
    empBid: 7302,
    empNo: 'A0002',
    name: '陳美玲',
    email: 'meiling.chen@example.com',
    depId: 11,
    depName: '研發部',
    positionName: '經理',
    hireDate: taipeiDay(2016, 8, 15),
    isBoss: true,
  },
  {
    cid: SAMPLE_COMPANY.cid,
    pid: '50003',
    empId: 303,
    empBid: 7303,
    empNo: 'A0003',
    name: '林志豪',
    email: 'chihhao.lin@example.com',
    depId: 12,
    depName: '業務部',
    positionName: '業務專員',
    hireDate: taipeiDay(2021, 1, 4),
    isBoss: false,
  },
  {
    cid: SAMPLE_COMPANY.cid,
    pid: '50004',
    empId: 304,
    empBid: 7304,
    empNo: 'A0004',
    name: '張雅婷',
    email: 'yating.chang@example.com',
    depId: 13,
    depName: '人資部',
    positionName: '人資專員',
    hireDate: taipeiDay(2018, 11, 19),
    isBoss: false,
  },
  {
    cid: SECOND_COMPANY.cid,
    pid: '60001',
    empId: 401,
    empBid: 8401,
    empNo: 'B0001',
    name: '王小明',
    email: 'demo.user@example.com',
    depId: 21,
    depName: '物流部',
    positionName: '專案專員',
    hireDate: taipeiDay(2023, 7, 3),
    isBoss: false,
  },
];

export const SAMPLE_ACCOUNT: Account = {
  email: 'demo.user@example.com',
  pid: '50001',
  CID: 'C1001',
  PID: 'P50001',
};

/** The sample account's companies; the first is where a sign-in with the password starts. */
export const SAMPLE_MEMBERSHIPS: readonly Membership[] = [
  { company: SAMPLE_COMPANY, pid: SAMPLE_ACCOUNT.pid },
  { company: SECOND_COMPANY, pid: '60001' },
];

/** The sample company's manager (陳美玲), who signs the sample person's forms; one company only. */
export const MANAGER_ACCOUNT: Account = {
  email: 'meiling.chen@example.com',
  pid: '50002',
  CID: 'C1001',
  PID: 'P50002',
};

export type AccountEntry = { account: Account; memberships: readonly Membership[] };

/** Every account that may sign in, with its companies. */
export const ACCOUNTS: readonly AccountEntry[] = [
  { account: SAMPLE_ACCOUNT, memberships: SAMPLE_MEMBERSHIPS },
  { account: MANAGER_ACCOUNT, memberships: [{ company: SAMPLE_COMPANY, pid: MANAGER_ACCOUNT.pid }] },
];

export const accountByEmail = (email: string): AccountEntry | undefined =>
  ACCOUNTS.find(({ account }) => account.email === email.trim().toLowerCase());

/** The account that is the person in the company. */
export const accountOf = (cid: unknown, pid: unknown): AccountEntry | undefined =>
  ACCOUNTS.find(({ memberships }) =>
    memberships.some(
      (membership) => membership.company.cid === String(cid) && membership.pid === String(pid),
    ),
  );

/** The sample account's membership in the company, when it is that person there. */
export const membershipOf = (
  cid: unknown,
  pid?: unknown,
  memberships = SAMPLE_MEMBERSHIPS,
): Membership | undefined =>
  memberships.find(
    (membership) =>
      membership.company.cid === String(cid) && (pid === undefined || membership.pid === String(pid)),
  );

/** Where the HR module sends its users for access questions. */
export const HR_CONTACT = 'hr@example.com';

const enabled = (moduleCode: string, funcUsage: string): AuthorityFunction => ({
  moduleCode,
  funcUsage,
  enableStatus: 'true',
});

/** The HR modules the sample account may use. */
export const AUTHORITY_FUNCTIONS: readonly AuthorityFunction[] = [
  enabled('F0100', '請假單'),
  enabled('F0101', '加班單'),
  enabled('F0102', '公出差旅單'),
  enabled('F0103', '銷假單'),
  enabled('F0104', '時數申請單'),
  enabled('F01105', '忘刷申請單'),
  enabled('F0110', '表單追蹤'),
  enabled('F0111', '表單簽核'),
  enabled('F0112', '表單通知'),
  enabled('F0200', '出勤記錄'),
  enabled('F0201', '薪資袋'),
  enabled('F0221', '人事分析表'),
  enabled('F0222', '出勤分析表'),
  enabled('F0501', '查詢班表'),
  enabled('F0501.MY_SHIFTS', '查詢班表'),
  enabled('F0501.GROUP_SHIFTS', '群組班表'),
  enabled('F0502', '員工預排'),
  enabled('F0503', '排班'),
  enabled('M4', '手機打卡'),
  enabled('M4.GPS', 'GPS 打卡'),
  enabled('M4.WiFi', 'WiFi 打卡'),
  enabled('EmployeeDirectory', '公司通訊錄'),
  enabled('M8.leaveOrTrip', '請假/公出'),
  enabled('F0205', '個人工作日誌'),
  enabled('ReferralCode', '推薦碼'),
  enabled('LMS', '線上學習'),
  { moduleCode: 'F0210', funcUsage: '部屬出勤資料', enableStatus: 'false' },
  { moduleCode: 'F0211', funcUsage: '部屬工作日誌', enableStatus: 'false' },
];

/** The modules a manager has and others have not. */
const MANAGER_MODULES: readonly string[] = ['F0210', 'F0211'];

/** The function table as a person gets it: the subordinates' attendance and work logs are on for managers only. */
export const functionsOf = (employee: Employee | undefined): AuthorityFunction[] =>
  AUTHORITY_FUNCTIONS.map((entry) =>
    MANAGER_MODULES.includes(entry.moduleCode)
      ? { ...entry, enableStatus: employee?.isBoss ? 'true' : 'false' }
      : entry,
  );

export const employeeByPid = (cid: string, pid: unknown): Employee | undefined =>
  EMPLOYEES.find((employee) => employee.cid === cid && employee.pid === String(pid));

export const employeeByEmpId = (cid: string, empId: unknown): Employee | undefined =>
  EMPLOYEES.find((employee) => employee.cid === cid && String(employee.empId) === String(empId));

/** A company bulletin running from yesterday to a month ahead of `now`. */
export const sampleBulletin = (now: number) => ({
  sBid: 'SB1001',
  type: 'normal',
  title: '歡迎使用示範環境',
  content: '<p>這是示範環境的系統公告。</p>',
  startTime: now - DAY_MS,
  endTime: now + 30 * DAY_MS,
  createDate: now - DAY_MS,
  updateDate: now - DAY_MS,
  expiredAction: 'off',
  latestUpdatedPid: '系統管理員-0001',
  applicablePlatform: ['android', 'ios'],
  applicableVersion: [],
  priority: 'normal',
  showType: 'once',
  showDay: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'],
  showTimes: 1,
  sendTo: 'all',
  notShowInWorking: false,
  showFooterButton: false,
  footerButtonText: '',
  footerButtonURL: '',
  footerButtonDirection: '',
});

/** The sample company's punch settings: GPS near its office and its office Wi-Fi. */
export const cardSetting = (now: number) => ({
  canUse: true,
  gpsEnable: true,
  wifiEnable: true,
  bluetoothEnable: false,
  clockInLimitDistance: 200,
  addressList: [{ latitude: 25.0339, longitude: 121.5645, clockInLimitDistance: 200 }],
  wifiList: [{ name: 'Office', macAddress: '00-11-22-33-44-*' }],
  bluetoothList: [],
  bindDevice: false,
  bindDeviceTip: '',
  haveDeviceId: true,
  mappingDevice: false,
  deviceMappingErrTip: '',
  serverDate: now,
  serverDateString: dateTimeText(now),
});
