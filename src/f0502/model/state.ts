import type { Loads } from '../../core/outcome/load';
import { NO_COPY } from '../../scheduling/model/state';
import type { ScheduleLoads, SchedulingState } from '../../scheduling/model/types';
import type { Combination, PreShiftScheduleItem, ScheduleMember } from '../../scheduling/library/types';

/** The schedule being pre-arranged (its working copy), the selected day and employee, and the combination. */
export type F0502State = SchedulingState & {
  combination: Combination;
  /** What the service said to each load, under its key. */
  loads: Loads<F0502Loads>;
};

/** The data of each kind of load. */
export type F0502Loads = ScheduleLoads & {
  /** The schedules open to pre-shifting, by the criteria they were asked with. */
  scheduleLists: PreShiftScheduleItem[];
  /** The loaded schedule's employees, for the employee list (one load, under the empty key). */
  members: ScheduleMember[];
};

export const initialState: F0502State = {
  shiftSchedule: NO_COPY,
  combination: { mode: '' },
  loads: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    f0502: F0502State;
  }
}
