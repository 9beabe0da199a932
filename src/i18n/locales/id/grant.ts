import type { TranslationTable } from '../../types';

export default {
  Navigator: {
    Tab: {
      HeaderRight: {
        toKnowMore: 'Ingin tahu lebih banyak, silakan jadwalkan konsultasi dengan staf khusus',
      },
      manage: 'Kelola',
      myprofile: 'Ikhtisar Akun',
      qorAPP: 'Halvenor',
      qorAPPDemoMode: 'Aplikasi Demo Halvenor',
    },
  },
} satisfies TranslationTable;
