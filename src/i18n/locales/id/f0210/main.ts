import type { TranslationTable } from '../../../types';

/** The month calendar of subordinate attendance and its day totals. */
export default {
  Main: {
    business: 'Dinas',
    clockedIn: 'Sudah absen',
    clockInOut: 'Absen',
    irregular: 'Tidak normal',
    more: 'Selengkapnya',
    noCountData: 'Belum ada data',
    noPermission:
      'Akun Anda tidak memiliki izin untuk membuka halaman ini. Silakan hubungi admin sistem perusahaan.',
    notCheckedIn: 'Belum absen',
    noSubordinate: 'Anda belum memiliki bawahan',
    overtime: 'Lembur',
    regular: 'Normal',
    takeLeave: 'Cuti',
    todayTotal: 'Ringkasan hari ini',
  },
} satisfies TranslationTable;
