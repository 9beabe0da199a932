import type { TranslationTable } from '../../../types';

/** The applied-hours statistics by year and the overtime statistics by month or date range. */
export default {
  ApplyHoursStatistics: {
    alreadyDeductionRestTime: '（已扣除休息時間）',
    applyTime: '申請時數',
    applyTimeCount: '申請時數統計',
    loadingYears: '年度載入中…',
    month: '月份',
    overtime: '加班時數',
    overtimeCount: '加班時數統計',
    reload: '重新載入',
    selectApplyTimeCountYear: '申請時數統計年度選擇',
    selectOvertimeCountYear: '加班統計年度選擇',
    selectedYear: '{{year}}年度',
  },
  OverTimeStatistics: {
    HeaderRight: {
      popupContent:
        '加班時數資料是按照已申請並簽核完成的加班申請單以及公司內部管理資料為主，如您有任何疑問，請洽公司管理者詢問，謝謝。',
      popupTitle: '加班時數統計說明',
    },
    available: '可用',
    compTime: '補休',
    custom: '自定區間',
    customNoDataMessage: '沒有加班時數資料喔！請重新選擇新的日期區間查詢。',
    customRePickPicker: '請重新選擇新的日期區間查詢',
    dateRangeMustWithin12Months: '查詢區間上限為12個月',
    dayOff: '休假日',
    defaultMessage: '選擇日期開始進行搜尋吧！',
    expireDate: '{{expireDate}}過期',
    formNo: '表單編號',
    hour: '小時',
    intro: '說明',
    lastMonth: '上個月',
    minute: '分',
    noDataMessage: '沒有加班時數資料喔！',
    overTime: '加班',
    overtimeCount: '加班時數統計',
    overtimePay: '加班費',
    requestOvertime: '申請加班',
    requested: '已申請',
    selectEndDate: '請選擇結束日期',
    selectStartDate: '請選擇開始日期',
    startDateShouldBeEarlierThanEndDate: '開始日不得大於結束日',
    thisMonth: '本月',
  },
} satisfies TranslationTable;
