import { loadOf, type Load } from '../../core/outcome/load';
import type { Selector, StoreState } from '../../core/runtime/types';
import type { ScheduledEmployee } from '../library/types';
import { ONLY } from './state';
import type { SchedulingState } from './types';

const NO_ROWS: ScheduledEmployee[] = [];

/** The selectors of a scheduling model's slice, one per concern, so that a view draws again only for what it shows. */
export const schedulingSelectors = <S extends SchedulingState>(selectSlice: Selector<S>) => ({
  selectShiftSchedule: (state: StoreState): S['shiftSchedule'] => selectSlice(state).shiftSchedule,
  selectDate: (state: StoreState): number | undefined => selectSlice(state).date,
  selectEmployee: (state: StoreState): S['employee'] => selectSlice(state).employee,
  selectLoads: (state: StoreState): S['loads'] => selectSlice(state).loads,
  /** How the open schedule's load went: accepted with the id of the schedule the copy holds. */
  selectScheduleLoad: (state: StoreState): Load<number> => loadOf(selectSlice(state).loads, 'schedule', ONLY),
  /** The working copy's rows; none before a load. */
  selectRows: (state: StoreState): ScheduledEmployee[] =>
    selectSlice(state).shiftSchedule.data?.scheduledEmps ?? NO_ROWS,
});
