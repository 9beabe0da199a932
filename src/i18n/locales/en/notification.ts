import type { TranslationTable } from '../../types';

export default {
  Notifications: {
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
