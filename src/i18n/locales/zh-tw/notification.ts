/*
 * Holds the zh-tw texts for the notification list, its connection trouble and content that is
 * gone.
 */
import type { TranslationTable } from '../../types';

/**
 * The file name doubles as the namespace: TABLE_PATH in supportedLocales.ts reads `notification`
 * from it.
 */
export default {
  touch: {
    groupGone: '您已退出該群組或此群組已不存在',
    contentGone: '此則內容可能已被刪除或您沒有權限瀏覽',
  },
  Notifications: {
    connection: {
      lost: '通知連線中斷，正在重新連線…',
      refused: '目前無法連線到通知服務，正在重新連線…',
    },
    editButton: { edit: '編輯', maskAsAllRead: '全部標示為已讀' },
    noDataMessages: { all: '您沒有通知訊息', read: '您沒有已讀訊息', unread: '您沒有未讀訊息' },
    noNotification: '您目前沒有任何通知喔！',
    notification: '通知',
    tabNames: { all: '全部', read: '已讀', unread: '未讀' },
  },
  effects: {
    readAllNotification: { failed: '發生未預期的錯誤，請重新嘗試', maskAsAllRead: '系統訊息全部標示已讀' },
  },
} satisfies TranslationTable;
