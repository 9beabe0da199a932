/*
 * Supplies the online course screen's texts, including the hint to open a new tab when embedding
 * fails.
 */
import type { TranslationTable } from '../../types';

export default {
  Main: {
    loadFail: 'Gagal memuat, silakan klik tombol muat ulang',
    newTabHint: 'Situs kursus tidak dapat ditampilkan di sini, silakan buka di tab baru.',
    onlineCourseLearn: 'Pembelajaran Daring',
    onlineCourseRecord: 'Catatan Pembelajaran',
    openInNewTab: 'Buka di tab baru',
  },
} satisfies TranslationTable;
