import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type {
  DayPayload,
  DeletePayload,
  EditabilityPayload,
  EmployeePayload,
  ReplacePayload,
  ScheduleCriteria,
  ScheduleList,
  ScheduleMembers,
} from './types';

export const NAMESPACE = 'f0502';

/** Pre-scheduling: the schedule being pre-arranged, its editability, the selection and the combination. */
export const f0502Model = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    /**
     * Each answer goes to the screen that asked; the list keeps the latest itself. Rejects when the
     * list cannot be had (a refusal, no answer, an answer of another shape).
     */
    getPreShiftSchedules: effect<ScheduleCriteria | null, ScheduleList>(),
    // A newer load replaces one still running, so an older answer never lands over a newer one.
    getAndSetShiftSchedule: effect<{ id: number }>('latest'),
    getEmployeesOfSpecificSchedule: effect<void, ScheduleMembers>(),
    initializeCombination: effect(),
    setEmployee: effect<EmployeePayload>(),
    setNonEditableMessages: effect<EditabilityPayload>(),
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
