import type { TranslationTable } from '../../../types';

/** The search and filter screen and its pickers. */
export default {
  SearchAndFilters: {
    ShiftSchedules: {
      List: { noSearchResult: 'Tidak ditemukan hasil yang cocok' },
      noData: 'Gagal memuat data, silakan muat ulang',
      placeholder: 'Cari',
    },
    allEmployees: 'Semua karyawan',
    allShifts: 'Semua jadwal',
    applyFilters: 'Terapkan',
    filterShiftTypes: 'Filter jenis jadwal',
    resetAll: 'Atur Ulang',
    searchAndFilters: 'Cari / Kondisi Penyaringan',
    searchCertainShifts: 'Cari jadwal',
    searchEmployees: 'Cari karyawan',
    selectedEmployees: 'Karyawan dipilih: {{employeeDesc}}',
    selectedShifts: 'Jadwal dipilih: {{shiftScheduleDesc}}',
  },
} satisfies TranslationTable;
