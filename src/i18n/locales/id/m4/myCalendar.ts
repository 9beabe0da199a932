import type { TranslationTable } from '../../../types';

/** The personal calendar, its event form and its calendar link settings. */
export default {
  CalendarSetting: {
    headerTitle: 'Pengaturan Kalender',
    connectCalendar: 'Hubungkan Kalender Eksternal',
    connectCalendarInfo: 'Setelah terhubung, isi kalender eksternal akan ditampilkan di kalender pribadi',
    googleCalendar: 'Google Calendar',
    connected: 'Terhubung',
    disconnected: 'Belum terhubung',
    connectedSuccessful: 'Berhasil terhubung',
    connectedFailed: 'Gagal terhubung',
    disconnectedSuccessful: 'Berhasil memutus koneksi',
    disconnectedFailed: 'Gagal memutus koneksi',
    disconnectToOuterCalendar: {
      title: 'Putuskan Kalender Eksternal',
      content: 'Isi kalender yang terhubung tidak akan ditampilkan lagi di kalender absen',
      sharedContent:
        'Isi kalender yang terhubung tidak akan ditampilkan lagi di kalender absen\nPengguna lain yang berbagi akun ini juga akan terputus',
      continueButton: 'Lanjutkan',
    },
  },
  CalendarEventForm: {
    headerTitle: { new: 'Tambah Acara', edit: 'Edit Acara' },
    dateRange: {
      endTimeRequired: 'Tanggal selesai wajib diisi',
      startTimeEarlier: 'Tanggal selesai harus setelah tanggal mulai',
      startTimeRequired: 'Tanggal mulai wajib diisi',
      start: 'Mulai',
      end: 'Selesai',
    },
    activityTitle: 'Judul Acara',
    activityTitlePlaceholder: 'Silakan masukkan judul acara',
    isAllDay: 'Sepanjang hari',
    dateRangeTitle: 'Tanggal (Waktu Standar Taipei)',
    descriptionTitle: 'Deskripsi',
    descriptionPlaceholder: 'Silakan masukkan deskripsi',
    colorFlagTitle: 'Warna Penanda',
    save: 'Simpan',
    popup: {
      edit: { success: 'Berhasil diedit', fail: 'Gagal mengedit' },
      new: { success: 'Berhasil ditambahkan', fail: 'Gagal menambahkan' },
      delete: { success: 'Berhasil dihapus', fail: 'Gagal menghapus' },
    },
    deletePopup: {
      title: 'Hapus Acara',
      content: 'Setelah dihapus tidak dapat dikembalikan',
      confirmDelete: 'Hapus',
    },
  },
  MyCalendar: {
    CalendarEventDetail: {
      allDay: 'Sepanjang hari',
      headerTitle: 'Rincian Acara',
      delete: 'Hapus',
      edit: 'Edit',
      note: 'Catatan',
      noTitle: '(Tanpa judul)',
    },
    DayCalendar: { noTitle: '(Tanpa judul)', overnight: 'Lintas hari' },
    MonthCalendar: { noEventsToday: 'Tidak ada acara hari ini', noTitle: '(Tanpa judul)' },
    WeekCalendar: {
      allDay: 'Sepanjang hari',
      noEvents: 'Tidak ada acara',
      overnight: 'Lintas hari',
      noTitle: '(Tanpa judul)',
      today: 'Hari ini',
    },
    changeCalendarView: 'Ganti Tampilan Kalender',
    day: 'Hari',
    month: 'Bulan',
    popupTitle: 'Data kalender akan segera diperbarui dan disinkronkan',
    week: 'Minggu',
    TutorialContent: { calendar: 'Kalender Pribadi', closeTutorialTip: 'Ketuk di mana saja untuk menutup' },
  },
} satisfies TranslationTable;
