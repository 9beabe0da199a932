import type { TranslationTable } from '../../../types';
import Dashboard from './dashboard';
import home from './home';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  Dashboard,
  ...home,
} satisfies TranslationTable;
