import type { TranslationTable } from '../../../types';

/** The applied-hours statistics by year and the overtime statistics by month or date range. */
export default {
  ApplyHoursStatistics: {
    alreadyDeductionRestTime: '(Waktu istirahat sudah dikurangi)',
    applyTime: 'Jam Pengajuan',
    loadingYears: 'Memuat daftar tahun…',
    month: 'Bulan',
    overtime: 'Jam Lembur',
    selectApplyTimeCountYear: 'Pilih Tahun Statistik Jam Pengajuan',
    selectOvertimeCountYear: 'Pilih Tahun Statistik Lembur',
    selectedYear: '{{year}}Tahun',
  },
  OverTimeStatistics: {
    HeaderRight: {
      popupContent:
        'Data jam lembur didasarkan pada formulir lembur yang telah diajukan dan disetujui serta data internal perusahaan. Jika ada pertanyaan, silakan hubungi admin perusahaan. Terima kasih.',
      popupTitle: 'Penjelasan Statistik Jam Lembur',
    },
    available: 'Tersedia',
    compTime: 'Cuti Kompensasi',
    custom: 'Kustom',
    customNoDataMessage: 'Tidak ada data jam lembur! Silakan pilih rentang tanggal lain untuk mencari.',
    customRePickPicker: 'Silakan pilih ulang rentang tanggal pencarian',
    dateRangeMustWithin12Months: 'Maksimal rentang pencarian adalah 12 bulan',
    dayOff: 'Ajukan Cuti',
    defaultMessage: 'Pilih tanggal untuk memulai pencarian!',
    expireDate: '{{expireDate}} Kedaluwarsa',
    formNo: 'Nomor Formulir',
    hour: 'Jam',
    lastMonth: 'Bulan Lalu',
    minute: 'Menit',
    noDataMessage: 'Tidak ada data jam lembur!',
    overTime: 'Lembur',
    overtimeCount: 'Statistik Jam Lembur',
    overtimePay: 'Bayaran Lembur',
    requestOvertime: 'Waktu Pengajuan Lembur',
    requested: 'Sudah diajukan',
    selectEndDate: 'Silakan pilih tanggal akhir',
    selectStartDate: 'Silakan pilih tanggal mulai',
    startDateShouldBeEarlierThanEndDate: 'Tanggal mulai tidak boleh melebihi tanggal akhir',
    thisMonth: 'Bulan Ini',
  },
} satisfies TranslationTable;
