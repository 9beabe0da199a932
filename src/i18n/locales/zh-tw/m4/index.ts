import type { TranslationTable } from '../../../types';
import calendar from './calendar';
import methods from './methods';
import Note from './note';
import punch from './punch';
import record from './record';
import words from './words';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  ...punch,
  ...methods,
  Note,
  ...calendar,
  ...record,
  ...words,
} satisfies TranslationTable;
