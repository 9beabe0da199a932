/*
 * Checks the assembled API map twice: first as plain data, by comparing its keys with hand-kept
 * lists, then by calling each function and looking at the request it produces. The wire checks
 * share one map of captured requests, filled once before they run, so they only read it and can
 * run in either order. Requests are answered by a mock adapter on the shared HTTP client and never
 * reach a network.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { httpClient } from '../../core/http';
import { account } from './endpoints/account';
import { formOptions } from './endpoints/formOptions';
import { forms } from './endpoints/forms';
import { punch } from './endpoints/punch';
import { shifts } from './endpoints/shifts';
import { subordinates } from './endpoints/subordinates';
import { STATUS_CODES, hrm15, hrm15Config } from '.';

/**
 * The expected keys, to be extended whenever an endpoint is added. The trim matters: the text
 * starts and ends with a line break, and splitting it untrimmed would add an empty string at both
 * ends.
 */
const API_KEYS = `
askForPrivilege extend fetchIsLastSystemManager forgetPwd getEmpContactData getEmployeeBasicInfo getLMSToken
getLmrEmpAuthority getPromoteCode getPromotersByRequestId operatingRecords refresh revoke sendClientLogsMail token
checkAttendanceHours checkDeleteGoogle connectToGoogle deleteCalendarEvent disconnectToGoogle getBusinessEventByHR
getCalendarEventDetail getCalendarEvents getCardStatusFail getEmpDailyWorktime getGoogleConnectionSetting
getLeaveEventByHR getLeaveEventInfo getWorkTimeData importOfflineCardData newCalendarEvent nextShiftInfo
punchBluetoothCard punchGPSCard punchWifiCard saveOverAttReason saveTemperature updateCalendarEvent
applyBusinessTrip applyExpenseForm applyRequestOvertime applyRequestPreOvertime applyRequestResignation
applyRequestSuspension approveBusinessTripExpenseSign approveResignation approveSuspension checkLeaveStatus
customFormEmpPicker deletePersonalDailyReport editBusinessTripExpenseCalcOption empPicker exportPayrollBag
exportPersonalDailyReport exportWorkLog fetchCustomizedFieldData fetchFormList fetchPickerYearList
fetchRemainLeaveDetail fetchRemainLeaveList fetchSuspensionInfo fetchUsedLeaveDetail fetchUsedLeaveList
formSignature getAgendumNums getBusinessTripExpense getBusinessTripExpenseCountry getBusinessTripExpenseDepartments
getBusinessTripExpenseForm getBusinessTripExpenseSetting getCustomizedProcessSigners getDateLeaveInfo
getExchangeRate getExpectedLeave getFinishedForms getFormOptions getInProgressForms getLeaveApplicationByDate
getLeaveQuotas getLeaveQuotasByDate getLeaveTypes getNoticeFormList getOvertimeSumAndDetail getPayslipYears
getPersonalDailyReports getSalaryCalculateDescription getSignedForms getSignForms newCustomizedForm remindMail
removeCustomizedRequestForm requestDetail resignationInfo saveOrUpdatePersonalDailyReports updateReadStatus
updateReadStatusWithRequestNo
applySwapShiftsForm approveF0503ShiftScheduling checkIsRepresentative checkSwitchClass checkSwitchClassBatch
depublishShiftSchedule getAbsenteeismAverage getAbsenteeismData getAllShifts getClassSettingList
getColleaguesInShift getEmployeeShift getEmployeesOfSpecificSchedule getEmployment getF0502ShiftSchedule
getF0503AdvanceShiftSchedulingDetails getF0503AdvanceShiftSchedulings getF0503ShiftSchedule getF0503ShiftSchedules
getF0503ShiftScheduleSetting getFixedShifts getGroupAllShifts getGroupEmp getGroupSettingList getGroupSettingOptions
getGroupSettings getGroupShifts getInvalidEmpName getLeaveOrTripCounts getLeaveOrTripDepartments
getLeaveOrTripForecast getLeaveOrTripList getManpowerAllocation getMyShiftEmpList getMyShiftScheduleCountById
getOvertimeData getPastShifts getPersonalScheduleDetailMonthly getPersonalShifts getPersonalStatisticByMonth
getPreShiftSchedules getResignRate getShiftEmpList getShiftEmployees getShiftFestivals getShiftScheduleCountById
getShiftSignFlow getSubAttBusinessOffDetail getSubAttCalendar getSubAttCalendarDay getSubAttCalendarDayCount
getSubAttLeaveDetail getSubAttOverAttendanceDetail getSubAttOverAttendanceDetailNew getSubAttOvertimeDetail
getSubordinateAnyReport getSubordinateDailyReports getSubordinateDepartments getSubordinateEmployees
publishShiftSchedule rejectF0503ShiftScheduling removeShift resetF0503AdvanceShiftScheduling saveF0502ShiftSchedule
saveF0503ShiftSchedule shiftScheduleCheck shiftScheduleSubmit
`
  .trim()
  .split(/\s+/);

/**
 * Keys whose requests must go out without cookies. The comparison below is exact in both
 * directions and, unlike the one for API_KEYS, removes no duplicates, so a name written twice here
 * fails the test.
 */
const WITHOUT_CREDENTIALS = `
askForPrivilege getLeaveEventInfo getAgendumNums getFinishedForms getInProgressForms getNoticeFormList getSignForms
getSignedForms remindMail getBusinessTripExpense getBusinessTripExpenseCountry getBusinessTripExpenseDepartments
getBusinessTripExpenseForm getBusinessTripExpenseSetting getExchangeRate getLeaveQuotas getLeaveQuotasByDate
getSalaryCalculateDescription getSubAttCalendar getSubAttCalendarDay getSubAttCalendarDayCount getSubAttLeaveDetail
getSubAttOverAttendanceDetail getSubAttOverAttendanceDetailNew getSubAttOvertimeDetail
`
  .trim()
  .split(/\s+/);

describe('the hrm15 API map', () => {
  it('holds the API keys callers name, each once', () => {
    expect(Object.keys(hrm15).sort()).toEqual([...new Set(API_KEYS)].sort());
  });

  // Spreading the groups into one object lets a later group silently replace a key of an earlier
  // one. Comparing sizes reveals that: two groups of three keys sharing one name add up to 6,
  // while the merged object holds 5.
  it('takes each key from one group only', () => {
    const groups = [account, punch, forms, formOptions, shifts, subordinates];
    const total = groups.reduce((count, group) => count + Object.keys(group).length, 0);
    expect(total).toBe(Object.keys(hrm15).length);
  });

  // The check runs one way only. A key such as `token` may lack a message entry, but an entry
  // under a misspelled key, which the table's type would accept, is reported by name.
  it('has a message entry only for keys of the map', () => {
    expect(Object.keys(STATUS_CODES).filter((key) => !API_KEYS.includes(key))).toEqual([]);
  });

  describe('on the wire', () => {
    const http = new MockAdapter(httpClient);
    const sentBy = new Map<string, AxiosRequestConfig[]>();

    beforeAll(async () => {
      // The mock handler closes over this variable, not over one array, so rebinding it before
      // each call directs the captured requests to the key being called. That works only because
      // the calls are awaited one at a time; run in parallel, their requests would mix.
      let sent: AxiosRequestConfig[] = [];
      http.onAny().reply((request) => {
        sent.push(request);
        return [200, { code: 200, message: 'OK', data: null }];
      });
      for (const [key, api] of Object.entries(hrm15)) {
        sent = [];
        await (api as (args: unknown) => Promise<unknown>)({ token: 't', records: {} });
        sentBy.set(key, sent);
      }
    });

    afterAll(() => http.restore());

    it('sends one request with a method, a path under the package prefix and version "1.5" for every key', () => {
      // The length test comes first so that `sent[0]` is read only when exactly one request
      // exists. The slash after the prefix makes sure that a path follows it, and a missing url
      // counts as off.
      const off = [...sentBy].filter(
        ([, sent]) =>
          sent.length !== 1 ||
          sent[0].version !== '1.5' ||
          !sent[0].method ||
          !sent[0].url?.startsWith(`${hrm15Config.origin()}${hrm15Config.contextPath}/`),
      );
      expect(off.map(([key]) => key)).toEqual([]);
    });

    it('sends cookies on every request except the listed ones', () => {
      // An unset flag counts the same as false, and a key that sent nothing is listed as well
      // instead of throwing.
      const uncredentialed = [...sentBy].filter(([, sent]) => !sent[0]?.withCredentials).map(([key]) => key);
      expect(uncredentialed.sort()).toEqual([...WITHOUT_CREDENTIALS].sort());
    });
  });
});
