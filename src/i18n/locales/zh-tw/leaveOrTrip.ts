/*
 * Supplies the Traditional Chinese texts for the overview of colleagues on leave or on business
 * trips, their details and the department choice.
 */
import type { TranslationTable } from '../../types';

/**
 * The two data titles take a headcount, so a leaveDataNum of 3 reads 請假(共3位). The total row ends
 * in a space that separates it from whatever is appended, so do not trim it.
 */
export default {
  Detail: {
    AttDetailInfo: { deputy: '代理人：{{deputy}}', end: '結束', start: '開始' },
    ColleagueProfile: {
      email: '信箱：{{email}}',
      empNo: '員工編號：{{empNo}}',
      noInfo: '--，請聯繫HR協助',
      phone: '手機：{{phone}}',
      tel: '分機：{{tel}}',
    },
    EmpRecentInfoList: {
      noEmpRecentInfo: '暫無其他請假或公出行程喔！',
      upComingEvent: '{{empName}}本月未來動態',
    },
    call: '撥打',
    copied: '複製成功',
    loadingError: '很抱歉，資料讀取錯誤',
    mobileTitle: '行動電話',
    telTitle: '公司電話',
  },
  Main: {
    leaveOrTrip: '請假/公出同仁',
    loadingError: '很抱歉，資料讀取錯誤',
    noEventsToday: '暫無同仁請假或公出行程哦！',
  },
  SelectDepartment: { selectDep: '部門選擇' },
  day: '{{time}}天',
  hour: '{{time}}小時',
  minute: '{{time}}分鐘',
  month: '{{time}}月',
  season: '{{time}}季',
  second: '{{time}}秒',
  week: '{{time}}週',
  year: '{{time}}年',
  leaveDataTitle: '請假(共{{leaveDataNum}}位)',
  tripDataTitle: '公出(共{{tripDataNum}}位)',
  total: '共計 ',
  leave: '請假',
  trip: '公出',
} satisfies TranslationTable;
