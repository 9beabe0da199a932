import type { TranslationTable } from '../../types';

export default {
  Main: {
    loadFail: '載入失敗，請點擊重新載入按鈕',
    onlineCourseLearn: '線上學習',
    onlineCourseRecord: '學習紀錄',
  },
} satisfies TranslationTable;
