// Test support: a translation runtime over a small table, answering like the real one for missing keys.

type Texts = Readonly<Record<string, string>>;

/**
 * Puts a value in place of each `{{name}}`, with or without spaces inside the braces:
 * '超過當月申請上限{{times}}次' with `{ times: 3 }` gives '超過當月申請上限3次'. A name is made of word characters
 * only, so `{{a.b}}` stays as written. Because the replacement comes from a function, a `$&`
 * inside a value is inserted literally.
 */
const fill = (text: string, values?: unknown): string =>
  text.replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name: string) => {
    // Without an object of values every placeholder finds undefined and is emptied, instead of the
    // lookup throwing.
    const value =
      typeof values === 'object' && values !== null ? (values as Record<string, unknown>)[name] : undefined;
    // Only null and undefined become empty; 0 and false are printed, so a `failure` of 0 in the
    // batch message reads "0筆失敗".
    return value === undefined || value === null ? '' : String(value);
  });

/** `t` over `texts` (full keys such as "hrm:applySuccess"); a missing key gives its path without the namespace. */
export function fakeTranslation(texts: Texts) {
  // Looks a key up whole, namespace included: 'hour' and 'common:hour' are separate entries, and
  // neither stands in for the other.
  const t = (key: string | null | undefined, values?: unknown): string => {
    if (!key) return '';
    // Checks own keys, so a key like "toString" is not answered from the prototype, and an entry
    // holding an empty text still counts as found.
    if (Object.hasOwn(texts, key)) return fill(texts[key], values);
    // Cuts after the first colon only: 'hrm:Effects.x' gives 'Effects.x', and a key without a
    // colon comes back whole. The values are ignored on this path.
    return key.includes(':') ? key.slice(key.indexOf(':') + 1) : key;
  };
  // The locale is not 'en', so code that branches on it, such as `zeroHoursText`, leaves out the
  // space and gives "0小時" over `FORM_TEXTS`. `init` resolves without loading anything, since the
  // table is already there.
  const i18n = { locale: 'zh-tw', t, init: async (): Promise<void> => undefined };
  // Both carry the same `t`, so code calling it directly and code going through `i18n` get
  // identical texts.
  return { t, i18n };
}

/** Texts the form effects' tests read; every other key answers with its path. */
export const FORM_TEXTS: Texts = {
  close: '關閉',
  confirm: '確認',
  hour: '小時',
  'common:hour': '小時',
  'common:hours': '小時',
  networkErrorMessage: '網路連線異常',
  'hrm:applySuccess': '申請成功',
  'hrm:systemErrorMessage': '系統發生錯誤',
  'hrm:withdrawnSuccess': '抽單成功',
  'hrm:withdrawnFailed': '抽單失敗',
  'hrm:Effects.fileUploadFailed': '附件上傳失敗',
  'hrm:Effects.fieldErrorMessage': '欄位內容輸入錯誤',
  'hrm:Effects.failedToApprove': '簽核失敗',
  'hrm:Effects.formSubmit.goToFormTracking': '前往表單追蹤',
  'hrm:Effects.formSubmit.leaveExpired': '已超過{{leaveName}}可申請的期限',
  'hrm:Effects.formSubmit.overtimeApplyFailTitle': '加班單申請失敗',
  'hrm:Effects.formSubmit.overtimeApplyFailContent': '{{errorMessage}}。請詢問公司管理者',
  'hrm:Effects.formSubmit.F0100.statusCode496': '無主管可簽核表單',
  'hrm:Effects.formSubmit.F0101.statusCode442': '加班申請失敗',
  'hrm:Effects.formSubmit.applyRequestResignation.statusCode491': '下列員工該日期不在職',
  'hrm:Effects.formSubmit.applyRequestSuspension.statusCode490': '留職停薪起始日不可早於到職日期{{date}}',
  'hrm:Effects.applyRequestForgetSwipe.statusCode491': '超過當月申請上限{{times}}次',
  'hrm:Effects.applyRequestForgetSwipe.statusCode493': '打卡時間重複',
  'hrm:Effects.applySwapShiftsForm.statusCode440': '申請失敗，請重新操作',
  'hrm:Effects.applySwapShiftsForm.statusCode483': '{{name}} {{date}} 已申請請假，無法調班',
  'hrm:Effects.checkAttendanceHours.workTimeError': '出勤時間有誤',
  'hrm:Effects.checkAttendanceHours.exceedsUpperLimit': '申請時數超過上限{{exceedingTimeDescription}}',
  'hrm:Effects.checkLeaveStatus.restDay': '休息日',
  'hrm:Effects.editTravelExpensePaymentDate.expenseCalcedError': '已納入薪資計算',
  'hrm:Effects.editTravelExpensePaymentDate.notCaseOfficerError': '非承辦人',
  'hrm:Effects.signatureSubmit.formApproveSuccess': '表單已核准',
  'hrm:Effects.signatureSubmit.formApproveFail': '表單核准失敗',
  'hrm:Effects.signatureSubmit.formRejectFail': '表單駁回失敗',
  'hrm:Effects.signatureSubmit.batchFormApproveSuccess': '批次核准表單成功！',
  'hrm:Effects.signatureSubmit.batchFormApproveFail': '批次核准表單{{successed}}筆成功{{failure}}筆失敗',
  'hrm:Effects.signatureSubmit.batchFormApproveAllFail': '批次核准表單失敗',
  'hrm:Effects.signatureSubmit.batchFormStatusCode.499': '即將重新整理表單資料',
  'hrm:Effects.signatureSubmit.formSignature.statusCode489': '批次簽核上限 50 筆',
  'hrm:Effects.signatureSubmit.formSignature.statusCode498': '非當前簽核人',
  'hrm:Effects.signatureSubmit.approveResignation.statusCode479': '簽核人變更設定載入失敗',
  'hrm:Effects.updateReadStatus.noFormExist': '表單已不存在',
  'hrm:Forms.defaultPlaceholder': '請輸入',
  'hrm:Forms.thisFieldIsRequired': '此欄位必填',
  'hrm:Forms.attendanceRelated': '出勤相關',
  'hrm:Forms.Form.SelectDate.total': '共',
  'hrm:Forms.F01105.punchCardTime': '忘刷時間（最多{{maxNum}}筆）',
  'hrm:Forms.F01108.thisFieldIsInteger': '請輸入整數',
  'hrm:Forms.F01108.thisFieldMustLessThanHundredMillion': '不可超過一億',
  'hrm:Forms.F01108.transportationFeeAttachedIsRequired': '請附交通費憑證',
  'hrm:Forms.F01108.accommodationFeeAttachedIsRequired': '請附住宿費憑證',
  'hrm:Forms.F01108.mealFeeAttachedIsRequired': '請附餐費憑證',
  'hrm:Forms.F01108.BusinessTripForms.alreadyApply': '(已申請) ',
  'hrm:Forms.F01108.BusinessTripForms.notApply': '(未申請) ',
  'hrm:Forms.F01108.BusinessTripForms.place': '出差地點：{{place}}\n',
  'hrm:Forms.F01108.BusinessTripForms.date': '{{startDate}}~{{endDate}}',
};
