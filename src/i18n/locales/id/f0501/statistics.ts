import type { TranslationTable } from '../../../types';

/** Group and member statistics and the help screen. */
export default {
  ShiftMemo: {
    answerActuallyTakeLeave: 'Cuti yang benar-benar diajukan dan disetujui',
    answerPreTakeLeave: 'Cuti yang direncanakan saat jadwal disusun',
    off: 'Libur',
    question: 'Apa arti label "Libur" di jadwal?',
    shiftInformation: 'Penjelasan Jadwal',
    swipeShiftAnswer:
      'Silakan buka【Pengajuan Formulir】, lalu pilih【Formulir Tukar Shift】untuk mengajukan tukar shift.',
    swipeShiftQuestion: 'Bagaimana cara mengajukan tukar shift?',
  },
  Statistics: {
    DeciderContent: { statisticsByHours: 'Statistik per Jam', statisticsByShifts: 'Statistik per Shift' },
    DeciderStatistics: {
      noSelectScheduleMessage: 'Silakan pilih grup dan jadwal untuk melihat statistik',
      groupPickerTitle: 'Pilih grup',
      shiftPickerSubtitle: '(Data hanya tersedia hingga tahun lalu)',
    },
    MemberContent: { date: 'Tanggal', shift: 'Jadwal shift' },
    MemberStatistics: { noSelectScheduleMessage: 'Silakan pilih jadwal untuk melihat statistik' },
    empAndItems: 'Karyawan/Item',
    shiftPickerTitle: 'Pilih jadwal',
  },
} satisfies TranslationTable;
