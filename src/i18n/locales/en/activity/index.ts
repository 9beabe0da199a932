import type { TranslationTable } from '../../../types';
import Activities from './activities';
import channel from './channel';
import Missions from './missions';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  Activities,
  Missions,
  ...channel,
} satisfies TranslationTable;
