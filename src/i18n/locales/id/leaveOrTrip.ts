/*
 * Holds the Indonesian texts for colleagues who are on leave or on a business trip: the day's
 * list, the detail page with contact data, the department picker and the time units.
 */
import type { TranslationTable } from '../../types';

/**
 * Names inside double braces are placeholders matched by name, so they stay untranslated. Each
 * unit needs just one text because Indonesian nouns don't change with number: a `time` of 1 gives
 * "1 hari" and 3 gives "3 hari".
 */
export default {
  Detail: {
    AttDetailInfo: { deputy: ' Wakil: {{deputy}}', end: 'Selesai', start: 'Mulai' },
    ColleagueProfile: {
      email: 'Email: {{email}}',
      empNo: 'No. Karyawan: {{empNo}}',
      noInfo: 'Belum ada data, silakan hubungi HR untuk bantuan',
      phone: 'Ponsel:{{phone}}',
      tel: 'Ekstensi: {{tel}}',
    },
    EmpRecentInfoList: {
      noEmpRecentInfo: 'Belum ada cuti atau perjalanan dinas lainnya!',
      upComingEvent: ' Jadwal mendatang bulan ini untuk {{empName}} ',
    },
    call: 'Panggil',
    copied: 'Berhasil disalin',
    loadingError: 'Maaf, terjadi kesalahan saat memuat data',
    mobileTitle: 'Ponsel',
    telTitle: 'Telepon Kantor',
  },
  Main: {
    leaveOrTrip: 'Rekan Cuti/Perjalanan Dinas',
    loadingError: 'Maaf, terjadi kesalahan saat memuat data',
    noEventsToday: 'Tidak ada rekan yang cuti atau dinas hari ini!',
  },
  SelectDepartment: { selectDep: 'Pilih Departemen' },
  day: '{{time}} hari',
  hour: '{{time}} jam',
  minute: '{{time}} menit',
  month: '{{time}} bulan',
  season: '{{time}} musim',
  second: '{{time}} detik',
  week: '{{time}} minggu',
  year: '{{time}} tahun',
  leaveDataTitle: 'Cuti (Total {{leaveDataNum}} orang)',
  tripDataTitle: 'Perjalanan Dinas (共{{tripDataNum}} orang)',
  total: 'Total',
  leave: 'Cuti',
  trip: 'Perjalanan Dinas',
} satisfies TranslationTable;
