import type { TranslationTable } from '../../../types';

/** Messages of the HR model's effects. */
export default {
  applyForDeviceMapping: {
    hasSentNotification: 'Email sent. Please wait for further notice from HR. \n Thanks.',
    sentNotificationFailed: 'Failed',
  },
  applyRequestForgetSwipe: {
    statusCode441: 'Unauthorized action. Please ask your company HR for further information.',
    statusCode442: 'Exception Error. Please try again or contact our CS.',
    statusCode491:
      "Failed to request.\nYou've reached the monthly request limit {{times}} times. Please ask your company HR for further information",
    statusCode492: 'Failed to transfer timecard data. Please request again.',
    statusCode493: 'Failed to request duplicate timecard data. Please confirm and submit again.',
    statusCode494: 'Failed to request due to invalid time format. Please confirm and submit again.',
    statusCode495:
      "Can't find your employee information. Please ask your company HR for further information.",
    statusCode496: 'No supervisor has the authority to approve. \nPlease contact your company HR.',
    statusCode500: 'Internal Server Error. Please try again or contact our CS.',
  },
  applySwapShiftsForm: {
    statusCode440: 'Failed to submit your request. Please try again later.',
    statusCode479: '您已在別的班表有排班，不可跨班表調班',
    statusCode480: '{{name}}已在別的班表有排班，不可跨班表調班',
    statusCode481: '{{name}} Both shift dates cannot be empty',
    statusCode482: 'Cannot transfer on the same day',
    statusCode483: '{{name}} {{date}} has applied for leave, unable to transfer',
    statusCode484: 'Failed to submit your request. Please try again later.',
    statusCode485: 'Working hours check - The scheduling rule does not exist.',
    statusCode486: 'Working hours check - The shift does not exist.',
    statusCode487: '{{name}} {{date}} has applied for overtime, unable to transfer',
    statusCode488: '調班班別相同，不可調班',
    statusCode489: 'The scheduled date of {{name}} must be a non-working day',
    statusCode490: "{{name}}'s shift date must be a working day",
    statusCode494: '{{sName}}與{{tName}}支援調班當日均為空班，不可調班',
    statusCode496: 'No supervisor can approve the form.',
  },
  askForPrivilege: {
    errorContent: 'Oops! Something went wrong. Please try again later.',
  },
  checkAttendanceHours: {
    employeeWasResigned: 'The employee was resigned for this period of time and was unable to apply.',
    exceedsUpperLimit:
      'The application time exceeds the upper limit {{exceedingTimeDescription}}, please reset it.',
    hasAttendanceData:
      'There have been Attendance data for this period and it is not possible to repeat the application.',
    notHourlyStaff: 'The employee is not a hourly staff and cannot apply.',
    workTimeError: 'The attendance time is incorrect, please confirm.',
  },
  checkLeaveStatus: {
    adjustedWorkDay: 'Adjusted',
    holiday: 'Holiday',
    nationalHoliday: 'Holiday',
    noShift: 'No Shift',
    paidLeave: 'Paid Leave',
    restDay: 'Rest Day',
    tempHoliday: 'Holiday',
    workDay: 'Work Day',
  },
  contactHRContent: 'We will send an email to your company system admin. Are you sure to proceed?',
  contactHRTitle: 'Contact HR',
  halvenor: 'QuarvelHalvenor',
  emailSent: 'Email sent. Please wait for further notice from HR. Thanks.',
  fieldErrorMessage: 'Failed!',
  fileUploadFailed: 'File upload failed. Please upload again.',
  punchReminder: [
    "[Clock-in Reminder] Hey, time for work! Don't forget to clock-in!",
    "[Clock-out Reminder] Thanks for the hard work today! Don't forget to clock-out!",
  ],
  send: 'Send',
  failedToApprove: 'Failed to approve',
  customizedForm: {
    statusCode440: 'Failed to submit your request. Please try again later.',
    statusCode490: 'The form settings have changed, please refresh the page.',
    statusCode491: '上一關為多人簽核關卡，不適用「指定上一關主管簽核」的設定',
    statusCode492: 'The Signing process have not approval personnel.Please contact the HR!',
    statusCode493: 'Signing process error, Please contact the administrator.',
  },
  editTravelExpensePaymentDate: {
    expenseCalcedError:
      "The payment request has been included in payroll calculations, so it's not editable. If you have any question, please confirm with HR. Thanks.",
    notCaseOfficerError:
      "Sorry, you don't have the permission to edit this data. If you have any question, please confirm with HR. Thanks.",
  },
  exportPayrollBag: {
    toast:
      'Service temporarily unavailable, please try again later. If you keep encountering the same issue, please contact us.',
  },
  fetchCustomizedFieldData: {
    statusCode490: 'The form does not exist',
    statusCode491: 'No permissions,Please contact the administrator',
    statusCode492: 'No permissions,Please contact the administrator',
    statusCode500: 'Please refresh or select again.',
  },
  fetchUsedLeaveDetail: {
    formNo: 'No.:{{formNo}}',
    totalTime: '{{totalTime}} ',
  },
  formSubmit: {
    goToFormTracking: 'Go to form tracking',
    leaveExpired: '{{leaveName}} is expired',
    overtimeApplyFailContent: '{{errorMessage}}. You may confirm overtime request rules with company HR.',
    overtimeApplyFailTitle: 'Failed to request overtime',
    F0100: {
      statusCode496: 'No supervisor can approve. Please ask your company HR.',
    },
    F0101: {
      statusCode442:
        'Application failed, possibly due to server issues or not meeting the requirements. Please try again later or contact your company HR.',
      statusCode496: 'No supervisor can approve. You may confirm overtime request rules with company HR.',
    },
    applyRequestResignation: {
      statusCode490: 'At least fill out one reason of resignation or other reasons of resignation.',
      statusCode491: 'The following employee was not in service on this date.',
      statusCode492: 'The following employee has been reinstated after the date of resignation.',
      statusCode493: 'Other resignation/leave without pay information of the following employee exists.',
      statusCode494:
        'Other leave without pay information of the following employee exists after the date of resignation.',
      statusCode495:
        'Other transfer information of the following employee exists after the date of resignation.',
      statusCode496:
        'The company needs at least one system administrator. Please check the authorization setting.',
    },
    applyRequestSuspension: {
      statusCode487:
        'The company needs at least one system administrator. Please check the authorization setting.',
      statusCode490:
        'The leave without pay start date cannot be earlier than the date of employment, {{date}}.',
      statusCode491: 'The leave without pay start date cannot be later than the resignation date, {{date}}.',
      statusCode492: 'The leave without pay start date has a return to work record.',
      statusCode493: 'No changes can be made after leave without pay start date.',
      statusCode494: 'The leave without pay start date cannot be between the {{date}} payroll period.',
      statusCode495: 'There is pending resignation/leave without pay data for {{date}}.',
      statusCode496: 'There is already a leave without pay record today.',
      statusCode497: 'The leave without pay on {{date}}.',
      statusCode498: 'There is a return to work record after leave without pay start date.',
    },
  },
  onNotification: {
    noAuth: "You don't have the access to shift pages. Please confirm with your HR.",
    noFormSignAuth: 'Access denied. Please contact HR.',
  },
  postAuthOption: {
    popUpContent:
      'we will send a complete log report which is based on your requested date range to your email in 3 workdays.',
    popUpTitle: 'Sure to request account activity?',
    proceedTheRequest: 'Proceed the Request',
    submitFail: 'Sending failed......\nSorry, please try again : (',
    submitSuccess: 'You sent it successfully!',
  },
  sendSalaryResetPwd: {
    gotIt: 'Got it!',
    loadDataError: 'Woops! Something went wrong...',
  },
  showLeaveDetailPopup: {
    alreadyTakeLeaveHour: 'Hours Taken',
    canApplyHour: 'Available for Request',
    hours: 'Hours Available',
    invalidHour: 'Expired Hours',
    period: 'Valid Period：{{period}}',
    signingHour: 'Hours in Signing Process',
    unlimited: 'Unlimited',
  },
  signatureSubmit: {
    approveBusinessTripExpenseSign: {
      statusCode491: 'Form data will be refreshed and synced soon.',
      statusCode493: '出差費用申請單已被納入薪資計算，故無法修改【付款日期】。',
      statusCode494: '非「出差費用申請單」指定之承辦人，無法異動付款日期。',
    },
    approveResignation: {
      statusCode479: 'Failed to load signer change settings. Please resubmit the form.',
      statusCode482: '加簽者不可以是表單申請人！',
      statusCode483: '[離職後，原排班負責人改為]不可選取將離職員工',
      statusCode484: '[離職後，原排班核決者改為]不可選取將離職員工',
      statusCode485: '[離職後，表單流程[一二三階簽核人]關卡改為]不可選取將離職員工',
      statusCode486: '[離職後，表單流程[員工群組]關卡改為]不可選取將離職員工',
      statusCode487: '[離職後，表單流程[指定員工]關卡改為]不可選取將離職員工',
      statusCode488: '[離職後，未簽核的表單改由以下簽核人簽核]不可選取將離職員工',
      statusCode489: '[離職後，原部門主管改為]不可選取將離職員工',
      statusCode490: '沒有Lumaro權限',
      statusCode491: '表單核准失敗',
    },
    approveSuspension: {
      statusCode479: 'Failed to load signer change settings. Please resubmit the form.',
      statusCode481: '[留停後，原承辦人改為]不可選取將離職/ 留停員工',
      statusCode482: '加簽者不可以是表單申請人',
      statusCode483: '[留停後，原排班負責人改為]不可選取將離職/留停員工',
      statusCode484: '[留停後，原排班核決者改為]不可選取將離職/留停員工',
      statusCode485: '[留停後，表單流程[一二三階簽核人]關卡改為]不可選取將離職/留停員工',
      statusCode486: '[留停後，原表單流程關卡-員工群組]不可選取將離職/ 留停員工',
      statusCode487: '[留停後，原表單流程關卡-指定員工]不可選取將離職/ 留停員工',
      statusCode488: '488: [留停後，未簽核的表單改由以下簽核人簽核]不可選取將離職/留停員工',
      statusCode489: '[留停後，原部門主管改為]不可選取將離職/留停員工',
      statusCode490: '沒有Lumaro權限',
      statusCode491: '表單核准失敗',
      statusCode492: 'Form data will be refreshed and synced soon.',
    },
    batchFormApproveAllFail: 'Batch approval failure.',
    batchFormApproveFail: 'Batch approval failure. Please submit again.',
    batchFormApproveSuccess: 'Batch approval success!',
    batchFormRejectAllFail: 'Batch rejection failure.',
    batchFormRejectFail: 'Batch rejection failure. Please submit again.',
    batchFormRejectSuccess: 'Batch rejection success!',
    formApproveFail: 'Form approved fail. Please submit again.',
    formApproveSuccess: 'Form has been approved!',
    formRejectFail: 'Form reject fail. Please submit again.',
    formRejectSuccess: 'Form has been rejected!',
    batchFormStatusCode: {
      487: 'Signing in process. Please try again later.',
      499: 'Data will be refreshed and synced soon.',
      504: 'Batch signing will be completed efficiently in sequence.',
    },
    formSignature: {
      statusCode488: '「代理簽核」的表單，不能批次簽核',
      statusCode489: '批次簽核上限 50 筆',
      statusCode490: '沒有Lumaro權限',
      statusCode492: '非當前簽核人的代理人',
      statusCode493: '該加簽人員已納入群組加簽關卡，請重新選擇',
      statusCode494: '加簽者不可以是表單申請人！',
      statusCode495: '加簽者不可以是簽核者自己！',
      statusCode496: '只能核准',
      statusCode497: '不可批次簽核',
      statusCode498: '非當前簽核人',
      statusCode499: 'Form data will be refreshed and synced soon.',
    },
  },
  updateReadStatus: {
    noFormExist: 'The form does not exist',
  },
} satisfies TranslationTable;
