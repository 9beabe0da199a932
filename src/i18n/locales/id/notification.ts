import type { TranslationTable } from '../../types';

export default {
  effects: {
    readAllNotification: {
      maskAsAllRead: 'Semua notifikasi telah ditandai sebagai telah dibaca',
      failed: 'Terjadi kesalahan yang tidak terduga, silakan coba lagi',
    },
  },
  Notifications: {
    noDataMessages: {
      all: 'Anda tidak memiliki notifikasi',
      read: 'Anda tidak memiliki notifikasi yang telah dibaca',
      unread: 'Anda tidak memiliki notifikasi yang belum dibaca',
    },
    notification: 'Notifikasi',
    tabNames: {
      all: 'Semua',
      read: 'Telah Dibaca',
      unread: 'Belum Dibaca',
    },
    editButton: {
      edit: 'Edit',
      maskAsAllRead: 'Tandai semua sebagai telah dibaca',
    },
  },
} satisfies TranslationTable;
