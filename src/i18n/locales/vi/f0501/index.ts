import type { TranslationTable } from '../../../types';
import words from './words';
import personal from './personal';
import searchAndFilters from './searchAndFilters';
import statistics from './statistics';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  ...words,
  ...personal,
  ...searchAndFilters,
  ...statistics,
} satisfies TranslationTable;
