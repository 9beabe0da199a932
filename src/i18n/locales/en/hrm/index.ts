import type { TranslationTable } from '../../../types';
import Effects from './effects';
import Forms from './forms';
import statistics from './statistics';
import words from './words';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  Effects,
  Forms,
  ...statistics,
  ...words,
} satisfies TranslationTable;
