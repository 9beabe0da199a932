import type { ReducerTable } from '../../../core/runtime/types';
import { updateContact } from '../../../directory/model/reducers/updateContact';
import { updateForecast } from '../../../directory/model/reducers/updateForecast';
import type { LeaveOrTripState } from '../state';
import { reset } from './reset';
import { resetCalendar } from './resetCalendar';
import { updateCurrentDep } from './updateCurrentDep';
import { updateDay } from './updateDay';
import { updateDepartments } from './updateDepartments';
import { updateMonth } from './updateMonth';

export const reducers = {
  updateDepartments,
  updateCurrentDep,
  updateMonth,
  updateDay,
  updateContact,
  updateForecast,
  resetCalendar,
  reset,
} satisfies ReducerTable<LeaveOrTripState>;
