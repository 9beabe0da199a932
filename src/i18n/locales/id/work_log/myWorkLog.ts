import type { TranslationTable } from '../../../types';

/** The employee's own work log, its form, its range picker and its effects' toasts. */
export default {
  Effects: { submitForm: { nextLog: 'Tersimpan, lanjutkan ke log berikutnya', saved: 'Berhasil disimpan' } },
  MyWorkLog: {
    Form: {
      Report: {
        contentErrorMessage: 'Silakan isi pekerjaan yang dilakukan',
        end: 'Selesai',
        endTime: 'Waktu selesai',
        endTimeErrorMessage: 'Silakan pilih waktu selesai',
        placeholder: 'Silakan tulis pekerjaan yang telah diselesaikan',
        shouldBeEarlier: 'Waktu mulai harus lebih awal dari waktu selesai',
        start: 'Mulai',
        startTime: 'Waktu mulai',
        startTimeEndTimeErrorMessage: 'Silakan pilih waktu mulai dan selesai',
        startTimeErrorMessage: 'Silakan pilih waktu mulai',
        total: 'Total',
      },
      addNewWorkDone: 'Tambah pekerjaan',
      addWorkLog: 'Tambah Log Kerja',
      back: 'Kembali',
      changeDate: 'Ubah tanggal',
      changeDateContent:
        'Isi yang belum disimpan akan hilang jika tanggal diubah. Yakin ingin mengubah tanggal?',
      changeDateTitle: 'Ubah Tanggal Kerja',
      confirm: 'Konfirmasi Batal',
      delete: 'Hapus',
      deleteWorkLogTitle: 'Hapus log kerja?',
      deleteWorkLogContent: 'Log kerja yang dihapus tidak dapat dipulihkan',
      discard: 'Buang',
      discardChangesContent: 'Perubahan yang Anda buat tidak akan disimpan',
      discardChangesTitle: 'Buang perubahan?',
      editWorkLog: 'Edit Log Kerja',
      inputWillLost: 'Isi yang Anda masukkan akan dibatalkan',
      keepEditing: 'Lanjutkan edit',
      saveAndContinue: 'Simpan dan lanjutkan',
      workDay: 'Tanggal kerja',
      workDone: 'Pekerjaan yang dilakukan',
      workLogDeleted: 'Log kerja telah dihapus',
    },
    addWorkLog: 'Tambah Log Kerja',
    custom: 'Kustom',
    delete: 'Hapus',
    deleteWorkLog: 'Hapus Log Kerja',
    editWorkLog: 'Edit Log Kerja',
    lastWeek: 'Minggu Lalu',
    logWillBeDeleted: 'Log kerja yang dihapus tidak dapat dipulihkan',
    screenTitle: 'Log Kerja Pribadi',
    thisWeek: 'Minggu Ini',
    wannaDeleteWorkLog: 'Hapus log kerja?',
    nullDataPopup: {
      title: 'Tidak dapat mengekspor log',
      content: 'Silakan pilih rentang tanggal tertentu (maksimal satu bulan) sebelum mengekspor log kerja.',
    },
    exportWorkLog: {
      toast:
        'Layanan ini saat ini tidak tersedia. Silakan coba lagi nanti. Jika masalah terus berlanjut, hubungi Halvenor untuk melaporkan masalah ini.',
    },
  },
  SharedComponents: {
    CustomPickerSet: {
      dateRangeMustWithinOneMonth: 'Batas maksimum pencarian adalah 1 bulan',
      selectEndDate: 'Silakan pilih tanggal akhir',
      selectStartDate: 'Silakan pilih tanggal mulai',
      startDateShouldBeEarlierThanEndDate: 'Tanggal mulai tidak boleh melebihi tanggal akhir',
    },
    DayWorkLog: { WorkLogs: { ReadMore: { readLess: 'Tutup', readMore: 'Selengkapnya' } } },
  },
} satisfies TranslationTable;
