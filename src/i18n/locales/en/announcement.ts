import type { TranslationTable } from '../../types';

export default {
  AnnouncementList: {
    all: 'All',
    announcement: 'NEWS',
    company: 'Company',
    edit: 'Edit',
    errorMessage: 'Ah oh...Something went wrong. Please try again later.',
    info: 'Unread status is bounded with read receipt.',
    markAsRead: 'Mark as all read',
    noData: 'No new posts yet. Try browse other pages!',
    setAllAsRead: 'All system news are marked as read',
    system: 'System',
  },
  Attachments: { imageDownloadFailed: 'Download failed.', imageDownloaded: 'Download successed.' },
  CompanyContent: {
    company: 'Company',
    postEnded: 'Post Ended',
    receiptSent: 'Receipt sent',
    requestReceipt: 'Request receipt',
    sent: 'Sent',
  },
  CompanyItem: {
    company: 'Company',
    postEnded: 'Post Ended',
    receiptSent: 'Receipt sent',
    requestReceipt: 'Request receipt',
    unread: 'Unread',
  },
  ShareComponent: {
    Content: { postEnded: 'Post Ended', postedBy: 'Posted By {{authorName}}' },
    Item: { postedBy: 'Posted by：{{authorName}}' },
  },
  SystemContent: { system: 'System', systemAdmin: 'System Admin' },
  SystemItem: { postEnded: 'Post Ended', system: 'System', systemAdmin: 'System Admin', unread: 'Unread' },
  internals: {
    sendReadReceipt: { receiptSend: 'Receipt sent.', receiptSendFail: 'Failed to send receipt.' },
  },
} satisfies TranslationTable;
