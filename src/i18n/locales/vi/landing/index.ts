import type { TranslationTable } from '../../../types';
import signIn from './signIn';
import tryOut from './tryOut';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  ...signIn,
  ...tryOut,
} satisfies TranslationTable;
