/*
 * Labels the online course page in Traditional Chinese, including its load-failure and new-tab
 * hints.
 */
import type { TranslationTable } from '../../types';

export default {
  Main: {
    loadFail: '載入失敗，請點擊重新載入按鈕',
    newTabHint: '課程網站無法在此顯示，請在新分頁開啟。',
    onlineCourseLearn: '線上學習',
    onlineCourseRecord: '學習紀錄',
    openInNewTab: '在新分頁開啟',
  },
} satisfies TranslationTable;
