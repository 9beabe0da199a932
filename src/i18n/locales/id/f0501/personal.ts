import type { TranslationTable } from '../../../types';

/** My shifts and group shifts: titles, shift-time sheets and personal statistics. */
export default {
  Effects: {
    showOwnHourPopup: {
      confirm: 'Oke',
      content:
        'Jam kurang = jam yang harus dijadwalkan - jam yang sudah dijadwalkan. Jika ada pertanyaan, silakan hubungi penanggung jawab jadwal.',
    },
  },
  ManagerIndex: { title: 'Jadwal Grup' },
  MemberIndex: { title: 'Jadwal Saya' },
  PersonalInfo: {
    LeaveFrame: { noData: 'Tidak ada data cuti' },
    MonthTab: { earliestSearchable: 'Data hanya dapat dicari hingga tahun lalu!' },
    StatisticsByShift: {
      selectAShift: 'Pilih jadwal shift',
      selectStatistics: 'Silakan pilih jadwal shift untuk melihat statistik',
    },
    actualTimeOffs: 'Cuti sebenarnya',
    alreadyHour: 'Jam terjadwal',
    availablePTOs: 'Cuti tahunan tersedia',
    availableCompOffs: 'Cuti kompensasi tersedia',
    bookedTimeOffs: 'Cuti yang direncanakan',
    date: 'Tanggal',
    diffHour: 'Selisih jam',
    loadingError: 'Gagal memuat data, silakan coba lagi nanti',
    monthHour: 'Jam kerja dijadwalkan untuk bulan {{month}}',
    monthlyStatistics: 'Statistik Bulanan',
    mustHour: 'Jam kerja yang harus dijadwalkan untuk bulan {{month}}',
    noData: 'Tidak ada data',
    oweShiftHour: 'Jam kurang',
    shift: 'Jadwal shift',
    scheduleStatistics: 'Statistik per Jadwal',
    scheduledDayOffs: 'Hari libur terjadwal',
    scheduledNationalHolidays: 'Hari libur nasional terjadwal',
    scheduledRestDays: 'Hari istirahat terjadwal',
    timeOff: 'Cuti',
    timeOffHistory: 'Riwayat cuti',
  },
  PersonalShifts: {
    Header: { shiftDetails: 'Rincian Shift' },
    ShiftTime: { breakTime: 'Istirahat', overtime: 'Lembur', workTime: 'Kerja' },
  },
  TabBar: {
    allShifts: 'Jadwal Lengkap',
    personalShifts: 'Jadwal Pribadi',
    personalInfo: 'Informasi Pribadi',
    Statistics: 'Statistik Jadwal',
  },
} satisfies TranslationTable;
