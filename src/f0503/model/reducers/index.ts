import type { ReducerTable } from '../../../core/runtime/types';
import type { F0503State } from '../state';
import { reset } from './reset';
import { update } from './update';
import { updateDate } from './updateDate';
import { updateEmployee } from './updateEmployee';
import { updateShiftSchedule } from './updateShiftSchedule';
import { updateShouldRefetchShiftList } from './updateShouldRefetchShiftList';

export const reducers = {
  reset,
  update,
  updateDate,
  updateEmployee,
  updateShiftSchedule,
  updateShouldRefetchShiftList,
} satisfies ReducerTable<F0503State>;
