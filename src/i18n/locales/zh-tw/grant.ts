/*
 * Labels the main tabs and their header hint in Traditional Chinese, with a separate app title for
 * demo mode.
 */
import type { TranslationTable } from '../../types';

export default {
  Navigator: {
    Tab: {
      HeaderRight: {
        toKnowMore: '想了解更多，請預約專人諮詢',
      },
      manage: '管理',
      myprofile: '帳號總覽',
      news: '公告',
      qorAPP: 'Halvenor',
      qorAPPDemoMode: 'Halvenor Demo APP',
    },
  },
} satisfies TranslationTable;
