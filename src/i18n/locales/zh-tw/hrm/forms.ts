import type { TranslationTable } from '../../../types';

/** Texts of the HR forms that the HR effects show. */
export default {
  defaultPlaceholder: '請輸入',
  thisFieldIsRequired: '此欄位為必填欄位',
  attendanceRelated: '假勤類表單',
  changeRelated: '異動類表單',
  documentRelated: '文件類表單',
  shiftRelated: '排班類表單',
  Form: { SelectDate: { total: '共計 ' } },
  F0100: {
    LeaveBalances: {
      annualLeaveDescription:
        '特休假{{annualLeaveBalancesDescription}}截至{{annualLeaveExpiryDateDescription}}。',
      annualLeaveDescriptionWithoutExpiryDate: '特休假{{annualLeaveBalancesDescription}}。',
      compensatoryLeaveBalanceDescription:
        '補休假{{compensatoryLeaveBalanceDescription}}，有{{compensatoryLeaveBalanceExpiredAfterOneMonthDescription}}將於30日內到期',
      noCompensatoryLeaveBalanceAvailableDescription: '目前無補休額度可使用。',
    },
    selectedTimeAnnualLeaveBalancesDescription: '請假期間剩餘時數：特休{{description}}',
    selectedTimeCompensatoryLeaveBalancesDescription: '請假期間剩餘時數：補休{{description}}',
    Events: {
      leaveDescription: {
        available:
          '已休{{usedDescription}}，簽核中{{verifyingDescription}}，尚可申請{{availableDescription}}',
        unavailable: '已休畢',
      },
    },
  },
  F0101: {
    CheckBoxList: { overtimeNoLimit: '當日可加班的時間無限制' },
    checkOverTimeError: { 462: '您的排班時數未足標準，無法申請加班' },
  },
  F01108: {
    thisFieldIsInteger: '此欄位需為正整數數字',
    thisFieldMustLessThanHundredMillion: '僅能輸入最多八位數',
    transportationFeeAttachedIsRequired: '交通費 檢附憑證未上傳',
    accommodationFeeAttachedIsRequired: '住宿費 檢附憑證未上傳',
    mealFeeAttachedIsRequired: '膳雜費 檢附憑證未上傳',
    BusinessTripForms: {
      alreadyApply: '(已申請) ',
      notApply: '(未申請) ',
      place: '出差地點：{{place}}\n',
      date: '{{startDate}}~{{endDate}}',
    },
  },
  F01501: { yourShift: '當天您的班別：', colleagueShift: '當天同仁班別：', nextDay: '次日' },
} satisfies TranslationTable;
