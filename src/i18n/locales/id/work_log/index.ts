import type { TranslationTable } from '../../../types';
import words from './words';
import myWorkLog from './myWorkLog';
import subordinateWorkLog from './subordinateWorkLog';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  ...words,
  ...myWorkLog,
  ...subordinateWorkLog,
} satisfies TranslationTable;
