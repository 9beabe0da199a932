import { createAction } from '../../core/runtime/createAction';
import type { ApiResult } from '../../core/runtime/types';
import type { AskForPrivilegePayload } from './effects/askForPrivilege';
import type { FetchCardSettingPayload } from './effects/fetchCardSetting';
import type { ShiftSchedule } from './effects/getEmployeeClassSchedules';
import type { ImportCardDataPayload } from './effects/importCardData';
import type { HrmAuthorizePayload } from './effects/refreshRefreshToken';
import type { RemindMailResult } from './effects/remindMail';
import type { ResetCardDataPayload } from './effects/resetCardData';
import type { UpdateCardDataPayload } from './effects/updateCardData';
import type { AnnualStatisticsUpdate } from './reducers/updateAnnualStatisticsOfLeave';
import type { UpdateCardSettingPayload } from './reducers/updateCardSetting';
import type { HrmState } from './state';
import type { AgendumNumber, AuthorityReply, CardSetting, DayCardDetail, EmployeeInfo } from './types';
import type { SwapShiftsRequest } from './effects/applySwapShiftsForm';
import type { CustomFormEmpPickerRequest } from './effects/customFormEmpPicker';
import type { EmpPickerRequest } from './effects/empPicker';
import type { ExportPayrollBagRequest } from './effects/exportPayrollBag';
import type { AnnualLeaveYearsRequest } from './effects/fetchAnnualLeaveYears';
import type { CustomizedForm } from './effects/fetchCustomizedFieldData';
import type { EventLeavesRequest } from './effects/fetchEventLeaves';
import type { YearChoice } from './effects/fetchPickerYearList';
import type { RemainLeaveDetailRequest } from './effects/fetchRemainLeaveDetail';
import type { UsedLeaveDetailRequest } from './effects/fetchUsedLeaveDetail';
import type { LeavePeriod } from './effects/fetchUsedLeaveList';
import type { ColleaguesInShift } from './effects/getColleaguesInShift';
import type { OvertimeCount } from './effects/getCurrentYearOvertimeCount';
import type { Agent, EligibleAgentRequest } from './effects/getEligibleAgent';
import type { EmployeeShift, EmployeeShiftRequest } from './effects/getEmployeeShift';
import type { FixedShifts } from './effects/getFixedShifts';
import type { LeaveBalances, LeaveBalancesRequest } from './effects/getLeaveBalances';
import type { LeaveEvent } from './effects/getLeaveEventInfo';
import type { NextShiftInfo } from './effects/getNextShiftInfo';
import type { OvertimeData, OvertimeRequest } from './effects/getOvertimeData';
import type { OvertimeStatistics } from './effects/getOvertimeSumAndDetail';
import type { PersonalLeaveDetailRequest } from './effects/getPersonalLeaveDetail';
import type { LeaveCancelOptions } from './effects/getRequestLeaveCancelOptions';
import type { LeaveOption } from './effects/getRequestLeaveOptions';
import type { StatisticsRequest, StatisticsYear } from './effects/getStatistics';
import type { WorkTime } from './effects/getWorkTimeData';
import type { NewCustomizedFormRequest } from './effects/newCustomizedForm';
import type { LocalNotification } from './effects/onLocalNotification';
import type { NotificationEvent } from './effects/onNotification';
import type { QuickActionEvent } from './effects/onQuickActions';
import type { PayrollLoginResult } from './effects/payrollLogin';
import type { AuthOptionRequest } from './effects/postAuthOption';
import type { LeaveDetailPopupRequest } from './effects/showLeaveDetailPopup';
import type { ColleaguePage } from './lookups/colleagues';
import type { LeaveTimeRow } from './lookups/leaveTimes';
import type { Payslip } from './lookups/payslip';
import type { Row } from './lookups/guards';
import type { ApplyExpenseFormPayload } from './effects/applyExpenseForm';
import type { ApplyRequestForgetSwipePayload } from './effects/applyRequestForgetSwipe';
import type { AttendanceHoursResult } from './effects/checkAttendanceHours';
import type { CheckLeaveStatusPayload } from './effects/checkLeaveStatus';
import type { CheckWorkHoursLegalPayload } from './effects/checkWorkHoursLegal';
import type { CreateFormDataPayload } from './effects/createFormData';
import type { CreateFormSchemaPayload } from './effects/createFormSchema';
import type { EditResult, EditTravelExpensePaymentDatePayload } from './effects/editTravelExpensePaymentDate';
import type { ApplyFormSection } from './effects/fetchFormList';
import type { FormRemovePayload } from './effects/formRemove';
import type { FormSubmitPayload } from './effects/formSubmit';
import type { ExpenseFormData } from './effects/getBusinessTripExpenseFormData';
import type { FailedPunchDay } from './effects/getCardStatusFail';
import type { ProcessSigners } from './effects/getProcessSigners';
import type { SignRequest } from './effects/signatureSubmit';
import type { UploadResult } from './effects/uploadFileToDocApi';
import type { Attachment } from './forms/attachment';
import type { Countries } from './forms/countries';
import type { BusinessTripOption, ExpenseSetting } from './forms/expense';
import type { FieldRecord, FieldDescriptor } from './forms/fields';
import type { ListPage, ListPayload } from './forms/formLists';
import type { UnknownRecord } from './forms/guards';
import type { FormSchema } from './forms/schema';

export const NAMESPACE = 'hrm';

export const hrmActions = {
  // Reducers.
  reset: createAction(NAMESPACE, 'reset'),
  resetCardSetting: createAction(NAMESPACE, 'resetCardSetting'),
  resetLoaded: createAction(NAMESPACE, 'resetLoaded'),
  update: createAction<{ hrm?: Partial<HrmState> }>(NAMESPACE, 'update'),
  updateAccessToken: createAction<{ token?: string | null }>(NAMESPACE, 'updateAccessToken'),
  updateAgendum: createAction<AgendumNumber>(NAMESPACE, 'updateAgendum'),
  updateAnnualStatisticsOfLeave: createAction<AnnualStatisticsUpdate>(
    NAMESPACE,
    'updateAnnualStatisticsOfLeave',
  ),
  updateAuthority: createAction<{ authority?: AuthorityReply }>(NAMESPACE, 'updateAuthority'),
  updateAuthorizedKey: createAction<{ authorizedKey?: string | null }>(NAMESPACE, 'updateAuthorizedKey'),
  updateCardSetting: createAction<UpdateCardSettingPayload>(NAMESPACE, 'updateCardSetting'),
  updateDayCardDetail: createAction<DayCardDetail>(NAMESPACE, 'updateDayCardDetail'),
  updateInfo: createAction<{ empInfo: EmployeeInfo | null }>(NAMESPACE, 'updateInfo'),
  updatePunchDetailBadge: createAction<{ showBadge?: boolean }>(NAMESPACE, 'updatePunchDetailBadge'),
  updatePunchMethod: createAction<{ punchMethod?: number }>(NAMESPACE, 'updatePunchMethod'),
  updateRefreshToken: createAction<{ token?: string | null }>(NAMESPACE, 'updateRefreshToken'),
  // Effects.
  askForPrivilege: createAction<AskForPrivilegePayload>(NAMESPACE, 'askForPrivilege'),
  authorize: createAction<HrmAuthorizePayload>(NAMESPACE, 'authorize'),
  /** The chain's steps after `refreshRefreshToken`; a sign-in runs them once its HR tokens are in. */
  authorizeAfterTokens: createAction<HrmAuthorizePayload>(NAMESPACE, 'authorizeAfterTokens'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
  extendRefreshToken: createAction(NAMESPACE, 'extendRefreshToken'),
  fetchAgendum: createAction(NAMESPACE, 'fetchAgendum'),
  fetchCardSetting: createAction<FetchCardSettingPayload, CardSetting>(NAMESPACE, 'fetchCardSetting'),
  fetchDayCardDetail: createAction(NAMESPACE, 'fetchDayCardDetail'),
  getEmpDailyWorktime: createAction(NAMESPACE, 'getEmpDailyWorktime'),
  getEmployeeBasicInfo: createAction<{ empId?: number | string }, EmployeeInfo | null>(
    NAMESPACE,
    'getEmployeeBasicInfo',
  ),
  getEmployeeClassSchedules: createAction<void, ShiftSchedule[]>(NAMESPACE, 'getEmployeeClassSchedules'),
  getFileSizeFromUrl: createAction<{ url?: string }, ApiResult | 0>(NAMESPACE, 'getFileSizeFromUrl'),
  getLmrEmpAuthority: createAction<{ cid?: string; pid?: string } | void>(NAMESPACE, 'getLmrEmpAuthority'),
  importCardData: createAction<ImportCardDataPayload | void>(NAMESPACE, 'importCardData'),
  refreshAccessToken: createAction<void, string | null>(NAMESPACE, 'refreshAccessToken'),
  refreshRefreshToken: createAction<HrmAuthorizePayload>(NAMESPACE, 'refreshRefreshToken'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  reloadCardData: createAction(NAMESPACE, 'reloadCardData'),
  remindMail: createAction<void, RemindMailResult>(NAMESPACE, 'remindMail'),
  /** Resolves to true once the punches are written for their owner, false when they could not be kept. */
  updateCardData: createAction<UpdateCardDataPayload, boolean>(NAMESPACE, 'updateCardData'),
  resetCardData: createAction<ResetCardDataPayload>(NAMESPACE, 'resetCardData'),

  // Push, leave, payslip, shift, look-up and customised-form effects.
  onNotification: createAction<NotificationEvent>(NAMESPACE, 'onNotification'),
  onLocalNotification: createAction<LocalNotification>(NAMESPACE, 'onLocalNotification'),
  onQuickActions: createAction<QuickActionEvent>(NAMESPACE, 'onQuickActions'),

  getRequestLeaveOptions: createAction<void, LeaveOption[]>(NAMESPACE, 'getRequestLeaveOptions'),
  getRequestLeaveCancelOptions: createAction<void, LeaveCancelOptions>(
    NAMESPACE,
    'getRequestLeaveCancelOptions',
  ),
  getLeaveBalances: createAction<LeaveBalancesRequest | void, LeaveBalances>(NAMESPACE, 'getLeaveBalances'),
  getLeaveEventInfo: createAction<{ leaveId?: number | string }, LeaveEvent[]>(
    NAMESPACE,
    'getLeaveEventInfo',
  ),
  fetchEventLeaves: createAction<EventLeavesRequest, unknown>(NAMESPACE, 'fetchEventLeaves'),
  fetchRemainLeaveList: createAction<{ year?: number }, LeaveTimeRow[] | undefined>(
    NAMESPACE,
    'fetchRemainLeaveList',
  ),
  fetchRemainLeaveDetail: createAction<RemainLeaveDetailRequest, Row[] | undefined>(
    NAMESPACE,
    'fetchRemainLeaveDetail',
  ),
  fetchUsedLeaveList: createAction<LeavePeriod, LeaveTimeRow[] | undefined>(NAMESPACE, 'fetchUsedLeaveList'),
  fetchUsedLeaveDetail: createAction<UsedLeaveDetailRequest, Row[] | undefined>(
    NAMESPACE,
    'fetchUsedLeaveDetail',
  ),
  fetchAnnualLeaveYears: createAction<AnnualLeaveYearsRequest, number[]>(NAMESPACE, 'fetchAnnualLeaveYears'),
  fetchAnnualStatisticsOfLeave: createAction(NAMESPACE, 'fetchAnnualStatisticsOfLeave'),
  getPersonalLeaveDetail: createAction<PersonalLeaveDetailRequest, null | undefined>(
    NAMESPACE,
    'getPersonalLeaveDetail',
  ),
  showLeaveDetailPopup: createAction<LeaveDetailPopupRequest>(NAMESPACE, 'showLeaveDetailPopup'),

  payrollStatus: createAction<void, string>(NAMESPACE, 'payrollStatus'),
  payrollLogin: createAction<{ password: string }, PayrollLoginResult>(NAMESPACE, 'payrollLogin'),
  getPayslipYears: createAction<void, unknown[]>(NAMESPACE, 'getPayslipYears'),
  getWageListRelateToYear: createAction<{ year: number | string }, unknown>(
    NAMESPACE,
    'getWageListRelateToYear',
  ),
  getPayslip: createAction<{ id: number | string }, Payslip | null>(NAMESPACE, 'getPayslip'),
  exportPayrollBag: createAction<ExportPayrollBagRequest>(NAMESPACE, 'exportPayrollBag'),
  forgetPwd: createAction(NAMESPACE, 'forgetPwd'),
  sendSalaryResetPwd: createAction(NAMESPACE, 'sendSalaryResetPwd'),
  getSalaryCalculateDescription: createAction<void, string | undefined>(
    NAMESPACE,
    'getSalaryCalculateDescription',
  ),

  getNextShiftInfo: createAction<void, NextShiftInfo>(NAMESPACE, 'getNextShiftInfo'),
  getWorkTimeData: createAction<{ date: number }, WorkTime | undefined>(NAMESPACE, 'getWorkTimeData'),
  getShiftData: createAction<{ date: string }, unknown>(NAMESPACE, 'getShiftData'),
  getOvertimeData: createAction<OvertimeRequest, OvertimeData>(NAMESPACE, 'getOvertimeData'),
  getCurrentYearOvertimeCount: createAction<{ currentYear: number }, OvertimeCount>(
    NAMESPACE,
    'getCurrentYearOvertimeCount',
  ),
  getStatistics: createAction<StatisticsRequest, StatisticsYear[]>(NAMESPACE, 'getStatistics'),
  getOvertimeSumAndDetail: createAction<LeavePeriod, OvertimeStatistics>(
    NAMESPACE,
    'getOvertimeSumAndDetail',
  ),
  getFixedShifts: createAction<void, FixedShifts>(NAMESPACE, 'getFixedShifts'),
  getColleaguesInShift: createAction<{ shiftId: number | string }, ColleaguesInShift>(
    NAMESPACE,
    'getColleaguesInShift',
  ),
  getEmployeeShift: createAction<EmployeeShiftRequest, EmployeeShift>(NAMESPACE, 'getEmployeeShift'),
  fetchPickerYearList: createAction<void, YearChoice[]>(NAMESPACE, 'fetchPickerYearList'),
  applySwapShiftsForm: createAction<SwapShiftsRequest>(NAMESPACE, 'applySwapShiftsForm'),

  empPicker: createAction<EmpPickerRequest, ColleaguePage>(NAMESPACE, 'empPicker'),
  customFormEmpPicker: createAction<CustomFormEmpPickerRequest, ColleaguePage>(
    NAMESPACE,
    'customFormEmpPicker',
  ),
  getEligibleAgent: createAction<EligibleAgentRequest, Agent[]>(NAMESPACE, 'getEligibleAgent'),

  fetchCustomizedFieldData: createAction<{ formCode: string }, CustomizedForm | undefined>(
    NAMESPACE,
    'fetchCustomizedFieldData',
  ),
  newCustomizedForm: createAction<NewCustomizedFormRequest>(NAMESPACE, 'newCustomizedForm'),
  postAuthOption: createAction<AuthOptionRequest>(NAMESPACE, 'postAuthOption'),

  // Forms, sign-off and expenses.
  applyExpenseForm: createAction<ApplyExpenseFormPayload>(NAMESPACE, 'applyExpenseForm'),
  applyRequestForgetSwipe: createAction<ApplyRequestForgetSwipePayload>(NAMESPACE, 'applyRequestForgetSwipe'),
  checkAttendanceHours: createAction<
    { startTimestamp?: number; endTimestamp?: number } | void,
    AttendanceHoursResult
  >(NAMESPACE, 'checkAttendanceHours'),
  checkLeaveStatus: createAction<CheckLeaveStatusPayload, string>(NAMESPACE, 'checkLeaveStatus'),
  checkOvertimeLegal: createAction<{ sDateTime?: string; eDateTime?: string } | void, unknown>(
    NAMESPACE,
    'checkOvertimeLegal',
  ),
  checkWorkHoursLegal: createAction<CheckWorkHoursLegalPayload | void, unknown>(
    NAMESPACE,
    'checkWorkHoursLegal',
  ),
  createFormData: createAction<CreateFormDataPayload, FieldRecord[]>(NAMESPACE, 'createFormData'),
  createFormSchema: createAction<CreateFormSchemaPayload, FormSchema>(NAMESPACE, 'createFormSchema'),
  editTravelExpensePaymentDate: createAction<EditTravelExpensePaymentDatePayload, EditResult>(
    NAMESPACE,
    'editTravelExpensePaymentDate',
  ),
  fetchFormList: createAction<void, ApplyFormSection[]>(NAMESPACE, 'fetchFormList'),
  fetchIsLastSystemManager: createAction<void, boolean>(NAMESPACE, 'fetchIsLastSystemManager'),
  fetchResignInput: createAction<{ requestId?: unknown } | void, unknown>(NAMESPACE, 'fetchResignInput'),
  fetchSuspensionInput: createAction<{ requestId?: unknown } | void, unknown>(
    NAMESPACE,
    'fetchSuspensionInput',
  ),
  formDetail: createAction<
    { requestId?: unknown; requestNo?: unknown } | void,
    Record<string, unknown> | null
  >(NAMESPACE, 'formDetail'),
  formRemove: createAction<FormRemovePayload, { success: boolean; message: string }>(NAMESPACE, 'formRemove'),
  formSubmit: createAction<FormSubmitPayload>(NAMESPACE, 'formSubmit'),
  getBusinessTripExpenseCountry: createAction<
    { isOversea?: boolean } | void,
    { countries: Countries; message: string }
  >(NAMESPACE, 'getBusinessTripExpenseCountry'),
  getBusinessTripExpenseDepartments: createAction<void, { data: unknown[]; message: string }>(
    NAMESPACE,
    'getBusinessTripExpenseDepartments',
  ),
  getBusinessTripExpenseForm: createAction<
    void,
    { businessTripForms: BusinessTripOption[]; message: string }
  >(NAMESPACE, 'getBusinessTripExpenseForm'),
  getBusinessTripExpenseFormData: createAction<{ initData?: FieldDescriptor[] } | void, ExpenseFormData>(
    NAMESPACE,
    'getBusinessTripExpenseFormData',
  ),
  getBusinessTripExpenseSetting: createAction<void, ExpenseSetting>(
    NAMESPACE,
    'getBusinessTripExpenseSetting',
  ),
  getCardStatusFail: createAction<void, FailedPunchDay[]>(NAMESPACE, 'getCardStatusFail'),
  getCustomizedProcessSigners: createAction<
    { requestId?: unknown; requestNo?: unknown } | void,
    Record<string, unknown>
  >(NAMESPACE, 'getCustomizedProcessSigners'),
  getExchangeRate: createAction<void, { data: Record<string, unknown>; message: string }>(
    NAMESPACE,
    'getExchangeRate',
  ),
  getFormDeputyRequired: createAction<{ moduleCode?: string } | void, boolean>(
    NAMESPACE,
    'getFormDeputyRequired',
  ),
  getFormOptions: createAction<{ type?: number } | void, { data: UnknownRecord[] }>(
    NAMESPACE,
    'getFormOptions',
  ),
  getProcessSigners: createAction<{ requestId?: unknown; requestNo?: unknown } | void, ProcessSigners>(
    NAMESPACE,
    'getProcessSigners',
  ),
  processTravelExpenseFormDetail: createAction<
    { data?: Record<string, unknown> } | void,
    Record<string, unknown>
  >(NAMESPACE, 'processTravelExpenseFormDetail'),
  signatureSubmit: createAction<SignRequest>(NAMESPACE, 'signatureSubmit'),
  updateReadStatus: createAction<{ id?: unknown; requestNo?: unknown } | void, boolean>(
    NAMESPACE,
    'updateReadStatus',
  ),
  uploadCustomizedFile: createAction<Attachment, unknown>(NAMESPACE, 'uploadCustomizedFile'),
  uploadFile: createAction<Attachment, unknown>(NAMESPACE, 'uploadFile'),
  uploadFileToDocApi: createAction<{ photo?: Attachment | null }, UploadResult>(
    NAMESPACE,
    'uploadFileToDocApi',
  ),

  // Form lists: a list answers only its latest request.
  getFinishedFormList: createAction<ListPayload | void, ListPage>(NAMESPACE, 'getFinishedFormList'),
  getInProgressFormList: createAction<ListPayload | void, ListPage>(NAMESPACE, 'getInProgressFormList'),
  getNoticeFormList: createAction<ListPayload | void, ListPage>(NAMESPACE, 'getNoticeFormList'),
  getSignForms: createAction<ListPayload | void, ListPage & { formBatchSignLimit: number }>(
    NAMESPACE,
    'getSignForms',
  ),
  getSignedForms: createAction<ListPayload | void, ListPage>(NAMESPACE, 'getSignedForms'),

  // Home and punch.
  getPrevWeekAttStatus: createAction(NAMESPACE, 'getPrevWeekAttStatus'),
};
