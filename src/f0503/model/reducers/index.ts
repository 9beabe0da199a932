/*
 * Gathers the slice's reducers into one table, where the key is the name its action is dispatched
 * under, as in `f0503/updateEmployee`.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { F0503State } from '../state';
import { clearOpenedSettings } from './clearOpenedSettings';
import { clearSchedule } from './clearSchedule';
import { reset } from './reset';
import { update } from './update';
import { updateDate } from './updateDate';
import { updateEmployee } from './updateEmployee';
import { updateShiftSchedule } from './updateShiftSchedule';
import { updateLoad } from './updateLoad';
import { updateSavedSchedule } from './updateSavedSchedule';
import { updateUnsettledDecision, updateUnsettledSave } from './updateUnsettled';

/**
 * `satisfies` checks the entries against the slice's state but keeps each reducer's own payload
 * type, which an annotation would widen.
 */
export const reducers = {
  clearOpenedSettings,
  clearSchedule,
  reset,
  update,
  updateDate,
  updateEmployee,
  updateLoad,
  updateSavedSchedule,
  updateShiftSchedule,
  updateUnsettledDecision,
  updateUnsettledSave,
} satisfies ReducerTable<F0503State>;
