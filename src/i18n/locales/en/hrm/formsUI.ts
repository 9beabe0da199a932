import type { TranslationTable } from '../../../types';

/** The deputy and agent picker and the form-application title. */
export default {
  Form: { Agents: { noData: 'No Data', reloadPage: 'Reload' } },
  formApplication: 'Form Application',
} satisfies TranslationTable;
