import type { TranslationTable } from '../../../types';
import activities from './activities';
import members from './members';
import missions from './missions';
import effects from './effects';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  ...activities,
  ...members,
  ...missions,
  ...effects,
} satisfies TranslationTable;
