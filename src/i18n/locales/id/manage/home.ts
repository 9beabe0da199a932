import type { TranslationTable } from '../../../types';

/** The Manage tab's home list and the dashboard questionnaire. */
export default {
  Main: {
    dashboard: 'Dasbor Data',
    subordinateAttendance: 'Kehadiran Bawahan',
    workLog: 'Log Kerja Bawahan',
  },
  Questionnaire: {
    dashboard: 'Survei',
    message:
      'Terima kasih telah menggunakan Dasbor Data! Kami ingin mendengar pendapat Anda untuk terus meningkatkan fitur ini. Mohon luangkan waktu sejenak untuk mengisi survei di bawah.',
    tapAnyWhereToContinue: 'Ketuk di mana saja untuk melanjutkan',
  },
} satisfies TranslationTable;
