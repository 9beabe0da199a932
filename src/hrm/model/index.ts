/*
 * Puts together the HR slice of the store from its starting state, reducers, subscriptions and a
 * table of typed effects, and hands out the action creators that screens and other modules
 * dispatch. The table holds only types and run modes; the code that does the work arrives through
 * two dynamic imports, one for the launch group and one for the other effects. The request and
 * answer types come in by `import type`, which leaves nothing at run time, so naming an effect's
 * types here does not pull its code into the start. An ordinary import from an effect module would
 * undo that split.
 */
import type { ShiftScheduleRecord } from '../../api/hrm/attendance';
import type { PlainValue } from '../../core/navigation/plain';
import type { PayslipYear } from '../../api/hrm/payroll';
import type { CustomizedSigners, FormOption } from '../../api/hrm15/endpoints/formOptions';
import type { Outcome } from '../../core/outcome';
import { defineModel, effect, effectGroup } from '../../core/runtime/defineModel';
import { t } from '../../i18n';
import type { ApiResult, EffectOptions } from '../../core/runtime/types';
import type { PageAsk } from '../../core/outcome/pages';
import type { AskForPrivilegePayload } from './effects/askForPrivilege';
import type { CustomFormEmpPickerRequest } from './effects/customFormEmpPicker';
import type { EmpPickerRequest } from './effects/empPicker';
import type { ExportPayrollBagRequest } from './effects/exportPayrollBag';
import type { AnnualLeaveYearsRequest } from './effects/fetchAnnualLeaveYears';
import type {
  AppliedHours,
  AppliedHoursRequest,
  ApplyFormSection,
  AttendanceHoursRequest,
  AttendanceHoursResult,
  CustomizedForm,
  FormDetails,
  LeavePeriod,
  NextShiftInfo,
  OvertimeStatistics,
  ProcessSigners,
  ReadMarking,
  RemainLeaveDetailRequest,
  RemainLeaveRow,
  SignersRequest,
  UsedLeaveDetailRequest,
  UsedLeaveRow,
  YearChoice,
} from './loadTypes';
import type { EventLeavesRequest } from './effects/fetchEventLeaves';
import type {
  ColleaguesInShift,
  OvertimeCount,
  Agent,
  EligibleAgentRequest,
  EmployeeShift,
  EmployeeShiftRequest,
  FixedShifts,
  LeaveBalances,
  LeaveBalancesRequest,
  LeaveEvent,
  LeaveCancelOption,
  LeaveOption,
  CheckLeaveStatusPayload,
  FailedPunchDay,
} from './formLookupTypes';
import type { StatisticsRequest, StatisticsYear } from './effects/getStatistics';
import type { WorkTime } from './effects/getWorkTimeData';
import type { QuickActionEvent } from './effects/onQuickActions';
import type { PayrollLoginResult } from './effects/payrollLogin';
import type { AuthOptionRequest } from './effects/postAuthOption';
import type { LeaveDetailPopupRequest } from './effects/showLeaveDetailPopup';
import type { ColleaguePage } from './lookups/colleagues';
import type { HrmPages } from './pageTypes';
import type { LeaveTimeRow } from './lookups/leaveTimes';
import type { Payslip } from './lookups/payslip';
import type { CreateFormSchemaPayload } from './effects/createFormSchema';
import type {
  EditResult,
  EditTravelExpensePaymentDatePayload,
  PaymentTermsChange,
} from './effects/editTravelExpensePaymentDate';
import type { FormRemovePayload, FormRemoveResult } from './effects/formRemove';
import type { UploadResult } from './effects/uploadFileToDocApi';
import type { Attachment } from './forms/attachment';
import type { Countries } from './forms/countries';
import type { BusinessTripOption, ExpenseSetting } from './forms/expense';
import type { FieldRecord, FieldDescriptor } from './forms/fields';
import type { ListPage, ListPayload } from './forms/formLists';
import type { HandoverSettings } from '../../api/hrm15/endpoints/forms';
import type { FormSchema } from './forms/schema';
import type {
  ApplyExpenseFormPayload,
  ApplyRequestForgetSwipePayload,
  CardSetting,
  CreateFormDataPayload,
  DeviceReapplyOffer,
  EmployeeInfo,
  ExpenseFormData,
  FetchCardSettingPayload,
  FormDetailRecord,
  FormSubmitPayload,
  HrmAuthorizePayload,
  ImportCardDataPayload,
  LocalNotification,
  NewCustomizedFormRequest,
  NotificationEvent,
  OvertimeData,
  OvertimeRequest,
  PersonalLeaveDetailRequest,
  ResetCardDataPayload,
  SignOutcome,
  SignRequest,
  SwapShiftsRequest,
  UpdateCardDataPayload,
} from './types';
import { clearPayrollKeyOnReset } from './effects/clearPayrollKeyOnReset';
import { isSameNextPage } from './forms/paging';
import { reducers } from './reducers';
import { initialState } from './state';
import { subscriptions } from './subscriptions';

/**
 * The key of the slice in the store's state, which readers spell out themselves, as `hrmLoads`
 * does with `state.hrm.loads`. The action creators in lookups/actions.ts hold the same text in a
 * constant of their own. A change here therefore has to be carried to those places by hand;
 * otherwise reads find no slice and those actions name one that does not exist.
 */
export const NAMESPACE = 'hrm';

// Only the answer to a list's latest request counts; a repeated next page waits for the one loading.
const latestPage: EffectOptions = { type: 'latest', isRepeat: isSameNextPage };

// What a launch runs before the home tab shows (the restore, the sign-in's authorisation chain, the
// tab's first counts) comes in a small chunk of its own; the rest of the code loads when first needed.
const launch = effectGroup('launch', () => import('./effects/launch'));

/**
 * An entry reads `effect<Payload, Answer>(mode)`: what the action carries, what its dispatch
 * resolves to and how overlapping runs are treated; without a mode the runtime's default holds.
 * Where the answer is an `Outcome`, as for `payrollStatus`, the caller has to look at the outcome
 * before it has the data, whereas `getLeaveBalances` resolves to the balances directly. An entry
 * made with `launch.effect` takes its code from './effects/launch' and a plain one from
 * './effects', so moving an effect between them means changing its entry too. The key is also the
 * action's name, so a rename must reach lookups/actions.ts as well.
 */
export const hrmModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  // 'leading': a sign-in, mail or share that runs takes no second press.
  effects: {
    applyExpenseForm: effect<ApplyExpenseFormPayload>(),
    applyRequestForgetSwipe: effect<ApplyRequestForgetSwipePayload>(),
    applySwapShiftsForm: effect<SwapShiftsRequest>(),
    askForPrivilege: effect<AskForPrivilegePayload>('leading'),
    // Each list drops the pages of an older first page itself; a next page waits for none under way.
    askPages: effect<PageAsk<HrmPages>>(),
    authorize: launch.effect<HrmAuthorizePayload>(),
    /** The chain's steps after `refreshRefreshToken`; a sign-in runs them once its HR tokens are in. */
    authorizeAfterTokens: launch.effect<HrmAuthorizePayload>(),
    checkAttendanceHours: effect<AttendanceHoursRequest | null, Outcome<AttendanceHoursResult>>(),
    /** Resolves once the change is through, its refusal read or closed unanswered. */
    changePaymentTerms: effect<PaymentTermsChange, EditResult>(),
    checkLeaveStatus: effect<CheckLeaveStatusPayload, string>(),
    createFormData: effect<CreateFormDataPayload, FieldRecord[]>(),
    createFormSchema: effect<CreateFormSchemaPayload, FormSchema>(),
    customFormEmpPicker: effect<CustomFormEmpPickerRequest, ColleaguePage>(),
    dehydrate: launch.effect(),
    editTravelExpensePaymentDate: effect<EditTravelExpensePaymentDatePayload, EditResult>(),
    empPicker: effect<EmpPickerRequest, ColleaguePage>(),
    exportPayrollBag: effect<ExportPayrollBagRequest>('leading'),
    extendRefreshToken: effect(),
    fetchAgendum: launch.effect(),
    fetchAnnualLeaveYears: effect<AnnualLeaveYearsRequest, Outcome<number[]>>(),
    fetchAppliedHours: effect<AppliedHoursRequest, Outcome<AppliedHours>>(),
    fetchAnnualStatisticsOfLeave: effect(),
    fetchCardSetting: launch.effect<FetchCardSettingPayload, CardSetting>(),
    fetchCustomizedFieldData: effect<{ formCode: string }, Outcome<CustomizedForm>>(),
    fetchDayCardDetail: launch.effect(),
    fetchEventLeaves: effect<EventLeavesRequest, PlainValue>(),
    fetchFormDetails: effect<SignersRequest, Outcome<FormDetails>>(),
    fetchFormList: effect<void, Outcome<ApplyFormSection[]>>(),
    fetchIsLastSystemManager: effect<void, Outcome<boolean>>(),
    fetchPickerYearList: effect<void, Outcome<YearChoice[]>>(),
    fetchRemainLeaveDetail: effect<RemainLeaveDetailRequest, Outcome<RemainLeaveRow[]>>(),
    fetchRemainLeaveList: effect<{ year?: number }, Outcome<LeaveTimeRow[]>>(),
    fetchResignInput: effect<{ requestId?: unknown } | null, Outcome<HandoverSettings>>(),
    fetchSuspensionInput: effect<{ requestId?: unknown } | null, Outcome<HandoverSettings>>(),
    fetchUsedLeaveDetail: effect<UsedLeaveDetailRequest, Outcome<UsedLeaveRow[]>>(),
    fetchUsedLeaveList: effect<LeavePeriod, Outcome<LeaveTimeRow[]>>(),
    forgetPwd: effect('leading'),
    formDetail: effect<SignersRequest | null, Outcome<FormDetailRecord | null>>(),
    formRemove: effect<FormRemovePayload, FormRemoveResult>(),
    formSubmit: effect<FormSubmitPayload>(),
    getBusinessTripExpenseCountry: effect<
      { isOversea?: boolean } | null,
      { countries: Countries; message: string }
    >(),
    getBusinessTripExpenseDepartments: effect<void, { data: unknown[]; message: string }>(),
    getBusinessTripExpenseForm: effect<void, { businessTripForms: BusinessTripOption[]; message: string }>(),
    getBusinessTripExpenseFormData: effect<{ initData?: FieldDescriptor[] } | null, ExpenseFormData>(),
    getBusinessTripExpenseSetting: effect<void, ExpenseSetting>(),
    getCardStatusFail: effect<void, Outcome<FailedPunchDay[]>>(),
    getColleaguesInShift: effect<{ shiftId: number | string }, ColleaguesInShift>(),
    getCurrentYearOvertimeCount: effect<{ currentYear: number }, Outcome<OvertimeCount>>(),
    getCustomizedProcessSigners: effect<SignersRequest | null, Outcome<CustomizedSigners>>(),
    getEligibleAgent: effect<EligibleAgentRequest | null, Outcome<Agent[]>>(),
    getEmpDailyWorktime: launch.effect(),
    getEmployeeBasicInfo: effect<{ empId?: number | string }, EmployeeInfo | null>(),
    getEmployeeClassSchedules: effect<Record<string, never> | null, ShiftScheduleRecord[]>(),
    getEmployeeShift: effect<EmployeeShiftRequest, EmployeeShift>(),
    getExchangeRate: effect<void, { data: Record<string, unknown>; message: string }>(),
    getFileSizeFromUrl: effect<{ url?: string }, ApiResult | 0>(),
    getFinishedFormList: effect<ListPayload | null, ListPage>(latestPage),
    getFixedShifts: effect<void, FixedShifts>(),
    getFormDeputyRequired: effect<{ moduleCode?: string } | null, boolean>(),
    getFormOptions: effect<{ type?: number } | null, Outcome<FormOption[]>>(),
    getInProgressFormList: effect<ListPayload | null, ListPage>(latestPage),
    getLeaveBalances: effect<LeaveBalancesRequest | null, LeaveBalances>(),
    getLeaveEventInfo: effect<{ leaveId?: number | string }, LeaveEvent[]>(),
    getLmrEmpAuthority: launch.effect<{ cid?: string; pid?: string } | null>(),
    getNextShiftInfo: effect<void, Outcome<NextShiftInfo>>(),
    getNoticeFormList: effect<ListPayload | null, ListPage>(latestPage),
    getOvertimeData: effect<OvertimeRequest, Outcome<OvertimeData>>(),
    getOvertimeSumAndDetail: effect<LeavePeriod, Outcome<OvertimeStatistics>>(),
    getPayslip: effect<{ id: number | string }, Outcome<Payslip | null>>(),
    getPayslipYears: effect<void, Outcome<(number | string)[]>>(),
    getPersonalLeaveDetail: effect<PersonalLeaveDetailRequest, null | undefined>(),
    getPrevWeekAttStatus: effect(),
    getProcessSigners: effect<SignersRequest | null, Outcome<ProcessSigners>>(),
    getRequestLeaveCancelOptions: effect<void, Outcome<LeaveCancelOption[]>>(),
    getRequestLeaveOptions: effect<void, LeaveOption[]>(),
    getSalaryCalculateDescription: effect<void, Outcome<string>>(),
    getSignedForms: effect<ListPayload | null, ListPage>(latestPage),
    getSignForms: effect<ListPayload | null, ListPage & { formBatchSignLimit: number }>(latestPage),
    getStatistics: effect<StatisticsRequest, Outcome<StatisticsYear[]>>(),
    getWageListRelateToYear: effect<{ year: number | string }, Outcome<PayslipYear[]>>(),
    getWorkTimeData: effect<{ date: number }, WorkTime | undefined>(),
    // One upload at a time, so that no punch is sent twice by overlapping triggers.
    importCardData: launch.effect<ImportCardDataPayload | null>('serial'),
    newCustomizedForm: effect<NewCustomizedFormRequest>(),
    offerDeviceReapply: effect<DeviceReapplyOffer>(),
    onLocalNotification: effect<LocalNotification>(),
    onNotification: effect<NotificationEvent>(),
    onQuickActions: effect<QuickActionEvent>(),
    payrollLogin: effect<{ password: string }, PayrollLoginResult>('leading'),
    payrollStatus: effect<void, Outcome<string>>(),
    postAuthOption: effect<AuthOptionRequest>(),
    processTravelExpenseFormDetail: effect<{ data?: FormDetailRecord } | null, FormDetailRecord>(),
    refreshAccessToken: effect<void, string | null>(),
    refreshRefreshToken: launch.effect<HrmAuthorizePayload>(),
    rehydrate: launch.effect(),
    reloadCardData: effect(),
    resetCardData: effect<ResetCardDataPayload>(),
    remindMail: effect<void, Outcome<null>>(),
    sendSalaryResetPwd: effect('leading'),
    showLeaveDetailPopup: effect<LeaveDetailPopupRequest>(),
    signatureSubmit: effect<SignRequest, SignOutcome>(),
    updateAuthorizedKey: effect<{ authorizedKey?: string | null }>(),
    /** Resolves to true once the punches are written for their owner, false when they could not be kept. */
    updateCardData: effect<UpdateCardDataPayload, boolean>(),
    updateReadStatus: effect<ReadMarking | null, boolean>(),
    uploadCustomizedFile: effect<Attachment, unknown>(),
    uploadFile: effect<Attachment, unknown>(),
    uploadFileToDocApi: effect<{ photo?: Attachment | null }, UploadResult>(),
    /** Resolves with the punch setting once the slice holds one. */
  },
  // Has to stay a function around a dynamic import: a static import of './effects' would load all
  // the effect code together with the model. The watcher below is imported at the top of the
  // module instead, so it is already there for a reset that comes before this chunk has been
  // fetched. Code that needs the effects in place beforehand must load them first, as the HR test
  // support does by awaiting `loadEffectTables` before it builds a store.
  loadEffects: () => import('./effects'),
  // Follows every reset of the slice for the whole run.
  watchers: { clearPayrollKeyOnReset },
  subscriptions,
});

/**
 * The creators cover more than the effects: `hrmLoads` changes the kept loads through
 * `hrmActions.updateLoad`, which is no entry of the effects table. This constant is set only once
 * the module has run to this point, so a module that is itself imported on the way here must not
 * read it at its top level, where it would not be set yet. Reading it inside a function, as
 * `hrmLoads` does in `update`, puts the access off until the call and keeps such a circle of
 * imports working.
 */
export const hrmActions = hrmModel.actions;

/** The texts of a punch reminder's notification: the product's name and the clock-in or clock-out line. */
export const punchReminderTexts = () => ({
  title: t('hrm:Effects.halvenor'),
  onDuty: t('hrm:Effects.punchReminder.0'),
  offDuty: t('hrm:Effects.punchReminder.1'),
});
