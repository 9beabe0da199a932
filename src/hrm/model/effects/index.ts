import type { EffectCode } from '../../../core/runtime/defineModel';
import type { hrmModel } from '..';
import { whileSubmitting } from '../forms/submission';
import { applyExpenseForm } from './applyExpenseForm';
import { applyRequestForgetSwipe } from './applyRequestForgetSwipe';
import { applySwapShiftsForm } from './applySwapShiftsForm';
import { askForPrivilege } from './askForPrivilege';
import { askPages } from './askPages';
import { changePaymentTerms } from './changePaymentTerms';
import { checkAttendanceHours } from './checkAttendanceHours';
import { checkLeaveStatus } from './checkLeaveStatus';
import { createFormData } from './createFormData';
import { createFormSchema } from './createFormSchema';
import { customFormEmpPicker } from './customFormEmpPicker';
import { editTravelExpensePaymentDate } from './editTravelExpensePaymentDate';
import { empPicker } from './empPicker';
import { exportPayrollBag } from './exportPayrollBag';
import { extendRefreshToken } from './extendRefreshToken';
import { fetchAnnualLeaveYears } from './fetchAnnualLeaveYears';
import { fetchAppliedHours } from './fetchAppliedHours';
import { fetchAnnualStatisticsOfLeave } from './fetchAnnualStatisticsOfLeave';
import { fetchCustomizedFieldData } from './fetchCustomizedFieldData';
import { fetchEventLeaves } from './fetchEventLeaves';
import { fetchFormDetails } from './fetchFormDetails';
import { fetchFormList } from './fetchFormList';
import { fetchIsLastSystemManager } from './fetchIsLastSystemManager';
import { fetchPickerYearList } from './fetchPickerYearList';
import { fetchRemainLeaveDetail } from './fetchRemainLeaveDetail';
import { fetchRemainLeaveList } from './fetchRemainLeaveList';
import { fetchResignInput } from './fetchResignInput';
import { fetchSuspensionInput } from './fetchSuspensionInput';
import { fetchUsedLeaveDetail } from './fetchUsedLeaveDetail';
import { fetchUsedLeaveList } from './fetchUsedLeaveList';
import { forgetPwd } from './forgetPwd';
import { formDetail } from './formDetail';
import { formRemove } from './formRemove';
import { formSubmit } from './formSubmit';
import { getBusinessTripExpenseCountry } from './getBusinessTripExpenseCountry';
import { getBusinessTripExpenseDepartments } from './getBusinessTripExpenseDepartments';
import { getBusinessTripExpenseForm } from './getBusinessTripExpenseForm';
import { getBusinessTripExpenseFormData } from './getBusinessTripExpenseFormData';
import { getBusinessTripExpenseSetting } from './getBusinessTripExpenseSetting';
import { getCardStatusFail } from './getCardStatusFail';
import { getColleaguesInShift } from './getColleaguesInShift';
import { getCurrentYearOvertimeCount } from './getCurrentYearOvertimeCount';
import { getCustomizedProcessSigners } from './getCustomizedProcessSigners';
import { getEligibleAgent } from './getEligibleAgent';
import { getEmployeeBasicInfo } from './getEmployeeBasicInfo';
import { getEmployeeClassSchedules } from './getEmployeeClassSchedules';
import { getEmployeeShift } from './getEmployeeShift';
import { getExchangeRate } from './getExchangeRate';
import { getFileSizeFromUrl } from './getFileSizeFromUrl';
import { getFinishedFormList } from './getFinishedFormList';
import { getFixedShifts } from './getFixedShifts';
import { getFormDeputyRequired } from './getFormDeputyRequired';
import { getFormOptions } from './getFormOptions';
import { getInProgressFormList } from './getInProgressFormList';
import { getLeaveBalances } from './getLeaveBalances';
import { getLeaveEventInfo } from './getLeaveEventInfo';
import { getNextShiftInfo } from './getNextShiftInfo';
import { getNoticeFormList } from './getNoticeFormList';
import { getOvertimeData } from './getOvertimeData';
import { getOvertimeSumAndDetail } from './getOvertimeSumAndDetail';
import { getPayslip } from './getPayslip';
import { getPayslipYears } from './getPayslipYears';
import { getPersonalLeaveDetail } from './getPersonalLeaveDetail';
import { getPrevWeekAttStatus } from './getPrevWeekAttStatus';
import { getProcessSigners } from './getProcessSigners';
import { getRequestLeaveCancelOptions } from './getRequestLeaveCancelOptions';
import { getRequestLeaveOptions } from './getRequestLeaveOptions';
import { getSalaryCalculateDescription } from './getSalaryCalculateDescription';
import { getSignedForms } from './getSignedForms';
import { getSignForms } from './getSignForms';
import { getStatistics } from './getStatistics';
import { getWageListRelateToYear } from './getWageListRelateToYear';
import { getWorkTimeData } from './getWorkTimeData';
import { newCustomizedForm } from './newCustomizedForm';
import { offerDeviceReapply } from './offerDeviceReapply';
import { onLocalNotification } from './onLocalNotification';
import { onNotification } from './onNotification';
import { onQuickActions } from './onQuickActions';
import { payrollLogin } from './payrollLogin';
import { payrollStatus } from './payrollStatus';
import { postAuthOption } from './postAuthOption';
import { processTravelExpenseFormDetail } from './processTravelExpenseFormDetail';
import { refreshAccessToken } from './refreshAccessToken';
import { reloadCardData } from './reloadCardData';
import { resetCardData } from './resetCardData';
import { remindMail } from './remindMail';
import { sendSalaryResetPwd } from './sendSalaryResetPwd';
import { showLeaveDetailPopup } from './showLeaveDetailPopup';
import { signatureSubmit } from './signatureSubmit';
import { updateAuthorizedKey } from './updateAuthorizedKey';
import { updateCardData } from './updateCardData';
import { updateReadStatus } from './updateReadStatus';
import { uploadCustomizedFile } from './uploadCustomizedFile';
import { uploadFile } from './uploadFile';
import { uploadFileToDocApi } from './uploadFileToDocApi';

/** The code of the model's effects outside the launch group, one unit per file. */
export const effects = {
  applyExpenseForm: whileSubmitting(applyExpenseForm),
  applyRequestForgetSwipe: whileSubmitting(applyRequestForgetSwipe),
  applySwapShiftsForm: whileSubmitting(applySwapShiftsForm),
  askForPrivilege,
  askPages,
  changePaymentTerms,
  checkAttendanceHours,
  checkLeaveStatus,
  createFormData,
  createFormSchema,
  customFormEmpPicker,
  editTravelExpensePaymentDate,
  empPicker,
  exportPayrollBag,
  extendRefreshToken,
  fetchAnnualLeaveYears,
  fetchAppliedHours,
  fetchAnnualStatisticsOfLeave,
  fetchCustomizedFieldData,
  fetchEventLeaves,
  fetchFormDetails,
  fetchFormList,
  fetchIsLastSystemManager,
  fetchPickerYearList,
  fetchRemainLeaveDetail,
  fetchRemainLeaveList,
  fetchResignInput,
  fetchSuspensionInput,
  fetchUsedLeaveDetail,
  fetchUsedLeaveList,
  forgetPwd,
  formDetail,
  formRemove,
  formSubmit: whileSubmitting(formSubmit),
  getBusinessTripExpenseCountry,
  getBusinessTripExpenseDepartments,
  getBusinessTripExpenseForm,
  getBusinessTripExpenseFormData,
  getBusinessTripExpenseSetting,
  getCardStatusFail,
  getColleaguesInShift,
  getCurrentYearOvertimeCount,
  getCustomizedProcessSigners,
  getEligibleAgent,
  getEmployeeBasicInfo,
  getEmployeeClassSchedules,
  getEmployeeShift,
  getExchangeRate,
  getFileSizeFromUrl,
  getFinishedFormList,
  getFixedShifts,
  getFormDeputyRequired,
  getFormOptions,
  getInProgressFormList,
  getLeaveBalances,
  getLeaveEventInfo,
  getNextShiftInfo,
  getNoticeFormList,
  getOvertimeData,
  getOvertimeSumAndDetail,
  getPayslip,
  getPayslipYears,
  getPersonalLeaveDetail,
  getPrevWeekAttStatus,
  getProcessSigners,
  getRequestLeaveCancelOptions,
  getRequestLeaveOptions,
  getSalaryCalculateDescription,
  getSignedForms,
  getSignForms,
  getStatistics,
  getWageListRelateToYear,
  getWorkTimeData,
  newCustomizedForm: whileSubmitting(newCustomizedForm),
  offerDeviceReapply,
  onLocalNotification,
  onNotification,
  onQuickActions,
  payrollLogin,
  payrollStatus,
  postAuthOption,
  processTravelExpenseFormDetail,
  refreshAccessToken,
  reloadCardData,
  resetCardData,
  remindMail,
  sendSalaryResetPwd,
  showLeaveDetailPopup,
  signatureSubmit,
  updateAuthorizedKey,
  updateCardData,
  updateReadStatus,
  uploadCustomizedFile,
  uploadFile,
  uploadFileToDocApi,
} satisfies EffectCode<typeof hrmModel>;
