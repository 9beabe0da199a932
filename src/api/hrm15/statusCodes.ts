/**
 * The service's own failure texts by API key and HTTP status. They are shown as they stand
 * ("{0}", "XX" and the like included) when the app has no translated text of its own.
 */
export const STATUS_CODES = {
  applyBusinessTrip: {
    490: '職務代理人必填',
    491: '申請時段重複',
    492: '申請日期迄日員工不在職(錄取待報到/離職/留停)',
    493: '「結束時間」需晚於「起始時間」',
    496: '無主管可簽核表單！',
  },
  applyExpenseForm: {
    440: '參數錯誤',
    490: '各種商務邏輯錯誤',
  },
  applyRequestOvertime: {
    440: '參數錯誤',
    442: '申請失敗',
    463: '加班日期早於敘薪日期',
    464: '當日有尚未簽核完畢的調班單，調班成功才可申請加班單',
    465: '您的時數申請未足標準，無法申請加班。',
    466: '已超過三個月加班上限，無法申請加班。',
    467: '您所申請的加班時段未有打卡資料，請重新確認',
    468: '您所申請的加班時段與打卡資料不符，請重新確認',
    469: '申請區間含蓋特休假與一般加班時段，請分段申請',
    470: '無法申請預加班',
    471: '此筆假勤已納入薪資計算中，無法進行刪除/編輯',
    472: '最小單位為零',
    473: '沒有合適的折換方式',
    474: '只能輸入今天以前的時間',
    475: '已超過單月加班上限，無法申請加班',
    476: '核可的加班時數為 0',
    477: '該時段與上班時段重疊，無法申請加班',
    478: '已超過單日上班上限，無法申請加班',
    479: '該時段已有出勤資料，無法重覆申請',
    480: '該時段已有請假資料，無法重覆申請',
    481: '該員工不得申請加班',
    482: '申請時段錯誤',
    483: '該時段已有加班資料，無法重覆申請',
    484: '沒有排班規則',
    485: '找不到適用的班別規則',
    486: '找不到適用的員工在職資料',
    487: '找不到適用的行事曆',
    488: '找不到適用的加班規則',
    489: '找不到適用的出勤規則',
    490: '可加班時間抓取錯誤!',
    496: '無主管可簽核表單！',
  },
  applyRequestPreOvertime: {
    440: '參數錯誤',
    480: '預先加班截止日期不可大於2999/12/31',
    481: '預先加班起始日期不可大於2999/12/31',
    482: '截止日期不可小於起始日期',
    483: '預先加班申請時數為0',
    484: '該時段已有預先加班資料',
    485: '申請日期區間不在職',
    486: '加班原因，最多300字',
    487: '找不到適用的出勤規則',
    488: '折換僅能產生補休假',
    489: '折換僅能產生加班費',
    490: '沒有Lumaro權限',
    491: '時數人員僅能折換加班費',
    496: '無主管可簽核表單',
  },
  applySwapShiftsForm: {
    440: '申請失敗',
    481: '原上班日期或申請調班日期不可為空',
    482: '同一天不能調班',
    483: '員工名稱 日期 已申請請假，無法調班',
    484: 'data',
    485: '工時檢查-排班規則不存在',
    486: '工時檢查-班表不存在',
    487: '員工名稱 日期 已申請加班，無法調班',
    488: '員工名稱 同一天不能調換同一班別',
    489: '員工名稱 的被調班日期必須為非工作日',
    490: '員工名稱 的調班日期必須為工作日',
    496: '無主管可簽核表單',
  },
  approveBusinessTripExpenseSign: {
    440: '簽核失敗',
    490: '未填cid或cid格式錯誤',
    491: '未填actionEmpNo',
    492: '未填requestFormIds或requestFormIds格式錯誤',
    493: '出差費用申請單已被納入薪資計算，故無法修改【付款日期】。',
    494: '非「出差費用申請單」指定之承辦人，無法異動付款日期',
  },
  approveResignation: {
    440: '格式不符',
    490: '沒有Lumaro權限',
  },
  askForPrivilege: {},
  checkAttendanceHours: {
    440: '參數錯誤',
    490: '出勤時間有誤，請確認。',
    491: '該員工此段時間不是時數人員，無法申請。',
    492: '該時段已有{0}資料，無法重覆申請。',
    493: '該員工此段時間為離職狀態，無法申請。',
    494: '申請時數超過上限{0}小時，請重新設定。',
  },
  checkLeaveStatus: {
    440: '參數錯誤',
  },
  deletePersonalDailyReport: {
    440: '格式不符',
    490: '沒有Lumaro權限',
    491: '已經被刪除',
  },
  editBusinessTripExpenseCalcOption: {
    440: '參數錯誤',
    493: '出差費用申請單已被納入薪資計算，故無法修改【付款日期】。',
    494: '非「出差費用申請單」指定之承辦人，無法異動付款日期。',
  },
  empPicker: {
    440: '參數錯誤',
  },
  exportPersonalDailyReport: {
    440: '格式不符',
    490: '沒有Lumaro權限',
    491: '匯出錯誤',
  },
  extend: {},
  fetchRemainLeaveDetail: {
    440: '參數錯誤',
  },
  fetchRemainLeaveList: {
    440: '參數錯誤',
  },
  fetchUsedLeaveDetail: {
    440: '參數錯誤',
  },
  fetchUsedLeaveList: {
    440: '參數錯誤',
    490: '取個人假勤時錯誤',
  },
  forgetPwd: {
    440: 'email未填或格式錯誤',
    490: '信箱不符',
  },
  getAgendumNums: {
    440: '參數錯誤',
    490: '找不到公司或員工',
  },
  getBusinessTripExpense: {
    440: '參數錯誤',
  },
  getBusinessTripExpenseCountry: {},
  getBusinessTripExpenseDepartments: {},
  getBusinessTripExpenseForm: {},
  getBusinessTripExpenseSetting: {
    490: '找不到公司',
  },
  getCardStatusFail: {
    491: '沒有Lumaro權限',
  },
  getColleaguesInShift: {
    490: '沒有Lumaro權限',
  },
  getEmpContactData: {
    440: '參數錯誤',
    490: '沒有公司通訊錄權限',
    491: '沒有Lumaro權限',
    492: '查無資料',
  },
  getEmpDailyWorktime: {
    440: '參數錯誤',
    490: '找不到公司或員工',
  },
  getEmployeeBasicInfo: {
    440: '參數錯誤',
    490: '找不到公司或員工',
  },
  getEmployeeShift: {
    440: '格式不符',
  },
  getExchangeRate: {
    490: '找不到公司',
  },
  getFinishedForms: {},
  getFixedShifts: {
    490: '沒有Lumaro權限',
  },
  getInProgressForms: {},
  getLeaveEventInfo: {
    440: 'invalid input',
  },
  getLeaveOrTripCounts: {
    440: '格式不符',
    490: '沒有Lumaro權限',
  },
  getLeaveOrTripDepartments: {
    440: '格式不符',
    490: '沒有Lumaro權限',
  },
  getLeaveOrTripForecast: {
    440: '格式不符',
    490: '沒有Lumaro權限',
  },
  getLeaveOrTripList: {
    440: '格式不符',
    490: '沒有Lumaro權限',
  },
  getLeaveQuotas: {},
  getLeaveQuotasByDate: {},
  getOvertimeSumAndDetail: {
    440: 'startDate或endDate未填或格式錯誤',
    490: '沒有Lumaro權限',
  },
  getPersonalDailyReports: {
    440: '格式不符',
    490: '沒有Lumaro權限',
  },
  getPromotersByRequestId: {
    440: '格式不符',
    490: '沒有Lumaro權限',
  },
  getSalaryCalculateDescription: {},
  getSignedForms: {
    440: '參數錯誤',
  },
  getSignForms: {
    440: '參數錯誤',
  },
  getSubAttBusinessOffDetail: {
    440: '未填id或id格式錯誤',
    490: '查無資料',
  },
  getSubAttCalendar: {
    490: '非主管，沒部屬功能權限',
    491: '沒有Lumaro權限',
    492: '未填startDate或日期格式錯誤',
    493: '未填endDate或日期格式錯誤',
    494: '未開啟部屬功能權限',
    495: '部門暫無在職員工資料可查詢',
  },
  getSubAttCalendarDay: {
    490: '非主管，沒部屬功能權限',
    491: '沒有Lumaro權限',
    492: '未填date或日期格式錯誤',
    494: '未開啟部屬功能權限',
    495: '部門暫無在職員工資料可查詢',
  },
  getSubAttLeaveDetail: {
    440: '未填id或id格式錯誤',
    490: '查無請假作業',
  },
  getSubAttOverAttendanceDetail: {
    440: '未填id或id格式錯誤',
    490: '查無打卡資料',
  },
  getSubAttOvertimeDetail: {
    440: '未填id或id格式錯誤',
    490: '查無加班作業',
  },
  getSubordinateAnyReport: {
    440: '格式不符',
    490: '沒有Lumaro權限',
  },
  getSubordinateDailyReports: {
    440: '格式不符',
    490: '沒有Lumaro權限',
  },
  getSubordinateDepartments: {
    440: '格式不符',
    490: '沒有Lumaro權限',
  },
  nextShiftInfo: {
    440: '格式不符',
    490: '沒有Lumaro權限',
    491: '沒有開啟排班模組',
    492: '沒有排班模組權限',
    493: '查無資料',
  },
  punchGPSCard: {
    440: '參數錯誤',
    490: '打卡失敗！請聯繫HR，建議先擷取畫面，確保您的權益！',
    491: '查無員工！',
    492: '無打卡權限！',
    493: '無GPS打卡權限！',
    494: '此裝置與原綁定裝置不符，無法打卡！',
    495: '打卡失敗，距離可打卡範圍：XX 公尺！',
  },
  punchWifiCard: {
    440: '參數錯誤',
    490: '查無員工！',
    491: '無打卡權限！',
    492: '無Wi-Fi打卡權限！',
  },
  refresh: {},
  remindMail: {
    440: '參數錯誤',
    490: '找不到公司或員工',
    491: '寄送郵件失敗',
  },
  requestDetail: {
    490: '查無此申請表單，請重新整理後再試',
  },
  resignationInfo: {
    440: '格式不符',
    490: '沒有Lumaro權限',
  },
  saveOrUpdatePersonalDailyReports: {
    440: '格式不符',
    490: '沒有Lumaro權限',
  },
  saveOverAttReason: {
    440: '格式不符',
    490: '公司未開啟體溫設定(有傳入體溫且未開啟設定才會回傳)',
  },
  saveTemperature: {
    440: '格式不符',
    490: '公司未開啟體溫設定(有傳入體溫且未開啟設定才會回傳)',
  },
  sendClientLogsMail: {
    440: '參數錯誤',
    490: '沒有Lumaro權限',
    491: '起始日不得早於2021/6/1 00:00',
    492: '起訖日不得超過72小時',
  },
} as const satisfies Record<string, Readonly<Record<number, string>>>;

/**
 * The union of the literal keys in the table, those with an empty entry included. It stays this
 * narrow because the table is checked with `satisfies` and not annotated: an annotation of
 * `Record<string, ...>` would turn this type into plain `string`. It covers fewer names than the
 * API map, since a key such as `token` has no entry at all.
 */
export type StatusCodeKey = keyof typeof STATUS_CODES;

/** The service's text for a failure of `apiKey` with `status`; "" when the table has none. */
export function statusMessage(apiKey: string, status: number | undefined): string {
  // `apiKey` is any string, so it has to be proved a key of the table before it is used as one.
  // Without this test a name with no entry, such as `token`, would give undefined below, and
  // `Object.hasOwn` throws a TypeError on undefined. Asking for an own property also turns away
  // inherited names such as `constructor`, which plain indexing or `in` would find. An undefined
  // status ends here too, which leaves `status` a number for the lookup.
  if (status === undefined || !Object.hasOwn(STATUS_CODES, apiKey)) return '';
  // The cast holds because the line above has established that the key exists. The annotation
  // widens the entry from its exact literal shape to a record indexed by any number; without it,
  // the compiler would not accept an arbitrary status as an index. Nothing is copied: `messages`
  // is the table's own entry, and the readonly type keeps this function from changing it.
  const messages: Readonly<Record<number, string>> = STATUS_CODES[apiKey as StatusCodeKey];
  // The text depends on both key and status, as the same number means different things per
  // endpoint: 490 gives "信箱不符" for `forgetPwd` but "查無員工！" for `punchWifiCard`. An unlisted status
  // gives "" and not undefined: `forgetPwd` with 491 finds no own property, and `refresh`, whose
  // entry is empty, gives "" for every number. Placeholders are not filled in, so
  // `checkAttendanceHours` with 494 returns its text with "{0}" still inside.
  return Object.hasOwn(messages, status) ? messages[status] : '';
}
