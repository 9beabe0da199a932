/*
 * Supplies the texts of the notification list, its connection state and the result of marking
 * everything as read.
 */
import type { TranslationTable } from '../../types';

/**
 * noDataMessages and tabNames use the same keys, all, read and unread, so a tab added to one needs
 * its entry in the other.
 */
export default {
  touch: {
    groupGone: '您已退出該群組或此群組已不存在',
    contentGone: '此則內容可能已被刪除或您沒有權限瀏覽',
  },
  Notifications: {
    connection: {
      lost: 'The notification connection was lost. Reconnecting…',
      refused: 'The notification service cannot be reached. Reconnecting…',
    },
    editButton: { edit: 'Edit', maskAsAllRead: 'Mark as all read' },
    noDataMessages: { all: 'No message', read: 'No message', unread: 'No message' },
    noNotification: 'No notifications.',
    notification: 'Notification',
    tabNames: { all: 'All', read: 'Read', unread: 'Unread' },
  },
  effects: {
    readAllNotification: {
      failed: 'Something went wrong. Please try again.',
      maskAsAllRead: 'All notification messages are marked as read',
    },
  },
} satisfies TranslationTable;
