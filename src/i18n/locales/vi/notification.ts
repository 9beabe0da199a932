/*
 * Holds the Vietnamese wording of the notification screen: its tabs, one empty-state message per
 * tab, the reconnecting notices and the results of marking everything as read. It is plain data,
 * read by key path.
 */
import type { TranslationTable } from '../../types';

/**
 * The satisfies check rejects values a TranslationTable cannot hold, yet keeps the literal key
 * types.
 */
export default {
  touch: {
    groupGone: '您已退出該群組或此群組已不存在',
    contentGone: '此則內容可能已被刪除或您沒有權限瀏覽',
  },
  effects: {
    readAllNotification: {
      maskAsAllRead: 'Đã đọc toàn bộ đánh dấu thông tin trên hệ thống',
      failed: 'Phát sinh lỗi ngoài mong muốn, vui lòng thử lại',
    },
  },
  Notifications: {
    connection: {
      lost: 'Mất kết nối thông báo. Đang kết nối lại…',
      refused: 'Không thể kết nối dịch vụ thông báo. Đang kết nối lại…',
    },
    noDataMessages: {
      all: 'Bạn không có thông tin thông báo',
      read: 'Bạn không có thông tin đã đọc',
      unread: 'Bạn không có thông tin chưa đọc',
    },
    notification: 'Thông báo',
    tabNames: {
      all: 'Toàn bộ',
      read: 'Đã đọc',
      unread: 'Chưa đọc',
    },
    editButton: {
      edit: 'Biên soạn',
      maskAsAllRead: 'Toàn bộ đánh dấu là đã đọc',
    },
  },
} satisfies TranslationTable;
