import type { TranslationTable } from '../../types';

export default {
  touch: {
    groupGone: '您已退出該群組或此群組已不存在',
    contentGone: '此則內容可能已被刪除或您沒有權限瀏覽',
  },
  effects: {
    readAllNotification: {
      maskAsAllRead: 'Semua notifikasi telah ditandai sebagai telah dibaca',
      failed: 'Terjadi kesalahan yang tidak terduga, silakan coba lagi',
    },
  },
  Notifications: {
    connection: {
      lost: 'Koneksi notifikasi terputus. Menyambungkan ulang…',
      refused: 'Layanan notifikasi tidak dapat dijangkau. Menyambungkan ulang…',
    },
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
