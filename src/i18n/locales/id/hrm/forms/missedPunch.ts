import type { TranslationTable } from '../../../../types';

/** The missed-punch form. */
export default {
  F01105: {
    CardFailItem: {
      addToList: 'Tambahkan ke daftar',
      in: 'Masuk',
      off: 'Pulang',
      workTime: 'Waktu Kerja yang Diharapkan: {{startTime}}~{{endTime}}',
    },
    ClockIn: {
      addPunchCardTime: ' Tambahkan Waktu Absen (maksimum {{maxNum}}data)',
      addPunchCardTimeToast: 'Maksimal {{maxNum}} data sekaligus :)',
      forgotPunchCard: 'Waktu lupa absen',
      timeCantDuplicate: 'Waktu tidak boleh sama :)',
    },
    ForgotCardTime: { errorMessage: 'Waktu pengajuan belum diisi', timecard: 'Waktu absen' },
    Form: {
      message:
        'Jika ingin menambah atau menghapus catatan lupa absen, silakan kembali ke langkah sebelumnya.',
      request: 'Jumlah pengajuan ({{requests}})',
    },
    addToList: 'Tambahkan ke daftar',
    beingLate: 'Terlambat',
    beingLateAndLeaveEarly: 'Terlambat dan Pulang Awal',
    beingLateAndNoClockIn: 'Terlambat dan Tidak Absen Masuk',
    chooseForgotTime: 'Pilih waktu lupa absen',
    forgotForm: 'Formulir Lupa Absen',
    irregularAttendance: '{{days}} hari absen tidak normal, total {{count}} data',
    leaveEarly: 'Pulang Awal',
    leaveEarlyAndNoClockOff: 'Tidak Absen Pulang dan Pulang Awal',
    next: 'Berikutnya',
    noClockInRecord: 'Tidak Absen Masuk',
    noClockOffRecord: 'Tidak Absen Pulang',
    noDataMessage:
      'Catatan absen Anda selama 45 hari terakhir semuanya normal! Jika Anda masih perlu mengajukan permohonan lupa absen, silakan klik tombol di bawah ini untuk menambahkan waktu absen secara manual.',
    noPunchRecord: 'Tidak Ada Absen',
    record: 'Catatan',
    quickPick: { delayedTimeCard: 'Tambahkan lupa absen', forgotPunchCard: 'Lupa absen' },
  },
} satisfies TranslationTable;
