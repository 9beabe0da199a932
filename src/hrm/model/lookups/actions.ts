/*
 * Builds typed action creators for part of the HR effects straight from a namespace and an effect
 * name, without going through the model. A creator ties three things together: the name that
 * selects the effect, the type of the payload the caller must give, and the type of the answer the
 * caller gets to work with. The effect modules are imported for their types only, so using these
 * creators loads neither the effects nor the model. The link to the effect that runs is thus text
 * alone, resolved by the store when the action is dispatched.
 */
import { createAction } from '../../../core/runtime/createAction';
import type { SwapShiftsRequest } from '../effects/applySwapShiftsForm';
import type { CustomFormEmpPickerRequest } from '../effects/customFormEmpPicker';
import type { EmpPickerRequest } from '../effects/empPicker';
import type { ExportPayrollBagRequest } from '../effects/exportPayrollBag';
import type { AnnualLeaveYearsRequest } from '../effects/fetchAnnualLeaveYears';
import type { CustomizedForm } from '../effects/fetchCustomizedFieldData';
import type { EventLeavesRequest } from '../effects/fetchEventLeaves';
import type { YearChoice } from '../effects/fetchPickerYearList';
import type { RemainLeaveDetailRequest } from '../effects/fetchRemainLeaveDetail';
import type { UsedLeaveDetailRequest } from '../effects/fetchUsedLeaveDetail';
import type { LeavePeriod } from '../effects/fetchUsedLeaveList';
import type { ColleaguesInShift } from '../effects/getColleaguesInShift';
import type { OvertimeCount } from '../effects/getCurrentYearOvertimeCount';
import type { EligibleAgentRequest } from '../effects/getEligibleAgent';
import type { EmployeeShift, EmployeeShiftRequest } from '../effects/getEmployeeShift';
import type { FixedShifts } from '../effects/getFixedShifts';
import type { LeaveBalances, LeaveBalancesRequest } from '../effects/getLeaveBalances';
import type { LeaveEvent } from '../effects/getLeaveEventInfo';
import type { NextShiftInfo } from '../effects/getNextShiftInfo';
import type { OvertimeData, OvertimeRequest } from '../effects/getOvertimeData';
import type { OvertimeStatistics } from '../effects/getOvertimeSumAndDetail';
import type { PersonalLeaveDetailRequest } from '../effects/getPersonalLeaveDetail';
import type { LeaveCancelOptions } from '../effects/getRequestLeaveCancelOptions';
import type { LeaveOption } from '../effects/getRequestLeaveOptions';
import type { StatisticsRequest, StatisticsYear } from '../effects/getStatistics';
import type { WorkTime } from '../effects/getWorkTimeData';
import type { NewCustomizedFormRequest } from '../effects/newCustomizedForm';
import type { LocalNotification } from '../effects/onLocalNotification';
import type { NotificationEvent } from '../effects/onNotification';
import type { QuickActionEvent } from '../effects/onQuickActions';
import type { PayrollLoginResult } from '../effects/payrollLogin';
import type { AuthOptionRequest } from '../effects/postAuthOption';
import type { LeaveDetailPopupRequest } from '../effects/showLeaveDetailPopup';
import type { ColleaguePage } from './colleagues';
import type { LeaveTimeRow } from './leaveTimes';
import type { Payslip } from './payslip';
import type { Row } from './guards';

/**
 * Must equal the `NAMESPACE` of the HR model, which is written out again here; importing that one
 * would bring in the model with its state, reducers and subscriptions. In the table below, the
 * property name is what callers use and the text given to `createAction` is what selects the
 * effect, so the two have to be changed together. Renaming `getPayslip` in the model, for example,
 * means changing both the property and its text here, and the compiler does not compare that text
 * with the model's keys. A `void` payload type marks an action that is dispatched without one.
 */
const NAMESPACE = 'hrm';

/** Typed actions of the push, leave, payslip, shift, look-up and customised-form effects. */
export const hrmEffectActions = {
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
  getPayslip: createAction<{ id: number | string }, Payslip>(NAMESPACE, 'getPayslip'),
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
  getEligibleAgent: createAction<EligibleAgentRequest, unknown[]>(NAMESPACE, 'getEligibleAgent'),

  fetchCustomizedFieldData: createAction<{ formCode: string }, CustomizedForm | undefined>(
    NAMESPACE,
    'fetchCustomizedFieldData',
  ),
  newCustomizedForm: createAction<NewCustomizedFormRequest>(NAMESPACE, 'newCustomizedForm'),
  postAuthOption: createAction<AuthOptionRequest>(NAMESPACE, 'postAuthOption'),
};
