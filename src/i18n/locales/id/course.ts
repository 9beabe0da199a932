import type { TranslationTable } from '../../types';

export default {
  Main: {
    loadFail: 'Gagal memuat, silakan klik tombol muat ulang',
    onlineCourseLearn: 'Pembelajaran Daring',
    onlineCourseRecord: 'Catatan Pembelajaran',
  },
} satisfies TranslationTable;
