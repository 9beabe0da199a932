import type { TranslationTable } from '../../../../types';

/** The shift-swap form and its intro. */
export default {
  F01501: {
    Colleagues: {
      noSearchResult: '無同仁資料，請在上方搜尋框輸入其他同仁姓名尋找哦！',
      searchColleagues: '員工名稱或員工編號',
    },
    Shifts: { shifts: '調班班表' },
    checkShifts: '查看班表',
    colleagueShift: '當天同仁班別：',
    colleagueToSwap: '調班同仁',
    date: '班表日期：{{startDate}}~{{endDate}}',
    dateToSwap: '原上班日期',
    failedToOpenShift: '無法查看班表',
    haveNotSelectedShift: '請先選擇班表再做查詢喔！',
    info: {
      answer: [
        '<p>兩位同仁在不同天、不同班別之間對調：每一天其中一人上班、另一人休假。</p><p>例：12/3 小明上早班、小華休假；12/5 小明休假、小華上晚班。<br/>調班後：12/3 小明休假、小華上早班；12/5 小明上晚班、小華休假。</p>',
        '<p>兩位同仁對調同一天的班別，兩人當天的班別必須不同。</p><p>例：12/10 小明上早班、小華上晚班。<br/>調班後：12/10 小明上晚班、小華上早班。</p>',
        '<p>對調自己班表中的兩天班別，沒有限制。</p><p>例：12/17 上早班、12/18 休假。<br/>調班後：12/17 休假、12/18 上早班。</p>',
      ],
      question: ['2人對調不同天班別', '2人對調同天班別', '自己對調班別'],
      showLess: '收合',
      showMore: '顯示更多',
      title: '調班申請單說明',
    },
    intro: '說明',
    nextDay: '次日',
    reason: '調班原因',
    selectOneShift: '選擇調班班表',
    selectTheColleagueToSwap: '請選擇調班同仁',
    selectTheDateToSwap: '請選擇調班日期',
    swapShiftsForm: '調班申請單',
    swapToBelowDate: '申請調班日期',
    swapType: '調班方式',
    swapWithMyself: '與自己調班',
    swapWithOthers: '與他人調班',
    toWhichDateYouSwapShift: '請選擇申請調班日期',
    unableDescription: '您的帳號尚未開啟查閱班表權限，請洽貴公司管理者確認，謝謝。',
    unableToViewShift: '您無查閱班表權限',
    yourShift: '當天您的班別：',
  },
} satisfies TranslationTable;
