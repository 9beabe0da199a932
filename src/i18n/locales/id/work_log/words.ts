import type { TranslationTable } from '../../../types';

/** Day-type words, the day shift line and the custom-range messages. */
export default {
  customRePickPicker: 'Silakan pilih ulang rentang tanggal pencarian',
  defaultMessage: 'Pilih tanggal untuk memulai pencarian!',
  disasterDay: 'Hari Bencana Alam',
  holiday: 'Hari Libur',
  nationalHoliday: 'Hari Libur Nasional',
  noShift: 'Tidak Ada Jadwal',
  noUpcomingShift: 'Belum ada jadwal kerja yang ditentukan',
  paidLeave: 'Cuti Tahunan',
  restDay: 'Hari Istirahat',
  tempHoliday: 'Hari Libur Sementara',
  workTime: 'Jam kerja yang dijadwalkan:',
} satisfies TranslationTable;
