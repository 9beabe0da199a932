import type { TranslationTable } from '../../../types';

/** The top-level texts of the namespace. */
export default {
  applySuccess: 'Pengajuan berhasil',
  endDate: 'Tanggal Selesai',
  startDate: 'Tanggal Mulai',
  systemErrorMessage: 'Terjadi kesalahan sistem\nSilakan coba lagi nanti',
  withdrawnFailed: 'Gagal menarik formulir! Silakan coba lagi',
  withdrawnSuccess: 'Formulir berhasil ditarik',
} satisfies TranslationTable;
