import type { Loads } from '../../core/outcome/load';
import type {
  Combination,
  InitData,
  NonEditableMessages,
  PreShiftScheduleItem,
  ScheduledEmployee,
  ScheduleEmployee,
  ScheduleMember,
} from '../../scheduling/library/types';

/** The schedule being pre-arranged: its rows, its detail, how its load went and whether it has edits. */
export type PreShiftSchedule = {
  data?: { scheduledEmps?: ScheduledEmployee[] };
  initData?: Partial<InitData>;
  isLoading: boolean;
  isSuccess: boolean;
  nonEditableMessages?: NonEditableMessages;
  hasChanged: boolean;
};

export type F0502State = {
  shiftSchedule: PreShiftSchedule;
  /** The selected day, at its midnight. */
  date?: number;
  /** Whose row the views show; none for everybody. */
  employee?: ScheduleEmployee;
  combination: Combination;
  /** What the service said to each load, under its key. */
  loads: Loads<F0502Loads>;
};

/** The data of each kind of load. */
export type F0502Loads = {
  /** The schedules open to pre-shifting, by the criteria they were asked with. */
  scheduleLists: PreShiftScheduleItem[];
  /** The loaded schedule's employees, for the employee list (one load, under the empty key). */
  members: ScheduleMember[];
};

export const initialState: F0502State = {
  shiftSchedule: { isLoading: true, isSuccess: false, hasChanged: false },
  combination: { mode: '' },
  loads: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    f0502: F0502State;
  }
}
