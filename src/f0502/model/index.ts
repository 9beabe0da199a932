import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import { loadKey } from '../../core/outcome/load';
import type { DayPayload, DeletePayload, EmployeePayload, ReplacePayload, ScheduleListLoad } from './types';

export const NAMESPACE = 'f0502';

/** Pre-scheduling: the schedule being pre-arranged, its editability, the selection and the combination. */
export const f0502Model = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    // Only the latest criteria's answer lands; a repeat of the running load is left to it.
    getPreShiftSchedules: effect<ScheduleListLoad>({
      type: 'latest',
      isRepeat: (next, running) =>
        loadKey((next.payload as ScheduleListLoad).criteria) ===
        loadKey((running.payload as ScheduleListLoad).criteria),
    }),
    // A newer load replaces one still running, so an older answer never lands over a newer one.
    getAndSetShiftSchedule: effect<{ id: number }>('latest'),
    getEmployeesOfSpecificSchedule: effect('latest'),
    initializeCombination: effect(),
    setEmployee: effect<EmployeePayload>(),
    // Edits read the rows and write them back; queued, so taps apply one after the other.
    combineOneDayShifts: effect<DayPayload>('serial'),
    deleteShifts: effect<DeletePayload>('serial'),
    replaceOneDayShifts: effect<ReplacePayload>('serial'),
    // A press on "儲存" while a save runs is ignored.
    saveShiftSchedule: effect('leading'),
  },
  loadEffects: () => import('./effects'),
});

export const f0502Actions = f0502Model.actions;
