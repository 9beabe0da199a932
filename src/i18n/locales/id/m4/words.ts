import type { TranslationTable } from '../../../types';

/** Attendance-status, over-attendance and day-type words. */
export default {
  beingLate: 'Terlambat',
  beingLateAndLeaveEarly: 'Terlambat dan Pulang Awal',
  beingLateAndNoClockIn: 'Terlambat dan Tidak Absen Masuk',
  irregular: 'Tidak Normal',
  leaveEarly: 'Pulang Awal',
  leaveEarlyAndNoClockOff: 'Tidak Absen Pulang dan Pulang Awal',
  noPunchRecord: 'Tidak Ada Absen',
  noClockInRecord: 'Tidak Absen Masuk',
  noClockOffRecord: 'Tidak Absen Pulang',
  overAtt: 'Lembur',
  overAttAndReported: 'Lembur (Alasan Sudah Dikirim)',
  overAttAndNotReported: 'Lembur (Belum Kirim Alasan)',
  holiday: ' Hari Libur',
  restDay: 'Hari Istirahat',
  workDay: 'Hari Kerja',
  tempHoliday: 'Hari Libur Sementara',
  adjustedWorkDay: 'Hari Kerja Pengganti',
  nationalHoliday: 'Hari Libur Nasional',
  noShift: 'Tidak Ada Jadwal',
  paidLeave: 'Cuti Tahunan',
} satisfies TranslationTable;
