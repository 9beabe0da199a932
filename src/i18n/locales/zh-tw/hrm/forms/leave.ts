import type { TranslationTable } from '../../../../types';

/** The leave form and the leave-cancel form. */
export default {
  F0100: {
    Events: {
      addEventDate: '新增事件發生日',
      eventDate: '事件發生日',
      leaveDescription: {
        available:
          '已休{{usedDescription}}，簽核中{{verifyingDescription}}，尚可申請{{availableDescription}}',
        notApplied: '尚未申請',
        unavailable: '已休畢',
      },
      pleaseSelectEventDate: '請選擇事件發生日期。',
      tip: [
        '婚假：應填所檢附之喜帖或結婚證書之登記日期。喪假：應填過世日期。產假：應填出生日期。陪產檢及陪產假：應填懷孕日期。',
        '要申請同一個事件發生日的假時，只需新增一次，後續可以直接選取事件發生日。',
      ],
    },
    HeaderRight: { punchCardData: '打卡紀錄', vacationCount: '休假統計' },
    LeaveBalances: {
      annualLeaveDescription:
        '特休假{{annualLeaveBalancesDescription}}截至{{annualLeaveExpiryDateDescription}}。',
      annualLeaveDescriptionWithoutExpiryDate: '特休假{{annualLeaveBalancesDescription}}。',
      compensatoryLeaveBalanceDescription:
        '補休假{{compensatoryLeaveBalanceDescription}}，有{{compensatoryLeaveBalanceExpiredAfterOneMonthDescription}}將於30日內到期',
      more: '更多',
      noCompensatoryLeaveBalanceAvailableDescription: '目前無補休額度可使用。',
    },
    Options: { fileLoadFail: '檔案讀取失敗，請點擊重新讀取按鈕', leaveItem: '假別', reload: '重新讀取' },
    inputWillLost: '您輸入的內容即將捨棄',
    leaveForm: '請假單',
    leaveType: '假別',
    leaveTypePlaceholder: '請選擇假別',
    popupButtonTitle: '關閉',
    popupContent: '每間公司的假別可能不同，若您找不到您想要的假別，請您詢問公司管理者做確認喔！',
    popupTitle: '找不到你要的假別嗎？',
    quickPick: { familyAffairs: '家裡有事', illness: '身體不舒服', personalAffairs: '私事' },
    selectedTimeAnnualLeaveBalancesDescription: '請假期間剩餘時數：特休{{description}}',
    selectedTimeCompensatoryLeaveBalancesDescription: '請假期間剩餘時數：補休{{description}}',
    startEndTime: '起訖時間',
    startEndTimeInput: {
      chooseDate: '選擇日期',
      chooseTime: '選擇時間',
      endDate: '結束日期',
      endTime: '結束時間',
      startDate: '開始日期',
      startTime: '開始時間',
    },
    systemRefresh: '系統更新，請重新申請送出',
  },
  F0103: {
    Options: {
      leaves: '銷假假勤',
      loadFileFail: '檔案讀取失敗，請點擊重新讀取按鈕',
      noData: '無可銷假之假勤資料',
      reload: '重新讀取',
    },
    cancelForm: '銷假單',
    inputWillLost: '您輸入的內容即將捨棄',
    leaves: '銷假假勤',
    remark: '備註',
    thisFieldIsRequired: '此欄位為必填欄位',
  },
} satisfies TranslationTable;
