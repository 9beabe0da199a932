// How a scheduling model meets the shared views: its slice, the actions they dispatch and the screens they open.
import { useSelector } from 'react-redux';
import type { Action, StoreState, TypedAction } from '../../core/runtime/types';
import type { ScheduleEmployee, SchedulingSlice } from '../library/types';

export type SchedulingModuleName = 'f0502' | 'f0503';

/** How the shared views open a module's one-day form. */
export type FormOpening = {
  selectedDate: number;
  title: string;
  selectedEmployee?: { id: number; name: string };
};

/**
 * What a scheduling feature hands the shared views it draws: pre-scheduling edits the user's own row
 * only, shift scheduling any employee's.
 */
export type SchedulingModule = {
  name: SchedulingModuleName;
  selectSlice(state: StoreState): SchedulingSlice;
  openForm(opening: FormOpening): void;
  deleteShifts(selectedDate: number): Action;
  setEmployee(employee: ScheduleEmployee): Action;
  /** Shift scheduling: the employee picker that goes on to the form. */
  openEmployeePicker?(): void;
  /** Shift scheduling: the service's check before a published day changes; an empty text allows it. */
  checkSwitchClass?(employee: ScheduleEmployee): TypedAction<unknown, string>;
};

/** The module's slice, as the store holds it. */
export const useSchedulingSlice = (module: SchedulingModule): SchedulingSlice =>
  useSelector(module.selectSlice);
