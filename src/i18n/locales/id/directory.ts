/*
 * Supplies the texts of the colleague directory: search, profile details, upcoming leave or trips,
 * and durations.
 */
import type { TranslationTable } from '../../types';

/**
 * The unit texts from second to year each take a value called time, so day with 3 gives "3 hari".
 * One form per unit is enough because Indonesian nouns do not change after a number. Profile lines
 * work the same way with email, empNo, phone and tel.
 */
export default {
  Detail: {
    ColleagueProfile: {
      copy: 'Salin',
      mail: 'Kirim email',
      call: 'Panggil',
      email: 'Email: {{email}}',
      empNo: ' No. Karyawan: {{empNo}}',
      mobileTitle: 'Ponsel',
      noInfo: 'Belum ada data, silakan hubungi HR untuk bantuan',
      phone: 'Nomor Ponsel: {{phone}}',
      tel: ' Ektensi: {{tel}}',
      telTitle: 'Telepon Kantor',
    },
    EmpRecentInfoList: {
      noEmpRecentInfo: 'Tidak ada catatan cuti atau perjalanan dinas lainnya!',
      upComingEvent: 'Agenda mendatang bulan ini untuk {{empName}}',
    },
    copied: 'Berhasil disalin',
    loadingError: 'Maaf, terjadi kesalahan saat memuat data',
  },
  Main: {
    noSearchResult:
      'Tidak ditemukan data rekan kerja, silakan coba cari nama atau nomor karyawan lainnya di kolom pencarian di atas!',
    searchColleagues: 'Cari nama (Mandarin/Inggris) atau No. Karyawan',
  },
  day: '{{time}} hari',
  hour: '{{time}} jam',
  minute: '{{time}} menit',
  month: '{{time}} bulan',
  season: '{{time}} musim',
  second: '{{time}} detik',
  week: '{{time}} minggu',
  year: '{{time}} tahun',
  leave: 'Cuti',
  trip: 'Perjalanan Dinas',
} satisfies TranslationTable;
