import type { TranslationTable } from '../../../types';

/** The per-employee detail and its sections. */
export default {
  Detail: {
    AttendanceDetail: {
      applyDate: 'Tanggal Pengajuan:  {{wfDate}}',
      businessOff: 'Perjalanan Dinas',
      clockIn: 'Masuk',
      clockOut: 'Pulang',
      end: 'Selesai',
      formNo: 'Nomor Formulir: {{wfNo}}',
      leaveForm: 'Formulir Cuti {{formName}}',
      overtimeForm: 'Formulir Lembur',
      none: 'Tidak Ada',
      notCompared: 'Belum Dicocokkan',
      noClockRecord: 'Tidak Ada Data Absen',
      start: 'Mulai',
      totalTime: 'Total {{totalTime}} ',
      workingDate: 'Tanggal kerja',
      workingTime: 'Jam kerja',
    },
    OverAttendanceDetail: {
      clockPunchDetail: 'Rincian absen',
      noTimecardRecords: 'Tidak ada catatan absen',
      offDuty: 'Pulang',
      offDutyStartOfBreak: 'Pulang - Mulai Istirahat',
      onDuty: 'Masuk',
      onDutyEndOfBreak: 'Masuk - Akhiri Istirahat',
    },
    totalAttRecord: 'Total {{typeString}} bulan {{targetMonthString}} sebanyak {{recordNum}} data',
    businessOffOverview: {
      title: 'Ringkasan Dinas',
      place: 'Lokasi Dinas: {{place}}',
      reason: 'Alasan Dinas: {{reason}}',
      description: 'Penjelasan Dinas: {{description}}',
      gpsCard: 'Catatan absen GPS',
      noCard: 'Tidak ada catatan absen GPS',
      noOverview: 'Tidak ada informasi dinas',
      checkOutCard: 'Lihat lokasi',
      cardInfoPopupTitle: 'Penjelasan Lokasi Absen',
      more: 'Selengkapnya',
      cardInfoPopupContent:
        'Lokasi yang ditampilkan di sini berasal dari catatan absen GPS rekan kerja. Admin sistem HR dapat mengizinkan karyawan yang bekerja di luar untuk absen GPS tanpa batas lokasi, sehingga karyawan wajib absen melalui App di lokasi dinas.',
    },
  },
} satisfies TranslationTable;
