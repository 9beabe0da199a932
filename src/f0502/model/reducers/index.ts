import type { ReducerTable } from '../../../core/runtime/types';
import type { F0502State } from '../state';
import { clearSchedule } from './clearSchedule';
import { reset } from './reset';
import { updateCombination } from './updateCombination';
import { updateDate } from './updateDate';
import { updateEmployee } from './updateEmployee';
import { updateShiftSchedule } from './updateShiftSchedule';
import { updateLoad } from './updateLoad';

export const reducers = {
  clearSchedule,
  reset,
  updateCombination,
  updateDate,
  updateEmployee,
  updateLoad,
  updateShiftSchedule,
} satisfies ReducerTable<F0502State>;
