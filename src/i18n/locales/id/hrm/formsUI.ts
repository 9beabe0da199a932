import type { TranslationTable } from '../../../types';

/** The deputy and agent picker and the form-application title. */
export default {
  Form: {
    Agents: { noData: 'Tidak ada data, silakan muat ulang halaman', reloadPage: 'Muat ulang halaman' },
  },
  formApplication: 'Pengajuan Formulir',
} satisfies TranslationTable;
