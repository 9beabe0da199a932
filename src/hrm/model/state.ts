import type { Rejection } from '../../core/outcome';
import type { Loads } from '../../core/outcome/load';
import type { PagedLists } from '../../core/outcome/pages';
import type { HrmPages } from './pageTypes';
import type { PayslipYear } from '../../api/hrm/payroll';
import type {
  AppliedHours,
  ApplyFormSection,
  AttendanceHoursResult,
  CustomizedForm,
  FormDetails,
  NextShiftInfo,
  OvertimeStatistics,
  ProcessSigners,
  RemainLeaveRow,
  UsedLeaveRow,
  YearChoice,
} from './loadTypes';
import type { CustomizedSigners, FormOption } from '../../api/hrm15/endpoints/formOptions';
import type { HandoverSettings } from '../../api/hrm15/endpoints/forms';
import type { FormLookupLoads } from './formLookupLoads';
import type { LeaveTimeRow } from './lookups/leaveTimes';
import type { Payslip } from './lookups/payslip';
import type {
  AgendumNumber,
  OvertimeData,
  AuthorityStatus,
  CardClaim,
  CardData,
  CardSetting,
  DayCardDetail,
  EmployeeInfo,
  FunctionEntry,
  UnsettledForm,
} from './types';

const entry = (moduleCode: string, funcUsage: string): FunctionEntry => ({
  enableStatus: false,
  funcUsage,
  moduleCode,
});

/** The HR modules, every one disabled until the authority reply enables it. */
export const initialFunctions = {
  F0100: entry('F0100', '請假單'),
  F0101: entry('F0101', '加班單'),
  F0103: entry('F0103', '銷假單'),
  F0102: entry('F0102', '公出差旅單'),
  F0104: entry('F0104', '時數申請單'),
  F01105: entry('F01105', '忘刷申請單'),
  F0105: entry('F0105', '文件證明申請單'),
  F01402: entry('F01402', '勞健保證明申請單'),
  F01305: entry('F01305', '離職申請單'),
  F01108: entry('F01108', '出差費申請單'),
  F01301: entry('F01301', '人事異動單'),
  F01302: entry('F01302', '薪資異動單'),
  F01999: entry('F01999', '自訂表單'),
  F0110: entry('F0110', '表單追蹤'),
  F0111: entry('F0111', '表單簽核'),
  F0112: entry('F0112', '表單通知'),
  F0200: entry('F0200', '出勤記錄'),
  F0201: entry('F0201', '薪資袋'),
  F0202: entry('F0202', '保險費'),
  F0203: entry('F0203', '所得稅'),
  F0204: entry('F0204', '人事資料'),
  F0210: entry('F0210', '部屬出勤資料'),
  F0220: entry('F0220', '組織圖'),
  F0221: entry('F0221', '人事分析表'),
  F0222: entry('F0222', '出勤分析表'),
  F0300: entry('F0300', '個人成績'),
  F0301: entry('F0301', '部屬成績'),
  F0320: entry('F0320', '工作類別設定'),
  F0321: entry('F0321', '工作日誌'),
  F0322: entry('F0322', '部屬記錄查詢'),
  F0323: entry('F0323', '分析報表'),
  F0501: entry('F0501', '查詢班表'),
  'F0501.MY_SHIFTS': entry('F0501.MY_SHIFTS', '查詢班表'),
  'F0501.GROUP_SHIFTS': entry('F0501.GROUP_SHIFTS', '群組班表'),
  M4: entry('M4', '手機打卡'),
  'M4.GPS': entry('M4.GPS', 'GPS 打卡'),
  'M4.WiFi': entry('M4.WiFi', 'WiFi 打卡'),
  'M4.OpenEmpWiFiSet': entry('OpenEmpWiFiSet', '開放員工設定WiFi'),
  ReferralCode: entry('ReferralCode', '我的推薦碼'),
} as const satisfies Record<string, FunctionEntry>;

/** What the HR screens load from the service, by name (kept by request where a screen shows several). */
export type HrmLoads = {
  /** The user's next shift for the home. */
  nextShift: NextShiftInfo;
  /** The forms to apply for, by category. */
  applyForms: ApplyFormSection[];
  /** Whether the user is the company's only remaining system manager. */
  isLastSystemManager: boolean;
  /** The user's payroll access state. */
  payrollStatus: string;
  /** One year's leave statistics asked for, by year; the figures go to `annualStatisticsOfLeave`. */
  personalLeaveDetail: null;
  payslipYears: (number | string)[];
  /** The payslips of a year, by year; they go with the payroll key. */
  payslipWages: PayslipYear[];
  /** One payslip, by its id; it goes with the payroll key. */
  payslip: Payslip | null;
  /** The company's explanation of the salary calculation. */
  salaryDescription: string;
  /** The years of the remaining-leave picker. */
  leaveYears: YearChoice[];
  /** The remaining leave per item, by year. */
  remainLeaves: LeaveTimeRow[];
  /** The remaining-leave rows of one item, by request. */
  remainLeaveDetail: RemainLeaveRow[];
  /** The leave taken per item, by period. */
  usedLeaves: LeaveTimeRow[];
  /** The leaves of one item taken in a period, by request. */
  usedLeaveDetail: UsedLeaveRow[];
  /** An employee's overtime or work hours applied for, by request. */
  appliedHours: AppliedHours;
  /** The overtime totals and entries of a period, by period. */
  overtimeStatistics: OvertimeStatistics;
  /** A request as its detail screen shows it, by request. */
  formDetails: FormDetails;
  /** Whether the service took a notice form's read marking, by request. */
  readStatus: boolean;
  /** The sign-off chain of a standard form, by request. */
  processSigners: ProcessSigners;
  /** The signer stages of a customised form, by request. */
  customizedSigners: CustomizedSigners;
  /** The hand-over settings of a resignation form, by request. */
  resignHandover: HandoverSettings;
  /** The hand-over settings of a leave-without-pay form, by request. */
  suspensionHandover: HandoverSettings;
  /** What the overtime form tells of a period, by period. */
  overtimeData: OvertimeData;
  /** What the work-hours form tells of a period, by period. */
  attendanceHours: AttendanceHoursResult;
  /** A company-defined form's version and fields, by form code. */
  customizedForm: CustomizedForm;
  /** The form types a list's filter offers, by the list's kind. */
  formOptions: FormOption[];
} & FormLookupLoads;

/** The loads the HR slice holds. */
export type HrmLoadsHeld = Loads<HrmLoads>;

export type HrmState = {
  /** The authority step has finished for the current sign-in. */
  loaded: boolean;
  /** The authority step failed in a way it cannot place (or has not answered yet); the home offers a retry. */
  forbidden: boolean;
  /** The company grants this user the HR module. */
  authority: boolean;
  authorityStatus: AuthorityStatus;
  errorMessage?: string;
  contactEmail?: string;
  functions: Record<string, FunctionEntry>;
  info: EmployeeInfo | null;
  accessToken?: string | null;
  refreshToken?: string | null;
  /** The payroll session key; kept in memory only. */
  authorizedKey?: string | null;
  punchMethod: number;
  cardSetting: CardSetting;
  cardData: CardData;
  /** The service's records that punches of the buffer's owners account for; stored beside `cardData`. */
  cardClaims?: CardClaim[];
  agendumNumber?: AgendumNumber;
  /** What the home tells of the pending counts' failed load; null once they load. */
  agendumFailure?: Rejection | null;
  dayCardDetail: Partial<DayCardDetail>;
  punchDetailBadge: boolean;
  annualStatisticsOfLeave: Record<string, { loading?: boolean; leave?: unknown }>;
  /** Applications whose reply was lost, looked up before they are sent again; kept in memory only. */
  unsettledForms: UnsettledForm[];
  /** By request id, how many decisions on it lost their reply; its detail reloads when the count grows. */
  rechecks: Record<string, number>;
  /**
   * The key of the form screen whose submission runs, or was accepted; null once the user may send
   * again. Kept in memory only.
   */
  submittingForm: string | null;
  loads: HrmLoadsHeld;
  pages: PagedLists<HrmPages>;
  /** The most forms one batch sign may hold, as the signing list's latest page told. */
  formBatchSignLimit?: number;
};

export const initialState: HrmState = {
  loaded: false,
  forbidden: true,
  authority: false,
  authorityStatus: 'off',
  functions: initialFunctions,
  info: null,
  punchMethod: 0,
  cardSetting: {},
  cardData: {},
  dayCardDetail: { isWorkDay: true, timeStart: '', timeEnd: '' },
  punchDetailBadge: false,
  annualStatisticsOfLeave: {},
  unsettledForms: [],
  rechecks: {},
  submittingForm: null,
  loads: {},
  pages: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    hrm: HrmState;
  }
}
