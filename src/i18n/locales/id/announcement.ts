/*
 * Supplies the Indonesian texts for company and system announcements, in the list, in the items
 * and in the opened content. Texts are grouped by the component that shows them, so the same
 * phrase is stored several times. Read receipts belong to the company side, with their success and
 * failure messages under internals.
 */
import type { TranslationTable } from '../../types';

/**
 * Both postedBy texts take authorName, so the value HR gives "Diposting oleh: HR"; renaming the
 * placeholder means changing both. systemAdmin starts with a space in SystemContent but not in
 * SystemItem, so the two are not interchangeable.
 */
export default {
  AnnouncementList: {
    all: 'Semua',
    announcement: 'Pengumuman',
    company: 'Pengumuman Perusahaan',
    edit: 'Edit',
    errorMessage: 'Gagal memuat data, silakan coba segarkan halaman',
    info: 'Status belum terbaca pada pengumuman perusahaan akan hilang hanya setelah tanda terima telah dibaca dikirimkan.',
    markAsRead: 'Tandai semua sebagai telah dibaca',
    noData: 'Belum ada pengumuman untuk saat ini',
    setAllAsRead: 'Tandai semua pengumuman sistem sebagai telah dibaca',
    system: 'Pengumuman Sistem',
  },
  Attachments: {
    imageDownloadFailed: 'Terjadi kesalahan saat mengunduh gambar',
    imageDownloaded: 'Unduhan selesai',
  },
  CompanyContent: {
    company: 'Pengumuman Perusahaan',
    receiptSent: 'Tanda terima telah dikirim',
    requestReceipt: 'Minta tanda terima dibaca',
    sent: 'Kirim',
  },
  CompanyItem: {
    company: 'Pengumuman Perusahaan',
    postEnded: 'Pengumuman telah berakhir',
    receiptSent: 'Tanda terima telah dikirim',
    requestReceipt: 'Minta tanda terima dibaca',
    unread: 'Belum dibaca',
  },
  ShareComponent: {
    Content: { postEnded: 'Pengumuman telah berakhir', postedBy: 'Diposting oleh: {{authorName}}' },
    Item: { postedBy: 'Diposting oleh: {{authorName}}' },
  },
  SystemContent: { system: 'Pengumuman Sistem', systemAdmin: ' Admin Sistem' },
  SystemItem: {
    postEnded: 'Pengumuman telah berakhir',
    system: 'Pengumuman Sistem',
    systemAdmin: 'Admin Sistem',
    unread: 'Belum dibaca',
  },
  internals: {
    sendReadReceipt: {
      receiptSend: 'Tanda terima berhasil dikirim',
      receiptSendFail: 'Gagal mengirim tanda terima',
    },
  },
} satisfies TranslationTable;
