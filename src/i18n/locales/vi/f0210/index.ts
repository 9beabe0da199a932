import type { TranslationTable } from '../../../types';
import words from './words';
import main from './main';
import lists from './lists';
import detail from './detail';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  ...words,
  ...main,
  ...lists,
  ...detail,
} satisfies TranslationTable;
