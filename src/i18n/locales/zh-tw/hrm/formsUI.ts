import type { TranslationTable } from '../../../types';

/** The deputy and agent picker and the form-application title. */
export default {
  Form: {
    Agents: { error: '發生錯誤，請稍後再試', noData: '查無資料，請重新讀取頁面', reloadPage: '重新讀取頁面' },
  },
  formApplication: '表單申請',
} satisfies TranslationTable;
