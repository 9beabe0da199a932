import type { TranslationTable } from '../../../types';

/** The dashboard: month-range picker, the absenteeism, overtime and employment tabs. */
export default {
  Absenteeism: {
    Description: {
      equallingTo: '等於',
      hasYearValue:
        '過去{{totalDuration}}個月公司整體平均缺勤率為 {{durationAverageRate}}%，{{mathSymbol}}去年整年度{{lastYear}}平均缺勤率{{lastYearAverageRate}}%。',
      higherThan: '高於',
      lowerThan: '低於',
      notHaveYearValue: '過去{{totalDuration}}個月公司整體平均缺勤率為{{durationAverageRate}}%。',
    },
    Table: {
      compOff: '補休假',
      description: '假勤分類依Halvenor人資後台的報表設定而定，如需調整請至後台設定。',
      includingLeaveTypes: '假勤資料包含：',
      leaveTypes: '假勤',
      officialLeave: '公假',
      others: '其他',
      privateAffairLeave: '事假',
      proportion: '比例',
      proportionOfLeaveTypes: '{{month}}假勤分佈',
      pto: '特休假',
      sickLeave: '病假',
    },
    absenteeismFormula: '缺勤率計算公式',
    entireCompany: '全公司',
    pleaseSelectDepartment: '請選擇部門',
    popupContent:
      '缺勤率可當作員工關係指標之一。 \n缺勤率計算公式＝所有員工請假單時數加總÷所有員工正常工時時數。',
    popupTitle: '缺勤率是什麼？',
  },
  Employment: {
    Seniority: { employeeUnit: '(人)', employees: '人' },
    TurnoverRate: { lastYear: '去年', thisYear: '今年', turnoverRate: '離職率' },
    info: '年資區間依Halvenor人資後台的報表設定而定，如需調整請至後台設定。',
    update: '資料更新時間：{{updateTime}}',
    yearsOfService: '在職人員年資',
  },
  SharedComponents: {
    CustomPickerSet: {
      dateRangeMustWithinFiveMonths: '查詢區間上限為5個月',
      selectEndMonth: '請選擇結束月份',
      selectStartMonth: '請選擇開始月份',
      startDateShouldBeEarlierThanEndDate: '開始日不得大於結束日',
    },
  },
  absenteeism: '缺勤狀況',
  employment: '在職狀況',
  hour: '小時',
  loadingError: '資料讀取失敗，請重新讀取。',
  noAuthorityDesc:
    '親愛的用戶您好，您的帳號沒有權限訪問數據報表的頁面，請與您的系統管理者聯繫開通，謝謝。\n\n功能說明：數據圖表提供人員出勤、加班狀況等日常公司營運指標，讓您的管理更直覺方便！',
  noAuthorityTitle: '您沒有權限訪問',
  noData: '無資料',
  noF0221AuthorityDesc:
    '親愛的用戶您好，您的帳號暫時沒有權限查看同仁在職狀況的頁面，請與您的系統管理者聯繫開通，謝謝。\n\n功能說明：在職狀況圖表讓您可以查看同仁年資與公司整體離職率的狀況。',
  noF0222AuthorityDesc:
    '親愛的用戶您好，您的帳號暫時沒有權限查看同仁缺勤率與加班的頁面，請與您的系統管理者聯繫開通，謝謝。\n\n功能說明：檢視工時紀錄與假勤分析，確實掌握公司加班與缺勤狀況！',
  overtime: '加班狀況',
  overtimeTab: {
    info: '依照實際加班申請統計為主，尚待核准的加班時數將不會在出勤分析報表呈現。',
    lastYear: '去年',
    tableHeader: { department: '部門', lastYear: '去年同期', overtime: '加班時數' },
    tableTitle: '加班時數分佈',
    thisYear: '今年',
    yAxisName: '加班時數',
  },
  rePickDesc: '請重新選擇新的日期區間查詢',
  screenTitle: '數據圖表',
} satisfies TranslationTable;
