import type { TranslationTable } from '../../../../types';

/** The overtime, pre-overtime and work-hours forms. */
export default {
  F0101: {
    CheckBoxList: {
      compensatoryLeave: 'Cuti kompensasi',
      conversionMode: 'Metode kompensasi',
      overtimeNoLimit: 'Tidak ada batas waktu lembur pada hari ini',
      overtimePay: 'Bayaran lembur',
    },
    currentYearOvertimeCount:
      'Total jam lembur hingga {{currentYear}}/{{currentMonth}} tahun ini adalah {{hourCount}} jam {{minuteCount}} menit.',
    currentYearOvertimeCountFailed: 'Total jam lembur tahun ini gagal dimuat.',
    more: 'Selengkapnya',
    overtimeCount: 'Statistik Lembur',
    overtimeForm: 'Formulir Lembur',
    pleaseContactHr: ', silakan hubungi admin perusahaan untuk konfirmasi aturan lembur.',
    punchCardData: 'Catatan Absen',
    startEndTime: 'Waktu Lembur',
    checkOverTimeError: { '462': 'Jam kerja Anda tidak memenuhi standar, tidak dapat mengajukan lembur' },
  },
  F0104: {
    applyTimeCount: 'Statistik Jam Pengajuan',
    hourForm: 'Formulir Pengajuan Jam Kerja',
    punchCardData: 'Catatan Absen',
    startEndTime: 'Waktu Kerja',
  },
  F01109: {
    overtimeCount: 'Statistik Lembur',
    overtimeReason: 'Alasan lembur',
    preOvertimeForm: 'Formulir Lembur di Muka',
    punchCardData: 'Catatan Absen',
  },
} satisfies TranslationTable;
