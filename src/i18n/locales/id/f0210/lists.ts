import type { TranslationTable } from '../../../types';

/** The day lists and the punch rows the effects compose. */
export default {
  Effects: {
    getSubAttCalendarDay: {
      notClockedIn: '(Not clocked in)',
      offDuty: 'Out {{ time }}',
      onDuty: 'In {{ time }}',
    },
  },
  List: {
    business: 'Dinas',
    businessTripDetail: 'Rincian dinas hari ini',
    changeDisplaySettings: 'Ubah pengaturan tampilan',
    clockInOut: 'Absen',
    clockInOutDetail: 'Rincian absen hari ini',
    irregularUnhandled: 'Tidak normal belum ditangani',
    irregularHandled: 'Tidak normal sudah ditangani',
    loadingData: 'Memuat data...',
    leaveDetail: 'Rincian cuti hari ini',
    noClockInOutData: 'Tidak Ada Data Kehadiran Hari Ini',
    noIrregularHandledData: 'Tidak ada data tidak normal yang sudah ditangani',
    noIrregularUnhandledData: 'Tidak ada data tidak normal yang belum ditangani',
    noLeaveData: 'Tidak ada data cuti',
    noNormalData: 'Tidak ada data normal',
    noOvertimeData: 'Tidak ada data lembur',
    noBusinessTripData: 'Tidak ada data dinas',
    notLimited: 'Tidak dibatasi',
    normal: 'Normal',
    overtime: 'Lembur',
    overtimeDetail: 'Rincian lembur hari ini',
    takeLeave: 'Cuti',
    tip: 'Jika tidak menemukan jam absen yang seharusnya, coba periksa hari sebelumnya ',
    tipToday: 'Status kehadiran hari ini dapat dilihat besok ',
    total: ' Total {{ total }} orang',
  },
} satisfies TranslationTable;
