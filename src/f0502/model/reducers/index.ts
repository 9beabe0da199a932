import type { ReducerTable } from '../../../core/runtime/types';
import type { F0502State } from '../state';
import { clearSchedule } from './clearSchedule';
import { reset } from './reset';
import { updateCombination } from './updateCombination';
import { updateShiftSchedule } from './updateShiftSchedule';
import { updateLoad } from './updateLoad';

/** Pre-scheduling's own reducers; `updateDate` and `updateEmployee` come with every scheduling model. */
export const reducers = {
  clearSchedule,
  reset,
  updateCombination,
  updateLoad,
  updateShiftSchedule,
} satisfies ReducerTable<F0502State>;
