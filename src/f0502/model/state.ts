import type { Load } from '../../scheduling/effects/loads';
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
  /** The schedules open to pre-shifting, by the key of the criteria they were asked with. */
  scheduleLists: Record<string, Load<PreShiftScheduleItem[]>>;
  /** The loaded schedule's employees, for the employee list. */
  members?: Load<ScheduleMember[]>;
};

export const initialState: F0502State = {
  shiftSchedule: { isLoading: true, isSuccess: false, hasChanged: false },
  combination: { mode: '' },
  scheduleLists: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    f0502: F0502State;
  }
}
