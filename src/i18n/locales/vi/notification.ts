import type { TranslationTable } from '../../types';

export default {
  effects: {
    readAllNotification: {
      maskAsAllRead: 'Đã đọc toàn bộ đánh dấu thông tin trên hệ thống',
      failed: 'Phát sinh lỗi ngoài mong muốn, vui lòng thử lại',
    },
  },
  Notifications: {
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
