import type { TranslationTable } from '../../../types';

/** The Manage tab's home list and the dashboard questionnaire. */
export default {
  Main: {
    dashboard: '數據圖表',
    subordinateAttendance: '部屬出勤',
    title: '管理',
    workLog: '部屬工作日誌',
  },
  Questionnaire: {
    dashboard: '數據圖表',
    message: '想讓數據報表更符合您的管理需求嗎？\n邀請您花一分鐘回答幾個問題，協助我們做得更好！',
    tapAnyWhereToContinue: '點擊任一處關閉',
  },
} satisfies TranslationTable;
