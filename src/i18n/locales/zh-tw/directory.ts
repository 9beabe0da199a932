/*
 * Supplies the Traditional Chinese texts for searching colleagues and viewing one colleague's
 * contact details and upcoming leave or business trips.
 */
import type { TranslationTable } from '../../types';

/**
 * The duration rows take the number as {{time}} and add the unit directly after it, so a time of 3
 * in the hour row reads 3小時.
 */
export default {
  Detail: {
    ColleagueProfile: {
      copy: '複製',
      mail: '寄信',
      call: '撥打',
      email: '信箱：{{email}}',
      empNo: '員工編號：{{empNo}}',
      mobileTitle: '行動電話',
      noInfo: '--，請聯繫HR協助',
      phone: '手機：{{phone}}',
      tel: '分機：{{tel}}',
      telTitle: '公司電話',
    },
    EmpRecentInfoList: {
      noEmpRecentInfo: '暫無其他請假或公出行程喔！',
      upComingEvent: '{{empName}}本月未來動態',
    },
    copied: '複製成功',
    loadingError: '很抱歉，資料讀取錯誤',
  },
  Main: {
    noSearchResult: '無同仁資料，請在上方搜尋框輸入其他同仁姓名尋找哦！',
    searchColleagues: '搜尋中英文名或員工編號',
  },
  day: '{{time}}天',
  hour: '{{time}}小時',
  minute: '{{time}}分鐘',
  month: '{{time}}月',
  season: '{{time}}季',
  second: '{{time}}秒',
  week: '{{time}}週',
  year: '{{time}}年',
  leave: '請假',
  trip: '公出',
} satisfies TranslationTable;
