/*
 * Declares as plain data which routes the main stack registers, what screen, title and
 * presentation each one has, and which routes hold navigators of their own. The listed and
 * unlisted tables join into one list for registration, while nested hosts refer back to it by
 * route name. The tables use "as const satisfies", which checks each entry against its type yet
 * keeps the literal names, so a union of names can be derived from them. Route names are the keys
 * and must be unique. Screen names repeat across subsystems, so "Filter" alone does not identify a
 * route.
 */
import type { NestedHost, RouteEntry } from './types';

/** The main stack's route table: the home tabs first, then every feature screen by subsystem. */
// prettier-ignore
export const ROUTE_TABLE = [
  // Home
  { name: 'GRANT/FRONTPAGE', screen: 'Tab', presentation: 'card' },
  // Punch card
  { name: 'M4/SELECT', screen: 'Select', title: { key: 'm4:Select.selectPunchCardMethod' }, presentation: 'card' },
  { name: 'M4/BLUETOOTH', screen: 'Bluetooth', title: { key: 'm4:Bluetooth.bluetoothPunchCard' }, presentation: 'card' },
  { name: 'M4/GPS', screen: 'GPS', title: { key: 'm4:GPS.gpsPunchCard' }, presentation: 'card' },
  { name: 'M4/WIFI', screen: 'WIFI', title: { key: 'm4:WIFI.wifiPunchCard' }, presentation: 'card' },
  { name: 'M4/TEMPERATUREINPUT', screen: 'TemperatureInput', title: { key: 'm4:TemperatureInput.headerTitle' }, presentation: 'card' },
  { name: 'M4/NOTE', screen: 'Note', title: { key: 'm4:Report.headerTitle' }, presentation: 'card' },
  { name: 'M4/OPENEMPWIFISET', screen: 'OpenEmpWiFiSet', title: { key: 'm4:OpenEmpWifiSet.uploadWifiInfo' }, presentation: 'card' },
  { name: 'M4/OVERATTENDANCE', screen: 'OverAttendance', presentation: 'noHeader' },
  // Attendance record and personal calendar
  { name: 'M4/MY_PUNCHCARD_RECORD', screen: 'MyPunchCardRecord', title: { key: 'm4:Calendar.headerTitle' }, presentation: 'card' },
  { name: 'M4/CALENDAR', screen: 'Calendar', title: { key: 'm4:Calendar.headerTitle' }, presentation: 'card' },
  { name: 'M4/FORM_DETAIL_BY_HR', screen: 'FormDetailByHR', title: { key: 'm4:FormDetailByHR.headerTitle' }, presentation: 'card' },
  { name: 'M4/CALENDAR/CALENDAR_SETTING', screen: 'CalendarSetting', title: { key: 'm4:CalendarSetting.headerTitle' }, presentation: 'card' },
  { name: 'M4/CALENDAR/CALENDAR_EVENT_FORM', screen: 'CalendarEventForm', presentation: 'card' },
  { name: 'M4/MY_CALENDAR/CALENDAR_EVENT_DETAIL', screen: 'CalendarEventDetail', title: { key: 'm4:MyCalendar.CalendarEventDetail.headerTitle' }, presentation: 'verticalSwipe' },
  { name: 'M4/CALENDARINFO', screen: 'CalendarInfo', title: { key: 'm4:CalendarInfo.title' }, presentation: 'card' },
  { name: 'M4/OPERATION_RECORD', screen: 'OperationRecord', title: { key: 'm4:OperationRecord.title' }, presentation: 'card' },
  { name: 'M4/REPORT', screen: 'Report', title: { key: 'm4:Report.headerTitle' }, presentation: 'card' },
  { name: 'M4/MY_CALENDAR/MAIN', screen: 'MyCalendar', title: { text: '我的行事曆' }, presentation: 'card' },
  // HRM home and form lists
  { name: 'HRM/FORMS', screen: 'Forms', title: { key: 'hrm:FormsUI.formApplication' }, presentation: 'card' },
  { name: 'HRM/F0110', screen: 'F0110', title: { key: 'hrm:F0110.formTrack' }, presentation: 'card' },
  { name: 'HRM/F0110/INFORMATION', screen: 'Information', title: { key: 'hrm:F0110.info.title' }, presentation: 'card' },
  { name: 'HRM/F0111', screen: 'F0111', title: { key: 'hrm:F0111.formSign' }, presentation: 'card' },
  { name: 'HRM/F0111/INFORMATION', screen: 'Information', title: { key: 'hrm:F0111.info.title' }, presentation: 'card' },
  { name: 'HRM/F0112', screen: 'F0112', title: { key: 'hrm:F0112.formNotice' }, presentation: 'card' },
  { name: 'HRM/F0112/INFORMATION', screen: 'FormNotificationInfomation', title: { key: 'hrm:F0112.info.title' }, presentation: 'card' },
  { name: 'HRM/FORM_FILTER/FILTER', screen: 'Filter', title: { key: 'hrm:FormFilter.Filter.searchAndFilters' }, presentation: 'bottomSheet' },
  { name: 'HRM/FORM_FILTER/COLLEAGUES', screen: 'Colleagues', presentation: 'noHeader' },
  // HRM apply forms
  { name: 'HRM/FORMS/F0100', screen: 'F0100', title: { key: 'hrm:Forms.F0100.leaveForm' }, presentation: 'card' },
  { name: 'HRM/FORMS/F0100/LEAVEOPTIONS', screen: 'LeaveOptions', title: { key: 'hrm:Forms.F0100.Options.leaveItem' }, presentation: 'card' },
  { name: 'HRM/FORMS/F0100/LEAVEEVENTS', screen: 'LeaveEvents', title: { key: 'hrm:Forms.F0100.Events.eventDate' }, presentation: 'card' },
  { name: 'HRM/FORMS/F0101', screen: 'F0101', title: { key: 'hrm:Forms.F0101.overtimeForm' }, presentation: 'card' },
  { name: 'HRM/FORMS/F0102', screen: 'F0102', title: { key: 'hrm:Forms.F0102.offBusForm' }, presentation: 'card' },
  { name: 'HRM/FORMS/F0103', screen: 'F0103', title: { key: 'hrm:Forms.F0103.cancelForm' }, presentation: 'card' },
  { name: 'HRM/FORMS/F0103/LEAVECANCELOPTIONS', screen: 'LeaveCancelOptions', title: { key: 'hrm:Forms.F0103.Options.leaves' }, presentation: 'card' },
  { name: 'HRM/FORMS/F0104', screen: 'F0104', title: { key: 'hrm:Forms.F0104.hourForm' }, presentation: 'card' },
  { name: 'HRM/FORMS/F01105', screen: 'F01105', title: { key: 'hrm:Forms.F01105.forgotForm' }, presentation: 'card' },
  { name: 'HRM/FORMS/F01105/FORM', screen: 'ForgetForm', title: { key: 'hrm:Forms.F01105.forgotForm' }, presentation: 'card' },
  { name: 'HRM/FORMS/F01109', screen: 'F01109', title: { key: 'hrm:Forms.F01109.preOvertimeForm' }, presentation: 'card' },
  { name: 'HRM/FORMS/SHAREDCOMPONENTS/PICKER_PAGE', screen: 'HrmSharedPickerPage', presentation: 'card' },
  // HRM form details and sign-off
  { name: 'HRM/FORMDETAILS', screen: 'FormDetails', presentation: 'card' },
  { name: 'HRM/FORMDETAILS/MAINFORM/F01108/EDITPAYROLLDATE', screen: 'EditPayrollDate', title: { key: 'hrm:FormDetails.MainForm.F01108.EditPayrollDate.formApprove' }, presentation: 'card' },
  { name: 'HRM/SHAREDCOMPONENTS/SIGNWITHCOMMENT', screen: 'SignWithComment', presentation: 'card' },
  { name: 'HRM/FLOW', screen: 'Flow', title: { key: 'hrm:Flow.signFlow' }, presentation: 'card' },
  { name: 'HRM/CUSTOMFLOW', screen: 'CustomFlow', title: { key: 'hrm:Flow.signFlow' }, presentation: 'card' },
  // HRM special forms and pickers
  { name: 'HRM/FORMS/F01108', screen: 'F01108', title: { key: 'hrm:Forms.F01108.travelForm' }, presentation: 'card' },
  { name: 'HRM/FORMS/F01108/BUSINESSTRIPFORMS', screen: 'BusinessTripForms', title: { key: 'hrm:Forms.F01108.businessTripForms' }, presentation: 'card' },
  { name: 'HRM/FORMS/F01108/COUNTRY', screen: 'Country', title: { key: 'hrm:Forms.F01108.country' }, presentation: 'card' },
  { name: 'HRM/FORMS/F01108/COUNTRY/OVERSEA', screen: 'Oversea', title: { key: 'hrm:Forms.F01108.businessTripForms' }, presentation: 'card' },
  { name: 'HRM/FORMS/F01108/DEPARTMENT', screen: 'BusinessTripDepartment', presentation: 'noHeader' },
  { name: 'HRM/FORMS/F01108/DESCRIPTION', screen: 'BusinessTripDescription', presentation: 'card' },
  { name: 'HRM/FORMS/F01108/PAYMENT', screen: 'BusinessTripPayment', title: { key: 'hrm:Forms.F01108.payments' }, presentation: 'card' },
  { name: 'HRM/FORMS/F01305', screen: 'F01305', title: { key: 'hrm:Forms.F01305.resignationForm' }, presentation: 'card' },
  { name: 'HRM/FORMS/F01306', screen: 'F01306', title: { key: 'hrm:Forms.F01306.suspensionForm' }, presentation: 'card' },
  { name: 'HRM/FORMS/F01501', screen: 'F01501', title: { key: 'hrm:Forms.F01501.swapShiftsForm' }, presentation: 'card' },
  { name: 'HRM/FORMS/F01501/INFORMATION', screen: 'SwapShiftInformation', title: { key: 'hrm:Forms.F01501.info.title' }, presentation: 'card' },
  { name: 'HRM/FORMS/F01501/COLLEAGUES', screen: 'SwapShiftColleagues', presentation: 'noHeader' },
  { name: 'HRM/FORMS/F01501/SHIFTS', screen: 'SwapShiftShifts', title: { key: 'hrm:Forms.F01501.Shifts.shifts' }, presentation: 'card' },
  { name: 'HRM/SHAREDCOMPONENTS/DEPUTY', screen: 'HrmSharedDeputy', presentation: 'card' },
  { name: 'HRM/SHAREDCOMPONENTS/COLLEAGUES', screen: 'HrmSharedColleagues', presentation: 'noHeader' },
  { name: 'HRM/AGENTS', screen: 'Agents', presentation: 'noHeader' },
  // Customised forms
  { name: 'HRM/CUSTOMIZEDFORM', screen: 'CustomizedForm', presentation: 'card' },
  { name: 'HRM/CUSTOMIZEDFORM/COLLEAGUESPAGE', screen: 'CustomizedColleaguePage', presentation: 'noHeader' },
  { name: 'HRM/CUSTOMIZEDFORM/DEPARTMENTPAGE', screen: 'CustomizedDepartmentPage', presentation: 'noHeader' },
  { name: 'HRM/CUSTOMIZEDFORM/DETAILDATAPAGE', screen: 'CustomizedDetailDataPage', presentation: 'card' },
  { name: 'HRM/CUSTOMIZEDFORM/DROPDOWNPAGE', screen: 'CustomizedDropdownPage', presentation: 'card' },
  // Payslip and HR statistics
  { name: 'HRM/F0200', screen: 'F0200', title: { key: 'hrm:F0200.timeOffStatistics' }, presentation: 'card' },
  { name: 'HRM/F0200/LEAVE_INFO', screen: 'LeaveInfo', title: { key: 'hrm:F0200.LeaveInfo.intro' }, presentation: 'card' },
  { name: 'HRM/OVERTIME_STATISTICS', screen: 'OverTimeStatistics', title: { key: 'hrm:OverTimeStatistics.overtimeCount' }, presentation: 'card' },
  { name: 'HRM/F0201', screen: 'F0201', title: { key: 'hrm:F0201.salary' }, presentation: 'card' },
  { name: 'HRM/F0201/LOGIN', screen: 'SalaryLogin', title: { key: 'hrm:F0201.Login.salary' }, presentation: 'card' },
  { name: 'HRM/F0201/MASTER', screen: 'SalaryMaster', title: { key: 'hrm:F0201.Master.salary' }, presentation: 'card' },
  { name: 'HRM/F0201/NOTE', screen: 'SalaryNote', title: { key: 'hrm:F0201.Note.salaryDescription' }, presentation: 'card' },
  { name: 'HRM/F0201/YEARS', screen: 'SalaryYears', title: { key: 'hrm:F0201.Years.yearSelect' }, presentation: 'card' },
  { name: 'HRM/F0201/DETAIL', screen: 'SalaryDetail', title: { key: 'hrm:F0201.Detail.salary' }, presentation: 'card' },
  { name: 'HRM/APPLYHOURSSTATISTICS', screen: 'ApplyHoursStatistics', presentation: 'card' },
  { name: 'HRM/APPLYHOURSSTATISTICSYEAR', screen: 'ApplyHoursStatisticsYear', presentation: 'card' },
  // Shift viewing
  { name: '/F0501/MY_SHIFTS', screen: 'MyShifts', title: { key: 'f0501:MemberIndex.title' }, presentation: 'card' },
  { name: '/F0501/GROUP_SHIFTS', screen: 'GroupShifts', title: { key: 'f0501:ManagerIndex.title' }, presentation: 'card' },
  { name: '/F0501/SHIFT_MEMO', screen: 'ShiftMemo', title: { key: 'f0501:ShiftMemo.shiftInformation' }, presentation: 'card' },
  { name: '/F0501/MEMO', screen: 'Memo', presentation: 'overlay' },
  { name: '/F0501/SHIFT_TIME', screen: 'ShiftTime', presentation: 'overlay' },
  { name: '/F0501/SEARCH_AND_FILTERS', screen: 'SearchAndFilters', title: { key: 'f0501:SearchAndFilters.searchAndFilters' }, presentation: 'fromBottom' },
  { name: '/F0501/SEARCH_AND_FILTERS/SHIFT_SCHEDULES', screen: 'ShiftSchedules', presentation: 'fromBottom' },
  { name: '/F0501/SEARCH_AND_FILTERS/EMPLOYEES', screen: 'Employees', presentation: 'fromBottom' },
  // Pre-scheduling
  { name: 'F0502/MAIN', screen: 'Main', title: { key: 'f0502:Main.headerTitle' }, presentation: 'card' },
  { name: 'F0502/FILTER', screen: 'Filter', title: { key: 'f0502:Filter.headerTitle' }, presentation: 'card' },
  { name: 'F0502/FILTER_EMPLOYEES', screen: 'FilterEmployees', presentation: 'noHeader' },
  { name: 'F0502/INFORMATION', screen: 'Information', title: { key: 'f0502:Information.headerTitle' }, presentation: 'card' },
  { name: 'F0502/INFORMATIONS', screen: 'Informations', title: { key: 'f0502:Informations.headerTitle' }, presentation: 'card' },
  { name: 'F0502/SHIFT_SCHEDULING_DESCRIPTION', screen: 'ShiftSchedulingDescription', title: { text: '排班說明' }, presentation: 'card' },
  { name: 'F0502/SHIFT_SCHEDULING_EDIT_MODE', screen: 'ShiftSchedulingEditMode', title: { key: 'f0502:ShiftSchedulingEditMode.headerTitle' }, presentation: 'card' },
  { name: 'F0502/SHIFT_SCHEDULING_VIEW_MODE', screen: 'ShiftSchedulingViewMode', title: { key: 'f0502:ShiftSchedulingViewMode.headerTitle' }, presentation: 'card' },
  { name: 'F0502/SHIFT_SCHEDULING_EMPLOYEES', screen: 'ShiftSchedulingEmployees', presentation: 'noHeader' },
  { name: 'F0502/SHIFT_SCHEDULING_LIST', screen: 'ShiftSchedulingList', presentation: 'noHeader' },
  { name: 'F0502/SHIFT_SCHEDULING_FORM', screen: 'ShiftSchedulingForm', presentation: 'overlay' },
  { name: 'F0502/SHIFT_SCHEDULING_SELECTOR', screen: 'ShiftSchedulingSelector', presentation: 'overlay' },
  { name: 'F0502/SHIFT_SCHEDULING_SHIFT_TIME', screen: 'ShiftSchedulingShiftTime', presentation: 'overlay' },
  { name: 'F0502/STATISTICS', screen: 'Statistics', title: { key: 'f0502:Statistics.headerTitle' }, presentation: 'card' },
  { name: 'F0502/SHIFT_SETTING_PICKER', screen: 'ShiftSettingPicker', title: { text: '' }, presentation: 'card' },
  // Shift scheduling: model and schedules
  { name: 'F0503/MAIN', screen: 'Main', title: { key: 'f0503:Main.headerTitle' }, presentation: 'card' },
  { name: 'F0503/SHIFT_SCHEDULE', screen: 'ShiftSchedule', title: { key: 'f0503:ShiftSchedule.headerTitle' }, presentation: 'card' },
  { name: 'F0503/ADVANCE_SHIFT_SCHEDULING', screen: 'AdvanceShiftScheduling', title: { key: 'f0503:AdvanceShiftScheduling.headerTitle' }, presentation: 'card' },
  { name: 'F0503/EMPLOYEE_PRE_SHIFT_SETTING', screen: 'EmployeePreShiftSetting', title: { text: '員工預排班表' }, presentation: 'card' },
  { name: 'F0503/FILTER', screen: 'Filter', title: { key: 'f0503:Filter.headerTitle' }, presentation: 'card' },
  { name: 'F0503/FILTER_EMPLOYEES', screen: 'FilterEmployees', presentation: 'noHeader' },
  { name: 'F0503/FLOW', screen: 'Flow', title: { key: 'f0503:Flow.headerTitle' }, presentation: 'card' },
  { name: 'F0503/SHIFT_SETTING_PICKER', screen: 'ShiftSettingPicker', title: { text: '' }, presentation: 'card' },
  // Shift scheduling: editor and statistics
  { name: 'F0503/SHIFT_SCHEDULING_LIST', screen: 'ShiftSchedulingList', presentation: 'noHeader' },
  { name: 'F0503/SHIFT_SCHEDULING_EMPLOYEES', screen: 'ShiftSchedulingEmployees', presentation: 'noHeader' },
  { name: 'F0503/SHIFT_SCHEDULING_EDIT_MODE', screen: 'ShiftSchedulingEditMode', title: { key: 'f0503:ShiftSchedulingEditMode.headerTitle' }, presentation: 'card' },
  { name: 'F0503/SHIFT_SCHEDULING_DESCRIPTION', screen: 'ShiftSchedulingDescription', title: { key: 'f0503:ShiftSchedulingDescription.headerTitle' }, presentation: 'card' },
  { name: 'F0503/SHIFT_SCHEDULING_REASON_FOR_REJECTION', screen: 'ShiftSchedulingReasonForRejection', title: { key: 'f0503:ShiftSchedulingReasonForRejection.headerTitle' }, presentation: 'card' },
  { name: 'F0503/SHIFT_SCHEDULING_COPY', screen: 'ShiftSchedulingCopy', presentation: 'overlay' },
  { name: 'F0503/SHIFT_SCHEDULING_FORM', screen: 'ShiftSchedulingForm', presentation: 'overlay' },
  { name: 'F0503/SHIFT_SCHEDULING_LEAVE', screen: 'ShiftSchedulingLeave', presentation: 'overlay' },
  { name: 'F0503/SHIFT_SCHEDULING_MEMO', screen: 'ShiftSchedulingMemo', presentation: 'overlay' },
  { name: 'F0503/SHIFT_SCHEDULING_SELECTOR', screen: 'ShiftSchedulingSelector', presentation: 'overlay' },
  { name: 'F0503/SHIFT_SCHEDULING_SHIFT_TIME', screen: 'ShiftSchedulingShiftTime', presentation: 'overlay' },
  { name: 'F0503/SHIFT_SCHEDULING_TIPS', screen: 'ShiftSchedulingTips', presentation: 'overlay' },
  { name: 'F0503/STATISTICS', screen: 'Statistics', title: { key: 'f0503:Statistics.headerTitle' }, presentation: 'card' },
  { name: 'F0503/INFORMATION', screen: 'Information', title: { key: 'f0503:Information.headerTitle' }, presentation: 'card' },
  { name: 'F0503/INFORMATIONS', screen: 'Informations', title: { key: 'f0503:Informations.headerTitle' }, presentation: 'card' },
  // Subordinate attendance
  { name: 'F0210/MAIN', screen: 'Main', title: { key: 'f0210:subordinateAttendance' }, presentation: 'card' },
  { name: 'F0210/LISTS', screen: 'List', presentation: 'modal' },
  { name: 'F0210/DETAIL', screen: 'Detail', title: { key: 'f0210:subordinateAttendance' }, presentation: 'card' },
  { name: 'F0210/CARDGPSMAP', screen: 'CardGpsMap', title: { key: 'f0210:cardGPSMap' }, presentation: 'card' },
  // Manager dashboard
  { name: 'MANAGE/DASHBOARD', screen: 'Dashboard', title: { key: 'manage:Dashboard.screenTitle' }, presentation: 'backHidden' },
  { name: 'MANAGE/QUESTIONNAIRE', screen: 'Questionnaire', title: { key: 'manage:Questionnaire.dashboard' }, presentation: 'card' },
  // Work log
  { name: 'WORK_LOG/MY_WORK_LOG', screen: 'MyWorkLog', title: { key: 'work_log:MyWorkLog.screenTitle' }, presentation: 'card' },
  { name: 'WORK_LOG/MY_WORK_LOG/FORM', screen: 'MyWorkLogForm', title: { key: 'work_log:MyWorkLog.Form.addWorkLog' }, presentation: 'card' },
  { name: 'WORK_LOG/SUBORDINATE_WORK_LOG', screen: 'SubordinateWorkLog', title: { key: 'work_log:SubordinateWorkLog.screenTitle' }, presentation: 'card' },
  { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/DETAIL', screen: 'SubordinateWorkLogDetail', title: { key: 'work_log:SubordinateWorkLog.Detail.screenTitle' }, presentation: 'card' },
  { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS', screen: 'SubordinateWorkLogSearchAndFilters', title: { key: 'work_log:SubordinateWorkLog.SearchAndFilters.screenTitle' }, presentation: 'card' },
  { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/DEPARTMENTS', screen: 'SubordinateWorkLogSearchAndFiltersDepartments', title: { key: 'work_log:SubordinateWorkLog.Departments.screenTitle' }, presentation: 'card' },
  { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/EMPLOYEES', screen: 'SubordinateWorkLogSearchAndFiltersEmployees', presentation: 'noHeader' },
  { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/SERVICE_STATUS', screen: 'SubordinateWorkLogSearchAndFiltersServiceStatus', title: { key: 'work_log:SubordinateWorkLog.ServiceStatus.screenTitle' }, presentation: 'card' },
  // Announcements and system bulletins
  { name: 'ANNOUNCEMENT/ANNOUNCEMENT_LIST', screen: 'AnnouncementList', title: { key: 'announcement:AnnouncementList.announcement' }, presentation: 'card' },
  { name: 'ANNOUNCEMENT/COMPANY_CONTENT', screen: 'CompanyContent', presentation: 'sheet' },
  { name: 'ANNOUNCEMENT/SYSTEM_CONTENT', screen: 'SystemContent', presentation: 'sheet' },
  // Notifications
  { name: 'NOTIFICATION/NOTIFICATIONS', screen: 'Notifications', title: { key: 'notification:Notifications.notification' }, presentation: 'card' },
  // My profile and settings
  { name: 'MYPROFILE', screen: 'Main', title: { key: 'myprofile:Main.mine' }, presentation: 'card' },
  { name: 'MYPROFILE/FAQ', screen: 'FAQ', title: { key: 'myprofile:FAQ.faq' }, presentation: 'card' },
  { name: 'MYPROFILE/FAQ/FAQ_DETAILS', screen: 'FAQDetails', title: { key: 'myprofile:FAQ.faq' }, presentation: 'card' },
  { name: 'MYPROFILE/FAQ/ASSIST', screen: 'Assist', title: { key: 'myprofile:FAQ.Assist.pageTitle' }, presentation: 'card' },
  { name: 'MYPROFILE/FEEDBACK', screen: 'Feedback', title: { key: 'myprofile:Feedback.feedback' }, presentation: 'card' },
  { name: 'MYPROFILE/CONSULTATION_APPOINTMENT', screen: 'ConsultationAppointment', title: { key: 'myprofile:ConsultationAppointment.title' }, presentation: 'card' },
  { name: 'MYPROFILE/DELETE_ACCOUNT', screen: 'DeleteAccount', title: { key: 'myprofile:DeleteAccount.title' }, presentation: 'card' },
  { name: 'MYPROFILE/DEVICE_BINDING', screen: 'DeviceBinding', title: { key: 'myprofile:DeviceBinding.title' }, presentation: 'card' },
  { name: 'MYPROFILE/MEMBER_RULE', screen: 'MemberRule', title: { key: 'myprofile:MemberRule.memberRule' }, presentation: 'card' },
  { name: 'MYPROFILE/PROMOTE_CODE', screen: 'PromoteCode', title: { text: '我的推薦碼' }, presentation: 'card' },
  { name: 'MYPROFILE/PRIVACY', screen: 'Privacy', title: { key: 'myprofile:Privacy.privacy' }, presentation: 'card' },
  { name: 'MYPROFILE/SIRI_SHORTCUT', screen: 'SiriShortcut', title: { key: 'myprofile:SiriShortcut.siriShortcut' }, presentation: 'card' },
  { name: 'MYPROFILE/SYSTEM_SETTINGS', screen: 'SystemSettings', title: { key: 'myprofile:SystemSettings.system' }, presentation: 'card' },
  { name: 'MYPROFILE/SYSTEM_SETTINGS/LANGUAGE', screen: 'Language', title: { key: 'myprofile:SystemSettings.Language.language' }, presentation: 'card' },
  { name: 'MYPROFILE/SYSTEM_SETTINGS/FONT_SIZE', screen: 'FontSize', title: { key: 'myprofile:SystemSettings.FontSize.fontSize' }, presentation: 'card' },
  { name: 'MYPROFILE/COMPANY_SWITCH', screen: 'CompanySwitch', title: { key: 'myprofile:CompanySwitch.title' }, presentation: 'card' },
  { name: 'MYPROFILE/MULTI_PUNCHCARD_NOTIFICATION', screen: 'PunchCardNotification', title: { key: 'myprofile:Main.punchCardNotification' }, presentation: 'card' },
  // Activities and posts
  { name: 'ACTIVITY/NAVIGATOR', screen: 'Navigator', presentation: 'backHidden' },
  { name: 'ACTIVITY/ACTIVITIES/CONTENT', screen: 'ActivityContent', title: { key: 'activity:Activities.Content.postsContent' }, presentation: 'card' },
  { name: 'ACTIVITY/ACTIVITIES/FORM', screen: 'ActivityForm', title: { key: 'activity:Activities.Form.createPost' }, presentation: 'card' },
  { name: 'ACTIVITY/AUDIENCE', screen: 'Audience', title: { key: 'activity:Audience.shareWith' }, presentation: 'card' },
  { name: 'ACTIVITY/COOL_LIST', screen: 'CoolList', title: { key: 'activity:CoolList.cool' }, presentation: 'card' },
  { name: 'ACTIVITY/MEMBERS', screen: 'Members', title: { key: 'activity:Members.pickMembers' }, presentation: 'card' },
  // Missions and reports
  { name: 'ACTIVITY/MISSIONS/CRITERIA', screen: 'MissionCriteria', title: { key: 'activity:Missions.Criteria.missionFilter' }, presentation: 'card' },
  { name: 'ACTIVITY/MISSIONS/CONTENT', screen: 'MissionContent', title: { key: 'activity:Missions.Content.missionContent' }, presentation: 'card' },
  { name: 'ACTIVITY/MISSIONS/FORM', screen: 'MissionForm', title: { key: 'activity:Missions.Form.createMission' }, presentation: 'card' },
  { name: 'ACTIVITY/MISSIONS/FORM/CONTENT_INPUT', screen: 'MissionFormContentInput', title: { key: 'activity:Missions.Form.ContentInput.title' }, presentation: 'card' },
  { name: 'ACTIVITY/MISSIONS/ACCUSE', screen: 'Accuse', title: { key: 'activity:Missions.Accuse.report' }, presentation: 'card' },
  { name: 'ACTIVITY/MISSIONS/ASSIGN_GROUP', screen: 'AssignGroup', title: { text: '選擇群組' }, presentation: 'card' },
  { name: 'ACTIVITY/MISSIONS/ASSIGN_GROUP_MEMBER', screen: 'AssignGroupMember', title: { key: 'activity:Missions.AssignGroupMember.pickMembers' }, presentation: 'card' },
  { name: 'ACTIVITY/MISSIONS/ASSIGN_COMPANY_MEMBER', screen: 'AssignCompanyMember', title: { key: 'activity:Missions.AssignCompanyMember.assignTo' }, presentation: 'card' },
  // Groups, colleagues, directory, courses and leave calendar
  { name: 'GROUP/GROUPS', screen: 'Groups', title: { key: 'group:Groups.group' }, presentation: 'card' },
  { name: 'GROUP/EXPLORER', screen: 'Explorer', title: { key: 'group:Explorer.exploreGroup' }, presentation: 'card' },
  { name: 'GROUP/FORM', screen: 'Form', title: { key: 'group:Form.createGroup' }, presentation: 'card' },
  { name: 'GROUP/FORM/PRIVACY', screen: 'Privacy', title: { key: 'group:Form.Privacy.privacySettings' }, presentation: 'card' },
  { name: 'COLLEAGUE/COLLEAGUES', screen: 'Colleagues', title: { key: 'colleague:Colleagues.colleaguesList' }, presentation: 'card' },
  { name: 'COLLEAGUE/MEMBERS', screen: 'Members', title: { key: 'colleague:Members.membersList' }, presentation: 'card' },
  { name: 'COLLEAGUE/MEMBERS/ADD', screen: 'AddColleague', title: { key: 'colleague:Members.Add.addMembers' }, presentation: 'card' },
  { name: 'COLLEAGUE/MEMBERS/MANAGE', screen: 'ManageColleague', title: { key: 'colleague:Members.Manage.memberManagement' }, presentation: 'card' },
  { name: 'COLLEAGUE/MEMBERS/VERIFY', screen: 'VerifyColleague', title: { key: 'colleague:Members.Verify.verifyMember' }, presentation: 'card' },
  { name: 'DIRECTORY/MAIN', screen: 'Main', presentation: 'noHeader' },
  { name: 'DIRECTORY/DETAIL', screen: 'Detail', presentation: 'card' },
  { name: 'COURSE/MAIN', screen: 'Main', title: { key: 'hrm:Menu.course' }, presentation: 'card' },
  { name: 'LEAVE_OR_TRIP/MAIN', screen: 'Main', title: { key: 'leaveOrTrip:Main.leaveOrTrip' }, presentation: 'card' },
  { name: 'LEAVE_OR_TRIP/DETAIL', screen: 'Detail', presentation: 'card' },
  { name: 'LEAVE_OR_TRIP/SELECT_DEPARTMENT', screen: 'SelectDepartment', title: { key: 'leaveOrTrip:SelectDepartment.selectDep' }, presentation: 'card' },
  // User guide
  { name: 'INTRODUCTION/USER_GUIDE', screen: 'UserGuide', presentation: 'noHeader' },

] as const satisfies readonly RouteEntry[];

/** Routes that screens open although the table above does not list them. */
export const UNLISTED_ROUTES = [
  // The post form's audience screen picks a group here.
  { name: 'ACTIVITY/SELECTGROUP', screen: 'SelectGroup', presentation: 'card' },
] as const satisfies readonly RouteEntry[];

/** Every route of the main stack, in registration order. */
export const MAIN_STACK_ROUTES: readonly RouteEntry[] = [...ROUTE_TABLE, ...UNLISTED_ROUTES];

/**
 * The names come from the two source tables because MAIN_STACK_ROUTES is annotated as a list of
 * RouteEntry, which drops the literal names. A new entry in either table joins the union by
 * itself, but a third table would have to be added here as well as to the combined list. Names
 * that exist only inside a nested host are not included: MANAGE/DASHBOARD belongs to the union and
 * MANAGE/DASHBOARD/OVERTIME does not. M4/CALENDAR does belong, since it is a main stack route as
 * well as a tab of M4/MY_PUNCHCARD_RECORD.
 */
export type MainRouteName = (typeof ROUTE_TABLE)[number]['name'] | (typeof UNLISTED_ROUTES)[number]['name'];

/** Screens that hold small navigators of their own; screens elsewhere navigate by these names. */
export const NESTED_HOSTS = [
  { host: 'ACTIVITY/NAVIGATOR', kind: 'tabs', routes: ['ACTIVITY/ACTIVITIES', 'ACTIVITY/MISSIONS'] },
  { host: 'COURSE/MAIN', kind: 'tabs', routes: ['/COURSE/COURSE', '/COURSE/HISTORY'] },
  {
    host: 'F0210/LISTS',
    kind: 'tabs',
    routes: ['F0210/LIST/LEAVE', 'F0210/LIST/OVERTIME', 'F0210/LIST/PUNCHCARD', 'F0210/LIST/BUSINESS'],
  },
  {
    host: 'MANAGE/DASHBOARD',
    kind: 'tabs',
    routes: ['MANAGE/DASHBOARD/ABSENTEEISM', 'MANAGE/DASHBOARD/OVERTIME', 'MANAGE/DASHBOARD/EMPLOYMENT'],
  },
  { host: 'M4/MY_PUNCHCARD_RECORD', kind: 'tabs', routes: ['M4/CALENDAR', 'M4/MY_CALENDAR/MAIN'] },
  {
    host: '/F0501/MY_SHIFTS',
    kind: 'tabs',
    routes: [
      '/F0501/MY_SHIFTS/PERSONAL_SHIFTS',
      '/F0501/PERSONAL_INFO',
      '/F0501/MY_SHIFTS/ALL_SHIFTS',
      '/F0501/STATISTICS',
    ],
  },
  {
    host: '/F0501/GROUP_SHIFTS',
    kind: 'tabs',
    routes: ['/F0501/GROUP_SHIFTS/ALL_SHIFTS', '/F0501/STATISTICS'],
  },
  {
    host: 'F0503/SHIFT_SCHEDULE',
    kind: 'tabs',
    routes: ['F0503/SHIFT_SCHEDULE_SETTING', 'F0503/SHIFT_SCHEDULING_VIEW_MODE'],
  },
  {
    host: 'F0503/STATISTICS',
    kind: 'tabs',
    routes: ['F0503/STATISTICS_BY_SHIFTS', 'F0503/STATISTICS_BY_HOURS', 'F0503/MANPOWER_ALLOCATION'],
  },
] as const satisfies readonly NestedHost[];

/** The suspend gate of the bulletin service: a stack of its own under the root route "CAC/SUSPEND". */
export const SUSPEND_HOST = {
  host: 'CAC/SUSPEND',
  kind: 'stack',
  routes: [
    'CAC/SUSPEND/MAIN',
    'CAC/SUSPEND/SELECT',
    'CAC/SUSPEND/GPS',
    'CAC/SUSPEND/WIFI',
    'CAC/SUSPEND/BLUETOOTH',
  ],
} as const satisfies NestedHost;
