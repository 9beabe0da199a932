import { effect } from '../../core/runtime/defineModel';
import { loadKey } from '../../core/outcome/load';
import { defineSchedulingModel } from '../../scheduling/model';
import { reducers } from './reducers';
import { initialState } from './state';
import type { ScheduleListLoad } from './types';

export const NAMESPACE = 'f0502';

/**
 * Pre-scheduling: the scheduling model (the schedule being pre-arranged, its editability, the day and
 * the employee, their loading, editing and saving) with the list of schedules open to pre-shifting,
 * the schedule's employees and the quick-edit combination.
 */
export const f0502Model = defineSchedulingModel({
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
    getEmployeesOfSpecificSchedule: effect('latest'),
    initializeCombination: effect(),
  },
  loadEffects: () => import('./effects'),
});

export const f0502Actions = f0502Model.actions;
