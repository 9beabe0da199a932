import type { TranslationTable } from '../../../types';

/** The filter summary and the shift-type words. */
export default {
  bookedOff: 'Cuti direncanakan',
  employeeDesc: '{{total}} karyawan',
  filter: 'Tampilkan filter:',
  filterShiftTypes: 'Filter jenis jadwal',
  holiday: 'Hari Istirahat / Hari Libur / Hari Nasional',
  naturalDisaster: 'Hari Libur karena Bencana Alam',
  shiftScheduleDesc: '{{total}} jadwal',
  appendTag: 'Tag Hari Ini',
  timeOff: 'Cuti',
  work: 'Kerja',
} satisfies TranslationTable;
