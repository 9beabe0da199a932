/*
 * Declares the actions of the f0502 model, each typed by its payload and, where a caller awaits
 * data, by its result. Some ask an effect to do work, such as deleteShifts and
 * combineOneDayShifts; those two effects then put updateShiftSchedule to write the edited rows
 * back to the slice.
 */
import { createAction } from '../../core/runtime/createAction';
import type { Combination } from '../library/types';
import type {
  DayPayload,
  DeletePayload,
  EditabilityPayload,
  EmployeePayload,
  ReplacePayload,
  ScheduleCriteria,
  ScheduleList,
  ScheduleMembers,
  ShiftScheduleUpdate,
} from './types';

/**
 * Passed to each createAction call below, so the actions share one namespace.
 */
export const NAMESPACE = 'f0502';

/**
 * The name given to createAction repeats the property's key, so renaming an action means changing
 * both. A payload type that includes void lets the action be called without an argument.
 */
export const f0502Actions = {
  reset: createAction(NAMESPACE, 'reset'),
  updateCombination: createAction<{ combination: Combination }>(NAMESPACE, 'updateCombination'),
  updateDate: createAction<{ date: number }>(NAMESPACE, 'updateDate'),
  updateEmployee: createAction<EmployeePayload>(NAMESPACE, 'updateEmployee'),
  updateShiftSchedule: createAction<ShiftScheduleUpdate>(NAMESPACE, 'updateShiftSchedule'),
  updateShouldRefetchShiftList: createAction<{ shouldRefetchShiftList?: boolean } | void>(
    NAMESPACE,
    'updateShouldRefetchShiftList',
  ),
  /** Rejects when the list cannot be had (a refusal, no answer, an answer of another shape). */
  getPreShiftSchedules: createAction<ScheduleCriteria | void, ScheduleList>(
    NAMESPACE,
    'getPreShiftSchedules',
  ),
  getAndSetShiftSchedule: createAction<{ id: number }>(NAMESPACE, 'getAndSetShiftSchedule'),
  getEmployeesOfSpecificSchedule: createAction<void, ScheduleMembers>(
    NAMESPACE,
    'getEmployeesOfSpecificSchedule',
  ),
  initializeCombination: createAction(NAMESPACE, 'initializeCombination'),
  setEmployee: createAction<EmployeePayload>(NAMESPACE, 'setEmployee'),
  setNonEditableMessages: createAction<EditabilityPayload>(NAMESPACE, 'setNonEditableMessages'),
  combineOneDayShifts: createAction<DayPayload>(NAMESPACE, 'combineOneDayShifts'),
  deleteShifts: createAction<DeletePayload>(NAMESPACE, 'deleteShifts'),
  replaceOneDayShifts: createAction<ReplacePayload>(NAMESPACE, 'replaceOneDayShifts'),
  saveShiftSchedule: createAction(NAMESPACE, 'saveShiftSchedule'),
};
